import { StyleSheet, View } from 'react-native';

import { commonColor, fSize, pb, pl, pr } from '../../core/style';
import { clearNoNum, number_chinese } from '../../core/utils/money';
import { AppText } from '../../widgets/text/AppText';
import { TextRowItem } from './TextRowItem';

/** The field takes at most this many characters, the point included. */
export const MONEY_MAX_LENGTH = 12;

export interface MoneyListItemProps {
  title?: string;
  placeholder?: string;
  value?: string;
  onChangeText: (text: string) => void;
  /** A line under the field spells the amount in capital numerals. */
  showCapital?: boolean;
  testID?: string;
}

/** An amount of money: digits and one point only, and optionally its capital numerals. */
export function MoneyListItem({
  value,
  onChangeText,
  showCapital,
  testID = 'moneyItem',
  ...field
}: MoneyListItemProps) {
  return (
    <View>
      <TextRowItem
        {...field}
        value={value}
        onChangeText={(text) => onChangeText(clearNoNum(text))}
        testID={testID}
        historyKey={null}
        keyboardType="numeric"
        maxLength={MONEY_MAX_LENGTH}
      />
      {showCapital ? (
        <View style={local.capitalRow}>
          <AppText testID={`${testID}.capital`} style={local.capital}>
            {`大写: ${number_chinese(value)}`}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  capitalRow: { backgroundColor: commonColor.whiteColor, ...pl(15), ...pr(15), ...pb(10) },
  capital: { ...fSize(13), color: commonColor.color999, textAlign: 'right' },
});
