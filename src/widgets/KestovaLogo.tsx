import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { scaleSize } from '../core/style';

/** The app's mark on the sign-in screen, drawn rather than shipped as a picture. */
export function KestovaLogo({ size = 80, testID = 'login.header.logo' }: { size?: number; testID?: string }) {
  const side = scaleSize(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 80 80" testID={testID}>
      <Rect x={0} y={0} width={80} height={80} rx={18} fill="#408CE4" />
      <Path
        d="M26 18 V62 M26 40 L52 18 M32 35 L54 62"
        stroke="#fff"
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={60} cy={24} r={5} fill="#9CC8FF" />
    </Svg>
  );
}
