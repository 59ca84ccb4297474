import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { fSize, scaleSize } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import { ProgressRing, RecordPicture } from './recorderIcons';

export interface RecordButtonProps {
  recording: boolean;
  recorded: boolean;
  /** 60 seconds recorded (or a take that cannot continue): nothing more to record. */
  finished: boolean;
  /** The ring's share, 0 to 1. */
  progress: number;
  onStart: () => void;
  onPause: () => void;
}

/** The ring with the pause bars while recording; else "拍摄", "继续" or "完成" on the record picture. */
export function RecordButton({
  recording,
  recorded,
  finished,
  progress,
  onStart,
  onPause,
}: RecordButtonProps) {
  if (recording) {
    return (
      <TouchableOpacity
        testID="recorder.button"
        accessibilityLabel="pause"
        onPress={onPause}
        style={local.box}
      >
        <ProgressRing progress={progress} />
      </TouchableOpacity>
    );
  }
  const label = finished ? '完成' : recorded ? '继续' : '拍摄';
  return (
    <TouchableOpacity
      testID="recorder.button"
      disabled={finished}
      onPress={onStart}
      style={local.box}
      activeOpacity={finished ? 1 : 0.7}
    >
      <RecordPicture />
      <View style={local.label} pointerEvents="none">
        <AppText style={local.text}>{label}</AppText>
      </View>
    </TouchableOpacity>
  );
}

const local = StyleSheet.create({
  box: { width: scaleSize(74), height: scaleSize(74), alignItems: 'center', justifyContent: 'center' },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...fSize(15), color: '#fff' },
});
