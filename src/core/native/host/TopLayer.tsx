import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

/**
 * The layer of the toast and the alert. On iOS a native modal (a sheet, a dialog) covers the app's
 * root, so they go into a window of their own above it; touches pass where nothing is drawn.
 */
export function TopLayer({ children }: { children: ReactNode }) {
  if (Platform.OS === 'ios') return <FullWindowOverlay>{children}</FullWindowOverlay>;
  return <>{children}</>;
}
