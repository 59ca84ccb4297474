import * as DocumentPicker from 'expo-document-picker';

import { NativeEvents } from '../NativeEvents';

/** Size in bytes as the picker's text form, in MB with two decimals ("1.25MB"). */
export function formatFileSize(bytes: number | undefined): string {
  const size = typeof bytes === 'number' && Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  return `${(size / 1024 / 1024).toFixed(2)}MB`;
}

/** Picks one document and answers as "sendFileMsg" with the tag; a cancel answers nothing. */
export function pickDocument(tag: string): void {
  DocumentPicker.getDocumentAsync({ copyToCacheDirectory: true, multiple: false })
    .then((result) => {
      if (result.canceled) return;
      const asset = result.assets[0];
      if (!asset) return;
      NativeEvents.emit('sendFileMsg', {
        fileUploadTime: tag,
        filePath: asset.uri,
        fileSize: formatFileSize(asset.size),
        fileName: asset.name,
      });
    })
    .catch(() => {
      // A picker that fails to open answers nothing, like a cancel.
    });
}
