import type { CameraFacing } from '../../core/native/camera/types';

/** The longest recording, and the shortest one a pause accepts. */
export const MAX_SECONDS = 60;
export const MIN_SECONDS = 3;
export const MAX_PROGRESS_MS = MAX_SECONDS * 1000;
export const SECOND_TICK_MS = 1000;
export const PROGRESS_TICK_MS = 200;

export interface RecorderState {
  /** The counter: whole seconds recorded, 0 to 60. */
  seconds: number;
  /** Drives the ring: 0 to 60000 in steps of 200. */
  progressMs: number;
  /** The camera records now. */
  recording: boolean;
  /** Something is recorded and the camera is paused. */
  recorded: boolean;
  /** The camera cannot continue this recording (it was finished at the pause). */
  closedTake: boolean;
  exitAsked: boolean;
  facing: CameraFacing;
  converting: boolean;
}

export type RecorderPhase = 'idle' | 'recording' | 'paused' | 'finished';

export type RecorderEvent =
  | { type: 'started' }
  | { type: 'secondTick' }
  | { type: 'progressTick' }
  /** A pause the recorder accepted; `closedTake` when the camera finished instead of pausing. */
  | { type: 'paused'; closedTake?: boolean }
  /** "重拍", the reset after "下一步", and a close. */
  | { type: 'reset' }
  | { type: 'askExit' }
  | { type: 'cancelExit' }
  | { type: 'switchCamera' }
  | { type: 'converting'; on: boolean };

export function initialRecorderState(facing: CameraFacing = 'back'): RecorderState {
  return {
    seconds: 0,
    progressMs: 0,
    recording: false,
    recorded: false,
    closedTake: false,
    exitAsked: false,
    facing,
    converting: false,
  };
}

/** Idle, Recording, Paused (fewer than 60 s) or Finished (60 s, or a take that cannot continue). */
export function phaseOf(state: RecorderState): RecorderPhase {
  if (state.recording) return 'recording';
  if (!state.recorded) return 'idle';
  return state.seconds >= MAX_SECONDS || state.closedTake ? 'finished' : 'paused';
}

/** The ring's share, 0 to 1. */
export const progressOf = (state: RecorderState) => state.progressMs / MAX_PROGRESS_MS;

/** A tap on the ring pauses only after 3 recorded seconds, counted over the whole recording. */
export const pauseAllowed = (state: RecorderState) => state.seconds >= MIN_SECONDS;

/** The second timer's tick finds 60 seconds: the recording stops there. */
export const reachedEnd = (state: RecorderState) => state.recording && state.seconds >= MAX_SECONDS;

export function recorderReducer(state: RecorderState, event: RecorderEvent): RecorderState {
  switch (event.type) {
    case 'started':
      return { ...state, recording: true, recorded: false };
    case 'secondTick':
      if (!state.recording) return state;
      // The tick that finds 60 seconds ends the recording; the counter got there a tick before.
      if (state.seconds >= MAX_SECONDS) return { ...state, recording: false, recorded: true };
      return { ...state, seconds: Math.min(MAX_SECONDS, state.seconds + 1) };
    case 'progressTick':
      if (!state.recording) return state;
      return { ...state, progressMs: Math.min(MAX_PROGRESS_MS, state.progressMs + PROGRESS_TICK_MS) };
    case 'paused':
      if (!state.recording) return state;
      return { ...state, recording: false, recorded: true, closedTake: event.closedTake === true };
    case 'reset':
      return initialRecorderState(state.facing);
    case 'askExit':
      return { ...state, exitAsked: true };
    case 'cancelExit':
      return { ...state, exitAsked: false };
    case 'switchCamera':
      return { ...state, facing: state.facing === 'back' ? 'front' : 'back' };
    case 'converting':
      return { ...state, converting: event.on };
  }
}
