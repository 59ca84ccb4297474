import { type Animated, Platform, type TextStyle, type ViewStyle } from 'react-native';

import { showAlert } from '../native/alert';
import { scaleSize, setSpText } from './scale';

type Sides = readonly number[];

// The platform never changes while the app runs; read it once with the window size.
const IS_IOS = Platform.OS === 'ios';

const SIDES_MESSAGE = '方法第一个参数为数组,四个参数的时候分别代表上右下左,也可以传递3,2,1个参数';

function fourSides<K extends string>(
  helper: string,
  keys: readonly [K, K, K, K],
  value: Sides,
): Partial<Record<K, number>> {
  if (!Array.isArray(value)) {
    showAlert('提示:', `${helper}${SIDES_MESSAGE}`, [{ text: '确定' }]);
    return {};
  }
  const out: Partial<Record<K, number>> = {};
  // A short list leaves its missing sides unset instead of writing NaN into the style.
  keys.forEach((key, i) => {
    const n: unknown = value[i];
    if (typeof n === 'number') out[key] = scaleSize(n);
  });
  return out;
}

export const h = (n: number) => ({ height: scaleSize(n) });
export const w = (n: number) => ({ width: scaleSize(n) });
export const wRatio = (n: number) => ({ width: `${n}%` }) as ViewStyle;
export const hRatio = (n: number) => ({ height: `${n}%` }) as ViewStyle;
export const minw = (n: number) => ({ minWidth: `${scaleSize(n)}%` }) as ViewStyle;
export const maxw = (n: number) => ({ maxWidth: `${scaleSize(n)}%` }) as ViewStyle;

export const pt = (n: number) => ({ paddingTop: scaleSize(n) });
export const pr = (n: number) => ({ paddingRight: scaleSize(n) });
export const pb = (n: number) => ({ paddingBottom: scaleSize(n) });
export const pl = (n: number) => ({ paddingLeft: scaleSize(n) });
export const pa = (n: number) => ({ padding: scaleSize(n) });
export const padding = (v: Sides) =>
  fourSides('padding', ['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'], v);

export const mt = (n: number) => ({ marginTop: scaleSize(n) });
export const mr = (n: number) => ({ marginRight: scaleSize(n) });
export const mb = (n: number) => ({ marginBottom: scaleSize(n) });
export const ml = (n: number) => ({ marginLeft: scaleSize(n) });
export const ma = (n: number) => ({ margin: scaleSize(n) });
export const margin = (v: Sides) =>
  fourSides('margin', ['marginTop', 'marginRight', 'marginBottom', 'marginLeft'], v);

export const bo = (n: number) => ({ borderWidth: scaleSize(n) });
export const bt = (n: number) => ({ borderTopWidth: scaleSize(n) });
export const br = (n: number) => ({ borderRightWidth: scaleSize(n) });
export const bb = (n: number) => ({ borderBottomWidth: scaleSize(n) });
export const bl = (n: number) => ({ borderLeftWidth: scaleSize(n) });
export const border = (v: Sides) =>
  fourSides('border', ['borderTopWidth', 'borderRightWidth', 'borderBottomWidth', 'borderLeftWidth'], v);

export const radiusA = (n: number) => ({ borderRadius: scaleSize(n) });
export const radiusTL = (n: number) => ({ borderTopLeftRadius: scaleSize(n) });
export const radiusTR = (n: number) => ({ borderTopRightRadius: scaleSize(n) });
export const radiusBL = (n: number) => ({ borderBottomLeftRadius: scaleSize(n) });
export const radiusBR = (n: number) => ({ borderBottomRightRadius: scaleSize(n) });

export const absT = (n: number) => ({ top: scaleSize(n) });
export const absR = (n: number) => ({ right: scaleSize(n) });
export const absB = (n: number) => ({ bottom: scaleSize(n) });
export const absL = (n: number) => ({ left: scaleSize(n) });
export const abs = (v: Sides) => fourSides('abs', ['top', 'right', 'bottom', 'left'], v);

/** Font size: iOS draws two design points smaller. */
export const fSize = (n: number) => ({ fontSize: setSpText(IS_IOS ? n - 2 : n) });
export const lh = (n: number) => ({ lineHeight: n });
export const ls = (n: number) => ({ letterSpacing: n });
export const fWeight = (v: string | number) => ({ fontWeight: String(v) }) as TextStyle;
export const fFamily = (name: string) => ({ fontFamily: name });

export const color = (v: string) => ({ color: v });
export const bgColor = (v: string) => ({ backgroundColor: v });
export const bdColor = (v: string) => ({ borderColor: v });
export const bs = (v: ViewStyle['borderStyle']) => ({ borderStyle: v });
export const op = (v: number | Animated.Value | Animated.AnimatedInterpolation<number>) => ({
  opacity: v,
});
