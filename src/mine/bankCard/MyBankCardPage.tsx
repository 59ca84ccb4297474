/*
 * Shows the user's bank card from account data already in memory: a gradient card with the bank
 * name and masked number, and below it the two photos. `bankCardOf` does the deriving, including
 * the fallback name, the mask and the choice between photo fields, so the page only lays out its
 * result. The photo block depends on `card.photos`, which is set only when both sides have an
 * address.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accountValues } from '../../core/account/accountValues';
import type { ScreenProps } from '../../core/navigation';
import { color, commonColor, fSize, radiusA, scaleSize, width } from '../../core/style';
import { QelAuthImageListItem } from '../../forms/embed/FormEngine';
import { PageHeader } from '../../widgets/PageHeader';
import { AppText } from '../../widgets/text/AppText';
import { CardBackPlaceholder } from '../pictures';
import { bankCardOf } from './bankCard';

/** "银行卡": the card of the certification application, read once; no request. */
export default function MyBankCardPage({ componentId }: ScreenProps<'MyBankCardPage'>) {
  // The initializer function runs on the first render only, so a later change to `accountValues`
  // does not appear until the page is mounted again. With no certification the optional chain
  // yields undefined, and `bankCardOf` still returns a card: the name '银行卡', a mask without digits
  // and no photos.
  const [card] = useState(() => bankCardOf(accountValues.CertifyInfo?.certifyInfo));
  return (
    <SafeAreaView style={local.page} edges={['bottom']}>
      <PageHeader componentId={componentId} title="银行卡" testID="bankCard.header" />
      <View style={local.body}>
        <AppText style={local.caption}>我的银行卡</AppText>
        <LinearGradient colors={['#698FC3', '#2661AF']} style={local.card} testID="bankCard.card">
          <View style={local.top}>
            <AppText testID="bankCard.name" style={local.white}>{`${card.bankName}(储蓄卡)`}</AppText>
            <View style={local.pill}>
              <AppText style={local.pillText}>已认证</AppText>
            </View>
          </View>
          <AppText testID="bankCard.number" style={local.number}>
            {card.masked}
          </AppText>
        </LinearGradient>
      </View>
      {card.photos ? (
        <QelAuthImageListItem
          testID="bankCard.photos"
          title="银行卡图片"
          isShotView={false}
          front={card.photos.front}
          back={card.photos.back}
          leftIconDesc="银行卡正面"
          rightIconDesc="银行卡反面"
          rightIcon={<CardBackPlaceholder />}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The card's width is tied to the body's padding: `width` less `scaleSize(30)` leaves
 * `scaleSize(15)` on either side. Changing one without the other puts the card off centre.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
  body: { padding: scaleSize(15) },
  caption: { ...fSize(16), ...color(commonColor.color111), marginBottom: scaleSize(10) },
  card: {
    width: width - scaleSize(30),
    height: scaleSize(160),
    ...radiusA(8),
    padding: scaleSize(15),
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  white: { ...fSize(16), ...color(commonColor.whiteColor) },
  pill: {
    backgroundColor: commonColor.whiteColor,
    ...radiusA(10),
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(2),
  },
  pillText: { ...fSize(12), ...color(commonColor.colorTheme) },
  number: { ...fSize(24), ...color(commonColor.whiteColor) },
});
