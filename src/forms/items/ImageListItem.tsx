/*
 * Shows a form's photos in a grid and runs the adding, zooming and removing of them. A press on
 * the heading or the add tile only asks the owner for a choice; the answer comes back through
 * `usePhotoRequest`, and after the permissions it starts the camera or the library. New addresses
 * go to `onOk`, and the photos appear once the owner passes a longer `images`. Only the spinner
 * and the zoomed position are state of this component.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { chooseImageByCamera, chooseImageByLibrary } from '../../core/media';
import { permissionsCamera, permissionsPhoto } from '../../core/permissions/permissions';
import { commonColor, h, scaleSize, w } from '../../core/style';
import { ImageZoomViewer } from '../../widgets/ImageZoomViewer';
import type { FormFileEntry } from '../api/records';
import { ItemHeading } from './ItemHeading';
import { canAddMore } from './media/canAddMore';
import { DeleteQuestion } from './media/DeleteQuestion';
import { useEntryDelete } from './media/useEntryDelete';
import { AddPhotoPicture, CameraIcon } from './photoArt';
import { pictureAddresses } from './pictureList';
import { DeleteIcon } from './RowIcons';
import { usePhotoRequest } from './usePhotoRequest';

/** The library road picks up to this many, whatever the list holds. */
const LIBRARY_PICK = 9;

export interface ImageListItemProps {
  /** Also the key the host's "getPhoto" must carry. */
  title?: string;
  /**
   * Either file entries or bare addresses; `pictureAddresses` turns both into the addresses drawn
   * below.
   */
  images?: FormFileEntry[] | string[];
  /** The list length from which the add tile is no longer drawn; absent or 0: no limit. */
  count?: number;
  /**
   * Handed to the sheet callback unchanged; nothing else here depends on it.
   */
  usePhoto?: boolean;
  /** The item's position in the form: "getPhoto" must carry it. */
  position?: number;
  /**
   * Without it, pressing the heading or the add tile does nothing.
   */
  showActionSheetCallback?: (usePhoto: boolean, title: string) => void;
  /** The public addresses of the photos just stored, in one batch. */
  onOk: (addresses: string[]) => void;
  /** The list after a removal (the same list, changed in place). */
  onDelete: (list: FormFileEntry[] | string[]) => void;
}

/** A form's photos: taken or picked through the host's sheet, stored at once, zoomed, removed. */
export function ImageListItem({
  title = '',
  images,
  count,
  usePhoto = false,
  position,
  showActionSheetCallback,
  onOk,
  onDelete,
}: ImageListItemProps) {
  const list = images ?? [];
  // An address's index is used to remove from `list` as well as to zoom, so both must keep the
  // same order and length.
  const addresses = pictureAddresses(list);
  // One flag for a whole batch: nine photos on their way show a single spinner tile.
  const [uploading, setUploading] = useState(false);
  // Null means closed. Position 0 is a real photo, so the viewer tests against null and not for a
  // truthy value.
  const [viewing, setViewing] = useState<number | null>(null);
  const removal = useEntryDelete(list, onDelete);

  // Returns nothing to wait for: the chosen way arrives later, in `onRequest`.
  const ask = () => showActionSheetCallback?.(usePhoto, title);

  // The photo permission is asked inside the camera permission's callback, so both must go through
  // before either way opens, the library included. The function changes only with `onOk`, which it
  // must follow to report to the owner's current handler.
  const onRequest = useCallback(
    (way: string) =>
      permissionsCamera(() =>
        permissionsPhoto(() => {
          // The spinner lives from `onStart` to `onOk` or `onError`. A failure just takes it away
          // and reports no addresses.
          const batch = {
            onStart: () => setUploading(true),
            onOk: (urls: string[]) => {
              setUploading(false);
              onOk(urls);
            },
            onError: () => setUploading(false),
          };
          // Only the exact text '拍摄' opens the camera; every other way falls to the library.
          if (way === '拍摄') chooseImageByCamera(batch);
          else chooseImageByLibrary({ ...batch, count: LIBRARY_PICK });
        }),
      ),
    [onOk],
  );
  usePhotoRequest(title, position, onRequest);

  // This governs the add tile alone. An empty list with no upload running draws no grid, so there
  // the heading with its camera icon is the way to add the first photo.
  const canAdd = canAddMore(list.length, count);
  return (
    <View style={local.item} testID="imageList.item">
      <ItemHeading
        title={title}
        onPress={ask}
        testID="imageList.heading"
        right={list.length === 0 ? <CameraIcon /> : null}
      />
      {list.length > 0 || uploading ? (
        <View style={local.grid}>
          {addresses.map((url, index) => (
            <View key={`${index}:${url}`} style={local.cell} testID={`imageList.photo.${index}`}>
              <TouchableOpacity testID={`imageList.photo.${index}.open`} onPress={() => setViewing(index)}>
                <Image
                  testID={`imageList.photo.${index}.image`}
                  source={{ uri: url }}
                  style={local.thumb}
                  resizeMode="cover"
                />
              </TouchableOpacity>
              <TouchableOpacity
                testID={`imageList.photo.${index}.delete`}
                style={local.deleteArea}
                onPress={() => removal.ask(index)}
              >
                <DeleteIcon />
              </TouchableOpacity>
            </View>
          ))}
          {uploading ? (
            <View style={local.cell} testID="imageList.uploading">
              <View style={[local.thumb, local.spinner]}>
                <ActivityIndicator color={commonColor.colorTheme} />
              </View>
              <TouchableOpacity
                testID="imageList.uploading.delete"
                style={local.deleteArea}
                onPress={() => setUploading(false)}
              >
                <DeleteIcon />
              </TouchableOpacity>
            </View>
          ) : null}
          {canAdd ? (
            <TouchableOpacity testID="imageList.add" style={local.cell} onPress={ask}>
              <AddPhotoPicture />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <ImageZoomViewer
        showModal={viewing !== null}
        urlList={addresses.map((url) => ({ url }))}
        index={viewing ?? 0}
        onPress={() => setViewing(null)}
      />
      <DeleteQuestion testID="imageList.confirm" {...removal.question} />
    </View>
  );
}

/**
 * An 80 thumb centred in a 100 cell leaves 10 on each side. The 30 by 30 delete area in the corner
 * thus covers 20 by 20 of the photo, and as it is drawn after the photo, it takes the presses
 * there.
 */
const local = StyleSheet.create({
  item: { backgroundColor: commonColor.whiteColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: scaleSize(5), paddingBottom: scaleSize(5) },
  cell: { ...w(100), ...h(100), alignItems: 'center', justifyContent: 'center' },
  thumb: { ...w(80), ...h(80), borderWidth: StyleSheet.hairlineWidth, borderColor: commonColor.borderColor },
  spinner: { alignItems: 'center', justifyContent: 'center' },
  deleteArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    ...w(30),
    ...h(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
