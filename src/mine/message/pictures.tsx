import Svg, { Path, Rect } from 'react-native-svg';

import { GlyphTile, squareSize as square } from '../../widgets/GlyphTile';

// The message pictures, drawn: they ride in the tab's code and cost no request.

/** Per category row, in the tab's order: a white glyph on a round tile of its colour. */
const CATEGORY_GLYPHS = [
  // Allotted to me: a clipboard with a tick.
  { fill: '#408CE4', glyph: 'M18 14h14v22H18zM22 12h6v4h-6zM21 25l3 3 6-6' },
  // Audit reminders: a magnifier over a page.
  { fill: '#FF9F2E', glyph: 'M17 13h13v20H17zM27 27l6 6M21 19h5M21 23h3' },
  // Deadline warnings: a clock.
  { fill: '#FF6B6B', glyph: 'M25 14a11 11 0 1 0 0.01 0zM25 18v7l5 3' },
  // Settlements: a coin.
  { fill: '#2FC3A3', glyph: 'M25 14a11 11 0 1 0 0.01 0zM21 20l4 4 4-4M25 24v7M21.5 27h7' },
  // System: a bell.
  { fill: '#7B8CFF', glyph: 'M18 31h14M20 31v-8a5 5 0 0 1 10 0v8M23.5 34h3' },
] as const;

export function MessageCategoryPicture({ index, size = 50 }: { index: number; size?: number }) {
  const { fill, glyph } = CATEGORY_GLYPHS[index % CATEGORY_GLYPHS.length]!;
  return <GlyphTile fill={fill} glyph={glyph} box={50} size={size} />;
}

/** A message card's picture: an envelope on a rounded tile. */
export function MessagePicture({ size = 45 }: { size?: number }) {
  return (
    <Svg {...square(size)} viewBox="0 0 45 45">
      <Rect x={0} y={0} width={45} height={45} rx={10} fill="#E8F1FC" />
      <Rect x={10} y={14} width={25} height={17} rx={2} fill="none" stroke="#408CE4" strokeWidth={2} />
      <Path d="M11 15l11.5 9 11.5-9" fill="none" stroke="#408CE4" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
