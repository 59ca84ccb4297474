/*
 * Draws options as chips and reports a press as a new list. It keeps no state: the lit chip comes
 * from `selectArr`, so a press shows only after the owner stores the list and draws again.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { commonColor, pb, pl, pr, pt } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import { chipStyles } from './chipStyles';

export interface ChooseListItemProps {
  title?: string;
  chooseList?: string[];
  selectArr?: unknown[];
  onOk: (list: string[]) => void;
}

/** Single choice among chips; the reported list never holds more than one option. */
export function ChooseListItem({ title, chooseList, selectArr, onOk }: ChooseListItemProps) {
  // Later entries are ignored: with ['A', 'B'] stored, only A lights up, and pressing B reports
  // ['B'].
  const selected = selectArr?.[0];
  return (
    <View style={local.block}>
      <AppText style={chipStyles.title} numberOfLines={2}>
        {title}
        <AppText style={chipStyles.hint}>(单选)</AppText>
      </AppText>
      <View style={chipStyles.chips}>
        {(chooseList ?? []).map((option, index) => {
          // The comparison is strict, so a stored number 1 does not light the chip '1'. Pressing
          // the lit chip reports an empty list, which is how a choice is taken back.
          const isOn = option === selected;
          return (
            <TouchableOpacity
              key={`${index}-${option}`}
              testID={`chooseItem.chip.${index}`}
              accessibilityState={{ selected: isOn }}
              style={[chipStyles.chip, isOn ? chipStyles.chipOn : chipStyles.chipOff]}
              onPress={() => onOk(isOn ? [] : [option])}
            >
              <AppText style={[chipStyles.chipText, isOn ? chipStyles.chipTextOn : chipStyles.chipTextOff]}>
                {option}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  block: { backgroundColor: commonColor.whiteColor, ...pl(15), ...pr(15), ...pt(15), ...pb(10) },
});
