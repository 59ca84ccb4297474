import { StyleSheet, View } from 'react-native';

import { commonColor, fSize, h, ml, scaleSize, w } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';

export interface CertifyStepBarProps {
  step: 1 | 2;
}

type Look = { circle: object; digit: object; label: string };

// How each marker looks in each step: the step in hand is filled with the theme colour.
const LOOKS: Record<1 | 2, [Look, Look]> = {
  1: [
    { circle: { backgroundColor: commonColor.colorTheme }, digit: { color: '#fff' }, label: '#333' },
    {
      circle: { borderWidth: 1, borderColor: commonColor.colorTheme },
      digit: { color: commonColor.colorTheme, ...fSize(18) },
      label: '#666',
    },
  ],
  2: [
    { circle: { backgroundColor: '#ccc' }, digit: { color: '#fff' }, label: '#888' },
    {
      circle: { backgroundColor: commonColor.colorTheme },
      digit: { color: '#fff', ...fSize(18) },
      label: '#333',
    },
  ],
};

const LABELS = ['基本信息', '提交完成'] as const;

/** The two steps of a certification form: "基本信息" then "提交完成". */
export function CertifyStepBar({ step }: CertifyStepBarProps) {
  const looks = LOOKS[step];
  return (
    <View style={local.bar} testID="certifyStep.bar" accessibilityValue={{ now: step, min: 1, max: 2 }}>
      {LABELS.map((label, index) => (
        <View key={label} style={local.group}>
          {index === 1 ? <View style={local.line} /> : null}
          <View
            style={[local.circle, looks[index]!.circle]}
            testID={`certifyStep.marker.${index + 1}`}
            accessibilityState={{ selected: step === index + 1 }}
          >
            <AppText style={[local.digit, looks[index]!.digit]}>{index + 1}</AppText>
          </View>
          <AppText style={[local.label, { color: looks[index]!.label }]}>{label}</AppText>
        </View>
      ))}
    </View>
  );
}

const CIRCLE = 30;

const local = StyleSheet.create({
  bar: {
    ...h(80),
    backgroundColor: commonColor.whiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  line: { ...w(80), height: 1, backgroundColor: commonColor.colorTheme, marginHorizontal: scaleSize(10) },
  circle: {
    ...w(CIRCLE),
    ...h(CIRCLE),
    borderRadius: scaleSize(CIRCLE / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { ...fSize(16) },
  label: { ...fSize(16), ...ml(6) },
});
