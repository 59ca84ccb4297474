/*
 * Draws the placeholder and icon art of the photo list, identity card and photobox. Each `viewBox`
 * equals the picture's design size, so one drawing unit is one design unit before `scaleSize` is
 * applied. The empty card side and the camera mask share 136 × 87, which lets the mask cover a
 * card side exactly.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { scaleSize } from '../../core/style';

/** The camera mark of an empty photo list's title row. */
export function CameraIcon({ size = 20, color = '#999' }: { size?: number; color?: string }) {
  // Only the outer edge follows `size`; the box stays 20 units, so at 40 the 1.5 line is drawn
  // twice as thick.
  const side = scaleSize(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20">
      <Path
        d="M2 6 H6 L7.5 3.5 H12.5 L14 6 H18 V16.5 H2 Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={10} cy={11} r={3.2} stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** The 80 × 80 add tile of a photo list. */
export function AddPhotoPicture() {
  // The frame is inset by 1: its 1.5 line reaches from 0.25 to 79.75 and stays inside the box,
  // where a frame at 0 would lose its outer half.
  const side = scaleSize(80);
  return (
    <Svg width={side} height={side} viewBox="0 0 80 80">
      <Rect
        x={1}
        y={1}
        width={78}
        height={78}
        rx={4}
        stroke="#C8C8C8"
        strokeWidth={1.5}
        strokeDasharray="5 4"
        fill="#FAFAFA"
      />
      <Path d="M40 26 V54 M26 40 H54" stroke="#BBBBBB" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A small picture mark before "重新上传". */
export function PictureIcon() {
  // The frame spans x 1 to 13 and the zigzag 2 to 12, so the line stays within the frame.
  const side = scaleSize(14);
  return (
    <Svg width={side} height={side} viewBox="0 0 14 14">
      <Rect x={1} y={1.5} width={12} height={11} rx={1.5} stroke="#408CE4" strokeWidth={1.3} fill="none" />
      <Path d="M2 11 L5.5 7.5 L8 10 L9.5 8.5 L12 11" stroke="#408CE4" strokeWidth={1.3} fill="none" />
    </Svg>
  );
}

/** The grey card of an identity-card side with nothing photographed yet, 136 × 87. */
export function CardSidePicture({ side }: { side: 'front' | 'back' }) {
  // `side` picks the drawing and also goes into the testID, so a renamed value would break lookups
  // such as `idCard.front.placeholder`. The front has text bars on the left and a figure on the
  // right, with head and shoulders both centred on x 103; the back has a disc on the left with
  // bars beside and below it.
  return (
    <Svg
      width={scaleSize(136)}
      height={scaleSize(87)}
      viewBox="0 0 136 87"
      testID={`idCard.${side}.placeholder`}
    >
      <Rect x={0.5} y={0.5} width={135} height={86} rx={6} fill="#EEF4FC" stroke="#D5E3F5" />
      {side === 'front' ? (
        <>
          <Rect x={12} y={18} width={60} height={6} rx={3} fill="#C9DBF2" />
          <Rect x={12} y={34} width={48} height={6} rx={3} fill="#C9DBF2" />
          <Rect x={12} y={50} width={56} height={6} rx={3} fill="#C9DBF2" />
          <Circle cx={103} cy={36} r={12} fill="#C9DBF2" />
          <Path d="M84 70 C86 52 120 52 122 70 Z" fill="#C9DBF2" />
        </>
      ) : (
        <>
          <Circle cx={28} cy={30} r={14} fill="#C9DBF2" />
          <Rect x={52} y={22} width={70} height={7} rx={3.5} fill="#C9DBF2" />
          <Rect x={30} y={56} width={92} height={6} rx={3} fill="#C9DBF2" />
          <Rect x={30} y={68} width={70} height={6} rx={3} fill="#C9DBF2" />
        </>
      )}
    </Svg>
  );
}

/** The camera mark laid over a photographed card side: a press takes it again. */
export function CameraMask({ testID }: { testID?: string }) {
  // Black at a quarter opacity darkens the photo but keeps it recognisable, and the corner radius
  // of 6 matches the placeholder's. The camera outline runs from x 54 to 82, so it is centred on
  // 68, half of 136. The testID comes from the caller, which can therefore tell the two sides
  // apart.
  return (
    <Svg width={scaleSize(136)} height={scaleSize(87)} viewBox="0 0 136 87" testID={testID}>
      <Rect x={0} y={0} width={136} height={87} rx={6} fill="#000" opacity={0.25} />
      <Path
        d="M54 36 H60 L62 32 H74 L76 36 H82 V56 H54 Z"
        stroke="#fff"
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={68} cy={46} r={5} stroke="#fff" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The photobox's empty tile: a head and shoulders, 160 × 104. */
export function PortraitPicture() {
  // Everything is centred on x 80: the shoulders run from 52 to 108. The head ends at y 56 and the
  // shoulder curve peaks at 71, which leaves a gap of 15 between them.
  return (
    <Svg width={scaleSize(160)} height={scaleSize(104)} viewBox="0 0 160 104" testID="photoBox.placeholder">
      <Rect x={0.5} y={0.5} width={159} height={103} rx={6} fill="#EEF4FC" stroke="#D5E3F5" />
      <Circle cx={80} cy={40} r={16} fill="#C9DBF2" />
      <Path d="M52 92 C55 64 105 64 108 92 Z" fill="#C9DBF2" />
    </Svg>
  );
}
