import { StyleSheet, View } from 'react-native';

import { BIDDINGSTATUS_ENUM, BIDDINGTYPE_ENUM } from '../../core/enums/bidding';
import { fSize, padding, radiusA, styles } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';

export interface BiddingStateLabel {
  label: string;
  text: string;
  /** None: the label stands on the card's own ground. */
  background?: string;
}

const { 招标中, 已投标, 已弃标, 评标完成, 已中标 } = BIDDINGSTATUS_ENUM;

/** The bid states that have a label of their own; 20 and 35 have none. */
export const BIDDING_STATE_LABELS: Readonly<Record<number, BiddingStateLabel>> = {
  [招标中]: { label: '邀请投标', text: '#EF642C', background: '#FFBB91' },
  [已投标]: { label: '已投标', text: '#D06D2D', background: '#FFF5E0' },
  [已中标]: { label: '已中标', text: '#2180DD', background: '#DBF0FF' },
  [已弃标]: { label: '已弃标', text: '#666666', background: '#f9f9f9' },
  [评标完成]: { label: '评标完成', text: '#2180DD', background: '#DBF0FF' },
};

export const NO_STATE_LABEL: BiddingStateLabel = { label: '-', text: '#BABABA' };

export const biddingStateLabel = (status: unknown): BiddingStateLabel =>
  (typeof status === 'number' && BIDDING_STATE_LABELS[status]) || NO_STATE_LABEL;

/** The state label of a bid: one line in its colour on its ground. */
export function renderBiddingStateTitle(status: unknown, testID = 'bidState') {
  const { label, text, background } = biddingStateLabel(status);
  return (
    <View
      testID={`${testID}.ground`}
      style={[local.ground, background ? { backgroundColor: background } : null]}
    >
      <AppText testID={testID} numberOfLines={1} style={[local.label, { color: text }]}>
        {label}
      </AppText>
    </View>
  );
}

const TYPE_LABELS: Readonly<Record<number, string>> = {
  [BIDDINGTYPE_ENUM.邀请招标]: '邀请招标',
  [BIDDINGTYPE_ENUM.单一来源采购]: '单一来源采购',
  [BIDDINGTYPE_ENUM.公开招标]: '公开招标',
};

/** The kind of a tender, "-" for any other value. */
export const renderBiddingType = (type: unknown): string =>
  (typeof type === 'number' && TYPE_LABELS[type]) || '-';

const local = StyleSheet.create({
  ground: { ...radiusA(3), ...padding([2, 6, 2, 6]), ...styles.uSelfCenter },
  label: { ...fSize(12) },
});
