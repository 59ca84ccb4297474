/*
 * Draws five pictures as inline SVG, so no image files are needed. The components take no props:
 * each sets its outer size through scaleSize, while the shapes inside stay in the fixed units of
 * the viewBox, so a picture is resized by its outer numbers alone. Shapes are painted in written
 * order, and a later one covers an earlier one.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { commonColor, scaleSize } from '../../core/style';

// The review and type-choice pictures, drawn.

/** Under review: a sheet with a clock. */
export function WaitingPicture() {
  // The clock disc spans x 130 to 174 and is filled white, so it hides the sheet's right edge at x
  // 150 where the two overlap.
  return (
    <Svg width={scaleSize(240)} height={scaleSize(130)} viewBox="0 0 240 130">
      <Rect
        x={80}
        y={14}
        width={70}
        height={96}
        rx={6}
        fill="#EAF2FC"
        stroke={commonColor.colorTheme}
        strokeWidth={2}
      />
      <Path
        d="M92 38h46M92 54h46M92 70h30"
        stroke={commonColor.colorTheme}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={152} cy={92} r={22} fill="#fff" stroke="#F5A623" strokeWidth={3} />
      <Path d="M152 80v13l9 6" fill="none" stroke="#F5A623" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** Rejected: a sheet with a cross. */
export function FailurePicture() {
  // Sheet and disc use the same coordinates as in WaitingPicture, so the two pictures line up. The
  // strokes of the cross meet at 152,92, the centre of the disc.
  return (
    <Svg width={scaleSize(240)} height={scaleSize(130)} viewBox="0 0 240 130">
      <Rect x={80} y={14} width={70} height={96} rx={6} fill="#FDEDED" stroke="#CD2C2C" strokeWidth={2} />
      <Path d="M92 38h46M92 54h46M92 70h30" stroke="#E8A0A0" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={152} cy={92} r={22} fill="#CD2C2C" />
      <Path d="M143 83l18 18M161 83l-18 18" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A person's head and shoulders: the gig-worker card. */
export function PersonalHead() {
  const s = scaleSize(50);
  // The shoulders peak at y 27, exactly where the head circle ends (19 + 8).
  return (
    <Svg width={s} height={s} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill="#EAF2FC" />
      <Circle cx={25} cy={19} r={8} fill={commonColor.colorTheme} />
      <Path d="M11 40c2-9 8-13 14-13s12 4 14 13z" fill={commonColor.colorTheme} />
    </Svg>
  );
}

/** A briefcase: the service-provider card. */
export function ServicerPicture() {
  const s = scaleSize(50);
  // The white line comes last because it has to lie over the case, whose full width it crosses.
  return (
    <Svg width={s} height={s} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill="#FFF4E5" />
      <Rect x={12} y={18} width={26} height={18} rx={3} fill="#F5A623" />
      <Path d="M20 18v-3h10v3" fill="none" stroke="#F5A623" strokeWidth={2.5} />
      <Path d="M12 26h26" stroke="#fff" strokeWidth={2} />
    </Svg>
  );
}

/** The banner's red packet. */
export function RedPacket() {
  const s = scaleSize(22);
  // The flap's curve is lowest at about y 9.25 in the middle, and the seal is drawn over that
  // point.
  return (
    <Svg width={s} height={s} viewBox="0 0 22 22">
      <Rect x={4} y={2} width={14} height={18} rx={2} fill="#F04B3E" />
      <Path d="M4 7c4 3 10 3 14 0" fill="none" stroke="#FFD15C" strokeWidth={1.6} />
      <Circle cx={11} cy={9} r={2.2} fill="#FFD15C" />
    </Svg>
  );
}
