export { CameraPreview, cameraFake, type FakeShot } from './fakeCamera';
export type { CameraFacing, CameraHandle, CameraPreviewProps, CapturedPicture } from './types';
