import type { MediaRoadModule } from './types';

// A browser has the file chooser and the camera but no system video picker, and no other app can
// open a document into a page.
export const MediaRoad: MediaRoadModule = {
  documents: 'sheet',
  videos: 'sheet',
  sharedDocuments: false,
};
