/*
 * Gives tests a media road that starts with the iOS answers and is rewritten in place, so modules
 * that already imported `MediaRoad` see each switch.
 */
import type { MediaRoadModule } from './types';

type Road = { -readonly [K in keyof MediaRoadModule]: MediaRoadModule[K] };

const IOS: Road = { documents: 'sheet', videos: 'sheet', sharedDocuments: true };
const ANDROID: Road = { documents: 'picker', videos: 'system', sharedDocuments: false };

/**
 * A copy, so switching never writes into `IOS`, which `reset` needs unchanged.
 */
export const MediaRoad: Road = { ...IOS };

/** Tests run the iOS road; `mediaRoadFake.useAndroid()` switches to Android's. */
export const mediaRoadFake = {
  useAndroid() {
    Object.assign(MediaRoad, ANDROID);
  },
  reset() {
    Object.assign(MediaRoad, IOS);
  },
};
