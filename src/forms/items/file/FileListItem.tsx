/*
 * Shows a record's documents and carries a new one from the choice of source to the host. A press
 * either opens the phone's picker or asks for the source sheet; both answer through app-wide
 * events, which are matched by tags kept in a ref. A picked document passes through `take`, which
 * checks and uploads it before calling `onOk`, while one from the library goes to `onOk` directly.
 * The list is not copied into state, so a change shows once the host renders again. The listeners
 * are attached once per mount and reach current props and functions through `latest`.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppEvents } from '../../../core/events/AppEvents';
import { lookFile } from '../../../core/media/lookFile';
import { baseName, datedObjectKey } from '../../../core/media/objectKey';
import { uploadToSecondBucket } from '../../../core/media/uploadToSecondBucket';
import { NativeEvents, type SendFileMsgEvent } from '../../../core/native/NativeEvents';
import { NativeController } from '../../../core/native/controller';
import { MediaRoad } from '../../../core/native/mediaRoad';
import { push } from '../../../core/navigation';
import { commonColor, fSize, h, mt, scaleSize, w, width } from '../../../core/style';
import { toast } from '../../../core/toast';
import { isRecord } from '../../../core/utils/payload';
import { AppText } from '../../../widgets/text/AppText';
import type { FormFileEntry } from '../../engine/FormItemRecord';
import { DeleteIcon } from '../RowIcons';
import { canAddMore } from '../media/canAddMore';
import { DeleteQuestion } from '../media/DeleteQuestion';
import { MediaTitleRow, mediaItemStyles } from '../media/MediaTitleRow';
import { useEntryDelete } from '../media/useEntryDelete';
import { AddTile, AttachmentIcon, FolderPicture } from '../media/mediaIcons';
import { nextTag } from '../media/nextTag';
import { useUploadTicket } from '../media/useUploadTicket';
import { isAcceptedDocument, isWithinSizeLimit, SIZE_REFUSED, TYPE_REFUSED } from './documentRules';
import { readPickedDocument } from './pickedDocument';

export interface FileListItemProps {
  title?: string;
  /** The record's `files`; absent counts as empty. */
  files?: FormFileEntry[] | string[];
  /** The list length from which the add tile is gone; absent or 0 means no limit. */
  count?: number;
  /**
   * The screen the library is pushed from; it also goes with the request for the sheet.
   */
  componentId: string;
  /** One new document. */
  onOk: (entry: FormFileEntry) => void;
  /** The list after a removal, changed in place. */
  onDelete: (list: FormFileEntry[] | string[]) => void;
}

/** The host's list as records; a bare address stands for a document of that name. */
function entryOf(entry: FormFileEntry | string): FormFileEntry {
  // The query is cut for the name only: "docs/a.pdf?v=1" is listed as "a.pdf" but keeps its full
  // address. `split` always yields a first part, so the fallback just satisfies the type checker.
  return typeof entry === 'string' ? { url: entry, name: baseName(entry.split('?')[0] ?? entry) } : entry;
}

/**
 * A "FileInput" record's documents: picked on the phone (or, on the sheet road, taken from the
 * attachment library), checked for type and size, uploaded under "accessory/" and handed to the host.
 */
export function FileListItem({ title, count, files, componentId, onOk, onDelete }: FileListItemProps) {
  const entries = (files ?? []).map(entryOf);
  // Takes `files` itself, not the mapped `entries`, so a removal works on the host's list and bare
  // addresses in it stay strings.
  const removal = useEntryDelete(files, onDelete);
  // The sheet's tag and the picker's tag of this item: answers to other items or older requests are not ours.
  const tags = useRef({ flag: '', fileUploadTime: '' });
  const upload = useUploadTicket();
  // The empty functions only fill the type until the first effect runs.
  const latest = useRef({ onOk, componentId, pick: () => {}, take: (_picked: SendFileMsgEvent) => {} });

  const pick = () => {
    Keyboard.dismiss();
    if (upload.running()) {
      toast('上一个文件还在上传中, 请稍等');
      return;
    }
    // The tag is stored before the picker is asked, so even an immediate answer finds it. A new
    // tag also makes the answer to an earlier request stale.
    tags.current.fileUploadTime = nextTag();
    NativeController.presentDocumentPicker(tags.current.fileUploadTime);
  };

  const take = (picked: SendFileMsgEvent) => {
    // `||` rather than `??`, so an empty name falls back to the path's last part as well.
    const name = picked.fileName || baseName(picked.filePath);
    if (!isAcceptedDocument(name)) {
      toast(TYPE_REFUSED);
      return;
    }
    // A missing size becomes an empty text, which the size rule lets pass and which is recorded as
    // it is.
    const size = picked.fileSize ?? '';
    if (!isWithinSizeLimit(size)) {
      toast(SIZE_REFUSED);
      return;
    }
    const ticket = upload.begin();
    const key = datedObjectKey('accessory/', name);
    void uploadToSecondBucket(key, picked.filePath).then((url) => {
      // Comes before the check of `url`, so a failed upload ends the running state too and the
      // next pick is not refused.
      upload.finish(ticket);
      if (!url) {
        toast('上传失败');
        return;
      }
      toast('附件上传成功');
      // The host may have rendered again during the upload; calling through `latest` avoids an
      // `onOk` that still holds the old list.
      latest.current.onOk({ name, size, url });
    });
  };

  // Without a dependency list this runs after every render. It stands before the subscribing
  // effect, so on mount `latest` is filled before a listener can fire.
  useEffect(() => {
    latest.current = { onOk, componentId, pick, take };
  });

  useEffect(() => {
    const offs = [
      AppEvents.on('chooseFile', (payload) => {
        // The flag is empty until this item has opened a source; without the last test, a payload
        // with an empty flag would match each such item.
        if (!isRecord(payload) || String(payload.flag) !== tags.current.flag || tags.current.flag === '')
          return;
        if (payload.type === 'local') latest.current.pick();
        else if (payload.type === 'remote') {
          push(latest.current.componentId, 'QelCloudUpload', {
            // Passes on just these three fields. Type and size are not checked on this way, so a
            // library document such as an xlsx of 0.56MB is recorded as offered.
            refreshFileInfo: ({ name, size, url }) => latest.current.onOk({ name, size, url }),
          });
        }
      }),
      NativeEvents.on('sendFileMsg', (payload) => {
        const picked = readPickedDocument(payload);
        const mine = tags.current.fileUploadTime;
        // `String` lets a tag that comes back as a number match. An empty `mine` means nothing was
        // asked or the answer has already been taken.
        if (!picked || mine === '' || String(picked.fileUploadTime) !== mine) return;
        // One answer per request.
        tags.current.fileUploadTime = '';
        latest.current.take(picked);
      }),
    ];
    // Stops the events at unmount; an upload already under way still reports through `latest`.
    return () => offs.forEach((off) => off());
  }, []);

  const openSource = () => {
    // A new flag for each opening, so a choice made for an earlier sheet no longer matches.
    tags.current.flag = nextTag();
    if (MediaRoad.documents === 'picker') pick();
    else AppEvents.emit('showFileUpload', { componentId, state: true, flag: tags.current.flag });
  };

  // Decides on the tile only; the title row keeps opening a source when the list is full.
  const showAdd = canAddMore(entries.length, count);
  return (
    <View style={mediaItemStyles.item} testID="fileListItem">
      <MediaTitleRow
        testID="fileListItem.title"
        title={title}
        icon={entries.length === 0 ? <AttachmentIcon /> : null}
        onPress={openSource}
      />
      {entries.map((entry, index) => (
        <TouchableOpacity
          key={`${index}-${entry.url ?? ''}`}
          testID={`fileListItem.entry.${index}`}
          style={local.entry}
          onPress={() => {
            // An entry without an address stays listed, but a press on it does nothing.
            if (entry.url) lookFile(entry.url);
          }}
        >
          <FolderPicture />
          <View style={local.texts}>
            <AppText numberOfLines={1} style={local.name}>
              {entry.name}
            </AppText>
            <AppText style={local.size}>{entry.size === undefined ? '' : String(entry.size)}</AppText>
          </View>
          <TouchableOpacity
            testID={`fileListItem.entry.${index}.delete`}
            style={local.delete}
            onPress={() => removal.ask(index)}
          >
            <DeleteIcon />
          </TouchableOpacity>
        </TouchableOpacity>
      ))}
      {upload.uploading ? (
        <View style={local.entry} testID="fileListItem.uploading">
          <View style={local.spinnerTile}>
            <ActivityIndicator color={commonColor.colorTheme} />
          </View>
          <View style={local.texts} />
          <TouchableOpacity
            testID="fileListItem.uploading.delete"
            style={local.delete}
            onPress={upload.dismiss}
          >
            <DeleteIcon />
          </TouchableOpacity>
        </View>
      ) : null}
      {showAdd ? (
        <TouchableOpacity testID="fileListItem.add" style={local.add} onPress={openSource}>
          <AddTile size={50} />
        </TouchableOpacity>
      ) : null}
      <DeleteQuestion testID="fileListItem.deleteQuestion" {...removal.question} />
    </View>
  );
}

/**
 * The texts end 120 scaled units short of the screen's width, leaving room for the picture, the
 * margin and the delete button, so a long name is cut instead of pushing the button out.
 */
const local = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', ...mt(8) },
  texts: { flex: 1, marginLeft: scaleSize(10), maxWidth: width - scaleSize(120) },
  name: { ...fSize(15), color: commonColor.color333 },
  size: { ...fSize(12), color: commonColor.color999, ...mt(4) },
  delete: { ...w(30), ...h(30), alignSelf: 'flex-start', alignItems: 'center', justifyContent: 'center' },
  spinnerTile: {
    ...w(50),
    ...h(50),
    borderWidth: 1,
    borderColor: commonColor.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { ...mt(8), ...w(50), ...h(50), marginBottom: scaleSize(8) },
});
