import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { commonColor, fSize, h, mt, radiusA, scaleSize, w } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';

export interface CardTileProps {
  /** The photo's address; without it the placeholder shows. */
  uri?: string;
  placeholder: ReactNode;
  /** The picture sits as a 136 × 87 card inside the 160 × 104 frame, not filling it. */
  inset?: boolean;
  /** Laid over the photo once there is one. */
  mask?: ReactNode;
  caption?: string;
  /** No handler: the tile is view only. */
  onPress?: () => void;
  testID: string;
}

/** One 160 × 104 photo tile of the card and photobox items, with its caption under it. */
export function CardTile({ uri, placeholder, inset = false, mask, caption, onPress, testID }: CardTileProps) {
  const picture = inset ? local.card : local.full;
  return (
    <View style={local.cell}>
      <TouchableOpacity
        testID={`${testID}.tile`}
        style={local.frame}
        onPress={onPress}
        disabled={!onPress}
        activeOpacity={0.8}
      >
        {uri ? (
          <View style={picture}>
            <Image
              testID={`${testID}.image`}
              source={{ uri }}
              style={[StyleSheet.absoluteFill, local.image]}
              resizeMode="cover"
            />
            {mask ? <View style={StyleSheet.absoluteFill}>{mask}</View> : null}
          </View>
        ) : (
          placeholder
        )}
      </TouchableOpacity>
      {caption ? (
        <AppText testID={`${testID}.caption`} style={local.caption}>
          {caption}
        </AppText>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  cell: { alignItems: 'center' },
  frame: { ...w(160), ...h(104), alignItems: 'center', justifyContent: 'center' },
  full: { ...w(160), ...h(104), ...radiusA(6), overflow: 'hidden' },
  card: {
    ...w(136),
    ...h(87),
    ...radiusA(6),
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: commonColor.borderColor,
  },
  image: { width: '100%', height: '100%', borderRadius: scaleSize(6) },
  caption: { ...fSize(13), color: commonColor.color666, ...mt(8) },
});
