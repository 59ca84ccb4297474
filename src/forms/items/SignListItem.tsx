/*
 * Shows a form's signature box and opens the signature page when it is tapped. The picture that
 * page hands back goes to the host through onOk, and the box shows it once the host passes it back
 * in files. No copy of the signature is kept here.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { push } from '../../core/navigation';
import { commonColor, fSize, h, mb, ml, radiusA, scaleSize, width } from '../../core/style';
import type { FormFileEntry } from '../api/records';
import { AppText } from '../../widgets/text/AppText';
import { ItemHeading } from './ItemHeading';
import { firstPicture } from './pictureList';

export interface SignListItemProps {
  title?: string;
  /** The first element is the signature picture (an address or a data address). */
  files?: readonly (FormFileEntry | string)[];
  redStart?: boolean;
  /** The host screen, on which the signature page opens. */
  componentId: string;
  /**
   * Receives a new list holding just the new picture, so signing again replaces the earlier
   * signature instead of adding to it.
   */
  onOk: (list: string[]) => void;
}

/** The dashed signature box: "点击签名" until the signature page hands a picture back. */
export function SignListItem({ title, files, redStart, componentId, onOk }: SignListItemProps) {
  // Without a usable picture the box shows its hint text; the box stays tappable either way, so a
  // signed form can be signed again.
  const signature = firstPicture(files);
  return (
    <View style={local.item} testID="sign.item">
      <ItemHeading title={title} redStart={redStart} />
      <TouchableOpacity
        testID="sign.box"
        style={local.box}
        onPress={() => push(componentId, 'QelSignaturePage', { getImg: (image) => onOk([image]) })}
      >
        {signature ? (
          <Image testID="sign.image" source={{ uri: signature }} style={local.picture} resizeMode="contain" />
        ) : (
          <AppText style={local.hint}>点击签名</AppText>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The picture is laid over the whole box, so its own size never changes the box's height, and
 * "contain" keeps its proportions.
 */
const local = StyleSheet.create({
  item: { backgroundColor: commonColor.whiteColor, ...mb(0) },
  box: {
    ...h(80),
    width: width - scaleSize(40),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: commonColor.color999,
    ...radiusA(4),
    marginBottom: scaleSize(15),
  },
  picture: { ...StyleSheet.absoluteFill, opacity: 0.9 },
  hint: { ...fSize(15), color: commonColor.color999, ...ml(0) },
});
