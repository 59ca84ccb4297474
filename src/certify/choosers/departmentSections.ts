import { pinyin } from 'pinyin-pro';

import type { DepartmentEntry } from '../api/records';
import { textField } from './storedList';

export const DEPARTMENT_HISTORY_KEY = 'departmenthistoryList';

export type DepartmentSection = { key: string; data: DepartmentEntry[] };

const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

/** Two departments are the same when both `key` and `value` are equal. */
export const sameDepartment = (a: DepartmentEntry, b: DepartmentEntry) =>
  a.key === b.key && a.value === b.value;

export const holds = (list: readonly DepartmentEntry[], entry: DepartmentEntry) =>
  list.some((e) => sameDepartment(e, entry));

/** A record of the lookup or of the stored history; a name that is no text reads as "". */
export const readDepartment = (record: Record<string, unknown>): DepartmentEntry => ({
  ...record,
  key: typeof record.key === 'number' || typeof record.key === 'string' ? record.key : '',
  value: textField(record.value),
});

/** The upper-case pinyin initial of a name ("" when it has none). */
export function initialOf(name: string): string {
  if (name === '') return '';
  return pinyin(name, { toneType: 'none', separator: '' }).charAt(0).toUpperCase();
}

/**
 * The 26 letter sections, "A" to "Z", by the pinyin initial of each name, the lookup's order kept
 * inside each. A name that does not begin with a letter (an empty one, a digit) goes nowhere.
 */
export function buildSections(departments: readonly DepartmentEntry[]): DepartmentSection[] {
  const sections = LETTERS.map((key) => ({ key, data: [] as DepartmentEntry[] }));
  for (const department of departments) {
    const at = LETTERS.indexOf(initialOf(department.value));
    if (at >= 0) sections[at]!.data.push(department);
  }
  return sections;
}

/** The departments whose name holds the typed text; the empty text keeps them all. */
export const narrowed = (departments: readonly DepartmentEntry[], text: string) =>
  text === '' ? departments : departments.filter((d) => d.value.includes(text));

/**
 * The closing rule: each entry of the selection that the chips lack is appended to them. Returns
 * the chips to store, or undefined when nothing was appended.
 */
export function closingHistory(
  selection: readonly DepartmentEntry[],
  chips: DepartmentEntry[],
): DepartmentEntry[] | undefined {
  let appended = false;
  for (const entry of selection) {
    if (holds(chips, entry)) continue;
    chips.push(entry);
    appended = true;
  }
  return appended ? chips : undefined;
}
