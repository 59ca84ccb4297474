import { silenceConsole } from './launch';

const levels = ['info', 'log', 'warn', 'debug', 'error'] as const;
const original = Object.fromEntries(levels.map((l) => [l, console[l]]));
const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
const worker = process.env.JEST_WORKER_ID;

afterEach(() => {
  for (const l of levels) console[l] = original[l]!;
  (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  process.env.JEST_WORKER_ID = worker;
});

test.each([
  ['a development build', true, '1', false],
  ['a test run', false, '1', false],
  ['a release build', false, undefined, true],
])('%s: console silenced = %s', (_what, isDev, jestWorker, silenced) => {
  (globalThis as { __DEV__?: boolean }).__DEV__ = isDev;
  if (jestWorker === undefined) delete process.env.JEST_WORKER_ID;
  else process.env.JEST_WORKER_ID = jestWorker;
  silenceConsole();
  for (const l of levels) expect(console[l] === original[l]).toBe(!silenced);
});
