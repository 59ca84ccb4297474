import { isValidElement, type ReactElement } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { chooseImageByLibrary } from '../../core/media';
import { commonColor, h, w } from '../../core/style';
import { CardTile } from './CardTile';
import { ItemHeading } from './ItemHeading';

/** A placeholder: a bundled picture or a drawn one. */
export type TilePicture = ImageSourcePropType | ReactElement;

export interface QelAuthImageListItemProps {
  title?: string;
  redStart?: boolean;
  leftIcon?: TilePicture;
  /** Without it the second tile is not drawn. */
  rightIcon?: TilePicture;
  leftIconDesc?: string;
  rightIconDesc?: string;
  /** Addresses shown in place of the placeholders. */
  front?: string;
  back?: string;
  /** Default true: the tiles pick a library photo; false: view only. */
  isShotView?: boolean;
  onOk?: (sides: { front?: string; back?: string }) => void;
  testID?: string;
}

function Placeholder({ picture }: { picture?: TilePicture }) {
  if (picture === undefined) return <View style={local.blank} />;
  if (isValidElement(picture)) return picture;
  return <Image source={picture as ImageSourcePropType} style={local.blank} resizeMode="contain" />;
}

/**
 * A pair of card photo tiles (front and back of a card) the certification forms place: a press
 * picks one library photo for that tile and hands the pair back with only that side new.
 */
export function QelAuthImageListItem({
  title,
  redStart,
  leftIcon,
  rightIcon,
  leftIconDesc,
  rightIconDesc,
  front,
  back,
  isShotView = true,
  onOk,
  testID = 'authImage',
}: QelAuthImageListItemProps) {
  const pick = (side: 'front' | 'back') =>
    chooseImageByLibrary({
      count: 1,
      onOk: ([url]) => {
        if (url) onOk?.(side === 'front' ? { front: url, back } : { front, back: url });
      },
    });

  return (
    <View style={local.item} testID={testID}>
      <ItemHeading title={title} redStart={redStart} testID={`${testID}.heading`} />
      <View style={local.tiles}>
        <CardTile
          testID={`${testID}.front`}
          uri={front || undefined}
          placeholder={<Placeholder picture={leftIcon} />}
          caption={leftIconDesc}
          onPress={isShotView ? () => pick('front') : undefined}
        />
        {rightIcon !== undefined ? (
          <CardTile
            testID={`${testID}.back`}
            uri={back || undefined}
            placeholder={<Placeholder picture={rightIcon} />}
            caption={rightIconDesc}
            onPress={isShotView ? () => pick('back') : undefined}
          />
        ) : null}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  item: { backgroundColor: commonColor.whiteColor },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 12 },
  blank: { ...w(160), ...h(104) },
});
