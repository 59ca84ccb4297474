/*
 * Draws the submitted answers in two passes over the same filtered list. `summaryLine` turns a
 * record into a title and a value, or into undefined, and the results fill the box;
 * `FormItemViewer` then gets the records themselves and decides what to draw. If no usable record
 * is left, nothing is rendered.
 */
import { StyleSheet, View } from 'react-native';

import { bdColor, bo, color, commonColor, fSize, ma, mt, pa, radiusA } from '../../core/style';
import type { FormItemRecord } from '../../forms/api/records';
import { AppText } from '../../widgets/text/AppText';
import { summaryLine } from './answers';
import { FormItemViewer } from './FormItemViewer';

export interface TaskCaseAnswersProps {
  forms?: readonly FormItemRecord[];
  componentId: string;
  testID?: string;
}

/**
 * A case's submitted answers, read-only: a box with one line per plain answer, then the card of
 * every record (those with a line included; a kind without a card draws nothing).
 */
export function TaskCaseAnswers({ forms, componentId, testID = 'answers' }: TaskCaseAnswersProps) {
  // A value that isn't an array counts as empty, and null entries are dropped. The index in a
  // card's test ID therefore counts the records that remain.
  const records = Array.isArray(forms)
    ? forms.filter((r): r is FormItemRecord => typeof r === 'object' && r !== null)
    : [];
  if (records.length === 0) return null;
  // Filtering closes the gaps, so a line's index can differ from its record's.
  const lines = records.map(summaryLine).filter((line) => line !== undefined);
  return (
    <View testID={testID}>
      {lines.length > 0 ? (
        <View style={local.summary} testID={`${testID}.summary`}>
          {lines.map((line, index) => (
            <AppText key={index} style={local.line} testID={`${testID}.summary.${index}`}>
              <AppText style={local.title}>{`${line.title}：`}</AppText>
              {line.value}
            </AppText>
          ))}
        </View>
      ) : null}
      {records.map((record, index) => (
        <FormItemViewer
          key={index}
          item={record}
          componentId={componentId}
          testID={`${testID}.item.${index}`}
        />
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  summary: {
    ...ma(10),
    marginBottom: 0,
    ...pa(12),
    ...radiusA(6),
    ...bo(1),
    ...bdColor(commonColor.divideLine),
    backgroundColor: commonColor.whiteColor,
  },
  line: { ...mt(4), ...fSize(14), ...color(commonColor.blackColor) },
  title: { ...color(commonColor.holderColor) },
});
