import { memoryFolder } from '../download/memoryFolder';
import { mimeTypeOf } from './mimeType';
import type { DocumentViewerModule } from './types';

export const DocumentViewer: DocumentViewerModule = {
  open(path, name, type) {
    const stored = memoryFolder.get(path);
    if (!stored || typeof window === 'undefined') return;
    // Typed by the name, so the browser shows a PDF or a picture instead of saving it.
    const blob = new Blob([stored], { type: mimeTypeOf(type) });
    const address = URL.createObjectURL(blob);
    const opened = window.open(address, '_blank');
    if (!opened) {
      // A blocked pop-up: hand the document over as a download instead.
      const link = document.createElement('a');
      link.href = address;
      link.download = name;
      link.click();
    }
    setTimeout(() => URL.revokeObjectURL(address), 60000);
  },
};
