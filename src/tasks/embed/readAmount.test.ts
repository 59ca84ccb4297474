import { readAmount } from './readAmount';

// The sheet's own tests cover the common texts; these are the edges of "a whole number".
test.each([
  ['9007199254740991', { kind: 'ok', amount: 9007199254740991 }],
  ['9007199254740992', { kind: 'invalid' }],
  ['00', { kind: 'ok', amount: 0 }],
  ['12.', { kind: 'invalid' }],
  ['+5', { kind: 'invalid' }],
  ['1e3', { kind: 'invalid' }],
  ['1 000', { kind: 'invalid' }],
  ['０１２', { kind: 'invalid' }],
  ['', { kind: 'empty' }],
])('%p reads as %p', (text, reading) => {
  expect(readAmount(text)).toEqual(reading);
});
