import { getToday } from '../utils/date';
import { ossFileName } from '../utils/fileName';

/** The part of a path after its last "/". */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

// An extension that cannot change the key's folder or break its public address.
const PLAIN_EXTENSION = /^[a-z0-9]{1,10}$/;

/**
 * The extension an object key ends in: the base name's text after its last ".", lower case, with
 * its dot; "" unless it is 1 to 10 letters and digits. "/data/x.app/files/report" has none.
 */
export function keyExtension(nameOrPath: string): string {
  const name = baseName(nameOrPath);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return '';
  const extension = name.slice(dot + 1).toLowerCase();
  return PLAIN_EXTENSION.test(extension) ? `.${extension}` : '';
}

/** A key in `folder` for a new object: the folder, today's date, 6 random characters and the extension. */
export function datedObjectKey(folder: string, nameOrPath: string): string {
  return ossFileName(`${folder}${getToday()}`, keyExtension(nameOrPath));
}
