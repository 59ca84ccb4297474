/*
 * Shows a modal panel that springs up from the bottom edge and offers two sources for an
 * attachment. The choice does not go back through a prop: it is broadcast as a chooseFile event
 * carrying the source type and the caller's flag. Whether the sheet is on screen is up to the
 * host, which has to stop rendering it when onHide runs. A tap on the backdrop closes the sheet
 * with no event, and the two choices differ in how long they wait before emitting.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { AppEvents } from '../core/events/AppEvents';
import { color, commonColor, fSize, h, mb, mt, pt, scaleSize, styles, w } from '../core/style';
import { AppText } from './text/AppText';

const localPicture = require('../assets/img/ico_local.png') as number;
const cloudPicture = require('../assets/img/ico_cloud.png') as number;

/** The panel slides away before the host hides it. */
export const SHEET_HIDE_DELAY_MS = 400;
/** The local picker opens only after the sheet has gone, or the two modals collide. */
export const LOCAL_CHOICE_DELAY_MS = 1000;
/**
 * In design units; it sets both the panel's height and how far below the edge the panel starts.
 */
const PANEL_HEIGHT = 250;

export interface FileSourceSheetProps {
  /** The tag the file item sent; it comes back with the choice. */
  fileUploadFlag: string;
  /**
   * Called by the two choices at once, but by a backdrop tap only after the slide-out delay.
   */
  onHide: () => void;
  testID?: string;
}

/** Where an attachment comes from: the phone ("本地上传") or the attachment library ("云盘上传"). */
export function FileSourceSheet({
  fileUploadFlag,
  onHide,
  testID = 'widget.fileSourceSheet',
}: FileSourceSheetProps) {
  // The lazy initialiser creates the animated value once, so re-renders do not restart the slide.
  // A negative bottom offset puts the panel below the screen edge.
  const [offset] = useState(() => new Animated.Value(-PANEL_HEIGHT));

  // Slides the panel in on mount. The native driver stays off because it cannot animate a layout
  // property such as bottom.
  useEffect(() => {
    Animated.spring(offset, { toValue: 0, friction: 9, useNativeDriver: false }).start();
  }, [offset]);

  const closeFromOutside = () => {
    Animated.spring(offset, {
      toValue: -scaleSize(PANEL_HEIGHT),
      friction: 9,
      useNativeDriver: false,
    }).start();
    // The timer runs beside the spring rather than waiting for it to settle, so a change to the
    // spring's speed may call for a new delay.
    setTimeout(onHide, SHEET_HIDE_DELAY_MS);
  };

  // The timer's closure holds the flag, so the event still names the right file item once the
  // sheet is unmounted.
  const chooseLocal = () => {
    onHide();
    // A plain delay: it must outlive the sheet, which goes away with onHide.
    setTimeout(
      () => AppEvents.emit('chooseFile', { type: 'local', flag: fileUploadFlag }),
      LOCAL_CHOICE_DELAY_MS,
    );
  };

  // Emits in the same tick as onHide, with no pause, so listeners run before the host has
  // re-rendered without the sheet.
  const chooseRemote = () => {
    onHide();
    AppEvents.emit('chooseFile', { type: 'remote', flag: fileUploadFlag });
  };

  // The modal is visible whenever it is mounted, and the system back is deliberately a no-op. The
  // panel's own empty press handler takes taps on its blank areas; without it they would reach the
  // backdrop and close the sheet.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <TouchableWithoutFeedback testID={`${testID}.backdrop`} onPress={closeFromOutside}>
        <View style={local.backdrop}>
          <Animated.View style={[local.panel, { bottom: offset }]}>
            <TouchableWithoutFeedback testID={`${testID}.panel`} onPress={() => undefined}>
              <View style={local.panelInner}>
                <AppText style={local.title}>请选择上传方式</AppText>
                <AppText style={local.note}>支持doc、docx、xlsx、xls、pdf附件，文件大小不超过10M</AppText>
                <View style={local.columns}>
                  <TouchableOpacity testID={`${testID}.local`} style={local.column} onPress={chooseLocal}>
                    <Image source={localPicture} style={local.picture} />
                    <AppText style={local.label}>本地上传</AppText>
                  </TouchableOpacity>
                  <TouchableOpacity testID={`${testID}.remote`} style={local.column} onPress={chooseRemote}>
                    <Image source={cloudPicture} style={local.picture} />
                    <AppText style={local.label}>云盘上传</AppText>
                  </TouchableOpacity>
                </View>
              </View>
            </TouchableWithoutFeedback>
          </Animated.View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const local = StyleSheet.create({
  backdrop: { ...styles.uf1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { ...styles.upa, left: 0, right: 0, ...h(PANEL_HEIGHT), backgroundColor: '#fff' },
  panelInner: { ...styles.uf1, ...styles.uac, ...pt(20) },
  title: { ...fSize(17), ...color(commonColor.color333) },
  note: { ...fSize(13), ...color(commonColor.color999), ...mt(8), ...mb(20) },
  columns: { ...styles.udr, width: '100%' },
  column: { ...styles.uf1, ...styles.uac },
  picture: { ...w(72), ...h(72) },
  label: { ...fSize(14), ...color(commonColor.color666), ...mt(10) },
});
