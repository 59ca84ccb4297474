import { FormBaseType } from '../../core/enums/form';
import type { FormFileEntry, FormItemRecord, RegionValue } from '../../forms/api/records';

// A submitted case is read as the server stored it: a field of another type shows as empty
// rather than breaking the detail.

/** A shown text: texts as they stand, finite numbers written out, anything else "". */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The record's list, or an empty one when it holds something else. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A field of an entry of a list, read whatever the entry is. */
export function fieldOf(entry: unknown, field: string): unknown {
  return typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[field] : undefined;
}

const LINE_KINDS: readonly string[] = [
  FormBaseType.SingleInput,
  FormBaseType.MultiInput,
  FormBaseType.NumberInput,
  FormBaseType.DateChoose,
];

/**
 * The summary line of a plain answer: "title：content[ unit]" for a text, number or date, or
 * "title：A/B/C" for plain options; undefined for every other record.
 */
export function summaryLine(record: FormItemRecord): { title: string; value: string } | undefined {
  const type = record.type ?? '';
  const title = shownText(record.title);
  const options = listOf(record.selectOps);
  const plainOptions = shownText(record.module) === '';
  if (
    (LINE_KINDS.includes(type) || type === FormBaseType.ChooseInput) &&
    options.length > 0 &&
    plainOptions
  ) {
    return { title, value: options.map(shownText).join('/') };
  }
  const content = shownText(record.content);
  if (LINE_KINDS.includes(type) && content !== '') {
    const unit = shownText(record.unit);
    return { title, value: unit === '' ? content : `${content} ${unit}` };
  }
  return undefined;
}

/** "浙江省/杭州市/西湖区": the levels that have a title, in order. */
export function regionLine(value: RegionValue | undefined): string {
  return [value?.province, value?.city, value?.district]
    .map((level) => shownText(fieldOf(level, 'title')))
    .filter((title) => title !== '')
    .join('/');
}

/** A file entry as the items wrote it: a record, or (for older lists) the bare address. */
export function fileEntries(files: FormItemRecord['files']): FormFileEntry[] {
  return listOf(files).map((entry) =>
    typeof entry === 'string' ? { url: entry } : typeof entry === 'object' && entry !== null ? entry : {},
  );
}
