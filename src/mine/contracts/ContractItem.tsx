/*
 * Draws one contract record as a card with a head and a band of three columns. Text fields are
 * narrowed to strings, dates pass through the shared formatter, and the state number becomes a
 * label, colour and size from the contract tables. The card keeps no state and does not decide
 * where a press leads; the caller supplies that.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { color, commonColor, fSize, mt, radiusA, scaleSize } from '../../core/style';
import { transformYearMonthDay } from '../../core/utils/date';
import { AppText } from '../../widgets/text/AppText';
import type { ContractRecord } from '../api/records';
import { ContractMark } from '../pictures';
import { contractLabel } from './contractStates';

export interface ContractItemProps {
  item: ContractRecord;
  /** The user is an individual provider: the row reads its state with that table. */
  provider: boolean;
  /**
   * Runs for a press on the card; the list passes a closure that may open a document instead of
   * the detail.
   */
  goToDetail: () => void;
  /**
   * Also the prefix for the state text's id: `contracts.row.0` gives `contracts.row.0.state`.
   */
  testID: string;
}

/**
 * Without this check a missing company would print the word "undefined" after its caption.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One contract: the title, the signing company and the band of dates and state; the whole card is pressable. */
export function ContractItem({ item, provider, goToDetail, testID }: ContractItemProps) {
  // A state that the chosen table lacks comes back as "-" in grey, so the column is not left
  // blank.
  const state = contractLabel(item.state, provider);
  return (
    <TouchableOpacity testID={testID} style={local.card} onPress={goToDetail}>
      <View style={local.head}>
        <ContractMark size={40} />
        <View style={local.lines}>
          <AppText style={local.title}>{text(item.title)}</AppText>
          <AppText style={local.company} numberOfLines={1}>{`签约公司：${text(item.firstName)}`}</AppText>
        </View>
      </View>
      <View style={local.band}>
        <Column caption="合作时间" value={transformYearMonthDay(item.startDate)} />
        <Column caption="解绑时间" value={transformYearMonthDay(item.endDate)} />
        <View style={local.column}>
          <AppText style={local.caption}>状态</AppText>
          <AppText
            testID={`${testID}.state`}
            style={[local.value, { color: state.color, ...fSize(state.size) }]}
          >
            {state.label}
          </AppText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * An empty value becomes "-", so a caption does not stand alone in the band.
 */
function Column({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={local.column}>
      <AppText style={local.caption}>{caption}</AppText>
      <AppText style={local.value}>{value || '-'}</AppText>
    </View>
  );
}

/**
 * The card has no bottom padding; the band's own bottom margin of 15 makes that gap.
 */
const local = StyleSheet.create({
  card: {
    backgroundColor: commonColor.whiteColor,
    paddingHorizontal: scaleSize(15),
    paddingTop: scaleSize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: scaleSize(10) },
  title: { ...fSize(18), ...color(commonColor.color111) },
  company: { ...fSize(14), ...color(commonColor.color666), ...mt(4) },
  band: {
    flexDirection: 'row',
    backgroundColor: '#FAFAFA',
    ...radiusA(4),
    ...mt(12),
    marginBottom: scaleSize(15),
    paddingVertical: scaleSize(10),
  },
  column: { flex: 1, alignItems: 'center' },
  caption: { ...fSize(12), ...color(commonColor.color999) },
  value: { ...fSize(14), ...color(commonColor.color333), ...mt(4) },
});
