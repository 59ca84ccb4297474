import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { scaleSize } from '../../core/style';

// The link screen's pictures, drawn rather than shipped.

/** The meeting service's mark: a camera in a rounded square. */
export function MeetingServiceLogo({ size = 60, testID }: { size?: number; testID?: string }) {
  const side = scaleSize(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 60 60" testID={testID}>
      <Rect x={0} y={0} width={60} height={60} rx={14} fill="#2D7FF9" />
      <Rect x={12} y={20} width={26} height={20} rx={4} fill="#fff" />
      <Path d="M40 26 L50 20 V40 L40 34 Z" fill="#fff" />
      <Circle cx={20} cy={30} r={3} fill="#2D7FF9" />
    </Svg>
  );
}

/** Two chain links between the app's mark and the meeting service's. */
export function LinkSymbol({ size = 28 }: { size?: number }) {
  const side = scaleSize(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 28 28">
      <Rect x={2} y={9} width={13} height={10} rx={5} fill="none" stroke="#999" strokeWidth={2} />
      <Rect x={13} y={9} width={13} height={10} rx={5} fill="none" stroke="#999" strokeWidth={2} />
    </Svg>
  );
}
