import { act, render } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';

import { imagePickerFake } from '../imagePicker/fake';
import { pickedFiles } from '../imagePicker/pickedFiles';
import type * as PhoneCamera from './phoneCamera';
import type * as WebCamera from './webCamera';
import type { CameraHandle } from './types';

// Both variants over expo-camera; the module's view stands in for the camera.
const mockCamera = {
  available: true,
  props: {} as Record<string, unknown>,
  options: [] as unknown[],
  shot: { uri: 'file:///cache/Camera/1.jpg', width: 3000, height: 4000 } as unknown,
};
jest.mock('expo-camera', () => {
  function CameraView({ ref, ...props }: { ref?: Ref<unknown> }) {
    mockCamera.props = props;
    jest.requireActual('react').useImperativeHandle(ref, () => ({
      takePictureAsync: async (options: unknown) => {
        mockCamera.options.push(options);
        if (mockCamera.shot instanceof Error) throw mockCamera.shot;
        return mockCamera.shot;
      },
    }));
    return null;
  }
  CameraView.isAvailableAsync = async () => mockCamera.available;
  return { CameraView };
});

const phone = jest.requireActual<typeof PhoneCamera>('./phoneCamera');
const web = jest.requireActual<typeof WebCamera>('./webCamera');

afterEach(() => {
  mockCamera.available = true;
  mockCamera.props = {};
  mockCamera.options = [];
  mockCamera.shot = { uri: 'file:///cache/Camera/1.jpg', width: 3000, height: 4000 };
});

const ready = () => act(() => (mockCamera.props.onCameraReady as () => void)());

describe('the phone camera', () => {
  it('shows the back camera and takes nothing before it is ready', async () => {
    const camera = createRef<CameraHandle>();
    render(<phone.CameraPreview ref={camera} />);
    expect(mockCamera.props.facing).toBe('back');
    expect(await camera.current?.takePicture()).toBeNull();
    expect(mockCamera.options).toEqual([]);
  });

  it('takes a picture turned upright once ready', async () => {
    const camera = createRef<CameraHandle>();
    const seen: string[] = [];
    render(<phone.CameraPreview ref={camera} facing="front" onReady={() => seen.push('ready')} />);
    expect(mockCamera.props.facing).toBe('front');
    ready();
    expect(seen).toEqual(['ready']);
    expect(await camera.current?.takePicture()).toEqual({
      path: 'file:///cache/Camera/1.jpg',
      width: 3000,
      height: 4000,
    });
    expect(mockCamera.options).toEqual([expect.objectContaining({ skipProcessing: false })]);
  });

  it('answers null for a shot that fails', async () => {
    mockCamera.shot = new Error('camera closed');
    const camera = createRef<CameraHandle>();
    render(<phone.CameraPreview ref={camera} />);
    ready();
    expect(await camera.current?.takePicture()).toBeNull();
  });
});

describe('the browser camera', () => {
  it('shows the live camera where the browser has one, and keeps its shot as a jpg file', async () => {
    mockCamera.shot = { uri: 'data:image/jpeg;base64,/9j/2Q==', width: 640, height: 480 };
    const camera = createRef<CameraHandle>();
    render(<web.CameraPreview ref={camera} />);
    await act(async () => {});
    ready();
    const picture = await camera.current?.takePicture();
    expect(picture?.path).toMatch(/#\/camera\.jpg$/);
    const kept = pickedFiles.get(picture?.path ?? '');
    expect(Array.from(new Uint8Array(await kept!.arrayBuffer()))).toEqual([0xff, 0xd8, 0xff, 0xd9]);
  });

  it('opens the file input for the shot where the browser has no camera', async () => {
    mockCamera.available = false;
    const camera = createRef<CameraHandle>();
    const seen: string[] = [];
    render(<web.CameraPreview ref={camera} onReady={() => seen.push('ready')} />);
    await act(async () => {});
    expect(seen).toEqual(['ready']);
    imagePickerFake.nextPhoto({ name: '身份证.jpg' });
    const picture = await camera.current?.takePicture();
    expect(picture?.path).toMatch(/#\/身份证\.jpg$/);
    expect(imagePickerFake.opened).toEqual(['photo']);
    expect(mockCamera.options).toEqual([]);
  });

  it('falls back to the file input when the camera is refused', async () => {
    const camera = createRef<CameraHandle>();
    render(<web.CameraPreview ref={camera} />);
    await act(async () => {});
    act(() => (mockCamera.props.onMountError as () => void)());
    imagePickerFake.nextPhoto(null);
    expect(await camera.current?.takePicture()).toBeNull();
    expect(imagePickerFake.opened).toEqual(['photo']);
  });
});
