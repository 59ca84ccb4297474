/*
 * Fills an empty task area with two lines of text, a picture and a button that leads to
 * certification. It keeps no state: a press goes through QelCommonButton to goToAuth, so a second
 * press within that button's 500 ms guard is ignored.
 */
import { Image, StyleSheet, View } from 'react-native';

import { color, fSize, h, lh, mb, mt, styles, w } from '../core/style';
import { QelCommonButton } from './QelCommonButton';
import { AppText } from './text/AppText';

const applyPicture = require('../assets/auth/apply_auth.png') as number;

export interface QelAuthCommonButtonProps {
  /**
   * May be left out; the button is then still drawn, but a press has no effect.
   */
  goToAuth?: () => void;
  testID?: string;
}

/** The invitation to apply for certification, shown to users without an application. */
export function QelAuthCommonButton({
  goToAuth,
  testID = 'widget.authCommonButton',
}: QelAuthCommonButtonProps) {
  return (
    <View style={local.area} testID={`${testID}.area`}>
      <View style={local.column}>
        <AppText style={local.title}>亲，您还没有任务数据哦</AppText>
        <AppText style={local.note}>申请身份认证，即可创建任务</AppText>
        <Image source={applyPicture} style={local.picture} />
        <QelCommonButton testID={`${testID}.apply`} style={local.button} onPress={goToAuth}>
          <AppText style={local.buttonText}>立刻申请认证</AppText>
        </QelCommonButton>
      </View>
    </View>
  );
}

/**
 * Because the button has its own content, QelCommonButton leaves out its pill style, so size,
 * colour and centring must all be given here. Button and picture share the width 254 to line up.
 */
const local = StyleSheet.create({
  area: { ...styles.uf1, backgroundColor: '#fff', ...mt(2) },
  column: { ...styles.uac, ...mt(80), ...mb(80) },
  title: { ...color('#333'), ...fSize(18), ...lh(25) },
  note: { ...color('#999'), ...fSize(16), ...lh(22), ...mt(5), ...mb(20) },
  picture: { ...w(254), ...h(158) },
  button: { ...w(254), ...h(44), backgroundColor: '#3894FF', ...styles.ujc, ...styles.uac },
  buttonText: { ...color('#fff'), ...fSize(16), ...lh(22) },
});
