/*
 * Draws the pictures of the media and location items as SVG components. In each, `scaleSize` sets
 * the outer edge while the shapes keep their coordinates in a fixed `viewBox`, so a different size
 * needs no new path. The title-row icons also carry testIDs by which tests find them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { commonColor, scaleSize } from '../../../core/style';

// The media items' small pictures, drawn: a long form holds many of them.

const GREY = '#B5BAC2';

/**
 * A single open line bent back on itself; without `fill="none"` SVG would fill its loops with
 * black.
 */
export function AttachmentIcon() {
  const s = scaleSize(22);
  return (
    <Svg width={s} height={s} viewBox="0 0 24 24" testID="mediaIcon.attachment">
      <Path
        d="M16.5 6.5l-7.8 7.8a2 2 0 0 0 2.8 2.8l8-8a4 4 0 0 0-5.7-5.7l-8.3 8.3a6 6 0 0 0 8.5 8.5l7-7"
        fill="none"
        stroke={GREY}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The body ends at x 17, exactly where the lens path starts, so the two outlines meet.
 */
export function CameraIcon() {
  const s = scaleSize(22);
  return (
    <Svg width={s} height={s} viewBox="0 0 24 24" testID="mediaIcon.camera">
      <Rect x={2} y={6} width={15} height={12} rx={2} fill="none" stroke={GREY} strokeWidth={1.8} />
      <Path d="M17 10l5-3v10l-5-3z" fill="none" stroke={GREY} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The pin's head is a half circle of radius 7 around (12, 9.5), the same centre as the dot; its
 * tip is at (12, 22).
 */
export function LocationIcon() {
  const s = scaleSize(22);
  return (
    <Svg width={s} height={s} viewBox="0 0 24 24" testID="mediaIcon.location">
      <Path
        d="M12 22s7-7.2 7-12.5A7 7 0 0 0 5 9.5C5 14.8 12 22 12 22z"
        fill="none"
        stroke={commonColor.colorTheme}
        strokeWidth={1.8}
      />
      <Circle cx={12} cy={9.5} r={2.5} fill={commonColor.colorTheme} />
    </Svg>
  );
}

/** The dashed add tile; `size` is its design edge. */
export function AddTile({ size }: { size: number }) {
  // The whole drawing scales with the edge: at `size` 80 the dashes and the plus are 1.6 times as
  // large as at 50.
  const s = scaleSize(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 50 50">
      <Rect x={1} y={1} width={48} height={48} rx={4} fill="#fff" stroke={GREY} strokeDasharray="4 3" />
      <Path d="M25 15v20M15 25h20" stroke={GREY} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Later shapes cover earlier ones: the lighter front starts at y 19 and leaves the darker back
 * with its tab visible above it.
 */
export function FolderPicture() {
  const s = scaleSize(50);
  return (
    <Svg width={s} height={s} viewBox="0 0 50 50">
      <Path
        d="M4 12a3 3 0 0 1 3-3h12l4 5h20a3 3 0 0 1 3 3v22a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3z"
        fill="#F5B940"
      />
      <Path d="M4 19h42v20a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3z" fill="#F9CB5C" />
    </Svg>
  );
}

/** The round play mark over a video's first frame. */
export function PlayMark() {
  // The disc is translucent so the frame behind it shows through.
  const s = scaleSize(28);
  return (
    <Svg width={s} height={s} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={13} fill="rgba(0,0,0,0.45)" stroke="#fff" strokeWidth={1.5} />
      <Path d="M11 8.5l8 5.5-8 5.5z" fill="#fff" />
    </Svg>
  );
}
