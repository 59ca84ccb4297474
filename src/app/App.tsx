import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { NativeHost } from '../widgets/NativeHost';
import { RootNavigator } from './RootNavigator';

// Without first metrics the provider draws nothing until it has measured (on the web: after an
// effect and a second pass, a step more before the first screen paints). Phones hand them over at
// start; the browser starts from the window with no insets and the measurement corrects them.
const firstMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The frame: the current root layout, with the app's own toast and alert overlays above it. */
export default function App() {
  return (
    <SafeAreaProvider initialMetrics={firstMetrics}>
      <RootNavigator />
      <NativeHost />
    </SafeAreaProvider>
  );
}
