import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { scaleSize } from '../../core/style';

/** The fixed avatar of every account card. */
export function AccountAvatar({ size = 44 }: { size?: number }) {
  const side = scaleSize(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill="#DCEBFF" />
      <Circle cx={22} cy={17} r={8} fill="#408CE4" />
      <Path d="M8 37 C11 28 33 28 36 37 Z" fill="#408CE4" />
    </Svg>
  );
}

/** The small account icon of the hint bar. */
export function AccountHintIcon({ size = 16 }: { size?: number }) {
  const side = scaleSize(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 16 16">
      <Circle cx={8} cy={5} r={3.5} fill="#408CE4" />
      <Path d="M1.5 15 C2.5 9.5 13.5 9.5 14.5 15 Z" fill="#408CE4" />
    </Svg>
  );
}

/** The tick in the corner of the selected card. */
export function SelectedCornerMark({ size = 22 }: { size?: number }) {
  const side = scaleSize(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 22 22">
      <Path d="M0 0 H22 L0 22 Z" fill="#9BC9FF" />
      <Path d="M3 7 L6 10 L11 4" stroke="#fff" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The plus of the "other account" card. */
export function PlusIcon({ size = 44 }: { size?: number }) {
  const side = scaleSize(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 44 44">
      <Rect x={0} y={0} width={44} height={44} rx={22} fill="#F5F6F8" />
      <Path d="M22 13 V31 M13 22 H31" stroke="#999" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
