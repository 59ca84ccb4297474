/*
 * Checks which last path segments documentNameFromAddress keeps letter for letter and which it
 * replaces by a generated name.
 */
import { documentNameFromAddress, isSafeDocumentName } from './documentName';

describe('documentNameFromAddress', () => {
  // The escaped Chinese name passes because only escapes from %00 to %7F are undone for the check,
  // and its bytes, such as %E4 and %8A, lie above that range.
  test.each([
    ['https://oss.kestova.test/docs/report.pdf?Expires=1&Signature=a%2Fb', 'report.pdf'],
    ['https://oss.kestova.test/docs/README', 'README'],
    // The signature's own "/" must not decide the name.
    ['https://oss.kestova.test/docs/plan.docx?Signature=ab/cd', 'plan.docx'],
    // An escaped Chinese name stays as the address writes it.
    ['https://oss.kestova.test/docs/%E4%BB%BB%E5%8A%A1.pdf?Signature=x', '%E4%BB%BB%E5%8A%A1.pdf'],
  ])('%s names the file %s', (address, name) => {
    expect(documentNameFromAddress(address)).toBe(name);
  });

  test.each([
    ['an empty last segment', 'https://oss.kestova.test/docs/?Signature=x'],
    ['"."', 'https://oss.kestova.test/docs/.'],
    ['".."', 'https://oss.kestova.test/docs/..?Signature=x'],
    ['a backslash', 'https://oss.kestova.test/docs/..\\..\\secure.json'],
    ['a control character', 'https://oss.kestova.test/docs/a\u0000.pdf'],
    // A phone reads the path as a file address, undoing these escapes.
    ['an escaped "../"', 'https://oss.kestova.test/docs/%2E%2E%2Fsecure.json?Signature=x'],
    ['an escaped ".."', 'https://oss.kestova.test/docs/%2e%2e'],
    ['an escaped slash', 'https://oss.kestova.test/docs/a%2Fb.pdf'],
    ['an escaped backslash', 'https://oss.kestova.test/docs/a%5cb.pdf'],
    ['an escaped NUL', 'https://oss.kestova.test/docs/a%00.pdf'],
  ])('replaces a name with %s by a generated one', (_, address) => {
    const name = documentNameFromAddress(address);
    // The six characters come from createFileName, not from the address, so only their shape can
    // be compared.
    expect(name).toMatch(/^document_[0-9a-z]{6}$/);
    // openFile runs the same check again and opens nothing for a name that fails it.
    expect(isSafeDocumentName(name)).toBe(true);
  });
});
