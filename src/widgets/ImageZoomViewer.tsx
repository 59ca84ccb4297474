/*
 * Shows a list of picture addresses in a full-screen modal, one per page, with swiping between
 * pages and zooming inside a page. The outer component decides between nothing and a modal; the
 * pager inside tracks the current page, and each page tracks its own loading. Closing is only
 * requested through onPress, so the host must set showModal to false for the viewer to go away.
 */
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Modal,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { commonColor, fSize, scaleSize } from '../core/style';
import { AppText } from './text/AppText';

export interface ImageZoomViewerProps {
  /** False: nothing is drawn. */
  showModal: boolean;
  /**
   * The same address may appear twice, since the list keys also contain the position.
   */
  urlList: readonly { url: string }[];
  /** The picture shown first. */
  index?: number;
  /** The close request: a tap on a picture, or the system back. */
  onPress: () => void;
  /** True: no page indicator ("2/3"). */
  hideNum?: boolean;
  testID?: string;
}

/** Full-screen pictures to swipe through and pinch or double-tap to zoom, with their position. */
export function ImageZoomViewer({
  showModal,
  urlList,
  index = 0,
  onPress,
  hideNum = false,
  testID = 'imageZoom',
}: ImageZoomViewerProps) {
  // Returning null unmounts the pager, which drops its page state; the next opening then reads
  // index again.
  if (!showModal) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onPress} testID={testID}>
      <Pager urlList={urlList} index={index} onPress={onPress} hideNum={hideNum} testID={testID} />
    </Modal>
  );
}

/**
 * Required, because the outer component has already filled in the defaults.
 */
type PagerProps = Required<Omit<ImageZoomViewerProps, 'showModal'>>;

// Drawn afresh at every opening, so it starts at the given picture.
function Pager({ urlList, index, onPress, hideNum, testID }: PagerProps) {
  // Window size sets the page size, and the same width serves the layout offsets and the scroll
  // arithmetic, which must agree.
  const { width, height } = useWindowDimensions();
  // Clamps the start to a real page: with three pictures 7 becomes 2 and -1 becomes 0. An empty
  // list gives 0 instead of -1.
  const first = Math.min(Math.max(0, index), Math.max(0, urlList.length - 1));
  // Follows the scroll offset, rounded to the nearest page, so the number flips about halfway
  // through a swipe. At a width of 400, an offset of 500 is 1.25 and stays on index 1, while 640
  // is 1.6 and gives index 2, shown as 3.
  const [current, setCurrent] = useState(first);
  return (
    <View style={local.page}>
      <FlatList
        data={urlList}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={first}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        keyExtractor={(item, i) => `${i}:${item.url}`}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => setCurrent(Math.round(nativeEvent.contentOffset.x / width))}
        renderItem={({ item, index: i }) => (
          <ZoomPage
            url={item.url}
            width={width}
            height={height}
            onTap={onPress}
            testID={`${testID}.picture.${i}`}
          />
        )}
      />
      {urlList.length > 0 && !hideNum ? (
        <AppText testID={`${testID}.position`} style={local.position}>
          {`${current + 1}/${urlList.length}`}
        </AppText>
      ) : null}
    </View>
  );
}

function ZoomPage({
  url,
  width,
  height,
  onTap,
  testID,
}: {
  url: string;
  width: number;
  height: number;
  onTap: () => void;
  testID: string;
}) {
  // Cleared by onLoadEnd, which fires after failure as well as success, so a broken address does
  // not spin forever. A changed address gets a new list key and with it a fresh page that starts
  // loading again.
  const [loading, setLoading] = useState(true);
  return (
    <View style={{ width, height }} testID={testID}>
      <ReactNativeZoomableView
        maxZoom={3}
        minZoom={1}
        zoomStep={0.5}
        initialZoom={1}
        bindToBorders
        // At its first size a picture lets a swipe go to the pager.
        disablePanOnInitialZoom
        onSingleTap={onTap}
      >
        <Image
          testID={`${testID}.image`}
          source={{ uri: url }}
          style={{ width, height }}
          resizeMode="contain"
          onLoadEnd={() => setLoading(false)}
        />
      </ReactNativeZoomableView>
      {loading ? (
        <ActivityIndicator
          testID={`${testID}.loading`}
          style={local.spinner}
          color={commonColor.whiteColor}
          pointerEvents="none"
        />
      ) : null}
    </View>
  );
}

/**
 * The spinner fills the page above the picture and ignores touches, so a tap to close works while
 * loading.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  position: {
    position: 'absolute',
    top: scaleSize(40),
    alignSelf: 'center',
    ...fSize(16),
    color: commonColor.whiteColor,
  },
  spinner: { ...StyleSheet.absoluteFill },
});
