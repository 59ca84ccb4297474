import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { commonColor, scaleSize } from '../../core/style';

// The choosers' small pictures, drawn.

/** The history block's arrow: down while collapsed, turned over when expanded. */
export function ExpandArrow({ expanded }: { expanded: boolean }) {
  const s = scaleSize(14);
  return (
    <View style={{ transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}>
      <Svg width={s} height={s} viewBox="0 0 14 14">
        <Path d="M3 5l4 4 4-4" fill="none" stroke="#999" strokeWidth={1.6} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** The history block's delete icon, a waste bin. */
export function BinIcon() {
  const s = scaleSize(16);
  return (
    <Svg width={s} height={s} viewBox="0 0 16 16">
      <Path
        d="M2.5 4h11M6 4V2.5h4V4M4 4l.7 9.5h6.6L12 4M6.8 6.5v4.5M9.2 6.5v4.5"
        fill="none"
        stroke="#999"
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The grade options' radio mark. */
export function RadioMark({ checked }: { checked: boolean }) {
  const s = scaleSize(16);
  const tint = checked ? commonColor.colorTheme : '#c8c8c8';
  return (
    <Svg width={s} height={s} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="none" stroke={tint} strokeWidth={1.4} />
      {checked ? <Circle cx={8} cy={8} r={4} fill={tint} /> : null}
    </Svg>
  );
}
