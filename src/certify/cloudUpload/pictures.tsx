/*
 * Draws vector pictures for the cloud upload screens without image assets. The shapes use fixed
 * coordinates inside a viewBox, and only the outer size goes through scaleSize, so a picture
 * scales as a whole. Later shapes paint over earlier ones, which makes the order of the elements
 * matter.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { commonColor, scaleSize } from '../../core/style';

// The library's pictures, drawn: the guide icon, the callout under it, the upload cloud and the
// three guide screens.

export function GuideIcon() {
  // Both sides use this one value, matching the square viewBox. The ring reaches 9 + 0.8 = 9.8
  // units from the centre, just inside the 10 available.
  const s = scaleSize(20);
  return (
    <Svg width={s} height={s} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill="none" stroke={commonColor.colorTheme} strokeWidth={1.6} />
      <Path
        d="M7.4 7.6a2.6 2.6 0 1 1 3.6 2.4c-.7.3-1 .8-1 1.5v.6"
        fill="none"
        stroke={commonColor.colorTheme}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={10} cy={14.6} r={1} fill={commonColor.colorTheme} />
    </Svg>
  );
}

/** The speech bubble that points up at the guide icon. */
export function CalloutBackground() {
  // The outline's tip lies at x 108, y 1, and the body begins at y 8, so content laid over it has
  // to start below the first 8 units. Moving the tip means changing the h96 before it and the h4
  // after it together, since these steps are relative and the right edge depends on their sum.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Svg width={scaleSize(124)} height={scaleSize(41)} viewBox="0 0 124 41">
        <Path
          d="M4 8h96l8-7 8 7h4a4 4 0 0 1 4 4v25a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V12a4 4 0 0 1 4-4z"
          fill="#FFF1F0"
          stroke="#FFB3AE"
        />
      </Svg>
    </View>
  );
}

export function UploadPicture() {
  // The disc has radius 76 around 79.5, which leaves a margin of 3.5 units on each side.
  const s = scaleSize(159);
  return (
    <Svg width={s} height={s} viewBox="0 0 159 159">
      <Circle cx={79.5} cy={79.5} r={76} fill="#EAF2FC" />
      <Path
        d="M48 104h62a20 20 0 0 0 2-40 30 30 0 0 0-57-6 22 22 0 0 0-7 46z"
        fill={commonColor.colorTheme}
      />
      <Path
        d="M79.5 70v28M68 81l11.5-11.5L91 81"
        fill="none"
        stroke="#fff"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The first text goes on the file tile, the second under the row of circles. The Record type makes
 * the compiler demand an entry for each step number.
 */
const STEP_LABELS: Record<1 | 2 | 3, [string, string]> = {
  1: ['文件', '分享'],
  2: ['更多', 'Kestova'],
  3: ['打开方式', 'Kestova'],
};

/** A phone screen of one guide step: a file, the share row and the app's entry lit up. */
export function GuideStepPicture({ step }: { step: 1 | 2 | 3 }) {
  // The step picks the labels here and the highlighted circle below: step 2 colours the middle one
  // at x 121 and leaves those at 62 and 180 grey.
  const [upper, lower] = STEP_LABELS[step];
  return (
    <Svg width={scaleSize(243)} height={scaleSize(448)} viewBox="0 0 243 448">
      <Rect x={2} y={2} width={239} height={444} rx={28} fill="#fff" stroke="#D5D9E0" strokeWidth={3} />
      <Rect x={18} y={40} width={207} height={360} rx={6} fill={commonColor.bgColor} />
      <Rect x={36} y={64} width={60} height={74} rx={4} fill={commonColor.colorTheme} opacity={0.8} />
      <SvgText x={66} y={108} fontSize={14} fill="#fff" textAnchor="middle">
        {upper}
      </SvgText>
      <Rect x={18} y={300} width={207} height={100} rx={6} fill="#fff" />
      <Circle cx={62} cy={338} r={18} fill={step === 1 ? commonColor.colorTheme : '#C9CED6'} />
      <Circle cx={121} cy={338} r={18} fill={step === 2 ? commonColor.colorTheme : '#C9CED6'} />
      <Circle cx={180} cy={338} r={18} fill={step === 3 ? commonColor.colorTheme : '#C9CED6'} />
      <SvgText x={121} y={384} fontSize={13} fill={commonColor.color666} textAnchor="middle">
        {lower}
      </SvgText>
    </Svg>
  );
}
