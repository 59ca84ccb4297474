import { memoryFolder } from '../download/memoryFolder';
import type { DocumentViewerModule } from './types';

export interface OpenedDocument {
  path: string;
  name: string;
  type: string;
  /** The bytes the viewer found at the path (undefined: no file there). */
  bytes?: number;
}

export const documentViewerFake = {
  opened: [] as OpenedDocument[],
  reset() {
    this.opened = [];
  },
};

export const DocumentViewer: DocumentViewerModule = {
  open(path, name, type) {
    documentViewerFake.opened.push({ path, name, type, bytes: memoryFolder.get(path)?.size });
  },
};
