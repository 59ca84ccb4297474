/*
 * Draws the icons as vector shapes, with no state of their own. Each component scales its `size`
 * to a square side and draws in a fixed `viewBox`, so path coordinates stay the same at every
 * size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { commonColor, scaleSize } from '../../core/style';

// The small pictures of the task details, drawn rather than shipped as files.

type ArtProps = { size?: number; testID?: string };

/**
 * The path is the yuan sign as strokes: two arms meeting at 15,15, a stem down to 23 and two cross
 * bars. No font is involved.
 */
export function IncomeIcon({ size = 30, testID }: ArtProps) {
  const side = scaleSize(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 30 30" testID={testID}>
      <Circle cx={15} cy={15} r={14} fill="#FFB23F" />
      <Path
        d="M10 9 L15 15 L20 9 M15 15 V23 M11 16 H19 M11 19.5 H19"
        stroke="#fff"
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/**
 * The theme-coloured disc carries a white head and shoulders; the last path is closed and filled,
 * not stroked.
 */
export function ReadersIcon({ size = 30, testID }: ArtProps) {
  const side = scaleSize(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 30 30" testID={testID}>
      <Circle cx={15} cy={15} r={14} fill={commonColor.colorTheme} />
      <Circle cx={15} cy={12} r={4} fill="#fff" />
      <Path d="M8 23 C9 17 21 17 22 23 Z" fill="#fff" />
    </Svg>
  );
}

/** The small line pictures before the detail rows: period, place, price and product. */
export function RowIcon({
  kind,
  size = 14,
}: {
  /**
   * The drawing tests the first three kinds and treats whatever remains as `product`, so a kind
   * added here without its own branch would get the box picture with no type error.
   */
  kind: 'limit' | 'location' | 'price' | 'product';
  size?: number;
}) {
  const side = scaleSize(size);
  // Shared by all the shapes below. The `fill` of none matters because SVG shapes are filled black
  // by default, which would hide the inner lines.
  const stroke = { stroke: '#999', strokeWidth: 1.4, fill: 'none' } as const;
  return (
    <Svg width={side} height={side} viewBox="0 0 14 14">
      {kind === 'limit' ? (
        <>
          <Circle cx={7} cy={7} r={6} {...stroke} />
          <Path d="M7 3.5 V7 H10" {...stroke} />
        </>
      ) : kind === 'location' ? (
        <>
          <Path d="M7 13 C3 8.5 2.5 7 2.5 5.5 A4.5 4.5 0 0 1 11.5 5.5 C11.5 7 11 8.5 7 13 Z" {...stroke} />
          <Circle cx={7} cy={5.5} r={1.6} {...stroke} />
        </>
      ) : kind === 'price' ? (
        <>
          <Circle cx={7} cy={7} r={6} {...stroke} />
          <Path d="M4.5 4 L7 7 L9.5 4 M7 7 V11 M5 7.5 H9 M5 9.5 H9" {...stroke} />
        </>
      ) : (
        <>
          <Rect x={2} y={4} width={10} height={8} rx={1} {...stroke} />
          <Path d="M5 4 V2.5 H9 V4" {...stroke} />
        </>
      )}
    </Svg>
  );
}

/** The album picture of "保存图片". */
export function AlbumIcon({ size = 44, testID }: ArtProps) {
  // The side is scaled, while the shapes below keep to the 44 by 44 grid.
  const side = scaleSize(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 44 44" testID={testID}>
      <Circle cx={22} cy={22} r={22} fill="#FF9A2E" />
      <Rect x={11} y={13} width={22} height={18} rx={2} stroke="#fff" strokeWidth={2} fill="none" />
      <Circle cx={17} cy={19} r={2} fill="#fff" />
      <Path d="M12 29 L19 22 L24 26 L27 23 L32 28" stroke="#fff" strokeWidth={2} fill="none" />
    </Svg>
  );
}
