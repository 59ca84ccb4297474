import { filterPrice } from './priceFilter';

describe('the service-content price filter', () => {
  test.each<[unknown, string, string]>([
    // The first run of other characters goes; typed one at a time, only digits stay.
    [0, '05', '05'],
    ['5', '5.', '5'],
    ['5', '5-', '5'],
    ['5', '-5', '5'],
    ['12', '', ''],
    ['', 'a1b2', '1b2'], // a pasted text keeps its second run
    ['0012', '00123', '00123'],
    // A point the price already held stays.
    ['12.5', '12.50', '12.50'],
    [12.5, '12.50', '12.50'],
    ['12.5', '912.5', '912.5'],
    ['12.5', '12.5.', '12.5'],
    ['12.5', '12.5-', '12.5'],
    ['12.5', '1x2.5', '12.5'],
    ['12.5', '125', '125'], // the held point deleted
    ['12.5', '12.', '12.'],
    ['.5', '.59', '.59'],
    [undefined, '3.', '3'],
  ])('held %p, typed to %p, reports %p', (held, text, reported) => {
    expect(filterPrice(text, held)).toBe(reported);
  });
});
