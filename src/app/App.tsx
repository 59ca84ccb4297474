import { View } from 'react-native';

import { AppText } from '../widgets/text/AppText';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <AppText testID="app.placeholder.title">Kestova</AppText>
    </View>
  );
}
