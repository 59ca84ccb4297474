import { baseName } from '../../../core/media/objectKey';

/** The document types the attachment item takes, by the base name's extension in any case. */
export const DOCUMENT_TYPES = ['pdf', 'doc', 'docx', 'xlsx', 'xls', 'ppt', 'pptx', 'zip', 'rar'] as const;
export const TYPE_REFUSED = '只支持doc、docx、pdf、ppt、pptx、zip、rar格式文档，请重新上传';

export const SIZE_LIMIT_MB = 100;
export const SIZE_REFUSED = '文件大小不能超过100M';

/** "plan.pdf.exe" and "/x.doc/run.sh" are refused: only the base name's last extension counts. */
export function isAcceptedDocument(nameOrPath: string): boolean {
  const name = baseName(nameOrPath);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return false;
  const extension = name.slice(dot + 1).toLowerCase();
  return (DOCUMENT_TYPES as readonly string[]).includes(extension);
}

const MEGABYTES_PER_UNIT: Record<string, number> = {
  B: 1 / 1024 / 1024,
  KB: 1 / 1024,
  MB: 1,
  GB: 1024,
  TB: 1024 * 1024,
};

/**
 * The picker's size text against the limit, in whole megabytes as the MB rule reads it ("100.9MB"
 * is 100 and passes): "1.5GB" is refused. A text in no known unit passes.
 */
export function isWithinSizeLimit(sizeText: string): boolean {
  const match = /^\s*(\d+(?:\.\d+)?)\s*(B|KB|MB|GB|TB)\s*$/i.exec(sizeText);
  if (!match) return true;
  const megabytes = Number(match[1]) * MEGABYTES_PER_UNIT[match[2]!.toUpperCase()]!;
  return Math.floor(megabytes) <= SIZE_LIMIT_MB;
}
