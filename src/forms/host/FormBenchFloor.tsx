/*
 * Draws `rows` label-and-input rows in a plain scroll view, all in one pass, with no records,
 * staging or posting behind them. Typed text stays in the row's own state, so a keystroke redraws
 * that row alone and reports nothing upwards.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { commonColor, fSize, itemRow } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import { AppTextInput } from '../../widgets/text/AppTextInput';

/** The timing floor of the form benchmark: plain rows, each keeping its own text. */
export function FormBenchFloor({ rows }: { rows: number }) {
  return (
    <ScrollView testID="formHost.scroll">
      {Array.from({ length: rows }, (_, i) => (
        <FloorRow key={i} index={i} />
      ))}
    </ScrollView>
  );
}

/**
 * A mounted row keeps its index, so memo skips it when the parent redraws. Row 0 gives its input
 * the id `formHost.remark.input`; the others have none.
 */
const FloorRow = memo(function FloorRow({ index }: { index: number }) {
  const [text, setText] = useState('');
  return (
    <View style={local.row} testID={`form.item.${index}`}>
      <AppText style={local.label}>{`字段${index + 1}`}</AppText>
      <AppTextInput
        testID={index === 0 ? 'formHost.remark.input' : undefined}
        style={local.input}
        value={text}
        placeholder="请输入"
        onChangeText={setText}
      />
    </View>
  );
});

const local = StyleSheet.create({
  row: itemRow,
  label: { ...fSize(16), color: commonColor.titleColor, width: '30%' },
  input: { flex: 1, ...fSize(15) },
});
