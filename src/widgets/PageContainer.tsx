/*
 * Wraps a screen's content and lays the shared overlays over it. Its state is fed from three
 * sides: app and native events, the handle given to the parent, and the answers of its own
 * dialogs. The listeners are registered once per mount and read the current props through the
 * latest ref. Answers leave as AppEvents or as a push to the upload screen. Several containers are
 * mounted at a time, so network and progress events change all of them, while reloads are limited
 * to the focused one and file requests to the named one.
 */
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { accountValues } from '../core/account/accountValues';
import { AppEvents, type UploadFileData } from '../core/events/AppEvents';
import { checkNetworkAvailable } from '../core/http/network';
import { NativeEvents } from '../core/native/NativeEvents';
import { Orientation } from '../core/native/orientation';
import { push, useIsScreenFocused, useScreenInfo } from '../core/navigation';
import {
  color,
  commonColor,
  fSize,
  h,
  height,
  mt,
  radiusA,
  scaleSize,
  styles,
  w,
  width,
} from '../core/style';
import { EmptyStateView } from './EmptyStateView';
import { FileSourceSheet } from './FileSourceSheet';
import { clampProgress, ProgressPie } from './ProgressPie';
import { AppText } from './text/AppText';
import { UploadFileNoticeDialog } from './UploadFileNoticeDialog';

const loadingBackground = require('../assets/base/ico_loading_bg.png') as number;
const loadingPicture = require('../assets/base/loading.gif') as number;

export interface PageContainerHandle {
  showLoading(): void;
  hideLoading(): void;
  showUploadFileNoticeView(fileData: UploadFileData): void;
  hideUploadFileNoticeView(): void;
}

export interface PageContainerProps {
  /** The owning screen; defaults to the screen the frame renders this container in. */
  componentId?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Runs after a retry found the network up; the screen reloads its data here. */
  callbackRefresh?: () => void;
  /**
   * Whether this screen is the one the user sees; defaults to the frame's focus flag. Only a
   * focused container answers its retry with `callbackRefresh`.
   */
  focused?: boolean;
  testID?: string;
  ref?: Ref<PageContainerHandle>;
}

/** Division of a download's progress; an unknown or zero length gives nothing to draw. */
function downloadFraction(bytesWritten: number, contentLength: number): number | null {
  // Written as a negated comparison so that NaN is turned away too; contentLength <= 0 would let
  // it pass.
  if (!(contentLength > 0)) return null;
  const fraction = bytesWritten / contentLength;
  // A byte count that is not a number gives null here. 300 of 100 gives 3, which is clamped to 1
  // and so counts as finished.
  return Number.isFinite(fraction) ? clampProgress(fraction) : null;
}

/** Wraps a screen: no-network view, loading box, download pie, upload notice and file-source sheet. */
export function PageContainer({
  componentId: ownId,
  style,
  children,
  callbackRefresh,
  focused: focusedProp,
  testID = 'widget.pageContainer',
  ref,
}: PageContainerProps) {
  const screenInfo = useScreenInfo();
  const frameFocused = useIsScreenFocused();
  const componentId = ownId ?? screenInfo?.componentId ?? '';
  const focused = focusedProp ?? frameFocused;

  const [networkUp, setNetworkUp] = useState(true);
  const [loading, setLoading] = useState(false);
  const [pieShown, setPieShown] = useState(false);
  const [progress, setProgress] = useState(0);
  const [noticeShown, setNoticeShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [sheetFlag, setSheetFlag] = useState('');
  // Counts successful retries instead of holding a flag, so that a second retry changes the value
  // again and reruns the effect.
  const [retryCount, setRetryCount] = useState(0);
  // Kept in a ref because nothing drawn here depends on it; it is read when the notice is
  // answered.
  const fileData = useRef<UploadFileData | undefined>(undefined);

  // The mount-time listeners and the asynchronous retry outlive the render that created them, so
  // they read props from here. This effect must stay above the others: effects run in order, and
  // the reload effect below needs the current callbackRefresh.
  const latest = useRef({ componentId, focused, callbackRefresh });
  useEffect(() => {
    latest.current = { componentId, focused, callbackRefresh };
  });

  // The empty list is enough because the methods touch only state setters and a ref, which stay
  // the same for the component's life.
  useImperativeHandle(
    ref,
    () => ({
      showLoading: () => setLoading(true),
      hideLoading: () => setLoading(false),
      showUploadFileNoticeView(data) {
        fileData.current = data;
        setNoticeShown(true);
      },
      hideUploadFileNoticeView: () => setNoticeShown(false),
    }),
    [],
  );

  useEffect(() => {
    Orientation.lockPortrait();
  }, []);

  useEffect(() => {
    // Each unsubscribe removes this container's own listener only: other screens keep theirs.
    const offs = [
      AppEvents.on('networkChange', (up) => setNetworkUp(up)),
      AppEvents.on('hideIndicator', () => setLoading(false)),
      AppEvents.on('downloadProgress', ({ bytesWritten, contentLength }) => {
        // null means the length is unusable: the last progress stays as it is, and since null is
        // not 1 the pie is still shown. With 50 of 100 the fraction is 0.5 and both change.
        const fraction = downloadFraction(bytesWritten, contentLength);
        if (fraction !== null) setProgress(fraction);
        // The download utility ends every download, failed ones included, with 1 of 1.
        setPieShown(fraction !== 1);
      }),
      AppEvents.on('showFileUpload', (payload) => {
        // false is tested first because it has no fields to read. A container without an id
        // answers no request.
        const own = latest.current.componentId;
        if (payload === false || !own || payload.componentId !== own) return;
        setSheetShown(payload.state);
        setSheetFlag(payload.flag);
      }),
      NativeEvents.on('apkDownloadProgress', (value) => {
        // The value may come as a number or as text, so "0.5" is read as 0.5. Text that does not
        // parse is dropped and the last progress stays.
        const parsed = typeof value === 'number' ? value : Number.parseFloat(value);
        if (Number.isFinite(parsed)) setProgress(clampProgress(parsed));
      }),
    ];
    return () => offs.forEach((off) => off());
  }, []);

  // The check for 0 keeps the first mount from reloading. As an effect it runs after the content
  // has been put back, so callbackRefresh finds the children mounted.
  useEffect(() => {
    if (retryCount > 0) latest.current.callbackRefresh?.();
  }, [retryCount]);

  // The callback runs only if the check finds the network up. Focus is read at that moment, not at
  // the press, since the user may have moved on in between.
  const retry = () => {
    checkNetworkAvailable(() => {
      setNetworkUp(true);
      if (latest.current.focused) setRetryCount((n) => n + 1);
    });
  };

  // Both buttons end here. A confirmed file goes to the open library as an event or into a new
  // library screen as a parameter; a refusal skips that. hideUploadNotice follows in either case,
  // after the file.
  const answerNotice = (confirmed: boolean) => {
    setNoticeShown(false);
    const data = fileData.current;
    if (confirmed && data) {
      if (accountValues.hasEnterCloudUpload) AppEvents.emit('onUploadFile', data);
      else if (latest.current.componentId)
        push(latest.current.componentId, 'QelCloudUpload', { fileInfo: data });
    }
    AppEvents.emit('hideUploadNotice');
  };

  // Losing the network unmounts the children, so their local state starts afresh afterwards. The
  // overlays are siblings and are not affected.
  return (
    <View style={[local.root, style]} testID={testID}>
      {networkUp ? children : <EmptyStateView testID={`${testID}.emptyState`} refresh={retry} />}
      {loading ? (
        <View style={local.loadingBox} testID={`${testID}.loading`}>
          <Image source={loadingBackground} style={local.loadingBackground} />
          <Image source={loadingPicture} style={local.loadingPicture} testID={`${testID}.loading.picture`} />
          <AppText style={local.loadingText}>加载中...</AppText>
        </View>
      ) : null}
      {pieShown ? (
        <View style={local.pieLayer} testID={`${testID}.pieLayer`}>
          <ProgressPie progress={progress} testID={`${testID}.pie`} />
        </View>
      ) : null}
      <UploadFileNoticeDialog
        testID={`${testID}.uploadNotice`}
        showModal={noticeShown}
        cancleCallback={() => answerNotice(false)}
        confirmCallback={() => answerNotice(true)}
      />
      {sheetShown ? (
        <FileSourceSheet
          testID={`${testID}.fileSourceSheet`}
          fileUploadFlag={sheetFlag}
          onHide={() => setSheetShown(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The loading box is centred by hand: it is 120 units wide and high, so half of that, 60, is taken
 * off the middle of the screen on both axes.
 */
const local = StyleSheet.create({
  root: { ...styles.uf1, backgroundColor: commonColor.bgColor },
  loadingBox: {
    ...styles.upa,
    width: scaleSize(120),
    height: scaleSize(120),
    left: width / 2 - scaleSize(60),
    top: height / 2 - scaleSize(60),
    ...radiusA(5),
    ...styles.hidden,
    ...styles.ujc,
    ...styles.uac,
  },
  loadingBackground: { ...styles.upa, width: '100%', height: '100%' },
  loadingPicture: { ...w(100), ...h(40) },
  loadingText: { ...fSize(14), ...color('#979aa0'), ...mt(10) },
  pieLayer: {
    ...styles.upa,
    top: 0,
    left: 0,
    width: '100%',
    height: scaleSize(height),
    backgroundColor: 'rgba(0,0,0,0.5)',
    ...styles.ujc,
    ...styles.uac,
  },
});
