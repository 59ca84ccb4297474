import type { CameraHandle } from './types';

/** The recording operations of a camera that records nothing (a photo preview, a missing camera). */
export const NO_RECORDING: Pick<
  CameraHandle,
  'startRecording' | 'pauseRecording' | 'finishRecording' | 'resetRecording'
> = {
  startRecording() {},
  pauseRecording: () => false,
  finishRecording: async () => null,
  resetRecording() {},
};
