import { Platform } from 'react-native';

import type { MediaRoadModule } from './types';

const ios = Platform.OS === 'ios';

// Android's system pickers record and choose by themselves; iOS offers the app's own screens.
export const MediaRoad: MediaRoadModule = {
  documents: ios ? 'sheet' : 'picker',
  videos: ios ? 'sheet' : 'system',
  sharedDocuments: ios,
};
