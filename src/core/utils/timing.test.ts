/*
 * Tests the delayed run and the screen-load delay on fake timers, so no test waits in real time.
 * The set of screen kinds that have already waited lives in the module and is not reset between
 * tests, so a test of a first opening must use a kind that no earlier test has used.
 */
import { debounce, runAfterAnimation } from './timing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Nothing may run one millisecond before the delay ends. The long advance afterwards shows that
// neither action repeats.
test.each([
  [undefined, 1000],
  [200, 200],
])('debounce with delay %p runs once after %p ms and cancels nothing', (delay, ms) => {
  const runs: string[] = [];
  debounce(delay, () => runs.push('first'));
  debounce(delay, () => runs.push('second'));
  jest.advanceTimersByTime(ms - 1);
  expect(runs).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(runs).toEqual(['first', 'second']);
  jest.advanceTimersByTime(5000);
  expect(runs).toEqual(['first', 'second']);
});

test('the first opening of a screen kind waits for the transitions; later ones load at once', () => {
  const loads: string[] = [];
  runAfterAnimation('HispitalListPage', () => loads.push('first'));
  expect(loads).toEqual([]);
  jest.runOnlyPendingTimers();
  expect(loads).toEqual(['first']);

  runAfterAnimation('HispitalListPage', () => loads.push('second'));
  expect(loads).toEqual(['first', 'second']);

  // Another kind has to wait again: the record is kept per screen name, not once for the whole
  // app.
  runAfterAnimation('DepartmentListPage', () => loads.push('other kind'));
  expect(loads).toEqual(['first', 'second']);
  jest.runOnlyPendingTimers();
  expect(loads).toEqual(['first', 'second', 'other kind']);
});

test('on the phone the first load waits for the idle moment after the transition', () => {
  const idle: (() => void)[] = [];
  // The stub stores the callbacks instead of running them, so the test decides when the idle
  // moment comes.
  globalThis.requestIdleCallback = (callback: IdleRequestCallback) => {
    idle.push(() => callback({ didTimeout: false, timeRemaining: () => 10 }));
    return idle.length;
  };
  try {
    const loads: string[] = [];
    runAfterAnimation('ProductListPage', () => loads.push('loaded'));
    // Running the pending timers must not start the load; that shows the idle callback was chosen
    // over the setTimeout fallback.
    jest.runOnlyPendingTimers();
    expect(loads).toEqual([]);
    idle.forEach((run) => run());
    expect(loads).toEqual(['loaded']);
  } finally {
    // The test environment has no idle callback of its own.
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  }
});
