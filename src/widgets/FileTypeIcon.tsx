/*
 * Turns an attachment's free-form type text into one of four kinds and draws the matching icon as
 * vector shapes. Callers first resolve the kind, then pass it to the component, which looks up the
 * colour and label.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { scaleSize } from '../core/style';

export type FileKind = 'xls' | 'pdf' | 'ppt' | 'doc';

/**
 * Typed as a full record, so a new kind does not compile until it has a colour and a label here.
 */
const LOOK: Record<FileKind, { fill: string; label: string }> = {
  xls: { fill: '#1E9E5A', label: 'XLS' },
  pdf: { fill: '#E5453B', label: 'PDF' },
  ppt: { fill: '#E67A2E', label: 'PPT' },
  doc: { fill: '#3A7BE0', label: 'DOC' },
};

/** The kind of icon for an attachment's type text; spreadsheets win over the rest. */
export function fileKindOf(type: unknown): FileKind {
  // A missing or non-string type becomes empty text, matches nothing below and ends up as doc.
  const text = typeof type === 'string' ? type : '';
  // A substring test lets xlsx count as xls, and likewise pptx as ppt.
  if (text.includes('xls')) return 'xls';
  if (text.includes('pdf')) return 'pdf';
  if (text.includes('ppt')) return 'ppt';
  return 'doc';
}

/** A page with a folded corner and the kind's label. */
export function FileTypeIcon({ kind, size = 40 }: { kind: FileKind; size?: number }) {
  const { fill, label } = LOOK[kind];
  const s = scaleSize(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 40 40" testID={`fileItem.icon.${kind}`}>
      <Path d="M6 2h20l8 8v28H6z" fill={fill} />
      <Path d="M26 2v8h8z" fill="#ffffff" opacity={0.5} />
      <Rect x={9} y={22} width={22} height={10} rx={2} fill="#ffffff" opacity={0.25} />
      <SvgText x={20} y={30} fontSize={8} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        {label}
      </SvgText>
    </Svg>
  );
}
