import { deepClone, parseData, removeEmpty } from './data';

test('deepClone copies nested records', () => {
  const region = { province: { id: 1, title: '北京' }, cities: [{ id: 2 }] };
  const copy = deepClone(region);
  copy.province.title = '天津';
  copy.cities[0]!.id = 9;
  expect(region).toEqual({ province: { id: 1, title: '北京' }, cities: [{ id: 2 }] });
});

test('deepClone gives the value itself when it cannot be written as JSON', () => {
  const looped: { self?: unknown } = {};
  looped.self = looped;
  expect(deepClone(looped)).toBe(looped);
});

test.each([
  ['{"a":1}', { a: 1 }],
  ['[1,2]', [1, 2]],
  [{ a: 1 }, { a: 1 }],
  [null, null],
])('parseData(%p)', (value, expected) => {
  expect(parseData(value)).toEqual(expected);
});

test('parseData throws on a text that is no JSON', () => {
  expect(() => parseData('not json')).toThrow();
});

test.each([
  [
    ['北京', '北京市', ''],
    ['北京', '北京市'],
  ],
  [[11, 0, undefined], [11]],
  [['', null, false], []],
])('removeEmpty(%p) in place', (list, expected) => {
  const input: unknown[] = list;
  expect(removeEmpty(input)).toBe(input);
  expect(input).toEqual(expected);
});
