/*
 * Records one video and passes the file to the preview screen. What is shown follows from the
 * reducer's state through phaseOf (idle, recording, paused or finished), while the camera is
 * driven through a ref, so the recording handlers both tell the camera and dispatch an action.
 * Further refs hold what timers and promises have to read after the render that created them. onOk
 * is not called here but handed to the preview, and accountValues.shouldPop then tells this screen
 * to close as well.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Animated, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { accountValues } from '../../core/account/accountValues';
import { CameraPreview, type CameraHandle } from '../../core/native/camera';
import { pop, push, type ScreenProps, useIsScreenFocused } from '../../core/navigation';
import { commonColor, fSize, scaleSize } from '../../core/style';
import { toast } from '../../core/toast';
import { debounce } from '../../core/utils/timing';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { AppText } from '../../widgets/text/AppText';
import { RecordButton } from './RecordButton';
import { CameraSwitchIcon, CloseIcon, DoneIcon, RetakeIcon } from './recorderIcons';
import {
  initialRecorderState,
  pauseAllowed,
  phaseOf,
  PROGRESS_TICK_MS,
  progressOf,
  reachedEnd,
  recorderReducer,
  SECOND_TICK_MS,
} from './recorderState';
import { SpinnerOverlay } from './SpinnerOverlay';

/** "下一步" finishes the recording this long after the tap. */
export const NEXT_DELAY_MS = 200;
/**
 * Length of each of the two steps of the blink, so one round of the dot takes 2 s.
 */
const BLINK_MS = 1000;

/** The full-screen camera that records a video of 3 to 60 seconds and opens it in the preview. */
export function QelVideoRecorder({ componentId, type, onOk, uploadTitle }: ScreenProps<'QelVideoRecorder'>) {
  const [state, dispatch] = useReducer(recorderReducer, undefined, () => initialRecorderState('back'));
  const [unavailable, setUnavailable] = useState(false);
  // Created once by the lazy initialiser. The value is changed in place, so no setter is needed.
  const [dot] = useState(() => new Animated.Value(1));
  const camera = useRef<CameraHandle>(null);
  // The newest rendered state, for code that outlives its render. The interval below is set up
  // once per stretch of recording, and its closure would otherwise keep seeing the seconds from
  // the moment that stretch began.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  // A take the camera could not pause was finished at once; "下一步" uses that file.
  const finishing = useRef<Promise<string | null> | null>(null);
  // True from the tap on next until the camera has answered with a path or null.
  const nexting = useRef(false);
  // Set by close(), so that a timer or promise still under way neither dispatches nor opens a
  // preview afterwards.
  const closed = useRef(false);
  const focused = useIsScreenFocused();
  const phase = phaseOf(state);

  // Before the appearance check below: a recorder starts without a confirmed video.
  useEffect(() => {
    // Effects run in written order on mounting, so a flag left over from an earlier video is
    // cleared before the next effect reads it. In the other order a new recorder could close
    // itself at once.
    accountValues.shouldPop = false;
  }, []);

  // The preview confirmed a video: this recorder goes too, as soon as it shows again.
  useEffect(() => {
    // Changing the flag does not run this effect by itself. It is read when the focus changes,
    // which is when the preview above has gone.
    if (focused && accountValues.shouldPop) pop(componentId);
  }, [focused, componentId]);

  // Stops the camera and tells whether the take is closed for good. False means it is only paused
  // and can go on. True means the camera did not pause, so the take was finished instead, and the
  // promise of its file is kept for next().
  const stopTake = () => {
    if (camera.current?.pauseRecording()) return false;
    finishing.current = camera.current?.finishRecording() ?? null;
    return true;
  };

  // Depends on the phase and not on the whole state, so the intervals survive the re-renders that
  // their own ticks cause. A pause clears them, and continuing sets up new ones while the seconds
  // stay in the state.
  useEffect(() => {
    if (phase !== 'recording') return undefined;
    const second = setInterval(() => {
      // Looks at the state before this tick is counted: with 60 s on the counter the take is still
      // running, and the following tick stops the camera. The result of stopTake is not needed, as
      // the tick dispatched next ends the recording in the state.
      if (reachedEnd(latest.current)) stopTake();
      dispatch({ type: 'secondTick' });
    }, SECOND_TICK_MS);
    const progress = setInterval(() => dispatch({ type: 'progressTick' }), PROGRESS_TICK_MS);
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(dot, { toValue: 1, duration: BLINK_MS, useNativeDriver: false }),
        Animated.timing(dot, { toValue: 0, duration: BLINK_MS, useNativeDriver: false }),
      ]),
    );
    blink.start();
    return () => {
      clearInterval(second);
      clearInterval(progress);
      blink.stop();
      // Outside recording the dot stays fully visible.
      dot.setValue(1);
    };
  }, [phase, dot]);

  const start = () => {
    camera.current?.startRecording();
    // The state follows on the next turn, once the camera has been told.
    setTimeout(() => {
      // The user may have left between the tap and this turn.
      if (!closed.current) dispatch({ type: 'started' });
    }, 0);
  };

  const pauseTake = () => {
    // Reads the newest seconds. A refused pause returns before the camera is touched, so the
    // recording simply goes on.
    if (!pauseAllowed(latest.current)) {
      toast('录制时间需大于3秒');
      return;
    }
    // stopTake runs while the action is being built, so the reducer learns whether the take can be
    // continued. If it is already closed, the button shows "完成" in place of "继续".
    dispatch({ type: 'paused', closedTake: stopTake() });
  };

  const retake = () => {
    // Forgets the file of a take that was already finished. Otherwise the next button would later
    // open the discarded video.
    finishing.current = null;
    camera.current?.resetRecording();
    dispatch({ type: 'reset' });
  };

  // Shows the busy overlay at once, then after the delay gets the file and opens the preview. If
  // no path comes back, only the overlay goes and the take stays as it was, so the user can tap
  // again.
  const next = () => {
    // One preview for one recording, however often the button is tapped.
    if (nexting.current) return;
    nexting.current = true;
    dispatch({ type: 'converting', on: true });
    debounce(NEXT_DELAY_MS, () => {
      // First choice is the file of a take that stopTake already finished, then finishing the take
      // now, and null if no camera is mounted. Asking the camera again after stopTake would finish
      // the same take twice.
      const file = finishing.current ?? camera.current?.finishRecording() ?? Promise.resolve(null);
      finishing.current = null;
      void file.then((path) => {
        nexting.current = false;
        if (closed.current) return;
        dispatch({ type: 'converting', on: false });
        if (!path) return;
        // Comes before the reset so that the preview gets the length of this take, for example 4
        // after four seconds.
        push(componentId, 'VideoPreview', { uploadTitle, path, time: latest.current.seconds, type, onOk });
        // Empties the recorder underneath, so backing out of the preview leads to a fresh take.
        camera.current?.resetRecording();
        dispatch({ type: 'reset' });
      });
    });
  };

  const close = () => {
    // Set first, so that whatever is still pending finds the screen closed.
    closed.current = true;
    camera.current?.resetRecording();
    void camera.current?.finishRecording();
    pop(componentId);
  };

  // Retake and next make sense only for a take that has stopped, whether by a pause or by reaching
  // the end.
  const taken = phase === 'paused' || phase === 'finished';
  // Without a usable camera the recording controls disappear but the close control stays, and in
  // the idle phase it leaves without asking.
  return (
    <View style={local.page} testID="recorder.page">
      <StatusBar hidden />
      <CameraPreview
        ref={camera}
        mode="video"
        facing={state.facing}
        style={local.camera}
        onUnavailable={() => setUnavailable(true)}
        testID="recorder.camera"
      />
      {unavailable ? (
        <View style={local.notice} pointerEvents="none">
          <AppText style={local.noticeText}>此浏览器无法使用摄像头录制视频</AppText>
        </View>
      ) : null}
      <TouchableOpacity
        testID="recorder.close"
        style={[local.corner, local.left]}
        onPress={() => (phase === 'idle' ? close() : dispatch({ type: 'askExit' }))}
      >
        <CloseIcon />
      </TouchableOpacity>
      {/* Turning the camera ends a recording on every platform: only before one starts. */}
      {phase === 'idle' && !unavailable ? (
        <TouchableOpacity
          testID="recorder.switch"
          style={[local.corner, local.right]}
          onPress={() => dispatch({ type: 'switchCamera' })}
        >
          <CameraSwitchIcon />
        </TouchableOpacity>
      ) : null}
      {unavailable ? null : (
        <View style={local.band}>
          <View style={local.side}>
            {taken ? (
              <TouchableOpacity testID="recorder.retake" style={local.sideButton} onPress={retake}>
                <RetakeIcon />
                <AppText style={local.sideText}>重拍</AppText>
              </TouchableOpacity>
            ) : null}
          </View>
          <RecordButton
            recording={phase === 'recording'}
            recorded={state.recorded}
            finished={phase === 'finished'}
            progress={progressOf(state)}
            onStart={start}
            onPause={pauseTake}
          />
          <View style={local.side}>
            {taken ? (
              <TouchableOpacity testID="recorder.next" style={local.sideButton} onPress={next}>
                <DoneIcon />
                <AppText style={local.sideText}>下一步</AppText>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      )}
      <View style={local.counter} testID="recorder.counter">
        {phase === 'idle' ? null : (
          <>
            <Animated.Text style={[local.dot, { opacity: dot }]} allowFontScaling={false}>
              ●
            </Animated.Text>
            <AppText style={local.seconds}>{`${state.seconds}s`}</AppText>
          </>
        )}
      </View>
      {state.converting ? (
        <SpinnerOverlay style={local.converting}>
          <AppText style={local.convertingText}>视频处理中...</AppText>
        </SpinnerOverlay>
      ) : null}
      <ConfirmModal
        testID="recorder.exitQuestion"
        showModal={state.exitAsked}
        title="正在录制视频，确认要退出么?"
        cancleText="取消"
        confirmText="确认"
        cancleCallback={() => dispatch({ type: 'cancelExit' })}
        confirmCallback={() => {
          // Takes the question down before the screen itself goes.
          dispatch({ type: 'cancelExit' });
          close();
        }}
      />
    </View>
  );
}

export default QelVideoRecorder;

/**
 * The controls are positioned absolutely over a camera that fills the page, so their order in the
 * JSX decides what lies on top. Both side boxes keep their width of 80 while empty, which stops
 * the record button from shifting when retake and next appear.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  notice: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeText: { ...fSize(16), color: '#fff', paddingHorizontal: scaleSize(30), textAlign: 'center' },
  corner: {
    position: 'absolute',
    top: scaleSize(20),
    width: scaleSize(40),
    height: scaleSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: scaleSize(15) },
  right: { right: scaleSize(15) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleSize(30),
    height: scaleSize(120),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  side: { width: scaleSize(80), alignItems: 'center' },
  sideButton: { alignItems: 'center' },
  sideText: { ...fSize(13), color: '#fff', marginTop: scaleSize(4) },
  counter: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleSize(25),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: scaleSize(24),
  },
  dot: { ...fSize(10), color: commonColor.colorTheme, marginRight: scaleSize(6) },
  seconds: { ...fSize(20), color: '#fff' },
  converting: { backgroundColor: '#000' },
  convertingText: { ...fSize(17), color: '#fff', marginTop: scaleSize(5) },
});
