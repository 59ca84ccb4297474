/*
 * Draws the new version's notice as a modal over the home page and reports the user's choice
 * through two callbacks. It keeps no state: `showUpdate` alone decides whether it is visible, so a
 * press closes it only if the owner then turns that prop off. The release record supplies the
 * version, the notes and the flag that takes the "以后再说" button away.
 */
import { Modal, StyleSheet, View } from 'react-native';

import type { AppVersionRecord } from '../../account/api/LoginApi';
import {
  bdColor,
  bo,
  color,
  commonColor,
  fSize,
  fWeight,
  h,
  lh,
  ml,
  mt,
  padding,
  radiusA,
  scaleSize,
  styles,
  w,
} from '../../core/style';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { AppText } from '../../widgets/text/AppText';
import { UpdatePicture } from './pictures';
import { textOf } from './read';

/**
 * The home page spreads the result of its version check straight into these props, so a rename
 * here must be made there too.
 */
export interface AppUpdateDialogProps {
  showUpdate: boolean;
  appUpdateData: AppVersionRecord;
  /** "以后再说". */
  closeUpdate: () => void;
  /** "立刻更新". */
  updatePress: () => void;
}

/**
 * In design units. The panel's style and the picture both take this width, which keeps the picture
 * flush with the panel's edges.
 */
const PANEL_WIDTH = 320;
const PICTURE_HEIGHT = 150;

/** The new version's notes with "立刻更新", and "以后再说" unless the update is forced. */
export function AppUpdateDialog({
  showUpdate,
  appUpdateData,
  closeUpdate,
  updatePress,
}: AppUpdateDialogProps) {
  // Only a literal `true` forces the update; a missing or null flag leaves "以后再说" in place, so the
  // user can still get out.
  const forced = appUpdateData.force === true;
  return (
    // The Android back key does nothing here: only a button closes the dialog.
    <Modal transparent animationType="fade" visible={showUpdate} onRequestClose={() => undefined}>
      <View style={local.dim} testID="home.update.dim">
        <View style={local.panel} testID="home.update.panel">
          <View>
            <UpdatePicture width={scaleSize(PANEL_WIDTH)} height={scaleSize(PICTURE_HEIGHT)} />
            <View style={local.heading}>
              <AppText style={local.found}>发现新版本</AppText>
              <AppText style={local.version} testID="home.update.version">
                {`V${textOf(appUpdateData.version)}`}
              </AppText>
            </View>
          </View>
          <View style={local.notes}>
            <AppText style={local.remark} testID="home.update.remark">
              {textOf(appUpdateData.remark)}
            </AppText>
            <AppText style={local.wifi}>wifi环境下更新更快哦</AppText>
          </View>
          <View style={local.divider} />
          <View style={local.buttons}>
            {forced ? null : (
              <QelCommonButton
                style={[local.button, local.later]}
                onPress={closeUpdate}
                testID="home.update.later"
              >
                <AppText style={local.laterText}>以后再说</AppText>
              </QelCommonButton>
            )}
            <QelCommonButton
              style={[local.button, forced ? local.forced : local.now]}
              onPress={updatePress}
              testID="home.update.now"
            >
              <AppText style={local.nowText}>立刻更新</AppText>
            </QelCommonButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `heading` is placed by `top` and `left` over the picture, inside the view that wraps the two.
 * The buttons share the row: 320 less 16 of padding at each side is 288, and the 12 between them
 * leaves 138 each. A forced update has one button, so `forced` drops that left margin and the
 * button takes all 288.
 */
const local = StyleSheet.create({
  dim: { ...styles.uf1, ...styles.ujc, ...styles.uac, backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { ...w(PANEL_WIDTH), ...radiusA(10), ...styles.hidden, backgroundColor: commonColor.whiteColor },
  heading: { ...styles.upa, top: scaleSize(40), left: scaleSize(24) },
  found: { ...fSize(22), ...fWeight('bold'), ...color(commonColor.whiteColor) },
  version: { ...mt(8), ...fSize(14), ...color(commonColor.whiteColor) },
  notes: { ...padding([16, 24, 12, 24]) },
  remark: { ...fSize(14), ...lh(22), ...color(commonColor.color333) },
  wifi: { ...mt(10), ...fSize(12), ...color(commonColor.color999) },
  divider: { ...h(0.5), backgroundColor: commonColor.divideLine },
  buttons: { ...styles.udr, ...styles.ujc, ...padding([14, 16, 16, 16]) },
  button: { ...styles.uf1, ...h(40), ...radiusA(20), ...styles.ujc, ...styles.uac },
  later: { ...bo(1), ...bdColor('#CCCCCC'), backgroundColor: commonColor.whiteColor },
  laterText: { ...fSize(15), ...color(commonColor.color999) },
  now: { ...ml(12), backgroundColor: commonColor.colorTheme },
  forced: { backgroundColor: '#3185ff' },
  nowText: { ...fSize(15), ...color(commonColor.whiteColor) },
});
