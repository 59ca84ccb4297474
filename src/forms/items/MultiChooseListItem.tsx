import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { commonColor, itemGap, pb, pl, pr, pt } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import { chipStyles } from './chipStyles';

export interface MultiChooseListItemProps {
  title?: string;
  /** The options, one chip each; none when absent. */
  chooseList?: string[];
  /** The chosen texts in the order of choice; changed in place. */
  selectArr?: unknown[];
  /** After each tap: the changed list and the tapped option's position in `chooseList`. */
  onOk: (list: string[], position: number) => void;
  /** Coloured tags that alternate amber and green by position, whatever is chosen. */
  customStyle?: boolean;
  testID?: string;
}

const TAGS = [
  { borderColor: '#E5A963', backgroundColor: '#FDF3E3', color: '#E5A963' },
  { borderColor: '#82BD67', backgroundColor: '#EAF8E2', color: '#82BD67' },
] as const;

/** Several options chosen as chips; the list keeps the order in which they were chosen. */
export function MultiChooseListItem({
  title,
  chooseList,
  selectArr,
  onOk,
  customStyle,
  testID = 'multiChooseItem',
}: MultiChooseListItemProps) {
  // The host's own list is changed, so it holds the choice before the host redraws.
  const chosen = Array.isArray(selectArr) ? selectArr : [];
  const onChip = (option: string, position: number) => {
    const at = chosen.indexOf(option);
    if (at < 0) chosen.push(option);
    else chosen.splice(at, 1);
    onOk(chosen as string[], position);
  };

  return (
    <View style={local.block}>
      <AppText style={chipStyles.title} numberOfLines={2}>
        {title}(<AppText style={chipStyles.hint}>多选</AppText>)
      </AppText>
      <View style={chipStyles.chips}>
        {(chooseList ?? []).map((option, index) => {
          const isOn = chosen.includes(option);
          const tag = TAGS[index % 2]!;
          return (
            <TouchableOpacity
              key={`${index}-${option}`}
              testID={`${testID}.chip.${index}`}
              accessibilityState={{ selected: isOn }}
              style={[
                chipStyles.chip,
                customStyle
                  ? [local.tag, { borderColor: tag.borderColor, backgroundColor: tag.backgroundColor }]
                  : isOn
                    ? chipStyles.chipOn
                    : chipStyles.chipOff,
              ]}
              onPress={() => onChip(option, index)}
            >
              <AppText
                style={[
                  chipStyles.chipText,
                  customStyle ? { color: tag.color } : isOn ? chipStyles.chipTextOn : chipStyles.chipTextOff,
                ]}
              >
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
  block: {
    backgroundColor: commonColor.whiteColor,
    ...pl(15),
    ...pr(15),
    ...pt(15),
    ...pb(10),
    ...itemGap,
  },
  tag: { borderWidth: StyleSheet.hairlineWidth * 2 },
});
