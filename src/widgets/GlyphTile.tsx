import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { scaleSize } from '../core/style';

/** A square picture's width and height, scaled like the rest of the layout. */
export const squareSize = (size: number) => {
  const s = scaleSize(size);
  return { width: s, height: s };
};

export type GlyphTileProps = {
  /** The tile's colour. */
  fill: string;
  /** The white line drawing over it, in the tile's own units. */
  glyph: string;
  /** The side of the drawing's square, in its own units. */
  box: number;
  /** The drawn size, in points before scaling. */
  size: number;
  /** A round tile, or a square one with corners of this radius. */
  cornerRadius?: number;
  strokeWidth?: number;
  testID?: string;
};

/** A white glyph on a tile of one colour: the app grids' and cards' pictures. */
export function GlyphTile({ fill, glyph, box, size, cornerRadius, strokeWidth = 2, testID }: GlyphTileProps) {
  const half = box / 2;
  return (
    <Svg {...squareSize(size)} viewBox={`0 0 ${box} ${box}`} testID={testID}>
      {cornerRadius === undefined ? (
        <Circle cx={half} cy={half} r={half} fill={fill} />
      ) : (
        <Rect width={box} height={box} rx={cornerRadius} fill={fill} />
      )}
      <Path
        d={glyph}
        fill="none"
        stroke="#fff"
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
