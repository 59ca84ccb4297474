/*
 * Checks the recorder's state rules by folding lists of events through the reducer, with no timers
 * or camera involved. Small builders produce the ticks that a given number of recorded seconds
 * would cause, and the tests compare the resulting phase, counter and ring share.
 */
import {
  initialRecorderState,
  MAX_PROGRESS_MS,
  pauseAllowed,
  phaseOf,
  progressOf,
  type RecorderEvent,
  recorderReducer,
  type RecorderState,
} from './recorderState';

/**
 * Passing an earlier result as the start state continues that recording.
 */
const run = (events: RecorderEvent[], from: RecorderState = initialRecorderState()) =>
  events.reduce(recorderReducer, from);
const seconds = (n: number): RecorderEvent[] => Array.from({ length: n }, () => ({ type: 'secondTick' }));
const progress = (n: number): RecorderEvent[] => Array.from({ length: n }, () => ({ type: 'progressTick' }));
/**
 * Five progress ticks of 200 ms make one second. The second ticks come first, so with 61 of them
 * the last one ends the recording and the progress ticks that follow are ignored.
 */
const recordFor = (n: number): RecorderEvent[] => [{ type: 'started' }, ...seconds(n), ...progress(n * 5)];

test.each<[string, RecorderEvent[], ReturnType<typeof phaseOf>, number]>([
  ['a new recorder', [], 'idle', 0],
  ['a start', [{ type: 'started' }], 'recording', 0],
  ['a pause at 3 s', [...recordFor(3), { type: 'paused' }], 'paused', 3],
  ['a continue after the pause', [...recordFor(3), { type: 'paused' }, { type: 'started' }], 'recording', 3],
  ['60 seconds: the counter is there, still recording', recordFor(60), 'recording', 60],
  ['the tick that finds 60 seconds', [...recordFor(60), ...seconds(1)], 'finished', 60],
  [
    'a pause the camera could not make',
    [...recordFor(5), { type: 'paused', closedTake: true }],
    'finished',
    5,
  ],
  ['"重拍" from a pause', [...recordFor(4), { type: 'paused' }, { type: 'reset' }], 'idle', 0],
  ['"重拍" from 60 seconds', [...recordFor(61), { type: 'reset' }], 'idle', 0],
  ['ticks outside recording', [...recordFor(4), { type: 'paused' }, ...seconds(5)], 'paused', 4],
])('%s: %s at %i s', (_case, events, phase, counted) => {
  const state = run(events);
  expect(phaseOf(state)).toBe(phase);
  expect(state.seconds).toBe(counted);
});

// The lower limit is inclusive: 3 seconds is enough, 2 is not.
test.each([
  [2, false],
  [3, true],
  [45, true],
])('a pause at %i s is accepted: %s', (n, accepted) => {
  expect(pauseAllowed(run(recordFor(n)))).toBe(accepted);
});

test('after a pause at 20 s and a continue, the counter goes on from 20 and the ring from a third', () => {
  const paused = run([...recordFor(20), { type: 'paused' }]);
  expect(progressOf(paused)).toBeCloseTo(1 / 3);
  // Starting again leaves both counters alone, so one second more gives 21 and 20000 + 5 × 200 =
  // 21000.
  const resumed = run([{ type: 'started' }, ...seconds(1), ...progress(5)], paused);
  expect(resumed.seconds).toBe(21);
  expect(resumed.progressMs).toBe(21000);
});

test('the ring holds at full after 60 s, and "重拍" empties it', () => {
  // 400 ticks would add up to 80000 ms, which the reducer caps at 60000. Without second ticks the
  // state is still recording, so the pause below is accepted.
  const full = run([{ type: 'started' }, ...progress(400)]);
  expect(full.progressMs).toBe(MAX_PROGRESS_MS);
  expect(progressOf(full)).toBe(1);
  expect(run([{ type: 'paused' }, { type: 'reset' }], full)).toMatchObject({ progressMs: 0, seconds: 0 });
});

test('the camera turns between back and front, and keeps its side over a reset', () => {
  const front = run([{ type: 'switchCamera' }]);
  expect(front.facing).toBe('front');
  expect(run([{ type: 'switchCamera' }], front).facing).toBe('back');
  // A reset rebuilds the initial state but passes the current side along.
  expect(run([{ type: 'reset' }], front).facing).toBe('front');
});
