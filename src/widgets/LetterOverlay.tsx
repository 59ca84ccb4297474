import { StyleSheet, View } from 'react-native';

import { fSize, scaleSize } from '../core/style';
import { AppText } from './text/AppText';

/** The held letter, large in the middle of the screen, while a finger is on the letter bar. */
export function LetterOverlay({ letter }: { letter?: string }) {
  if (!letter) return null;
  return (
    <View style={local.layer} pointerEvents="none">
      <View style={local.box} testID="chooser.letterOverlay">
        <AppText style={local.letter}>{letter}</AppText>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: scaleSize(80),
    height: scaleSize(80),
    borderRadius: scaleSize(6),
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { ...fSize(20), color: '#fff' },
});
