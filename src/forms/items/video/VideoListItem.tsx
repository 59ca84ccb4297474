/*
 * Shows the videos of one form record as a wrapping row of tiles and adds new ones. A press on the
 * title row or the add tile enters openSource, which starts the system picker or shows the action
 * sheet; recorder, picker and library all end in send, which uploads the file and reports its
 * address through onOk. The component keeps no list of its own: a new or removed video shows once
 * the host renders it again with the changed list.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ossVideoPageParams } from '../../../core/enums/share';
import { useLatest } from '../../../core/hooks/useLatest';
import { chooseVideoByCamera } from '../../../core/media/chooseVideoByCamera';
import { datedObjectKey } from '../../../core/media/objectKey';
import { openVideoLib } from '../../../core/media/openVideoLib';
import { uploadToSecondBucket } from '../../../core/media/uploadToSecondBucket';
import { MediaRoad } from '../../../core/native/mediaRoad';
import { push } from '../../../core/navigation';
import { requestVideoRecordPermission } from '../../../core/permissions/permissions';
import { commonColor, h, scaleSize, w } from '../../../core/style';
import { toast } from '../../../core/toast';
import { ActionSheet } from '../../../widgets/ActionSheet';
import type { FormFileEntry } from '../../engine/FormItemRecord';
import { DeleteIcon } from '../RowIcons';
import { canAddMore } from '../media/canAddMore';
import { DeleteQuestion } from '../media/DeleteQuestion';
import { MediaTitleRow, mediaItemStyles } from '../media/MediaTitleRow';
import { useEntryDelete } from '../media/useEntryDelete';
import { AddTile, CameraIcon, PlayMark } from '../media/mediaIcons';
import { nextTag } from '../media/nextTag';
import { useUploadTicket } from '../media/useUploadTicket';

export interface VideoListItemProps {
  title?: string;
  /** The record's `files`; absent counts as empty. */
  videos?: FormFileEntry[] | string[];
  /** The list length from which the add tile is gone; absent or 0 means no limit. */
  count?: number;
  /**
   * Handed to push as its first argument when the recorder or the preview is opened.
   */
  componentId: string;
  /** The public address of a video just uploaded. */
  onOk: (address: string) => void;
  /** The list after a removal, changed in place. */
  onDelete: (list: FormFileEntry[] | string[]) => void;
}

/**
 * These texts are both the sheet's labels and the values choose receives. Changing the first one
 * here without changing the comparison in choose would send recording to the library branch. Their
 * order fixes the sheet's action indexes 0 and 1.
 */
const SOURCES = ['视频拍摄', '选择相册'] as const;
/** The library opens only once the sheet has gone, or the two modals collide. */
export const LIBRARY_DELAY_MS = 600;

/**
 * The list may hold entries or bare addresses; both become an address here.
 */
const addressOf = (entry: FormFileEntry | string) => (typeof entry === 'string' ? entry : entry.url);

/** The first frame of a stored video, as object storage draws it. */
export function firstFrameAddress(url: string): string {
  // The suffix begins its own query with "?", so the address must not carry a query already.
  return `${url}${ossVideoPageParams}`;
}

/**
 * A "VideoInput" record's videos: recorded or picked, uploaded under "resume/" and shown by their
 * first frame; a tile plays its video in the preview.
 */
export function VideoListItem({ title, videos, count, componentId, onOk, onDelete }: VideoListItemProps) {
  // Derived anew on each render, so a list that was changed in place is read correctly the next
  // time the host renders.
  const entries = (videos ?? []).map(addressOf);
  const [sheetShown, setSheetShown] = useState(false);
  const removal = useEntryDelete(videos, onDelete);
  const upload = useUploadTicket();
  // An upload can outlast several renders. Reading onOk through this reference calls the host's
  // current callback instead of the one captured when the upload began.
  const latest = useLatest({ onOk });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting during the delay drops the pending timer, so the library does not open for an item
  // that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Takes a local path. The ticket is opened before the upload starts and closed first thing when
  // it ends, for failure and success alike, so a failed upload does not leave the item busy.
  const send = (path: string) => {
    const ticket = upload.begin();
    // The key takes its extension from the path, in lower case: "clip.MOV" may give
    // "resume/2026-05-01ab12cd.mov".
    const key = datedObjectKey('resume/', path);
    void uploadToSecondBucket(key, path).then((url) => {
      upload.finish(ticket);
      // A missing address is how a failed upload reports itself; the host is then not called and
      // its list stays as it was.
      if (!url) {
        toast('上传失败');
        return;
      }
      toast('视频上传成功');
      // Runs even if the spinner tile was dismissed in the meantime, since dismissing does not
      // stop the upload.
      latest.current.onOk(url);
    });
  };

  // Shared by the title row and the add tile. A press during a running upload ends in a toast and
  // opens no source.
  const openSource = () => {
    Keyboard.dismiss();
    if (upload.running()) {
      toast('视频还在上传中');
      return;
    }
    // The system road needs no sheet: the chosen path goes straight to send.
    if (MediaRoad.videos === 'system') chooseVideoByCamera({ onOk: send });
    else setSheetShown(true);
  };

  const choose = (action: string) => {
    setSheetShown(false);
    const tag = nextTag();
    if (action === '视频拍摄') {
      // The recorder opens only from the granted callback. It receives send itself, so the
      // recorded file joins the same upload path as the other sources.
      requestVideoRecordPermission(
        () => push(componentId, 'QelVideoRecorder', { type: tag, onOk: send }),
        () => toast('视频录制权限申请失败'),
      );
      return;
    }
    timer.current = setTimeout(
      () => openVideoLib({ onOk: (video) => send(video.path.replace(/^file:\/\/\//, '')) }),
      LIBRARY_DELAY_MS,
    );
  };

  // With one entry, a count of 1 gives false and a count of 2 gives true.
  const showAdd = canAddMore(entries.length, count);
  // Entry keys join index and address, so the same video listed twice still gets two distinct
  // keys.
  return (
    <View style={mediaItemStyles.item} testID="videoItem">
      <MediaTitleRow
        testID="videoItem.title"
        title={title}
        icon={entries.length === 0 ? <CameraIcon /> : null}
        onPress={openSource}
      />
      <View style={local.cells}>
        {entries.map((url, index) => (
          <View key={`${index}-${url ?? ''}`} style={local.cell} testID={`videoItem.entry.${index}`}>
            <TouchableOpacity
              testID={`videoItem.entry.${index}.tile`}
              style={local.tile}
              onPress={() => {
                // An entry without an address keeps its tile but opens nothing.
                if (url) push(componentId, 'VideoPreview', { path: url, hideSubmitBtn: true });
              }}
            >
              {url ? (
                <Image
                  testID={`videoItem.entry.${index}.frame`}
                  source={{ uri: firstFrameAddress(url) }}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                />
              ) : null}
              <PlayMark />
            </TouchableOpacity>
            <TouchableOpacity
              testID={`videoItem.entry.${index}.delete`}
              style={local.delete}
              onPress={() => removal.ask(index)}
            >
              <DeleteIcon />
            </TouchableOpacity>
          </View>
        ))}
        {upload.uploading ? (
          <View style={local.cell} testID="videoItem.uploading">
            <View style={local.tile}>
              <ActivityIndicator color={commonColor.colorTheme} />
            </View>
            <TouchableOpacity
              testID="videoItem.uploading.delete"
              style={local.delete}
              onPress={upload.dismiss}
            >
              <DeleteIcon />
            </TouchableOpacity>
          </View>
        ) : null}
        {showAdd ? (
          <TouchableOpacity testID="videoItem.add" style={local.cell} onPress={openSource}>
            <View style={local.addTile}>
              <AddTile size={80} />
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
      <ActionSheet
        testID="videoItem.sheet"
        show={sheetShown}
        actions={SOURCES}
        chooseBack={choose}
        cancelChoose={() => setSheetShown(false)}
      />
      <DeleteQuestion testID="videoItem.deleteQuestion" {...removal.question} />
    </View>
  );
}

/**
 * In unscaled numbers, an 80 tile sits at the left of a 100 cell with 10 above and below it. The
 * 30 wide delete button ends 5 from the right edge, so it spans 65 to 95 and overlaps the tile's
 * upper right corner. The tile hides its overflow, which clips the frame image to its box.
 */
const local = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { ...w(100), ...h(100), justifyContent: 'center' },
  tile: {
    ...w(80),
    ...h(80),
    borderWidth: 1,
    borderColor: commonColor.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  addTile: { ...w(80), ...h(80) },
  delete: {
    position: 'absolute',
    top: 0,
    right: scaleSize(5),
    ...w(30),
    ...h(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
