import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { pickedFiles } from '../imagePicker/pickedFiles';
import type { CameraPreviewProps } from './types';

/** Recording slices, so a long recording is not held in one piece until the end. */
const SLICE_MS = 1000;

function canRecord(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.mediaDevices?.getUserMedia === 'function' &&
    typeof MediaRecorder !== 'undefined'
  );
}

type Held<T> = { current: T };

/** Records the open stream into `chunks`, in slices. */
function beginRecording(stream: MediaStream, recorder: Held<MediaRecorder | null>, chunks: Held<Blob[]>) {
  chunks.current = [];
  const made = new MediaRecorder(stream);
  made.ondataavailable = (event) => {
    if (event.data.size > 0) chunks.current.push(event.data);
  };
  made.start(SLICE_MS);
  recorder.current = made;
}

/**
 * The browser's camera and microphone (getUserMedia) in a video element, recorded with
 * MediaRecorder, which pauses and continues into one file. Without either, `onUnavailable`.
 */
export function WebVideoCamera({
  facing = 'back',
  style,
  onReady,
  onUnavailable,
  testID,
  ref,
}: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);
  const chunks = useRef<Blob[]>([]);
  // A start asked for before the browser opened the camera: it begins once the stream is there,
  // so the recording holds what the recorder's counter counts.
  const startWaiting = useRef(false);
  const latest = useRef({ onReady, onUnavailable });
  useEffect(() => {
    latest.current = { onReady, onUnavailable };
  });

  useEffect(() => {
    if (!canRecord()) {
      latest.current.onUnavailable?.();
      return undefined;
    }
    let on = true;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' }, audio: true })
      .then(
        (opened) => {
          if (!on) {
            opened.getTracks().forEach((track) => track.stop());
            return;
          }
          stream.current = opened;
          if (video.current) video.current.srcObject = opened;
          if (startWaiting.current) {
            startWaiting.current = false;
            beginRecording(opened, recorder, chunks);
          }
          latest.current.onReady?.();
        },
        () => {
          if (on) latest.current.onUnavailable?.();
        },
      );
    return () => {
      on = false;
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, [facing]);

  useEffect(
    () => () => {
      const running = recorder.current;
      recorder.current = null;
      if (running && running.state !== 'inactive') running.stop();
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      // Photos are the photo preview's; this one only records.
      takePicture: async () => null,
      startRecording() {
        const running = recorder.current;
        if (running) {
          if (running.state === 'paused') running.resume();
          return;
        }
        if (stream.current) beginRecording(stream.current, recorder, chunks);
        else startWaiting.current = true;
      },
      pauseRecording() {
        // Nothing recorded yet: the waiting start is called off, and a continue asks again.
        if (startWaiting.current) {
          startWaiting.current = false;
          return true;
        }
        const running = recorder.current;
        if (!running || running.state !== 'recording') return false;
        running.pause();
        return true;
      },
      finishRecording() {
        startWaiting.current = false;
        const running = recorder.current;
        recorder.current = null;
        if (!running) return Promise.resolve(null);
        return new Promise<string | null>((resolve) => {
          const keep = () => {
            const type = running.mimeType || 'video/webm';
            const blob = new Blob(chunks.current, { type });
            chunks.current = [];
            const name = type.includes('mp4') ? 'video.mp4' : 'video.webm';
            resolve(blob.size > 0 ? pickedFiles.add(name, blob) : null);
          };
          running.onerror = () => resolve(null);
          if (running.state === 'inactive') keep();
          else {
            running.onstop = keep;
            running.stop();
          }
        });
      },
      resetRecording() {
        startWaiting.current = false;
        const running = recorder.current;
        recorder.current = null;
        chunks.current = [];
        if (!running) return;
        running.ondataavailable = null;
        if (running.state !== 'inactive') running.stop();
      },
    }),
    [],
  );

  return (
    <View style={[style, { backgroundColor: '#000', overflow: 'hidden' }]} testID={testID}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}
