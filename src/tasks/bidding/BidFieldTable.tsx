/*
 * Draws a list of named values as a two-column table. The rows come untyped, so each value is
 * checked at the moment it is drawn, and one of the wrong shape in a text, date, list or file row
 * ends as "-" instead of breaking the table. The row's field name picks the drawing: plain text, a
 * date, a joined list, a bidding state or type, or a button that opens a document. A new kind of
 * field therefore needs a branch in `valueOf` or an entry in one of the name lists.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lookFile } from '../../core/media';
import { color, fSize, ml, padding, styles, w } from '../../core/style';
import { transformYearMonthDay } from '../../core/utils/date';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { AppText } from '../../widgets/text/AppText';
import { renderBiddingStateTitle, renderBiddingType } from './biddingLabels';
import { DocumentPicture } from './pictures';

/** One row: the field's name (which decides how its value is drawn), its label and its value. */
export interface BidFieldRow {
  /**
   * Matched exactly, case included, and also the end of the value's test id, as in
   * "bidFields.status".
   */
  filed: string;
  /**
   * Doubles as the row's React key, so labels must differ within one table.
   */
  label: string;
  content: unknown;
}

const TEXT_FIELDS = ['name', 'enterpriseName', 'description', 'servicerName', 'purpose', 'purposeList'];
const TIME_FIELDS = ['bidStartTime', 'bidEndTime', 'contractStartTime', 'contractEndTime'];
const FILE_FIELDS = ['bidFileUrl', 'deliverFileUrl'];

/**
 * A number is not converted: 5 shows as "-", just as "" and null do.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');
/**
 * Anything but an array gives an empty list, and null or primitive elements are dropped, so
 * callers can read properties of what remains.
 */
const entries = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null)
    : [];
/**
 * Written as a type guard so that `filter` yields `string[]`, which `joined` requires.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const joined = (parts: string[]) => (parts.length === 0 ? '-' : parts.join('/'));

/** The value of a row as its field name says to draw it; nothing for a name it does not know. */
function valueOf({ filed, content }: BidFieldRow, testID: string): ReactNode {
  const line = (shown: string) => (
    <AppText testID={testID} numberOfLines={1} style={local.value}>
      {shown}
    </AppText>
  );
  if (TEXT_FIELDS.includes(filed)) return line(text(content));
  // The second "-" covers a filled text for which the date helper returns nothing to show.
  if (TIME_FIELDS.includes(filed)) return line(filled(content) ? transformYearMonthDay(content) || '-' : '-');
  // Products without a usable name leave no gap: names "A", "" and "B" show as "A/B".
  if (filed === 'productList')
    return line(
      joined(
        entries(content)
          .map((p) => p.name)
          .filter(filled),
      ),
    );
  if (filed === 'regionList') {
    // Each region gives only its widest filled part: province "P" with city "C" shows "P", and "C"
    // appears only when the province is empty. A region with no part filled gives undefined, which
    // the next line drops.
    const firsts = entries(content).map((r) => [r.province, r.city, r.district].find(filled));
    return line(joined(firsts.filter(filled)));
  }
  if (filed === 'status') return renderBiddingStateTitle(content, testID);
  if (filed === 'type') return line(renderBiddingType(content));
  if (FILE_FIELDS.includes(filed)) {
    // No document: nothing to open.
    if (!filled(content)) return line('-');
    return (
      <QelCommonButton testID={testID} onPress={() => lookFile(content)}>
        <DocumentPicture size={22} />
      </QelCommonButton>
    );
  }
  // The row keeps its label, with an empty value box beside it.
  return null;
}

/** A label and value table, white and light grey rows in turn. */
export function BidFieldTable({
  showList,
  testID = 'bidFields',
}: {
  showList: BidFieldRow[];
  testID?: string;
}) {
  return (
    <View testID={testID}>
      {showList.map((row, i) => (
        <View
          key={row.label}
          testID={`${testID}.row.${i}`}
          style={[local.row, { backgroundColor: i % 2 === 0 ? '#fff' : '#F8F8F8' }]}
        >
          <AppText testID={`${testID}.row.${i}.label`} style={local.label}>
            {row.label}
          </AppText>
          <View style={local.valueBox}>{valueOf(row, `${testID}.${row.filed}`)}</View>
        </View>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  row: { ...styles.udr, ...styles.uac, ...padding([12, 15, 12, 15]) },
  label: { ...w(100), ...fSize(14), ...color('#999') },
  valueBox: { ...styles.uf1, ...ml(10), ...styles.uas },
  value: { ...fSize(14), ...color('#333') },
});
