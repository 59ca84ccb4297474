/*
 * Tables of names and sizes that pin the two checks a picked document must pass before upload.
 */
import { isAcceptedDocument, isWithinSizeLimit } from './documentRules';

test.each([
  ['report.docx', true],
  ['report.DOCX', true],
  ['周报.pdf', true],
  ['a.doc', true],
  ['b.xls', true],
  ['c.xlsx', true],
  ['d.ppt', true],
  ['e.pptx', true],
  ['f.zip', true],
  ['g.RAR', true],
  ['/var/tmp/h.pdf', true],
  ['photo.png', false],
  // Only the base name's last extension counts.
  ['plan.pdf.exe', false],
  ['/x.doc/run.sh', false],
  ['/files.pdf/readme', false],
  ['README', false],
  ['pdf', false],
  ['docx.', false],
])('the type of %j is accepted: %s', (name, accepted) => {
  expect(isAcceptedDocument(name)).toBe(accepted);
});

test.each([
  ['100MB', true],
  // The whole-MB rule: 100.9MB reads 100.
  ['100.9MB', true],
  ['101MB', false],
  ['900KB', true],
  ['102400KB', true],
  ['103424KB', false],
  ['1.5GB', false],
  ['0.09GB', true],
  ['0.1GB', false],
  ['0.001TB', false],
  ['104857600B', true],
  ['106954752B', false],
  ['2 gb', false],
  ['12.5 mb', true],
  // A text in no known unit passes, as before.
  ['', true],
  ['large', true],
  ['300', true],
])('a size of %j is within the limit: %s', (size, within) => {
  expect(isWithinSizeLimit(size)).toBe(within);
});
