import { getToday } from '../utils/date';
import { baseName, datedObjectKey, keyExtension } from './objectKey';

test.each([
  ['plan.pdf', '.pdf'],
  ['report.DOCX', '.docx'],
  ['/var/mobile/tmp/周报.final.xlsx', '.xlsx'],
  ['blob:http://localhost/3f2a#/合同.PDF', '.pdf'],
  // A dot in a folder is not the file's extension.
  ['/data/x.app/files/report', ''],
  ['README', ''],
  ['archive.', ''],
  // Anything that could shape the key or break its public address gives no extension.
  ['a.pd f', ''],
  ['a.p#df', ''],
  ['a.pdf?x=1', ''],
  ['a.50%', ''],
  ['a.verylongextension', ''],
  ['a.abcdefghij', '.abcdefghij'],
  ['a.文档', ''],
])('the key extension of %j is %j', (name, extension) => {
  expect(keyExtension(name)).toBe(extension);
});

test('a dated key: folder, today, 6 characters of 0-9 and a-z, then the extension', () => {
  const today = getToday();
  expect(datedObjectKey('accessory/', '/tmp/plan.pdf')).toMatch(
    new RegExp(`^accessory/${today}[0-9a-z]{6}\\.pdf$`),
  );
  expect(datedObjectKey('attach/', 'notes')).toMatch(new RegExp(`^attach/${today}[0-9a-z]{6}$`));
});

test('the base name is what follows the last "/"', () => {
  expect(baseName('/a/b/c.txt')).toBe('c.txt');
  expect(baseName('c.txt')).toBe('c.txt');
});
