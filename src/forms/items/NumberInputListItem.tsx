import { StyleSheet } from 'react-native';

import { commonColor, fSize, ml } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import { TextRowItem } from './TextRowItem';

export interface NumberInputListItemProps {
  title?: string;
  placeholder?: string;
  /** Shown as text whatever its type. */
  value?: string | number;
  onChangeText: (text: string) => void;
  unit?: string;
  testID?: string;
}

/** A number with its unit; the typed text is handed back as it is. */
export function NumberInputListItem({
  value,
  unit,
  testID = 'numberInputItem',
  ...field
}: NumberInputListItemProps) {
  return (
    <TextRowItem
      {...field}
      value={value === undefined || value === null ? '' : String(value)}
      testID={testID}
      historyKey={null}
      keyboardType="numeric"
      after={unit ? <AppText style={local.unit}>{unit}</AppText> : null}
    />
  );
}

const local = StyleSheet.create({
  unit: { ...fSize(15), color: commonColor.titleColor, ...ml(6) },
});
