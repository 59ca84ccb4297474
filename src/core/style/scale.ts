import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

function loadWindow(): { width: number; height: number } {
  const win = Dimensions.get('window');
  if (win.width === 0 && win.height === 0) {
    const scr = Dimensions.get('screen');
    return { width: scr.width, height: scr.height };
  }
  return { width: win.width, height: win.height };
}

const loaded = loadWindow();

/** Window width at start-up, unscaled. Later window changes do not move it. */
export const width = loaded.width;
/** Window height at start-up, unscaled. */
export const height = loaded.height;

// Fixed once: every layout in the app is measured against this one factor.
const factor = Math.min(height / DESIGN_HEIGHT, width / DESIGN_WIDTH);

/** The scale factor fixed at start-up. */
export function c(): number {
  return factor;
}

/** Design length → device length: n × k + 0.5 rounded, halves upward (so 0 gives 1). */
export function scaleSize(n: number): number {
  return Math.round(n * factor + 0.5) + 0; // + 0 turns -0 into 0
}

/** Design font size → device size, the same formula, no platform difference. */
export function setSpText(n: number): number {
  return scaleSize(n);
}

function hasNotch(): boolean {
  // Only iPhones count: an iPad's home-indicator inset is no notch.
  if (Platform.OS !== 'ios' || Platform.isPad) return false;
  const insets = initialWindowMetrics?.insets;
  if (!insets) return false;
  // Notched and Dynamic Island iPhones have a home indicator inset and a status area above 20.
  return insets.bottom > 0 || insets.top > 20;
}

/** An iPhone whose screen has a notch (or island), read from the safe-area insets at start-up. */
export const isIPhoneX = hasNotch();
