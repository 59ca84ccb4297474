/*
 * Draws a bar that closes the keyboard and then tells its owner about the press. It adds nothing
 * itself and holds no state; the new entry is the handler's work.
 */
import { Keyboard, StyleSheet, TouchableOpacity } from 'react-native';

import { commonColor, fSize, h, mr } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';

export interface ArrayBoxListItemProps {
  onItemPress?: () => void;
}

/** The "增加明细" bar. */
export function ArrayBoxListItem({ onItemPress }: ArrayBoxListItemProps) {
  return (
    <TouchableOpacity
      testID="arrayBoxItem.bar"
      style={local.bar}
      onPress={() => {
        // Dismissing comes first, so the focused field is told to blur before the handler changes
        // the form.
        Keyboard.dismiss();
        // Without a handler, a press still closes the keyboard.
        onItemPress?.();
      }}
    >
      <AppText style={local.plus}>+</AppText>
      <AppText style={local.text}>增加明细</AppText>
    </TouchableOpacity>
  );
}

const local = StyleSheet.create({
  bar: {
    ...h(55),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EAF3FD',
  },
  plus: { ...fSize(28), color: commonColor.colorTheme, ...mr(6) },
  text: { ...fSize(16), color: commonColor.colorTheme },
});
