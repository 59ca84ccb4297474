import { pickedFiles } from './pickedFiles';
import type { ImagePickerModule, PickedMedia, VideoPickOptions } from './types';

/** A file the fake pickers hand over: its name and bytes (the path is made like the browser's). */
export interface FakeFile {
  name: string;
  bytes?: Uint8Array;
  mimeType?: string;
  /** Reported size; defaults to the byte count. */
  size?: number;
  /** Use this path instead of a made one (a phone's "file:///…" address, say). */
  path?: string;
}

type Answer = FakeFile[] | null;

const answers: Record<'images' | 'photo' | 'video' | 'recording', Answer> = {
  images: null,
  photo: null,
  video: null,
  recording: null,
};

function toMedia(file: FakeFile): PickedMedia {
  const bytes = file.bytes ?? new Uint8Array([1, 2, 3]);
  const blob = new Blob([bytes as BlobPart], { type: file.mimeType ?? '' });
  const path = file.path ?? pickedFiles.add(file.name, blob);
  return { path, name: file.name, size: file.size ?? bytes.byteLength, mimeType: file.mimeType };
}

/** Tests say what the next pick returns; null (the default) is a cancel. */
export const imagePickerFake = {
  /** The limit of every library pick, in order. */
  limits: [] as number[],
  /** Photo qualities asked of the camera, in order. */
  qualities: [] as number[],
  opened: [] as string[],
  /** Options of every library video pick, in order. */
  videoOptions: [] as VideoPickOptions[],
  nextImages(files: Answer) {
    answers.images = files;
  },
  nextPhoto(file: FakeFile | null) {
    answers.photo = file ? [file] : null;
  },
  nextVideo(file: FakeFile | null) {
    answers.video = file ? [file] : null;
  },
  nextRecording(file: FakeFile | null) {
    answers.recording = file ? [file] : null;
  },
  reset() {
    this.limits = [];
    this.qualities = [];
    this.opened = [];
    this.videoOptions = [];
    answers.images = null;
    answers.photo = null;
    answers.video = null;
    answers.recording = null;
    pickedFiles.clear();
  },
};

function take(kind: keyof typeof answers): FakeFile[] | null {
  imagePickerFake.opened.push(kind);
  const answer = answers[kind];
  answers[kind] = null;
  return answer;
}

export const MediaPicker: ImagePickerModule = {
  async pickImages(limit) {
    imagePickerFake.limits.push(limit);
    const files = take('images');
    return files ? files.slice(0, limit).map(toMedia) : null;
  },
  async takePhoto(quality) {
    imagePickerFake.qualities.push(quality);
    const file = take('photo')?.[0];
    return file ? toMedia(file) : null;
  },
  async pickVideo(options = {}) {
    imagePickerFake.videoOptions.push(options);
    const file = take('video')?.[0];
    return file ? toMedia(file) : null;
  },
  async recordVideo() {
    const file = take('recording')?.[0];
    return file ? toMedia(file) : null;
  },
};
