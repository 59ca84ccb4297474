import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { chooseImageByLibrary } from '../../core/media';
import { push } from '../../core/navigation';
import {
  permissionsCamera,
  permissionsPhoto,
  requestCameraPermission,
} from '../../core/permissions/permissions';
import { commonColor, fSize, ml } from '../../core/style';
import { toast } from '../../core/toast';
import { AppText } from '../../widgets/text/AppText';
import { CardTile } from './CardTile';
import { ItemHeading } from './ItemHeading';
import { PictureIcon, PortraitPicture } from './photoArt';
import { firstPicture, type PictureList } from './pictureList';
import { usePhotoRequest } from './usePhotoRequest';

/** The key every photobox asks the host's sheet with, whatever its title. */
export const PHOTO_BOX_KEY = '请上传免冠证件照';

export interface PhotoBoxListItemProps {
  title?: string;
  /** The first element is the photo's address. */
  files?: PictureList;
  /** The item's position in the form: "getPhoto" must carry it. */
  position?: number;
  /** The host screen, on which the camera opens. */
  componentId: string;
  showActionSheetCallback?: (usePhoto: boolean, title: string) => void;
  onOk: (list: string[]) => void;
}

/** One bare-headed ID photo: taken with the app's camera or picked, then shown in its tile. */
export function PhotoBoxListItem({
  title,
  files,
  position,
  componentId,
  showActionSheetCallback,
  onOk,
}: PhotoBoxListItemProps) {
  const photo = firstPicture(files);
  const ask = () => showActionSheetCallback?.(true, PHOTO_BOX_KEY);

  const onRequest = useCallback(
    (way: string) =>
      permissionsCamera(() =>
        permissionsPhoto(() => {
          if (way === '拍摄') {
            requestCameraPermission(
              () => push(componentId, 'CameraScreen', { refreshMianGuan: (url) => onOk([url]) }),
              () => toast('请允许拍照权限'),
            );
            return;
          }
          chooseImageByLibrary({ count: 1, onOk: (urls) => onOk(urls) });
        }),
      ),
    [componentId, onOk],
  );
  usePhotoRequest(PHOTO_BOX_KEY, position, onRequest);

  return (
    <View style={local.item} testID="photoBox.item">
      <ItemHeading
        title={title}
        testID="photoBox.heading"
        right={
          photo ? (
            <TouchableOpacity testID="photoBox.again" style={local.again} onPress={ask}>
              <PictureIcon />
              <AppText style={local.againText}>重新上传</AppText>
            </TouchableOpacity>
          ) : null
        }
      />
      <View style={local.tile}>
        <CardTile
          testID="photoBox"
          uri={photo || undefined}
          placeholder={<PortraitPicture />}
          caption={photo ? '证件照' : '上传证件照'}
          onPress={ask}
        />
      </View>
    </View>
  );
}

/** The name the dispatcher places it under. */
export const PhotoBoxLIstItem = PhotoBoxListItem;

const local = StyleSheet.create({
  item: { backgroundColor: commonColor.whiteColor },
  again: { flexDirection: 'row', alignItems: 'center' },
  againText: { ...fSize(14), color: commonColor.colorTheme, ...ml(4) },
  tile: { alignItems: 'center', paddingBottom: 12 },
});
