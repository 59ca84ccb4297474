export { CameraPreview } from './webCamera';
export type { CameraFacing, CameraHandle, CameraPreviewProps, CapturedPicture } from './types';
