/*
 * Tests the payload reader with a sample guard: a value may arrive as a record or as JSON text,
 * and whatever fails parsing or the guard reads as undefined.
 */
import { isRecord, readPayload } from './payload';

const hasName = (v: unknown): v is { name: string } => isRecord(v) && typeof v.name === 'string';

test.each([
  ['a record', { name: 'a' }, { name: 'a' }],
  ['JSON text of one', '{"name":"a"}', { name: 'a' }],
  ['text that is no JSON', '{name', undefined],
  ['JSON of another shape', '[1,2]', undefined],
  ['a record without the field', { other: 1 }, undefined],
  ['nothing', undefined, undefined],
  ['null', null, undefined],
])('%s reads as %j', (_case, value, expected) => {
  expect(readPayload(value, hasName)).toEqual(expected);
});
