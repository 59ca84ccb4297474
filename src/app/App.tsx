import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NativeHost } from '../core/native/NativeHost';
import { RootNavigator } from './RootNavigator';

/** The frame: the current root layout, with the app's own toast and alert overlays above it. */
export default function App() {
  return (
    <SafeAreaProvider>
      <RootNavigator />
      <NativeHost />
    </SafeAreaProvider>
  );
}
