/*
 * Shows one video with a tap-to-pause area, a thin progress bar and a header for leaving or
 * confirming. Player events feed the progress and ended state, from which the bar's percentage is
 * computed on each render. A tap starts the icon animation first, and the pause or play takes
 * effect when that animation ends. Confirming sets a shared account flag, pops the screen and
 * passes the path to the caller, whereas leaving by the back arrow does neither of the other two.
 */
import { useRef, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { accountValues } from '../../core/account/accountValues';
import { VideoPlayerView, type VideoPlayerHandle, type VideoProgress } from '../../core/native/videoPlayer';
import { pop, type ScreenProps } from '../../core/navigation';
import { commonColor, fSize, height, isIPhoneX, scaleSize, w, width } from '../../core/style';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader, QEL_NAVIGATION_HEIGHT } from '../../widgets/PageHeader';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { AppText } from '../../widgets/text/AppText';
import { PlayIcon } from './PlayIcon';
import { VideoProgressBar } from './VideoProgressBar';

/**
 * React Native turns a required image into a numeric asset id, which Image accepts as its source.
 */
const backArrow = require('../../assets/base/arrow_right_black.png') as number;

/** The icon's grow-and-fade, and the pause or play that follows it. */
export const ICON_ANIMATION_MS = 300;

/** The path as handed back: without its first "file:///". */
export function withoutFileScheme(path: string): string {
  return path.replace('file:///', '');
}

/** "视频预览": plays one video; from the recorder, its confirm hands the path back and closes both screens. */
export function VideoPreview({
  componentId,
  path,
  hideSubmitBtn,
  uploadTitle,
  onOk,
}: ScreenProps<'VideoPreview'>) {
  const [paused, setPaused] = useState(false);
  const [ended, setEnded] = useState(false);
  const [asking, setAsking] = useState(false);
  // Whole seconds. The duration is the part loaded so far, not the video's full length, so it can
  // grow during playback.
  const [progress, setProgress] = useState({ current: 0, duration: 0 });
  // The lazy initialiser creates the animated values once and keeps the same pair across renders.
  // The drawn scale is 1 + growth, so the icon starts invisible at three times its size.
  const [icon] = useState(() => ({ growth: new Animated.Value(2), opacity: new Animated.Value(0) }));
  // Mirrors the paused state in a ref, so the tap handler reads the current value without waiting
  // for a render.
  const pausedNow = useRef(false);
  // A ref and not state: a second tap can land before the next render and must already see the
  // change.
  const handedBack = useRef(false);
  const player = useRef<VideoPlayerHandle>(null);

  // Runs scale and opacity together and applies the pause state only in the end callback. The ref
  // and the state are set side by side there and have to stay equal.
  const animateIcon = (growth: number, opacity: number, thenPaused: boolean) => {
    Animated.parallel([
      Animated.timing(icon.growth, { toValue: growth, duration: ICON_ANIMATION_MS, useNativeDriver: false }),
      Animated.timing(icon.opacity, {
        toValue: opacity,
        duration: ICON_ANIMATION_MS,
        useNativeDriver: false,
      }),
    ]).start(() => {
      pausedNow.current = thenPaused;
      setPaused(thenPaused);
    });
  };
  // Growth 0 is scale 1, so the first show shrinks from 3 to 1 while fading in. Hiding grows the
  // icon to scale 2 as it fades out, and the next show starts from there.
  const showIcon = () => animateIcon(0, 1, true);
  const hideIcon = () => animateIcon(1, 0, false);

  const onProgress = ({ currentTime, playableDuration }: VideoProgress) => {
    // Progress after a replay lifts the hold that keeps the bar at 0 once the video has ended.
    setEnded(false);
    setProgress({ current: Math.floor(currentTime), duration: Math.floor(playableDuration) });
  };

  const onEnd = () => {
    // Pauses at once instead of after the icon's 300 ms, so the player is already paused when it
    // is sent back to the start.
    pausedNow.current = true;
    setPaused(true);
    setEnded(true);
    // Keeps the loaded duration and clears only the position.
    setProgress((p) => ({ ...p, current: 0 }));
    showIcon();
    player.current?.seekToStart();
  };

  const confirm = () => {
    // One recording is handed back once, whatever the taps.
    if (handedBack.current) return;
    handedBack.current = true;
    // Set before the pop, so the flag is already true when the screen below comes back.
    accountValues.shouldPop = true;
    pop(componentId);
    onOk?.(withoutFileScheme(path));
  };

  const back = () => {
    // View-only mode has nothing to lose, so it closes without the question.
    if (hideSubmitBtn) pop(componentId);
    else setAsking(true);
  };

  // The zero check covers both the time before the first progress event and a loaded part under
  // one second. Otherwise the share is floored: 7 of 9 seconds gives 77.
  const percent =
    progress.duration === 0 || ended ? 0 : Math.floor((progress.current / progress.duration) * 100);
  // A truthiness test, so an empty title gets the default label too.
  const title = uploadTitle ? uploadTitle : '上传';

  return (
    <PageContainer componentId={componentId} style={local.page} testID="videoPreview.container">
      <PageHeader
        componentId={componentId}
        title="视频预览"
        testID="videoPreview.header"
        leftView={
          <QelCommonButton testID="videoPreview.header.back" style={local.back} onPress={back}>
            <Image source={backArrow} style={local.backIcon} />
          </QelCommonButton>
        }
        rightView={
          hideSubmitBtn ? null : (
            <TouchableOpacity testID="videoPreview.header.confirm" style={local.confirm} onPress={confirm}>
              <AppText style={local.confirmText} numberOfLines={1}>
                {title}
              </AppText>
            </TouchableOpacity>
          )
        }
      />
      <TouchableWithoutFeedback
        testID="videoPreview.area"
        onPress={() => (pausedNow.current ? hideIcon() : showIcon())}
      >
        <View style={local.area}>
          <VideoPlayerView
            ref={player}
            source={path}
            paused={paused}
            style={StyleSheet.absoluteFill}
            onProgress={onProgress}
            onEnd={onEnd}
            testID="videoPreview.player"
          />
          <View style={local.strip}>
            <VideoProgressBar percent={percent} height={2} />
          </View>
          <Animated.View
            pointerEvents="none"
            testID="videoPreview.playIcon"
            style={[
              local.playIcon,
              {
                opacity: icon.opacity,
                transform: [{ scale: Animated.add(1, icon.growth) }],
              },
            ]}
          >
            <PlayIcon />
          </Animated.View>
        </View>
      </TouchableWithoutFeedback>
      <ConfirmModal
        testID="videoPreview.exitQuestion"
        showModal={asking}
        title="视频还没保存确定要退出?"
        cancleText="取消"
        confirmText="确认"
        cancleCallback={() => setAsking(false)}
        confirmCallback={() => {
          // Closes the question before leaving; neither the shared flag nor the caller's callback
          // is touched on this path.
          setAsking(false);
          pop(componentId);
        }}
      />
    </PageContainer>
  );
}

export default VideoPreview;

const local = StyleSheet.create({
  page: { backgroundColor: commonColor.whiteColor },
  back: { ...w(50), justifyContent: 'center' },
  backIcon: { width: scaleSize(20), height: scaleSize(20), marginLeft: scaleSize(15), resizeMode: 'contain' },
  confirm: {
    minWidth: scaleSize(40),
    height: scaleSize(40),
    justifyContent: 'center',
    marginRight: scaleSize(10),
  },
  confirmText: { ...fSize(16), color: commonColor.colorTheme },
  area: { flex: 1, backgroundColor: '#000' },
  // Lifted clear of the bottom edge by the header's height, so the bar stays in view.
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleSize(QEL_NAVIGATION_HEIGHT - 2),
    backgroundColor: commonColor.whiteColor,
  },
  playIcon: {
    position: 'absolute',
    left: width / 2 - scaleSize(40),
    top: height / 2 - scaleSize(isIPhoneX ? 84 : 60),
    width: scaleSize(80),
    height: scaleSize(80),
  },
});
