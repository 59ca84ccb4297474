/*
 * Two small SVG drawings for the hint row of the signature page, both without props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { scaleSize } from '../../core/style';

/** The warning mark before the hint. */
export function SignWarnIcon() {
  // One value for both sides keeps the mark round. The bar spans x 6.1 to 7.9, centred over the
  // dot at x 7.
  const side = scaleSize(14);
  return (
    <Svg width={side} height={side} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={7} fill="#FF9A2E" />
      <Rect x={6.1} y={3} width={1.8} height={5.2} rx={0.9} fill="#fff" />
      <Circle cx={7} cy={10.3} r={1} fill="#fff" />
    </Svg>
  );
}

/** A small sample of a signature written in plain regular strokes. */
export function SignSample() {
  // One path holds the whole sample: each M lifts the pen for a new stroke, so colour, width and
  // round ends are set once.
  return (
    <Svg width={scaleSize(60)} height={scaleSize(24)} viewBox="0 0 60 24">
      <Path
        d="M4 8 H16 M10 4 V20 M5 14 H15 M22 6 L28 6 L24 12 L30 12 M26 12 V20 M36 5 V19 M36 12 H44 M44 5 V19 M50 6 H57 M53.5 6 V20 M50 20 H57"
        stroke="#333"
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
