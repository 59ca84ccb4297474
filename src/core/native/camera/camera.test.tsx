/*
 * Exercises the phone and browser variants of CameraPreview through their handle: taking pictures,
 * then recording with pause, continue and finish. A mocked CameraView saves the props it was given
 * and logs the calls made on it, and tests fire those props to play the camera's events. Browser
 * recording goes through a fake MediaRecorder and getUserMedia instead. Both variants are loaded
 * after the mock is set up, and afterEach puts the shared state back between tests.
 */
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
  /** What the recording calls did, in order. */
  calls: [] as string[],
  canToggle: true,
  // Replaced by each recordAsync call with the function that ends that recording.
  stopRecording: () => {},
  props: {} as Record<string, unknown>,
  options: [] as unknown[],
  shot: { uri: 'file:///cache/Camera/1.jpg', width: 3000, height: 4000 } as unknown,
};
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names begin with "mock". The values are read when the view renders or is called, by which
// time mockCamera exists.
jest.mock('expo-camera', () => {
  function CameraView({ ref, ...props }: { ref?: Ref<unknown> }) {
    mockCamera.props = props;
    jest.requireActual('react').useImperativeHandle(ref, () => ({
      takePictureAsync: async (options: unknown) => {
        mockCamera.options.push(options);
        // A test sets an Error as the shot to make the camera fail.
        if (mockCamera.shot instanceof Error) throw mockCamera.shot;
        return mockCamera.shot;
      },
      recordAsync: () => {
        mockCamera.calls.push('record');
        // Stays pending until stopRecording resolves it, as a real recording gives its file only
        // at the end.
        return new Promise((resolve) => {
          mockCamera.stopRecording = () => resolve({ uri: 'file:///cache/Camera/rec.mov' });
        });
      },
      toggleRecordingAsync: async () => {
        mockCamera.calls.push('toggle');
      },
      stopRecording: () => {
        mockCamera.calls.push('stop');
        mockCamera.stopRecording();
      },
      getSupportedFeatures: () => ({ toggleRecordingAsyncAvailable: mockCamera.canToggle }),
    }));
    return null;
  }
  // Read at call time, so a test must change available before it renders the preview.
  CameraView.isAvailableAsync = async () => mockCamera.available;
  return { CameraView };
});

const phone = jest.requireActual<typeof PhoneCamera>('./phoneCamera');
const web = jest.requireActual<typeof WebCamera>('./webCamera');

afterEach(() => {
  mockCamera.calls = [];
  mockCamera.canToggle = true;
  mockCamera.available = true;
  mockCamera.props = {};
  mockCamera.options = [];
  mockCamera.shot = { uri: 'file:///cache/Camera/1.jpg', width: 3000, height: 4000 };
});

/**
 * Plays the camera's ready event by calling the prop the preview passed down. It works only after
 * a render, since props is empty before that; act lets React apply the resulting state.
 */
const ready = () => act(() => (mockCamera.props.onCameraReady as () => void)());

describe('the phone camera', () => {
  it('shows the back camera and takes nothing before it is ready', async () => {
    const camera = createRef<CameraHandle>();
    render(<phone.CameraPreview ref={camera} />);
    expect(mockCamera.props.facing).toBe('back');
    expect(await camera.current?.takePicture()).toBeNull();
    // No options were logged, so the null came from the preview and the camera was never asked.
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
    // With skipProcessing on, expo-camera may leave out the step that corrects the picture's
    // orientation.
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
    // Lets the answer of isAvailableAsync arrive, so the live view is rendered and has set its
    // props before ready calls one.
    await act(async () => {});
    ready();
    const picture = await camera.current?.takePicture();
    expect(picture?.path).toMatch(/#\/camera\.jpg$/);
    const kept = pickedFiles.get(picture?.path ?? '');
    // The four bytes are the decoded base64 part of the data address, which shows that real file
    // content was kept and not the text.
    expect(Array.from(new Uint8Array(await kept!.arrayBuffer()))).toEqual([0xff, 0xd8, 0xff, 0xd9]);
  });

  it('opens the file input for the shot where the browser has no camera', async () => {
    mockCamera.available = false;
    const camera = createRef<CameraHandle>();
    const seen: string[] = [];
    render(<web.CameraPreview ref={camera} onReady={() => seen.push('ready')} />);
    await act(async () => {});
    // No ready event was fired here: without a camera the preview reports ready by itself.
    expect(seen).toEqual(['ready']);
    // Set before takePicture, because the fake file input answers from this prepared photo.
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
    // Null plays a user who closes the file input without a photo, so takePicture gives null as
    // well.
    imagePickerFake.nextPhoto(null);
    expect(await camera.current?.takePicture()).toBeNull();
    expect(imagePickerFake.opened).toEqual(['photo']);
  });
});

describe('recording on the phone', () => {
  it('records, pauses and continues into one file, and finishes with its address', async () => {
    const camera = createRef<CameraHandle>();
    render(<phone.CameraPreview ref={camera} mode="video" />);
    expect(mockCamera.props).toMatchObject({ mode: 'video', mute: false });
    ready();
    camera.current?.startRecording();
    expect(camera.current?.pauseRecording()).toBe(true);
    // Started again after a pause, this continues the same recording: the log below shows a second
    // toggle, not a second record.
    camera.current?.startRecording();
    expect(await camera.current?.finishRecording()).toBe('file:///cache/Camera/rec.mov');
    expect(mockCamera.calls).toEqual(['record', 'toggle', 'toggle', 'stop']);
  });

  it('cannot pause where the camera has no toggle; a reset leaves nothing to finish', async () => {
    mockCamera.canToggle = false;
    const camera = createRef<CameraHandle>();
    render(<phone.CameraPreview ref={camera} mode="video" />);
    ready();
    camera.current?.startRecording();
    // False tells the caller that the recording is still running.
    expect(camera.current?.pauseRecording()).toBe(false);
    camera.current?.resetRecording();
    expect(await camera.current?.finishRecording()).toBeNull();
    // The single stop belongs to the reset; finishing afterwards asks nothing of the camera.
    expect(mockCamera.calls).toEqual(['record', 'stop']);
  });
});

describe('recording in the browser', () => {
  const host = globalThis as { navigator?: unknown; MediaRecorder?: unknown };
  // Kept so that afterEach can put back the globals that allowMedia overwrites.
  const saved = { navigator: host.navigator, MediaRecorder: host.MediaRecorder };
  const log: string[] = [];

  // Does just enough of a browser recorder: start and resume each deliver one named part, so the
  // joined text of a file shows which stretches were recorded and in what order.
  class FakeRecorder {
    state: 'inactive' | 'recording' | 'paused' = 'inactive';
    mimeType = 'video/webm';
    ondataavailable: ((event: { data: Blob }) => void) | null = null;
    onstop: (() => void) | null = null;
    onerror: (() => void) | null = null;
    start() {
      log.push('start');
      this.state = 'recording';
      // Delivered inside start, so a part is kept only if ondataavailable was set before recording
      // began.
      this.ondataavailable?.({ data: new Blob(['part-1']) });
    }
    pause() {
      log.push('pause');
      this.state = 'paused';
    }
    resume() {
      log.push('resume');
      this.state = 'recording';
      this.ondataavailable?.({ data: new Blob(['part-2']) });
    }
    stop() {
      log.push('stop');
      this.state = 'inactive';
      this.onstop?.();
    }
  }

  function allowMedia(getUserMedia: () => Promise<unknown>) {
    // Left configurable so that afterEach and later tests can define it again.
    Object.defineProperty(host, 'navigator', {
      value: { mediaDevices: { getUserMedia } },
      configurable: true,
    });
    host.MediaRecorder = FakeRecorder;
  }

  afterEach(() => {
    // Emptied in place, because FakeRecorder writes to this same array.
    log.length = 0;
    Object.defineProperty(host, 'navigator', { value: saved.navigator, configurable: true });
    host.MediaRecorder = saved.MediaRecorder;
  });

  it('says so where the browser cannot record', async () => {
    const seen: string[] = [];
    // Here allowMedia was not called, so there is no recorder to use and onUnavailable must fire
    // without any user action.
    render(<web.CameraPreview mode="video" onUnavailable={() => seen.push('none')} />);
    await act(async () => {});
    expect(seen).toEqual(['none']);
  });

  it('says so when the camera is refused', async () => {
    allowMedia(() => Promise.reject(new Error('NotAllowedError')));
    const seen: string[] = [];
    render(<web.CameraPreview mode="video" onUnavailable={() => seen.push('none')} />);
    await act(async () => {});
    expect(seen).toEqual(['none']);
  });

  it('records with pause and continue into one file kept like a picked one', async () => {
    // A track whose stop can be watched: unmounting has to end it, or the browser would keep the
    // camera on.
    const tracks = [{ stop: jest.fn() }];
    allowMedia(async () => ({ getTracks: () => tracks }));
    const camera = createRef<CameraHandle>();
    const seen: string[] = [];
    const { unmount } = render(
      <web.CameraPreview ref={camera} mode="video" onReady={() => seen.push('ready')} />,
    );
    await act(async () => {});
    expect(seen).toEqual(['ready']);
    camera.current?.startRecording();
    expect(camera.current?.pauseRecording()).toBe(true);
    camera.current?.startRecording();
    const path = await camera.current?.finishRecording();
    expect(log).toEqual(['start', 'pause', 'resume', 'stop']);
    expect(path).toMatch(/#\/video\.webm$/);
    // Both parts in one file, in order, prove that the pause did not begin a new recording.
    expect(await pickedFiles.get(path ?? '')?.text()).toBe('part-1part-2');
    unmount();
    expect(tracks[0]?.stop).toHaveBeenCalled();
  });

  it('a start asked for before the camera opened begins once it has', async () => {
    // Takes the resolver of getUserMedia below, so the test decides when the camera opens.
    let open: (stream: unknown) => void = () => {};
    allowMedia(() => new Promise((resolve) => (open = resolve)));
    const camera = createRef<CameraHandle>();
    render(<web.CameraPreview ref={camera} mode="video" />);
    await act(async () => {});
    camera.current?.startRecording();
    // The start is only remembered so far; no recorder has run.
    expect(log).toEqual([]);
    await act(async () => open({ getTracks: () => [] }));
    expect(log).toEqual(['start']);
    expect(camera.current?.pauseRecording()).toBe(true);
    const path = await camera.current?.finishRecording();
    // Just the first part, so the delayed start ran once.
    expect(await pickedFiles.get(path ?? '')?.text()).toBe('part-1');
  });

  it('a pause before the camera opened calls the waiting start off', async () => {
    let open: (stream: unknown) => void = () => {};
    allowMedia(() => new Promise((resolve) => (open = resolve)));
    const camera = createRef<CameraHandle>();
    render(<web.CameraPreview ref={camera} mode="video" />);
    await act(async () => {});
    camera.current?.startRecording();
    // True although nothing was recording yet: the waiting start was withdrawn, and the empty log
    // below shows that opening the camera did not bring it back.
    expect(camera.current?.pauseRecording()).toBe(true);
    await act(async () => open({ getTracks: () => [] }));
    expect(log).toEqual([]);
  });
});
