/*
 * Draws the settlement card shared by CRM cases and meetings: title with date, product, region,
 * and a last row that the caller words itself. It holds no state; the wrappers for each kind map
 * their record onto these props, and the settlement list supplies the three actions. Missing texts
 * pass through `shown` here, apart from `lastLine`, which has to arrive ready to print.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { bdColor, color, commonColor, fSize, h, ml, mt, styles, w } from '../../core/style';
import { transformYearMonthDay } from '../../core/utils/date';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { cardStyles, shown } from '../../widgets/taskCards/cardParts';
import { AppText } from '../../widgets/text/AppText';

/**
 * `require` takes a literal path because Metro resolves images when bundling; a path put together
 * at run time would not be found.
 */
const productPicture = require('../../assets/home/ico_product.png') as ImageSourcePropType;
const locationPicture = require('../../assets/home/ico_location.png') as ImageSourcePropType;
const companyPicture = require('../../assets/home/ico_enterprise.png') as ImageSourcePropType;

/** "province-city", or the province alone when there is no city. */
export function regionLine(province?: string, city?: string): string {
  // An empty city counts as none, so no dash is left hanging: "浙江" with "杭州" gives "浙江-杭州", and
  // with "" just the province's text.
  const first = shown(province);
  return city ? `${first}-${city}` : first;
}

export interface AuditCardProps {
  /**
   * The record fields are optional because a row may lack them; the card is still drawn with all
   * its rows.
   */
  title?: string;
  date?: string;
  productName?: string;
  province?: string;
  city?: string;
  /** The fourth row's text: the enterprise, or the meeting's speaker. */
  lastLine: string;
  /**
   * The actions go straight to `onPress`. Leaving one out keeps its button visible but without a
   * handler.
   */
  reject?: () => void;
  submit?: () => void;
  goToDetail?: () => void;
  testID: string;
}

/** The props of a kind's card over `AuditCard`: its record and the card's actions. */
export interface AuditRecordCardProps<Item> extends Pick<AuditCardProps, 'reject' | 'submit' | 'goToDetail'> {
  /**
   * The wrapper's own `testID` is optional since each wrapper has a default, whereas `AuditCard`
   * demands one to build the ids of its parts.
   */
  item: Item;
  testID?: string;
}

/** A record waiting for its settlement: four rows, "拒绝" and "提交金额" at the right. */
export function AuditCard({
  title,
  date,
  productName,
  province,
  city,
  lastLine,
  reject,
  submit,
  goToDetail,
  testID,
}: AuditCardProps) {
  // The whole card is a button for the detail, and the two action buttons are nested inside it.
  // The ids of the parts extend `testID`, such as `crmSettlement.card.0.reject`, so they stay
  // distinct as long as the caller's id is.
  return (
    <QelCommonButton testID={testID} style={cardStyles.card} onPress={goToDetail}>
      <View style={cardStyles.row}>
        <AppText testID={`${testID}.title`} numberOfLines={1} style={[cardStyles.title, local.title]}>
          {shown(title)}
        </AppText>
        <AppText testID={`${testID}.date`} style={local.date}>
          {transformYearMonthDay(date)}
        </AppText>
      </View>
      <View style={local.line}>
        <Image source={productPicture} style={local.picture} />
        <AppText testID={`${testID}.product`} numberOfLines={1} style={local.text}>
          {shown(productName)}
        </AppText>
      </View>
      <View style={[cardStyles.row, local.line]}>
        <View style={local.lineStart}>
          <Image source={locationPicture} style={local.picture} />
          <AppText testID={`${testID}.region`} numberOfLines={1} style={local.text}>
            {regionLine(province, city)}
          </AppText>
        </View>
        <QelCommonButton
          testID={`${testID}.reject`}
          style={[local.button, cardStyles.outlinedPill, local.outlined]}
          onPress={reject}
        >
          <AppText style={local.outlinedText}>拒绝</AppText>
        </QelCommonButton>
      </View>
      <View style={[cardStyles.row, local.line]}>
        <View style={local.lineStart}>
          <Image source={companyPicture} style={local.picture} />
          <AppText testID={`${testID}.last`} numberOfLines={1} style={local.text}>
            {lastLine}
          </AppText>
        </View>
        <QelCommonButton testID={`${testID}.submit`} style={[local.button, cardStyles.pill]} onPress={submit}>
          <AppText style={cardStyles.pillText}>提交金额</AppText>
        </QelCommonButton>
      </View>
    </QelCommonButton>
  );
}

/**
 * `flexShrink` lets a long text give way within its row, since React Native's text does not shrink
 * by default; together with `numberOfLines={1}` it is cut off instead of pushing against the
 * button.
 */
const local = StyleSheet.create({
  title: { ...styles.uf1 },
  date: { ...fSize(13), ...color(commonColor.color999), ...ml(10) },
  line: { ...styles.udr, ...styles.uac, ...mt(8) },
  lineStart: { ...styles.udr, ...styles.uac, ...styles.uf1 },
  picture: { ...w(14), ...h(14) },
  text: { ...fSize(14), ...color(commonColor.color666), ...ml(6), flexShrink: 1 },
  button: { ...w(80), ...h(28), ...ml(10) },
  outlined: { ...bdColor(commonColor.colorTheme) },
  outlinedText: { ...fSize(14), ...color(commonColor.colorTheme) },
});
