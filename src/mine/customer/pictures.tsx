/*
 * Draws the customer tab's small vector pictures with react-native-svg. Each picture keeps its
 * shapes in the fixed coordinates of its viewBox, while width and height come from scaleSize, so a
 * new size rescales the whole drawing without touching a path.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { scaleSize } from '../../core/style';

// The customer tab's pictures, drawn: they ride in the tab's code and cost no request.

type Sized = { size?: number; testID?: string };

/**
 * Width and height come from one scaled value, so the square viewBoxes below fill their box
 * without empty margins.
 */
const square = (size: number) => {
  const s = scaleSize(size);
  return { width: s, height: s };
};

/** The three binding steps: share, scan, bind. */
const STEP_GLYPHS = [
  'M16 24l12-7M16 24l12 7M14 24a2.5 2.5 0 1 0 0.01 0zM30 15a2.5 2.5 0 1 0 0.01 0zM30 31a2.5 2.5 0 1 0 0.01 0z',
  'M13 17v-4h4M27 13h4v4M31 27v4h-4M17 31h-4v-4M13 22h18',
  'M19 25a5 5 0 0 1 0-7l3-3a5 5 0 0 1 7 7l-2 2M25 19a5 5 0 0 1 0 7l-3 3a5 5 0 0 1-7-7l2-2',
] as const;

/**
 * The remainder keeps the index inside the three glyphs: 0 to 2 pick their own and 3 starts again
 * at the first. The index has to be a whole number of 0 or more, since a negative one would find
 * no path.
 */
export function StepPicture({ index, size = 44 }: Sized & { index: number }) {
  return (
    <Svg {...square(size)} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill="#E8F1FC" />
      <Path
        d={STEP_GLYPHS[index % STEP_GLYPHS.length]}
        fill="none"
        stroke="#408CE4"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The default avatar: a head and shoulders on grey. */
export function DefaultAvatar({ size = 38, testID }: Sized) {
  // The background circle has radius 19 in a 38-wide viewBox, so it touches all four edges and
  // matches a photo avatar cut round.
  return (
    <Svg {...square(size)} viewBox="0 0 38 38" testID={testID}>
      <Circle cx={19} cy={19} r={19} fill="#DDE3EA" />
      <Circle cx={19} cy={15} r={6} fill="#fff" />
      <Path d="M8 32c2-6 6-9 11-9s9 3 11 9" fill="#fff" />
    </Svg>
  );
}

export function PhonePicture({ size = 14 }: Sized) {
  return (
    <Svg {...square(size)} viewBox="0 0 14 14">
      <Path
        d="M3 1.5l2 .5 1 3-1.5 1a7 7 0 0 0 3.5 3.5l1-1.5 3 1 .5 2c-.5 1-1.5 1.5-2.5 1.5A10 10 0 0 1 1.5 4c0-1 .5-2 1.5-2.5z"
        fill="#408CE4"
      />
    </Svg>
  );
}

/** The empty lists' picture, 125 × 80: an empty tray. */
export function NoCustomerPicture({ testID }: Sized) {
  // The size is fixed here, and both sides use the same numbers as the viewBox, which keeps the
  // 125 to 80 proportion.
  return (
    <Svg width={scaleSize(125)} height={scaleSize(80)} viewBox="0 0 125 80" testID={testID}>
      <Rect x={22} y={38} width={81} height={34} rx={4} fill="#E8EDF3" />
      <Path d="M22 42l14-24h53l14 24" fill="none" stroke="#C9D3DE" strokeWidth={2} />
      <Path d="M44 42h37v8H44z" fill="#fff" />
      <Circle cx={62.5} cy={12} r={4} fill="#C9D3DE" />
    </Svg>
  );
}
