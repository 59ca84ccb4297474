/*
 * Shows the account's uploaded files page by page and sends documents shared into the app through
 * upload, save and reload. A document arrives as the `fileInfo` parameter or through the events
 * subscribed to on mount, and both ways end in `upload`. Two flags and the paged list decide what
 * is on screen: page results and progress events switch between the guide, the progress view and
 * the list. Choosing a row hands the file to the caller and closes the screen; deleting one
 * reloads the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { accountValues } from '../../core/account/accountValues';
import { AppEvents, type UploadFileData } from '../../core/events/AppEvents';
import { usePagedList } from '../../core/hooks/usePagedList';
import { useInFlight } from '../../core/hooks/useInFlight';
import { callApi } from '../../core/http/callApi';
import { datedObjectKey } from '../../core/media/objectKey';
import { uploadToSecondBucket } from '../../core/media/uploadToSecondBucket';
import { NativeEvents } from '../../core/native/NativeEvents';
import { NativeController } from '../../core/native/controller';
import { MediaRoad } from '../../core/native/mediaRoad';
import { pop, type ScreenProps } from '../../core/navigation';
import { commonColor, fSize, scaleSize } from '../../core/style';
import { toast } from '../../core/toast';
import { Divider } from '../../widgets/Divider';
import { FileItem } from '../../widgets/FileItem';
import { PageContainer, type PageContainerHandle } from '../../widgets/PageContainer';
import { PageHeader, QEL_NAVIGATION_HEIGHT } from '../../widgets/PageHeader';
import { RefreshListView } from '../../widgets/RefreshListView';
import { SwipeRow } from '../../widgets/SwipeRow';
import { AppText } from '../../widgets/text/AppText';
import { FileApi } from '../api/FileApi';
import type { AccountFileRecord } from '../api/records';
import { CalloutBackground, GuideIcon } from './pictures';
import { documentType, readProgressShare, readSharedDocument } from './sharedDocument';
import { UploadGuide } from './UploadGuide';
import { UploadProgressView } from './UploadProgressView';

const PAGE_SIZE = 10;
/**
 * Kept outside the component so that `usePagedList` gets the same object on each render.
 */
const NO_FILTERS = {};

/** The account's attachment library, "附件管理": choose, delete by swiping, and take in shared documents. */
export function QelCloudUpload({ componentId, refreshFileInfo, fileInfo }: ScreenProps<'QelCloudUpload'>) {
  const container = useRef<PageContainerHandle>(null);
  // The guide takes precedence over the progress view, and the list is shown only when both flags
  // are false.
  const [guideShown, setGuideShown] = useState(false);
  const [uploadShown, setUploadShown] = useState(false);
  const [percent, setPercent] = useState(0);
  // A screen opened to take in a document never hands a row back.
  const [choosable] = useState(() => fileInfo === undefined);
  // A ref rather than state: a second tap that comes before the next render already sees the new
  // value.
  const chosen = useRef(false);
  const deleting = useInFlight();

  const list = usePagedList<AccountFileRecord, typeof NO_FILTERS>({
    load: FileApi.getAccountFile,
    query: NO_FILTERS,
    pageSize: PAGE_SIZE,
    // The back end gives no reliable page count here: pages go on until one comes back empty.
    hasNext: (page) => page.result.length > 0,
    onRefusal: 'silent',
    // A page with rows brings the list back. An empty refresh means the library itself is empty
    // and shows the guide; an empty later page only marks the end, so it leaves both flags alone.
    onPage: (page, isRefresh) => {
      if (page.result.length > 0) {
        setGuideShown(false);
        setUploadShown(false);
      } else if (isRefresh) {
        setGuideShown(true);
        setUploadShown(false);
      }
    },
  });
  const { refresh } = list;

  // Stores the bytes first and saves a record only with the address that came back, so a failed
  // upload leaves no record. The progress view is not opened here but by the 'updateProgress'
  // events; a failure has to close it, since no page load follows to do so.
  const upload = useCallback(
    (document: UploadFileData) =>
      void uploadToSecondBucket(datedObjectKey('attach/', document.fileName), document.filePath).then(
        (url) => {
          if (!url) {
            setUploadShown(false);
            toast('上传失败');
            return;
          }
          const record = {
            name: document.fileName,
            size: String(document.fileSize ?? ''),
            type: documentType(document.fileName),
            url,
          };
          // Only a successful save reloads the list, which fetches the new row from the server
          // instead of inserting it locally.
          void callApi(FileApi.saveFile(record)).then((saved) => {
            if (saved.kind === 'ok') refresh();
          });
        },
      ),
    [refresh],
  );

  // Marks the library as open and, where shared documents are supported, listens for them. The
  // cleanup drops each subscription, so a rerun caused by a new `upload` does not leave two
  // listeners that would upload the same document twice.
  useEffect(() => {
    accountValues.hasEnterCloudUpload = true;
    const offs: (() => void)[] = [];
    if (MediaRoad.sharedDocuments) {
      NativeController.initNotifycation();
      offs.push(
        NativeEvents.on('copyFile', (payload) => {
          // The payload may be a record or JSON text; one that cannot be read as a document is
          // ignored. A readable one only raises the notice, and nothing is uploaded yet.
          const document = readSharedDocument(payload);
          if (document) container.current?.showUploadFileNoticeView(document);
        }),
        AppEvents.on('hideUploadNotice', () => container.current?.hideUploadFileNoticeView()),
        AppEvents.on('onUploadFile', (payload) => {
          const document = readSharedDocument(payload);
          if (document) upload(document);
        }),
        NativeEvents.on('updateProgress', (payload) => {
          const share = readProgressShare(payload);
          if (share === undefined) return;
          // The share runs from 0 to 1 and is rounded down: 0.259 shows as 25. At 1 the view
          // closes and the percentage returns to 0, so that the next upload does not start with a
          // full bar.
          const shown = Math.floor(share * 100);
          setGuideShown(false);
          setUploadShown(shown !== 100);
          setPercent(shown === 100 ? 0 : shown);
        }),
      );
    }
    return () => {
      accountValues.hasEnterCloudUpload = false;
      offs.forEach((off) => off());
    };
  }, [upload]);

  // Holds the first `fileInfo`, so a later change of the parameter starts no upload. The effect
  // below also depends on `upload`, and through it on `refresh`: that function must keep its
  // identity between renders, or the same document would be sent again.
  const [opening] = useState(() => fileInfo);
  useEffect(() => {
    const document = readSharedDocument(opening);
    if (document) upload(document);
  }, [opening, upload]);

  // The flag is set before the callback and the pop, because the row can still be tapped while the
  // screen is closing.
  const choose = (row: AccountFileRecord) => {
    if (!choosable || chosen.current) return;
    chosen.current = true;
    refreshFileInfo?.({ name: row.name, size: row.size, url: row.url });
    pop(componentId);
  };

  const remove = (row: AccountFileRecord) =>
    deleting.run(() =>
      callApi(FileApi.deleteFile({ accountFileId: row.id })).then((outcome) => {
        // Any other outcome leaves the list as it is. After a success the reload also covers the
        // last row: its empty page shows the guide.
        if (outcome.kind !== 'ok') return;
        toast('删除成功');
        refresh();
      }),
    );

  // The list is unmounted while the guide or the progress view is up, but its rows live in the
  // hook above and are there when it returns. `pressAllowed` is asked before a tap counts as a
  // choice. The callout takes no touches, so it cannot block what lies under it.
  return (
    <PageContainer
      ref={container}
      componentId={componentId}
      style={local.page}
      testID="cloudUpload.container"
    >
      <PageHeader
        componentId={componentId}
        title="附件管理"
        testID="cloudUpload.header"
        rightView={
          guideShown ? null : (
            <TouchableOpacity
              testID="cloudUpload.header.guide"
              style={local.guideButton}
              onPress={() => setGuideShown(true)}
            >
              <GuideIcon />
            </TouchableOpacity>
          )
        }
      />
      <Divider style={local.divider} />
      {guideShown ? <UploadGuide /> : null}
      {uploadShown && !guideShown ? <UploadProgressView percent={percent} /> : null}
      {!guideShown && !uploadShown ? (
        <RefreshListView<AccountFileRecord>
          {...list.listProps}
          testID="cloudUpload.list"
          onEndReachedThreshold={0.1}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item, index }) => (
            <SwipeRow
              testID={`cloudUpload.row.${index}`}
              actionText="删除"
              onAction={() => remove(item)}
              previewOffset={index === 0 ? 40 : undefined}
            >
              {(pressAllowed) => (
                <FileItem itemData={item} onItemClick={(row) => pressAllowed() && choose(row)} />
              )}
            </SwipeRow>
          )}
        />
      ) : null}
      {guideShown ? null : (
        <View style={local.callout} pointerEvents="none" testID="cloudUpload.callout">
          <CalloutBackground />
          <AppText style={local.calloutText}>点击查看上传攻略</AppText>
        </View>
      )}
    </PageContainer>
  );
}

export default QelCloudUpload;

/**
 * The callout is placed absolutely, its top 4 units above the header's lower edge, so that it
 * reaches up towards the guide button.
 */
const local = StyleSheet.create({
  page: { backgroundColor: commonColor.whiteColor },
  divider: { height: 1 },
  guideButton: {
    width: scaleSize(40),
    height: scaleSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  callout: {
    position: 'absolute',
    right: scaleSize(8),
    top: scaleSize(QEL_NAVIGATION_HEIGHT - 4),
    width: scaleSize(124),
    height: scaleSize(41),
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: scaleSize(8),
  },
  calloutText: { ...fSize(12), color: commonColor.redColor },
});
