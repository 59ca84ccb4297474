import Svg, { Circle, Path } from 'react-native-svg';

import { scaleSize } from '../../core/style';

/** The large play mark over a paused video. */
export function PlayIcon() {
  const s = scaleSize(80);
  return (
    <Svg width={s} height={s} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={38} fill="rgba(0,0,0,0.4)" stroke="#fff" strokeWidth={3} />
      <Path d="M32 24l24 16-24 16z" fill="#fff" />
    </Svg>
  );
}
