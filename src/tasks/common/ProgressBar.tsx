import { StyleSheet, View } from 'react-native';

import { h, radiusA, scaleSize, width } from '../../core/style';

/** A rounded bar across the card, filled to done ÷ quota; empty for a quota of 0 or none. */
export function ProgressBar({ done, quota, testID }: { done: number; quota: number; testID: string }) {
  const across = width - scaleSize(40);
  const share = quota > 0 ? Math.min(1, Math.max(0, done / quota)) : 0;
  return (
    <View style={[local.track, { width: across }]} testID={testID}>
      <View testID={`${testID}.fill`} style={[local.fill, { width: across * share }]} />
    </View>
  );
}

const local = StyleSheet.create({
  track: { ...h(10), ...radiusA(5), backgroundColor: '#EDEDED', overflow: 'hidden' },
  fill: { ...h(10), ...radiusA(5), backgroundColor: '#FF7A45' },
});
