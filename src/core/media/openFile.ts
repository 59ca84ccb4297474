import { DocumentViewer } from '../native/documentViewer';
import { isSafeDocumentName } from './documentName';
import { localDocumentPath } from './downloadFolder';

/** The document's type: the text after the name's last ".", or the whole name without one. */
export function documentType(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot >= 0 ? fileName.slice(dot + 1) : fileName;
}

/** Opens a document of the download folder with the platform's viewer. */
export function openFile(fileName: string): void {
  // A name that would reach outside the download folder opens nothing.
  if (!isSafeDocumentName(fileName)) return;
  DocumentViewer.open(localDocumentPath(fileName), fileName, documentType(fileName));
}
