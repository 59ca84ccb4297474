import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { scaleSize } from '../core/style';
import { GlyphTile, squareSize as square } from '../widgets/GlyphTile';

// The mine area's pictures, drawn: they ride in the area's code and cost no request.

type Sized = { size?: number };

export type FeaturePicture = 'product' | 'contract' | 'card' | 'collect';

const FEATURES: Record<FeaturePicture, { fill: string; glyph: string }> = {
  // A medicine box.
  product: { fill: '#FF9F2E', glyph: 'M17 21h20v17H17zM21 21v-4h12v4M27 25v9M22.5 29.5h9' },
  // A signed sheet.
  contract: { fill: '#4D8DF7', glyph: 'M19 15h12l5 5v19H19zM31 15v5h5M23 26h9M23 31h9M23 36h5' },
  // A bank card.
  card: { fill: '#2FC3A3', glyph: 'M15 19h24v17H15zM15 24h24M19 31h6' },
  // An office building.
  collect: { fill: '#7B8CFF', glyph: 'M18 39V17h13v22M31 24h6v15M15 39h25M22 22h5M22 27h5M22 32h5' },
};

/** A feature of the grid: a white glyph on a round tile of its colour. */
export function FeatureIcon({ kind, size = 54 }: Sized & { kind: FeaturePicture }) {
  const { fill, glyph } = FEATURES[kind];
  return <GlyphTile fill={fill} glyph={glyph} box={54} size={size} />;
}

export type RowPicture = 'loginPwd' | 'meeting' | 'chat' | 'sysSetting';

const ROWS: Record<RowPicture, string> = {
  loginPwd: 'M5 9h10v8H5zM7 9V6.5a3 3 0 0 1 6 0V9M10 12v2',
  meeting: 'M3 6h10v8H3zM13 9l4-2.5v7L13 11',
  chat: 'M3 4h14v9H9l-4 3v-3H3z',
  sysSetting:
    'M10 6.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7zM10 2v2.5M10 15.5V18M2 10h2.5M15.5 10H18M4.3 4.3l1.8 1.8M13.9 13.9l1.8 1.8M4.3 15.7l1.8-1.8M13.9 6.1l1.8-1.8',
};

/** The settings rows' pictures, in the theme colour. */
export function RowIcon({ kind, size = 18 }: Sized & { kind: RowPicture }) {
  return (
    <Svg {...square(size)} viewBox="0 0 20 20">
      <Path
        d={ROWS[kind]}
        fill="none"
        stroke="#408CE4"
        strokeWidth={1.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function DefaultAvatar({ size = 64 }: Sized) {
  return (
    <Svg {...square(size)} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill="#E6F0FC" />
      <Circle cx={32} cy={25} r={10} fill="#A9C8F0" />
      <Path d="M13 52c3-10 10-14 19-14s16 4 19 14a30 30 0 0 1-38 0z" fill="#A9C8F0" />
    </Svg>
  );
}

/** The pencil of the profile header. */
export function EditMark({ size = 22 }: Sized) {
  return (
    <Svg {...square(size)} viewBox="0 0 22 22">
      <Path
        d="M4 18l1-4L14.5 4.5l3 3L8 17zM12.5 6.5l3 3"
        fill="none"
        stroke="#fff"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The seal under the certification state. */
export function AuthSeal({ size = 70 }: Sized) {
  return (
    <Svg width={scaleSize(size)} height={scaleSize(size * 0.4)} viewBox="0 0 70 28">
      <Rect x={0} y={0} width={70} height={28} rx={14} fill="#F7D98B" />
      <Path d="M10 14l3 3 6-6" fill="none" stroke="#9D6600" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The clock of the history card. */
export function HistoryMark({ size = 20 }: Sized) {
  return (
    <Svg {...square(size)} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8} fill="none" stroke="#408CE4" strokeWidth={1.6} />
      <Path d="M10 5.5V10l3 2" fill="none" stroke="#408CE4" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function RightArrow({ size = 18 }: Sized) {
  return (
    <Svg {...square(size)} viewBox="0 0 18 18">
      <Path
        d="M7 4l5 5-5 5"
        fill="none"
        stroke="#999"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The white back arrow of the theme-coloured bands. */
export function BackWhite({ size = 20 }: Sized) {
  return (
    <Svg {...square(size)} viewBox="0 0 20 20">
      <Path
        d="M13 3l-7 7 7 7"
        fill="none"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A contract row's sheet. */
export function ContractMark({ size = 40 }: Sized) {
  return (
    <Svg {...square(size)} viewBox="0 0 40 40">
      <Rect x={0} y={0} width={40} height={40} rx={8} fill="#E8F1FD" />
      <Path
        d="M12 9h11l5 5v17H12zM23 9v5h5M16 19h8M16 23h8M16 27h5"
        fill="none"
        stroke="#408CE4"
        strokeWidth={1.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The add button of the service-content title. */
export function AddMark({ size = 25 }: Sized) {
  return (
    <Svg {...square(size)} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={12.5} r={11.5} fill="#408CE4" />
      <Path d="M12.5 7v11M7 12.5h11" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The back of a bank card, where its photo is missing. */
export function CardBackPlaceholder({ width = 160, height = 104 }: { width?: number; height?: number }) {
  return (
    <Svg width={scaleSize(width)} height={scaleSize(height)} viewBox="0 0 160 104">
      <Rect x={1} y={1} width={158} height={102} rx={8} fill="#F2F4F7" stroke="#D8DCE3" />
      <Rect x={1} y={18} width={158} height={18} fill="#D8DCE3" />
      <Rect x={16} y={52} width={90} height={14} rx={2} fill="#fff" stroke="#D8DCE3" />
    </Svg>
  );
}
