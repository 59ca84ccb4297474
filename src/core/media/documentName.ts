import { createFileName } from '../utils/fileName';

// Separators of either platform, and C0/C1 control characters (a NUL cuts a native path short).
const UNSAFE = /[/\\\u0000-\u001f\u007f-\u009f]/;

// Phones take the path as a file address and undo its escapes, so "%2E%2E%2F" is "../" there.
const ASCII_ESCAPE = /%([0-7][0-9A-Fa-f])/g;

function plainSafe(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !UNSAFE.test(name);
}

/** Whether a file name may become a path inside the download folder as it is. */
export function isSafeDocumentName(name: string): boolean {
  const unescaped = name.replace(ASCII_ESCAPE, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  return plainSafe(name) && plainSafe(unescaped);
}

/** The name itself when it is safe; otherwise a generated one, so it cannot leave the folder. */
export function safeDocumentName(name: string): string {
  return isSafeDocumentName(name) ? name : `document_${createFileName(6)}`;
}

/** The file name of a stored document: the address's last path segment, before any "?". */
export function documentNameFromAddress(address: string): string {
  // The query is cut first: a signature may hold a "/" of its own.
  const path = address.split('?')[0] ?? '';
  return safeDocumentName(path.slice(path.lastIndexOf('/') + 1));
}
