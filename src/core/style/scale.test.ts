import * as ReactNative from 'react-native';

import type * as StyleIndex from './index';

type StyleModule = typeof StyleIndex;

interface LoadOptions {
  width: number;
  height: number;
  os?: typeof ReactNative.Platform.OS;
  isPad?: boolean;
  insets?: { top: number; bottom: number } | null;
}

/** The react-native instance the last loaded style module saw. */
let loadedWith: typeof ReactNative | undefined;

/** Loads the style module afresh with the given start-up window, platform and insets. */
function loadStyle({
  width,
  height,
  os = 'android',
  isPad = false,
  insets = null,
}: LoadOptions): StyleModule {
  let mod: StyleModule | undefined;
  jest.isolateModules(() => {
    const RN = jest.requireActual<typeof ReactNative>('react-native');
    loadedWith = RN;
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    jest.replaceProperty(RN.Platform, 'OS', os);
    Object.defineProperty(RN.Platform, 'isPad', { configurable: true, get: () => isPad });
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics: insets
        ? {
            frame: { x: 0, y: 0, width, height },
            insets: { left: 0, right: 0, ...insets },
          }
        : null,
    }));
    mod = jest.requireActual<StyleModule>('./index');
  });
  if (!mod) throw new Error('style module did not load');
  return mod;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('react-native-safe-area-context');
});

describe('scaleSize', () => {
  test.each([
    // n, 375×667, 360×640, 414×896
    [0, 1, 1, 1],
    [0.5, 1, 1, 1],
    [1, 2, 1, 2],
    [16, 17, 16, 18],
    [20, 21, 20, 23],
    [44, 45, 43, 49],
    [50, 51, 48, 56],
    [-1, 0, 0, -1],
    [-20, -19, -19, -22],
  ])('%p scales to %p, %p and %p', (n, at375, at360, at414) => {
    expect(loadStyle({ width: 375, height: 667 }).scaleSize(n)).toBe(at375);
    expect(loadStyle({ width: 360, height: 640 }).scaleSize(n)).toBe(at360);
    expect(loadStyle({ width: 414, height: 896 }).scaleSize(n)).toBe(at414);
  });

  test('the factor is the smaller ratio, fixed at load', () => {
    const style = loadStyle({ width: 360, height: 640 });
    expect(style.c()).toBeCloseTo(640 / 667);
    expect(style.width).toBe(360);
    expect(style.height).toBe(640);
    expect(style.mt(20)).toEqual({ marginTop: 20 });
  });

  test('a window that changes after start-up keeps the start-up factor and size', () => {
    const style = loadStyle({ width: 375, height: 667 });
    jest
      .spyOn(loadedWith!.Dimensions, 'get')
      .mockReturnValue({ width: 414, height: 896, scale: 3, fontScale: 1 });
    expect(style.scaleSize(20)).toBe(21);
    expect(style.width).toBe(375);
  });
});

describe('style helpers', () => {
  test.each([
    ['android', 17],
    ['ios', 15],
  ] as const)('fSize(16) on %s is %p at 375×667', (os, size) => {
    expect(loadStyle({ width: 375, height: 667, os }).fSize(16)).toEqual({ fontSize: size });
  });

  test('fSize(2) on iOS is the scaled 0', () => {
    expect(loadStyle({ width: 375, height: 667, os: 'ios' }).fSize(2)).toEqual({ fontSize: 1 });
  });

  test('percent helpers: maxw scales the percentage, wRatio does not', () => {
    const at375 = loadStyle({ width: 375, height: 667 });
    expect(at375.maxw(90)).toEqual({ maxWidth: '91%' });
    expect(at375.wRatio(90)).toEqual({ width: '90%' });
    const at414 = loadStyle({ width: 414, height: 896 });
    expect(at414.maxw(90)).toEqual({ maxWidth: '100%' });
    expect(at414.wRatio(90)).toEqual({ width: '90%' });
  });

  test('four-side makers scale each entry in top, right, bottom, left order', () => {
    const style = loadStyle({ width: 375, height: 667 });
    expect(style.padding([0, 10, 20, 44])).toEqual({
      paddingTop: 1,
      paddingRight: 11,
      paddingBottom: 21,
      paddingLeft: 45,
    });
    expect(style.abs([-1, 0, 5, 6, 99])).toEqual({ top: 0, right: 1, bottom: 6, left: 7 });
  });

  test.each(['padding', 'margin', 'border', 'abs'] as const)(
    '%s with a plain number alerts and adds nothing',
    (helper) => {
      const style = loadStyle({ width: 375, height: 667 });
      const alert = jest.spyOn(ReactNative.Alert, 'alert').mockImplementation(() => undefined);
      const makeStyle = style[helper] as (v: unknown) => object;
      expect(makeStyle(10)).toEqual({});
      expect(alert).toHaveBeenCalledWith(
        '提示:',
        `${helper}方法第一个参数为数组,四个参数的时候分别代表上右下左,也可以传递3,2,1个参数`,
        [{ text: '确定' }],
      );
    },
  );

  test('fWeight gives the text form', () => {
    const style = loadStyle({ width: 375, height: 667 });
    expect(style.fWeight(500)).toEqual({ fontWeight: '500' });
    expect(style.fWeight('bold')).toEqual({ fontWeight: 'bold' });
  });
});

describe('isIPhoneX', () => {
  test.each([
    ['ios', { top: 47, bottom: 34 }, true],
    ['ios', { top: 59, bottom: 34 }, true],
    ['ios', { top: 20, bottom: 0 }, false],
    ['ios', null, false],
    ['android', { top: 24, bottom: 48 }, false],
  ] as const)('%s with insets %j is %p', (os, insets, expected) => {
    expect(loadStyle({ width: 375, height: 812, os, insets }).isIPhoneX).toBe(expected);
  });

  test('an iPad with a home indicator is no notched iPhone', () => {
    const insets = { top: 24, bottom: 20 };
    expect(loadStyle({ width: 834, height: 1194, os: 'ios', isPad: true, insets }).isIPhoneX).toBe(false);
  });
});
