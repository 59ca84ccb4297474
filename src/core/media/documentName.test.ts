import { documentNameFromAddress, isSafeDocumentName } from './documentName';

jest.mock('expo-crypto', () => jest.requireActual('./testCrypto'));

describe('documentNameFromAddress', () => {
  test.each([
    ['https://oss.kestova.test/docs/report.pdf?Expires=1&Signature=a%2Fb', 'report.pdf'],
    ['https://oss.kestova.test/docs/README', 'README'],
    // The signature's own "/" must not decide the name.
    ['https://oss.kestova.test/docs/plan.docx?Signature=ab/cd', 'plan.docx'],
  ])('%s names the file %s', (address, name) => {
    expect(documentNameFromAddress(address)).toBe(name);
  });

  test.each([
    ['an empty last segment', 'https://oss.kestova.test/docs/?Signature=x'],
    ['"."', 'https://oss.kestova.test/docs/.'],
    ['".."', 'https://oss.kestova.test/docs/..?Signature=x'],
    ['a backslash', 'https://oss.kestova.test/docs/..\\..\\secure.json'],
    ['a control character', 'https://oss.kestova.test/docs/a\u0000.pdf'],
  ])('replaces a name with %s by a generated one', (_, address) => {
    const name = documentNameFromAddress(address);
    expect(name).toMatch(/^document_[0-9a-z]{6}$/);
    expect(isSafeDocumentName(name)).toBe(true);
  });
});
