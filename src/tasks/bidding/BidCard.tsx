/*
 * Draws one tender as a pressable card: its facts and file link on the left, its actions on the
 * right. The card holds no state and does no bidding itself; it reads the record it is given and
 * passes presses on to the caller's handlers. The record's status alone picks the right-hand side,
 * so the buttons change only when the caller renders the card with a changed record. The file link
 * is the exception, opening the document straight from the card whatever the status.
 */
import { StyleSheet, View } from 'react-native';

import { BIDDINGSTATUS_ENUM } from '../../core/enums/bidding';
import { bdColor, color, commonColor, fSize, h, ml, mt, styles, w } from '../../core/style';
import { lookFile } from '../../core/media';
import { transformYearMonthDay } from '../../core/utils/date';
import type { BidRecord } from '../../mine/api/records';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { CardLine, CardTitleRow, cardStyles, shown } from '../../widgets/taskCards/cardParts';
import { AppText } from '../../widgets/text/AppText';
import { renderBiddingStateTitle } from './biddingLabels';
import { DocumentPicture, WonStamp } from './pictures';

export interface BidCardProps {
  /**
   * Name and purpose pass through `shown`, and a missing file address becomes "" before `lookFile`
   * gets it.
   */
  item: BidRecord;
  /** Place a bid. */
  binding?: () => void;
  /**
   * Reachable, like `binding`, only while the tender is open; the card supplies no id, so the
   * caller's closure must know which tender is meant.
   */
  abandon?: () => void;
  /**
   * Shared by the card's whole surface and the "查看" button, so both lead to the same place.
   */
  goDetail?: () => void;
  /**
   * Prefix of the ids inside the card, such as "bidCard.bid"; cards listed together need different
   * prefixes to be told apart.
   */
  testID?: string;
}

/** A tender: its state, closing day and purpose; bid or abandon while it is open, else "查看". */
export function BidCard({ item, binding, abandon, goDetail, testID = 'bidCard' }: BidCardProps) {
  // Any other status, a missing one included, counts as not open and gets the "查看" side.
  const open = item.status === BIDDINGSTATUS_ENUM.招标中;
  return (
    <QelCommonButton testID={testID} style={[cardStyles.card, local.card]} onPress={goDetail}>
      <View style={local.body}>
        <CardTitleRow testID={`${testID}.name`} title={shown(item.name)} titleStyle={local.name}>
          <View style={local.state}>{renderBiddingStateTitle(item.status, `${testID}.state`)}</View>
        </CardTitleRow>
        <CardLine testID={`${testID}.end`}>截止时间:{transformYearMonthDay(item.bidEndTime)}</CardLine>
        <CardLine testID={`${testID}.purpose`}>招标目的:{shown(item.purpose, '-')}</CardLine>
        <QelCommonButton
          testID={`${testID}.file`}
          style={local.file}
          onPress={() => lookFile(item.bidFileUrl ?? '')}
        >
          <DocumentPicture />
          <AppText style={local.fileText}>招标文件</AppText>
        </QelCommonButton>
      </View>
      <View style={local.side}>
        {open ? (
          <>
            <QelCommonButton
              testID={`${testID}.abandon`}
              style={[local.button, cardStyles.outlinedPill, local.outlined]}
              onPress={abandon}
            >
              <AppText style={local.outlinedText}>弃标</AppText>
            </QelCommonButton>
            <QelCommonButton
              testID={`${testID}.bid`}
              style={[local.button, cardStyles.pill]}
              onPress={binding}
            >
              <AppText style={cardStyles.pillText}>投标</AppText>
            </QelCommonButton>
          </>
        ) : (
          <>
            {item.status === BIDDINGSTATUS_ENUM.已中标 ? <WonStamp testID={`${testID}.stamp`} /> : null}
            <QelCommonButton
              testID={`${testID}.view`}
              style={[local.button, cardStyles.pill]}
              onPress={goDetail}
            >
              <AppText style={cardStyles.pillText}>查看</AppText>
            </QelCommonButton>
          </>
        )}
      </View>
    </QelCommonButton>
  );
}

/**
 * The side column is 80 wide for buttons of 64, so widening a button past 80 means widening the
 * column too.
 */
const local = StyleSheet.create({
  card: { ...styles.udr },
  body: { ...styles.uf1 },
  name: { flexShrink: 1 },
  state: { ...ml(6) },
  file: { ...styles.udr, ...styles.uac, ...mt(8), ...styles.uSelfStart },
  fileText: { ...fSize(14), ...color(commonColor.colorTheme), ...ml(4) },
  side: { ...w(80), ...styles.uae, ...styles.uje },
  button: { ...w(64), ...h(28), ...mt(8) },
  outlined: { ...bdColor('#BBBBBB') },
  outlinedText: { ...fSize(14), ...color(commonColor.color666) },
});
