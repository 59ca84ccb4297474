import * as ExpoScreenOrientation from 'expo-screen-orientation';

import type * as Variant from './index';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual<object>('expo-screen-orientation'),
  lockAsync: jest.fn(),
}));

/** A refusal that records whether anyone handles it. */
function refusal() {
  const seen = { handled: false };
  // It has `catch` and no `then`, so the modules must call `catch` directly on what the lock
  // returns. Nothing really rejects here.
  const promise = {
    catch() {
      seen.handled = true;
      return promise;
    },
  };
  return { promise, seen };
}

test('phones hold the screen upright and let a refusal pass', () => {
  const { promise, seen } = refusal();
  jest.mocked(ExpoScreenOrientation.lockAsync).mockReturnValue(promise as unknown as Promise<void>);
  jest.requireActual<typeof Variant>('./index').Orientation.lockPortrait();
  expect(ExpoScreenOrientation.lockAsync).toHaveBeenCalledWith(
    ExpoScreenOrientation.OrientationLock.PORTRAIT_UP,
  );
  expect(seen.handled).toBe(true);
});

describe('the browser', () => {
  const asked: string[] = [];
  const { promise, seen } = refusal();

  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'screen');
    // Emptied in place, because the first case's `lock` keeps pushing into this same array.
    asked.length = 0;
  });

  test.each([
    [
      'refuses the lock',
      {
        lock(wanted: string) {
          asked.push(wanted);
          return promise;
        },
      },
      ['portrait-primary'],
      true,
    ],
    [
      'throws instead',
      {
        lock: () => {
          throw new Error('no');
        },
      },
      [],
      false,
    ],
    ['has no lock', {}, [], false],
    ['has no orientation', undefined, [], false],
  ])('that %s keeps the page as it is', (_n, orientation, wanted, handled) => {
    // `seen` is shared by the cases, so the flag of an earlier one must not carry over.
    seen.handled = false;
    Object.defineProperty(globalThis, 'screen', { value: { orientation }, configurable: true });
    expect(() => jest.requireActual<typeof Variant>('./index.web').Orientation.lockPortrait()).not.toThrow();
    expect(asked).toEqual(wanted);
    // True for the refusing lock alone: a lock that throws returns no promise to attach a handler
    // to.
    expect(seen.handled).toBe(handled);
  });
});
