/*
 * Shows the picked name and a grid of radio options, one row per class word and one option per
 * grade word. It keeps no state: a press reports the grade and class together, the parent stores
 * them in the pick, and the new pick decides which option is marked and how the confirm button
 * looks.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { commonColor, fSize, scaleSize } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import { CLASS_WORDS, GRADE_WORDS, type HospitalPick } from './hospitalPick';
import { RadioMark } from './pictures';

export interface HospitalGradesProps {
  pick: HospitalPick;
  /**
   * `level` is the grade word of the option and `outLevel` the class word of its row; both come in
   * one call, so the parent can replace them together.
   */
  onGrade: (level: string, outLevel: string) => void;
  onConfirm: () => void;
}

/** The pick's name over the grade grid; "确定" takes it only once a grade is held. */
export function HospitalGrades({ pick, onGrade, onConfirm }: HospitalGradesProps) {
  // Looks at `level` alone, so a level that came with the picked hospital enables the button
  // before any option is pressed. It steers colour, opacity and the accessibility state, but
  // `onPress` stays wired, so the parent has to refuse a confirm without a level.
  const ready = pick.level !== '';
  return (
    <View style={local.block} testID="hospitalList.grades">
      <AppText style={local.name} testID="hospitalList.grades.name">
        {pick.value}
      </AppText>
      <View style={local.box}>
        <View style={local.titleRow}>
          <AppText style={local.title}>请选择该机构等级</AppText>
          <TouchableOpacity
            testID="hospitalList.grades.ok"
            accessibilityState={{ disabled: !ready }}
            activeOpacity={ready ? 0.7 : 1}
            style={[
              local.ok,
              { backgroundColor: ready ? commonColor.colorTheme : commonColor.disabledColor },
            ]}
            onPress={onConfirm}
          >
            <AppText style={[local.okText, { color: ready ? commonColor.whiteColor : commonColor.color999 }]}>
              确定
            </AppText>
          </TouchableOpacity>
        </View>
        {CLASS_WORDS.map((cls) => (
          <View key={cls} style={local.gradeRow}>
            <AppText style={local.rowLabel}>{cls}等：</AppText>
            {GRADE_WORDS.map((grade) => {
              // Both parts must match, because the same grade words repeat in each class row. For
              // a pick of "二" and "乙", option "二" in row "乙" is marked, while "二" in the other
              // rows is not.
              const checked = pick.level === grade && pick.outLevel === cls;
              return (
                <TouchableOpacity
                  key={grade}
                  testID={`hospitalList.grades.${grade}${cls}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked }}
                  style={local.option}
                  onPress={() => onGrade(grade, cls)}
                >
                  <RadioMark checked={checked} />
                  <AppText style={local.optionText}>{grade}级</AppText>
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The fixed label width and the equal `flex` of the options line the radios up in columns across
 * the class rows.
 */
const local = StyleSheet.create({
  block: { backgroundColor: commonColor.whiteColor, padding: scaleSize(15) },
  name: { ...fSize(16), color: commonColor.colorTheme, marginBottom: scaleSize(10) },
  box: {
    borderWidth: 1,
    borderColor: commonColor.divideLine,
    borderRadius: scaleSize(6),
    padding: scaleSize(12),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fSize(15), color: commonColor.color333 },
  ok: { borderRadius: scaleSize(14), paddingHorizontal: scaleSize(16), paddingVertical: scaleSize(5) },
  okText: { ...fSize(14) },
  gradeRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(14) },
  rowLabel: { ...fSize(14), color: commonColor.color666, width: scaleSize(52) },
  option: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  optionText: { ...fSize(14), color: commonColor.color333, marginLeft: scaleSize(5) },
});
