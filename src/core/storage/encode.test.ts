import { decodeCredential, localMidnight } from '../../../standin';
import { encode, wrapWithTimestamps } from './encode';

// 2026-03-08 23:59:30 local time.
const LATE = new Date(2026, 2, 8, 23, 59, 30);
const MIDNIGHT = new Date(2026, 2, 8).getTime();

beforeEach(() => jest.useFakeTimers({ now: LATE }));
afterEach(() => jest.useRealTimers());

test.each([
  ['abc', `abc@${MIDNIGHT}`],
  ['a@b', `a@b@${MIDNIGHT}`],
  ['', `@${MIDNIGHT}`],
])('wrapWithTimestamps(%p) is the text, "@" and today\'s local midnight', (text, expected) => {
  expect(wrapWithTimestamps(text)).toBe(expected);
});

test("encode answers once with a text the back end decodes to the value and today's midnight", () => {
  const answers: string[] = [];
  encode('13800000001', (encoded) => answers.push(encoded));
  expect(answers).toHaveLength(1);
  expect(answers[0]).toMatch(/^[A-Za-z0-9+/]+=*$/);
  expect(decodeCredential(answers[0], LATE)).toEqual({ value: '13800000001', midnight: MIDNIGHT });
});

test('a value encoded before midnight is stale the next day', () => {
  let encoded = '';
  encode('密码a@1', (text) => (encoded = text));
  expect(decodeCredential(encoded, LATE)?.value).toBe('密码a@1');
  const nextDay = new Date(2026, 2, 9, 0, 0, 1);
  expect(localMidnight(nextDay)).not.toBe(MIDNIGHT);
  expect(decodeCredential(encoded, nextDay)).toBeUndefined();
});

test('two values encoded on one day carry the same suffix but differ on the wire', () => {
  const out: string[] = [];
  encode('x', (t) => out.push(t));
  encode('x', (t) => out.push(t));
  expect(out[0]).not.toBe(out[1]);
  expect(decodeCredential(out[0], LATE)).toEqual(decodeCredential(out[1], LATE));
});
