import { StyleSheet, View } from 'react-native';

import { push } from '../../core/navigation';
import { requestCameraPermission } from '../../core/permissions/permissions';
import { toast } from '../../core/toast';
import { CardTile } from './CardTile';
import { ItemHeading } from './ItemHeading';
import { CameraMask, CardSidePicture } from './photoArt';

type Side = 'front' | 'back';

export interface IdCardListItemProps {
  title?: string;
  /** The portrait side's address. */
  front?: string;
  /** The emblem side's address. */
  back?: string;
  /** The host screen, on which the card camera opens. */
  componentId: string;
  onOk: (sides: { front?: string; back?: string }) => void;
}
const CAPTIONS: Record<Side, string> = { front: '上传身份证人像面', back: '上传身份证国徽面' };

/**
 * The two sides of an identity card: each tile opens the card camera for its side and hands the
 * pair back with only that side changed.
 */
export function IdCardListItem({ title, front, back, componentId, onOk }: IdCardListItemProps) {
  const take = (side: Side) =>
    requestCameraPermission(
      () =>
        push(componentId, 'ShenFenAuth', {
          type: side,
          refreshShenFenData: (url) => onOk(side === 'front' ? { front: url, back } : { front, back: url }),
        }),
      () => toast('请允许拍照权限'),
    );

  return (
    <View style={local.item} testID="idCard.item">
      <ItemHeading title={title} />
      <View style={local.tiles}>
        {(['front', 'back'] as const).map((side) => (
          <CardTile
            key={side}
            testID={`idCard.${side}`}
            uri={(side === 'front' ? front : back) || undefined}
            inset
            placeholder={<CardSidePicture side={side} />}
            mask={<CameraMask testID={`idCard.${side}.mask`} />}
            caption={CAPTIONS[side]}
            onPress={() => take(side)}
          />
        ))}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  item: { backgroundColor: '#fff' },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 12 },
});
