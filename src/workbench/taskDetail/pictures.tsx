import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';

import { scaleSize } from '../../core/style';
import { GlyphTile, squareSize as square } from '../../widgets/GlyphTile';

// The case detail's own pictures, drawn: they ride in the screen's code and cost no request.

/** The pictures at the left of the answer cards, by the names the cards are known by. */
const KIND_PICTURES = {
  ico_yaoqi_orange: { fill: '#FF9F2E', glyph: 'M12 28V15l8-4 8 4v13M16 28v-6h8v6M17 17h2M21 17h2' },
  ico_keshi_tag: { fill: '#5B9BFF', glyph: 'M20 12v16M12 20h16' },
  ico_product_orange: { fill: '#FF8A3D', glyph: 'M13 16l7-4 7 4v8l-7 4-7-4zM13 16l7 4 7-4M20 20v8' },
  ico_jinqian_pink: { fill: '#FF6B9A', glyph: 'M15 13l5 6 5-6M20 19v9M16 21h8M16 25h8' },
  ico_tupian_green: { fill: '#2FC3A3', glyph: 'M12 14h16v12H12zM12 24l5-5 4 4 3-3 4 4M24 17.5h.5' },
  ico_shipin_green: { fill: '#2FB37A', glyph: 'M12 15h12v10H12zM24 19l5-3v8l-5-3' },
  ico_biezhen_green: {
    fill: '#3CBF8B',
    glyph: 'M23 15l-7 7a2.5 2.5 0 0 0 3.5 3.5l7.5-7.5a4 4 0 0 0-5.7-5.7L13.5 20',
  },
  ico_wenhao_orange: {
    fill: '#F5A623',
    glyph: 'M17 16.5a3 3 0 1 1 4.5 2.6c-1 .6-1.5 1.2-1.5 2.4M20 25.5v.5',
  },
  ico_location_green: {
    fill: '#34B87C',
    glyph: 'M20 29s-6-6-6-10.5a6 6 0 0 1 12 0C26 23 20 29 20 29zM20 18.5h.1',
  },
  ico_timeRange_blue: { fill: '#408CE4', glyph: 'M20 12a8 8 0 1 0 0 16 8 8 0 0 0 0-16zM20 15.5V20l3 2' },
  ico_region_blue: { fill: '#4A7DFF', glyph: 'M12 14l5-2 6 2 5-2v14l-5 2-6-2-5 2zM17 12v14M23 14v14' },
  ico_task_jigou_tag: { fill: '#C10230', glyph: 'M12 28h16M14 28V16h12v12M20 18v6M17 21h6M18 16v-3h4v3' },
} as const;

export type KindPictureName = keyof typeof KIND_PICTURES;

type Sized = { size?: number; testID?: string };

/** An answer card's picture: a white glyph on a rounded tile of the kind's colour. */
export function KindPicture({ name, size = 32, testID }: Sized & { name: KindPictureName }) {
  const { fill, glyph } = KIND_PICTURES[name];
  return <GlyphTile fill={fill} glyph={glyph} box={40} size={size} cornerRadius={10} testID={testID} />;
}

/** ico_task_jigou_level_tag: the small mark before a hospital's grade. */
export function LevelTagMark({ size = 12 }: Sized) {
  return (
    <Svg {...square(size)} viewBox="0 0 12 12">
      <Path d="M6 1l1.5 3.2 3.5.4-2.6 2.4.7 3.5L6 8.8 2.9 10.5l.7-3.5L1 4.6l3.5-.4z" fill="#C10230" />
    </Svg>
  );
}

/** ico_video_play_btn: the play button over a video's first frame. */
export function PlayButton({ size = 32, testID }: Sized) {
  return (
    <Svg {...square(size)} viewBox="0 0 32 32" testID={testID}>
      <Circle cx={16} cy={16} r={15} fill="#000" opacity={0.45} />
      <Circle cx={16} cy={16} r={15} fill="none" stroke="#fff" strokeWidth={1.5} />
      <Path d="M13 10.5v11l9-5.5z" fill="#fff" />
    </Svg>
  );
}

/** ico_wenjianjia: the folder before a document's name. */
export function FolderPicture({ size = 30 }: Sized) {
  return (
    <Svg {...square(size)} viewBox="0 0 30 30">
      <Path
        d="M3 8a2 2 0 0 1 2-2h6l2.5 3H25a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"
        fill="#FFC53D"
      />
      <Path d="M3 12h24v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" fill="#FFD666" />
    </Svg>
  );
}

/** The three audit stamps: ico_audit_success, ico_audit_fail and ico_audit_wait. */
export type AuditStamp = 'success' | 'fail' | 'wait';

const STAMPS: Record<AuditStamp, { tone: string; text: string }> = {
  success: { tone: '#2FB37A', text: '审核通过' },
  fail: { tone: '#F17378', text: '审核拒绝' },
  wait: { tone: '#F5A623', text: '待审核' },
};

/** A state stamp, 86 × 67 points: a ringed seal with the state's words. */
export function AuditStampPicture({ stamp, testID }: { stamp: AuditStamp; testID?: string }) {
  const { tone, text } = STAMPS[stamp];
  return (
    <Svg width={scaleSize(86)} height={scaleSize(67)} viewBox="0 0 86 67" testID={testID}>
      <Rect x={4} y={8} width={78} height={51} rx={25} fill="none" stroke={tone} strokeWidth={2.5} />
      <Rect x={9} y={13} width={68} height={41} rx={20} fill="none" stroke={tone} strokeWidth={1} />
      <Text
        x={43}
        y={39}
        fill={tone}
        fontSize={text.length > 3 ? 14 : 16}
        fontWeight="bold"
        textAnchor="middle"
      >
        {text}
      </Text>
    </Svg>
  );
}
