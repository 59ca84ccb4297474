/*
 * Draws the band at the top of the personal page from plain props: the account lines, the edit
 * control, and a card that names the user's type and certification state. The provider flag picks
 * the type wording and stateText turns the numeric state into its label. The component keeps no
 * state, and its one way out is onEdit.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CertifyStateEnum } from '../../core/enums/certify';
import { color, commonColor, fSize, fWeight, h, mt, pt, radiusA, scaleSize } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import { AuthSeal, DefaultAvatar, EditMark } from '../pictures';

export interface MineHeaderProps {
  /**
   * May be absent, for instance before the account is known; the line is then blank but still
   * drawn, so the layout keeps its shape.
   */
  name?: string;
  /**
   * Without it the line shows the bare prefix "ID:".
   */
  login?: string;
  /**
   * Chooses between the two user types; there is no third wording.
   */
  provider: boolean;
  certifyState?: number;
  onEdit: () => void;
}

/**
 * Two states have their own label, and every other value, undefined included, falls through to
 * "未认证". A new enum member would therefore read as uncertified until it gets a branch here.
 */
function stateText(state: number | undefined) {
  if (state === CertifyStateEnum.通过) return '已认证';
  if (state === CertifyStateEnum.认证中) return '认证中';
  return '未认证';
}

/** The theme band: who is signed in, the edit control and the certification card, which takes no presses. */
export function MineHeader({ name, login, provider, certifyState, onEdit }: MineHeaderProps) {
  // Used twice, so the card's type and its privilege text cannot disagree: true gives "个人服务商" and
  // "个人服务商认证特权说明".
  const typeLabel = provider ? '个人服务商' : '网约工';
  return (
    <View style={local.band}>
      <AppText style={local.title}>个人中心</AppText>
      <View style={local.profile}>
        <DefaultAvatar size={60} />
        <View style={local.lines}>
          <AppText testID="mine.account.name" style={local.name} numberOfLines={1}>
            {name ?? ''}
          </AppText>
          <AppText testID="mine.account.login" style={local.login}>
            {`ID:${login ?? ''}`}
          </AppText>
        </View>
        <TouchableOpacity
          testID="mine.edit"
          accessibilityLabel="编辑服务范围"
          style={local.edit}
          onPress={onEdit}
        >
          <EditMark />
        </TouchableOpacity>
      </View>
      <View style={local.card} testID="mine.certifyCard">
        <AppText style={local.type}>{typeLabel}</AppText>
        <AppText style={local.privilege} numberOfLines={1}>
          {`${typeLabel}认证特权说明`}
        </AppText>
        <View style={local.state}>
          <AuthSeal />
          <AppText testID="mine.certifyCard.state" style={local.stateText}>
            {stateText(certifyState)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The band has a fixed height of 212, so a taller line or a larger margin inside it takes room
 * from the card at the bottom. stateText is absolute and so lies over the seal, which alone gives
 * the state box its size; the left padding shifts the words within the seal.
 */
const local = StyleSheet.create({
  band: { ...h(212), backgroundColor: commonColor.colorTheme, ...pt(44), paddingHorizontal: scaleSize(15) },
  title: { ...fSize(18), ...color(commonColor.whiteColor), textAlign: 'center' },
  profile: { flexDirection: 'row', alignItems: 'center', ...mt(18) },
  lines: { flex: 1, marginLeft: scaleSize(12) },
  name: { ...fSize(20), ...fWeight('bold'), ...color(commonColor.whiteColor) },
  login: { ...fSize(14), ...color(commonColor.whiteColor), ...mt(6) },
  edit: { padding: scaleSize(6) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FEF4D9',
    ...radiusA(8),
    ...mt(16),
    ...h(44),
    paddingLeft: scaleSize(12),
  },
  type: { ...fSize(15), ...fWeight('bold'), ...color('#9D6600') },
  privilege: { flex: 1, ...fSize(12), ...color(commonColor.color999), marginLeft: scaleSize(8) },
  state: { justifyContent: 'center', alignItems: 'center', marginRight: scaleSize(8) },
  stateText: { position: 'absolute', ...fSize(12), ...color('#9D6600'), paddingLeft: scaleSize(14) },
});
