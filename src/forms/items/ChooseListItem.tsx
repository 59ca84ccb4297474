import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { commonColor, fSize, h, mr, mt, pb, pl, pr, pt, radiusA } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';

export interface ChooseListItemProps {
  title?: string;
  chooseList?: string[];
  selectArr?: unknown[];
  onOk: (list: string[]) => void;
}

/** Single choice among chips; the reported list never holds more than one option. */
export function ChooseListItem({ title, chooseList, selectArr, onOk }: ChooseListItemProps) {
  const selected = selectArr?.[0];
  return (
    <View style={local.block}>
      <AppText style={local.title} numberOfLines={2}>
        {title}
        <AppText style={local.hint}>(单选)</AppText>
      </AppText>
      <View style={local.chips}>
        {(chooseList ?? []).map((option, index) => {
          const isOn = option === selected;
          return (
            <TouchableOpacity
              key={`${index}-${option}`}
              testID={`chooseItem.chip.${index}`}
              accessibilityState={{ selected: isOn }}
              style={[local.chip, isOn ? local.chipOn : local.chipOff]}
              onPress={() => onOk(isOn ? [] : [option])}
            >
              <AppText style={[local.chipText, isOn ? local.chipTextOn : local.chipTextOff]}>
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
  title: { ...fSize(18), color: commonColor.titleColor },
  hint: { color: commonColor.colorTheme },
  chips: { flexDirection: 'row', flexWrap: 'wrap', ...mt(6) },
  chip: { ...h(30), justifyContent: 'center', ...pl(12), ...pr(12), ...radiusA(15), ...mr(10), ...mt(8) },
  chipOn: { backgroundColor: commonColor.colorTheme },
  chipOff: { backgroundColor: commonColor.bgColor },
  chipText: { ...fSize(14) },
  chipTextOn: { color: commonColor.whiteColor },
  chipTextOff: { color: commonColor.color666 },
});
