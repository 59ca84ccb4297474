/*
 * Offers the two kinds of certification as cards and opens the form belonging to the pressed one.
 * The cards come from a constant table that holds their texts, picture, target screen and the type
 * handed to that screen. The props decide whether the header appears and where its back button
 * leads; the page itself keeps no state.
 */
import type { JSX } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pop, push, type ScreenProps, setStackRoot } from '../../core/navigation';
import { commonColor, fSize, fWeight, scaleSize } from '../../core/style';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { AppText } from '../../widgets/text/AppText';
import { PersonalHead, RedPacket, ServicerPicture } from './reviewPictures';

/**
 * React Native turns a static image require into a numeric asset id, hence the cast. The path must
 * remain a literal for the bundler to find it.
 */
const backArrow = require('../../assets/base/arrow_right_black.png') as number;

/**
 * Describes one card; adding a kind of certification means widening both unions below as well as
 * adding a table entry.
 */
type Card = {
  title: string;
  subtitle: string;
  /**
   * Capitalised because JSX treats a lower-case tag as a built-in element and not as a component.
   */
  Picture: () => JSX.Element;
  /**
   * The screen to push. It also serves as the React key, so two cards may not share a target.
   */
  open: 'PersonalAuthPage' | 'ServiceAuthPage';
  /**
   * Passed to the opened form as its parameter and used as the end of the card's testID, which
   * tests rely on.
   */
  certifyType: 'personal' | 'individual';
};

/**
 * The table order is the order on screen.
 */
const CARDS: readonly Card[] = [
  {
    title: '网约工认证',
    subtitle: '寻找工作机会的服务人员',
    Picture: PersonalHead,
    open: 'PersonalAuthPage',
    certifyType: 'personal',
  },
  {
    title: '个人服务商',
    subtitle: '专业从事各类外包服务的个人',
    Picture: ServicerPicture,
    open: 'ServiceAuthPage',
    certifyType: 'individual',
  },
];

/** The choice of the certify type, for a user without an application. */
export default function SelectCertifyTypePage({
  componentId,
  hideBack,
  backLogin,
}: ScreenProps<'SelectCertifyTypePage'>) {
  // With backLogin the stack is replaced by the sign-in page, so no earlier screen can be reached
  // from there. A plain pop would reveal whatever lies beneath. The comparison with true makes an
  // omitted prop mean pop.
  const goBack = () => (backLogin === true ? setStackRoot(componentId, 'LoginPage') : pop(componentId));
  // The header disappears only when hideBack is exactly false; undefined and true both show it.
  // Without the header the page has no back button of its own, as that button sits inside it.
  return (
    <View style={local.page} testID="selectCertifyType.page">
      {hideBack !== false ? (
        <View style={local.header} testID="selectCertifyType.header">
          <QelCommonButton testID="selectCertifyType.back" style={local.back} onPress={goBack}>
            <Image source={backArrow} style={local.backIcon} />
          </QelCommonButton>
          <AppText style={local.title}>选择身份认证</AppText>
          <AppText style={local.subtitle}>完成身份认证后，您将解锁更多功能</AppText>
          <View style={local.banner}>
            <RedPacket />
            <AppText style={local.bannerText}>赶紧选择角色认证吧，认证后即可赚积分！</AppText>
          </View>
        </View>
      ) : null}
      <View style={local.cards}>
        {CARDS.map(({ title, subtitle, Picture, open, certifyType }) => (
          <QelCommonButton
            key={open}
            testID={`selectCertifyType.card.${certifyType}`}
            style={local.card}
            onPress={() => push(componentId, open, { certifyType })}
          >
            <Picture />
            <View style={local.texts}>
              <AppText style={local.cardTitle}>{title}</AppText>
              <AppText style={local.cardSub}>{subtitle}</AppText>
            </View>
            <View style={local.badge}>
              <AppText style={local.badgeText}>去认证</AppText>
            </View>
          </QelCommonButton>
        ))}
      </View>
    </View>
  );
}

/**
 * The back button is pulled 15 units to the left and its icon pushed 15 to the right. With the
 * header's padding of 20, the icon stays at 20 - 15 + 15 = 20, in line with the title, while the
 * pressable area begins at 5. Change the two offsets together. The badge's radius of 15 is half
 * its height of 30, which gives it round ends.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
  header: {
    height: scaleSize(212),
    backgroundColor: commonColor.whiteColor,
    paddingHorizontal: scaleSize(20),
  },
  back: { width: scaleSize(50), height: scaleSize(44), justifyContent: 'center', marginLeft: -scaleSize(15) },
  backIcon: { width: scaleSize(20), height: scaleSize(20), marginLeft: scaleSize(15), resizeMode: 'contain' },
  title: { ...fSize(24), ...fWeight('bold'), color: commonColor.color333, marginTop: scaleSize(10) },
  subtitle: { ...fSize(16), color: commonColor.color666, marginTop: scaleSize(8) },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EDF7FF',
    borderRadius: scaleSize(6),
    padding: scaleSize(10),
    marginTop: scaleSize(18),
  },
  bannerText: { ...fSize(14), color: '#1676FE', marginLeft: scaleSize(8) },
  cards: { marginTop: scaleSize(32), paddingHorizontal: scaleSize(15) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: commonColor.whiteColor,
    borderRadius: scaleSize(12),
    padding: scaleSize(16),
    marginBottom: scaleSize(15),
  },
  texts: { flex: 1, marginLeft: scaleSize(12) },
  cardTitle: { ...fSize(18), color: commonColor.color333 },
  cardSub: { ...fSize(14), color: commonColor.color999, marginTop: scaleSize(4) },
  badge: {
    width: scaleSize(85),
    height: scaleSize(30),
    borderRadius: scaleSize(15),
    backgroundColor: commonColor.colorTheme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...fSize(14), color: commonColor.whiteColor },
});
