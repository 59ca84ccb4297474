/*
 * Holds the recorder's vector pictures as small components without state. Each scales its outer
 * size for the device but draws in fixed viewBox units, so coordinates can be edited without
 * thinking about screen size. Only the progress ring takes input, which it turns into the length
 * of a dash along a circular path.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { commonColor, scaleSize } from '../../core/style';

// The recorder's controls, drawn in white over the camera.

export function CloseIcon() {
  // The size matches the viewBox before scaling, so one drawing unit equals one design unit.
  const s = scaleSize(26);
  return (
    <Svg width={s} height={s} viewBox="0 0 26 26">
      <Path d="M6 6l14 14M20 6L6 20" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function CameraSwitchIcon() {
  // A camera outline with two opposed arcs inside it, suggesting a turn.
  const s = scaleSize(28);
  return (
    <Svg width={s} height={s} viewBox="0 0 28 28">
      <Rect x={3} y={7} width={22} height={16} rx={3} fill="none" stroke="#fff" strokeWidth={2} />
      <Path d="M10 7l2-3h4l2 3" fill="none" stroke="#fff" strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M9.5 15a4.5 4.5 0 0 1 8-2.8M18.5 15a4.5 4.5 0 0 1-8 2.8"
        fill="none"
        stroke="#fff"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function RetakeIcon() {
  // An open arc plus a corner stroke at its start, which reads as an arrowhead.
  const s = scaleSize(34);
  return (
    <Svg width={s} height={s} viewBox="0 0 34 34">
      <Path d="M9 12a10 10 0 1 1-1 9" fill="none" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
      <Path
        d="M8 5v7h7"
        fill="none"
        stroke="#fff"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function DoneIcon() {
  // The disc has the theme colour, so the white tick stands out against it.
  const s = scaleSize(34);
  return (
    <Svg width={s} height={s} viewBox="0 0 34 34">
      <Circle cx={17} cy={17} r={15} fill={commonColor.colorTheme} />
      <Path
        d="M10 17.5l5 5 9-10"
        fill="none"
        stroke="#fff"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The round record picture the button's text sits on. */
export function RecordPicture() {
  const s = scaleSize(70);
  return (
    <Svg width={s} height={s} viewBox="0 0 70 70">
      <Circle cx={35} cy={35} r={33} fill="rgba(255,255,255,0.25)" stroke="#fff" strokeWidth={3} />
      <Circle cx={35} cy={35} r={26} fill={commonColor.colorTheme} />
    </Svg>
  );
}

/** The determinate ring (thickness 5, diameter 74) with the pause bars in its centre. */
export function ProgressRing({ progress }: { progress: number }) {
  const s = scaleSize(74);
  // Half of 74 less half the stroke of 5, so the ring's outer edge just touches the viewBox
  // without being clipped.
  const r = 34.5;
  const length = 2 * Math.PI * r;
  // Clamped first, so an out-of-range share cannot overdraw. The full length is about 216.8, so a
  // progress of 0.5 draws about 108.4 of it.
  const shown = Math.max(0, Math.min(1, progress)) * length;
  // The coloured path starts at the top and runs clockwise in two half circles, because a single
  // arc cannot describe a full one. The dash gap is a whole circumference, so the dash never
  // repeats.
  return (
    <Svg width={s} height={s} viewBox="0 0 74 74">
      <Circle cx={37} cy={37} r={r} fill="rgba(0,0,0,0.3)" stroke="rgba(255,255,255,0.35)" strokeWidth={5} />
      <Path
        d={`M37 2.5a${r} ${r} 0 1 1 0 ${2 * r}a${r} ${r} 0 1 1 0 -${2 * r}`}
        fill="none"
        stroke={commonColor.colorTheme}
        strokeWidth={5}
        strokeDasharray={`${shown} ${length}`}
      />
      <Rect x={29} y={26} width={5} height={22} rx={1.5} fill="#fff" />
      <Rect x={40} y={26} width={5} height={22} rx={1.5} fill="#fff" />
    </Svg>
  );
}
