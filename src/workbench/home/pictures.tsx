import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { scaleSize } from '../../core/style';
import { GlyphTile, squareSize as square } from '../../widgets/GlyphTile';

// The home tab's own pictures, drawn: they ride in the tab's code and cost no request.

type Sized = { size?: number; testID?: string };

/** The small mark after "全部". */
export function DropDownMark({ size = 10 }: Sized) {
  return (
    <Svg {...square(size)} viewBox="0 0 10 10">
      <Path d="M1 3h8L5 8z" fill="#fff" />
    </Svg>
  );
}

export function Magnifier({ size = 14 }: Sized) {
  return (
    <Svg {...square(size)} viewBox="0 0 14 14">
      <Circle cx={6} cy={6} r={4.6} fill="none" stroke="#999" strokeWidth={1.4} />
      <Path d="M9.4 9.4L13 13" stroke="#999" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The header's plus at the right. */
export function HeaderPlus({ size = 22 }: Sized) {
  return (
    <Svg {...square(size)} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={9.5} fill="none" stroke="#fff" strokeWidth={1.5} />
      <Path d="M11 6.5v9M6.5 11h9" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export type ShortcutPicture = 'crm' | 'academic' | 'health' | 'meeting';

const SHORTCUT_GLYPHS: Record<ShortcutPicture, { fill: string; glyph: string }> = {
  // A clipboard with lines.
  crm: { fill: '#FF9F2E', glyph: 'M14 10h12v4H14zM12 12h-1v19h18V12h-1M15 19h10M15 24h7' },
  // An open book.
  academic: {
    fill: '#2FC3A3',
    glyph: 'M20 14c-3-2-6-2-9-1v16c3-1 6-1 9 1 3-2 6-2 9-1V13c-3-1-6-1-9 1zM20 14v16',
  },
  // A heart.
  health: {
    fill: '#FF6B6B',
    glyph: 'M20 29s-8-5-8-10.5A4.5 4.5 0 0 1 20 16a4.5 4.5 0 0 1 8 2.5C28 24 20 29 20 29z',
  },
  // A video camera.
  meeting: { fill: '#7B8CFF', glyph: 'M11 15h13v11H11zM24 19l5-3v9l-5-3' },
};

/** A task kind's shortcut: a white glyph on a round tile of its colour. */
export function ShortcutIcon({ kind, size = 40 }: Sized & { kind: ShortcutPicture }) {
  const { fill, glyph } = SHORTCUT_GLYPHS[kind];
  return <GlyphTile fill={fill} glyph={glyph} box={40} size={size} strokeWidth={1.8} />;
}

/** The money tiles' small pictures: a coin for the budget, a wallet for what awaits settlement. */
export function MoneyIcon({ kind, size = 14 }: Sized & { kind: 'budget' | 'settle' }) {
  const tone = kind === 'budget' ? '#C9A45C' : '#7B93C4';
  return (
    <Svg {...square(size)} viewBox="0 0 14 14">
      {kind === 'budget' ? (
        <>
          <Circle cx={7} cy={7} r={6} fill={tone} />
          <Path d="M4.8 4.5L7 7l2.2-2.5M7 7v3.5M5 8h4" stroke="#fff" strokeWidth={1.1} fill="none" />
        </>
      ) : (
        <>
          <Rect x={1} y={3} width={12} height={9} rx={1.5} fill={tone} />
          <Rect x={8} y={6} width={5} height={3} rx={1} fill="#fff" />
        </>
      )}
    </Svg>
  );
}

/** The picture before every section title. */
export function TitleIcon({ size = 18 }: Sized) {
  return (
    <Svg {...square(size)} viewBox="0 0 18 18">
      <Rect x={2} y={2} width={14} height={14} rx={3} fill="#408CE4" />
      <Path d="M5.5 9.5l2.5 2.5 4.5-5" stroke="#fff" strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export type GuidePicture = 'promotion' | 'academic' | 'meeting';

const GUIDE_FILLS: Record<GuidePicture, string> = {
  promotion: '#FF8A3D',
  academic: '#2FC3A3',
  meeting: '#5B7CFF',
};

/** A guide row's picture: a rounded tile with a page on it. */
export function GuideIcon({ kind, size = 30 }: Sized & { kind: GuidePicture }) {
  return (
    <Svg {...square(size)} viewBox="0 0 30 30">
      <Rect width={30} height={30} rx={8} fill={GUIDE_FILLS[kind]} />
      <Path d="M10 8h7l4 4v10H10zM13 15h5M13 18.5h5" stroke="#fff" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export function ArrowRight({ size = 12, tone = '#BBBBBB' }: Sized & { tone?: string }) {
  return (
    <Svg {...square(size)} viewBox="0 0 12 12">
      <Path d="M4.5 2l4 4-4 4" stroke={tone} strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The app centre's corner badges: add (plus) or remove (minus). */
export function EntryBadge({ kind, size = 16, testID }: Sized & { kind: 'add' | 'remove' }) {
  return (
    <Svg {...square(size)} viewBox="0 0 16 16" testID={testID}>
      <Circle cx={8} cy={8} r={8} fill={kind === 'add' ? '#408CE4' : '#FF3F19'} />
      <Path
        d={kind === 'add' ? 'M8 4.5v7M4.5 8h7' : 'M4.5 8h7'}
        stroke="#fff"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The data board's guide panel ground: two soft rings over the panel's blue, drawn as views. */
export function GuidePanelGround() {
  return (
    <View style={[StyleSheet.absoluteFill, ground.through]}>
      <View style={[ground.ring, { top: -scaleSize(16), right: -scaleSize(26), opacity: 0.08 }]} />
      <View
        style={[ground.ring, ground.large, { bottom: -scaleSize(30), left: -scaleSize(40), opacity: 0.06 }]}
      />
    </View>
  );
}

const ground = StyleSheet.create({
  ring: {
    position: 'absolute',
    width: scaleSize(92),
    height: scaleSize(92),
    borderRadius: scaleSize(46),
    backgroundColor: '#fff',
  },
  large: { width: scaleSize(120), height: scaleSize(120), borderRadius: scaleSize(60) },
  through: { pointerEvents: 'none' },
});

/** The update dialog's head: a rocket over a blue band. */
export function UpdatePicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 150">
      <Rect width={320} height={150} fill="#3185FF" />
      <Circle cx={270} cy={30} r={40} fill="#fff" opacity={0.1} />
      <Circle cx={40} cy={130} r={50} fill="#fff" opacity={0.08} />
      <Path d="M250 40c18 6 26 22 24 42l-14 14-24-24 14-14z" fill="#fff" />
      <Circle cx={258} cy={66} r={5} fill="#3185FF" />
      <Path d="M236 72l-12 4 8 8zM248 98l4 12 8-8z" fill="#FFD35C" />
    </Svg>
  );
}
