export { CameraPreview } from './phoneCamera';
export type { CameraFacing, CameraHandle, CameraPreviewProps, CapturedPicture } from './types';
