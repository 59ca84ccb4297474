import type { HospitalChoice, HospitalHistoryEntry, HospitalOption } from '../api/records';
import { textField } from './storedList';

export const HOSPITAL_LIST_KEY = 'HISTORYLIST_ALL_KEY';
export const HOSPITAL_HISTORY_KEY = 'HISTORYLIST_KEY';

/** At most this many hospitals are listed for a keyword. */
export const MAX_RESULTS = 40;

/** The grade grid: a row per class word (held as `outLevel`), an option per grade word (`level`). */
export const CLASS_WORDS = ['甲', '乙', '丙'] as const;
export const GRADE_WORDS = ['三', '二', '一'] as const;

/** What the screen holds of the current pick. */
export type HospitalPick = { value: string; key: string | number; level: string; outLevel: string };
export const NO_PICK: HospitalPick = { value: '', key: '', level: '', outLevel: '' };

const keyOf = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** The stored or fetched list, each record kept whole; a name or grade that is no text reads as "". */
export function readHospitalOptions(list: readonly Record<string, unknown>[]): HospitalOption[] {
  return list.map((r) => ({ ...r, value: textField(r.value), level: textField(r.level), key: keyOf(r.key) }));
}

export function readHospitalHistory(list: readonly Record<string, unknown>[]): HospitalHistoryEntry[] {
  return list.map((r) => ({
    value: textField(r.value),
    key: keyOf(r.key),
    level: textField(r.level),
    outLevel: textField(r.outLevel),
  }));
}

/** The first hospitals, in list order, whose name holds the keyword as it was typed. */
export function searchHospitals(all: readonly HospitalOption[], keyword: string): HospitalOption[] {
  const found: HospitalOption[] = [];
  for (const hospital of all) {
    if (found.length >= MAX_RESULTS) break;
    if (hospital.value.includes(keyword)) found.push(hospital);
  }
  return found;
}

/** What the caller is handed: the grade text is the grade word followed by the class word. */
export const choiceOf = ({ value, level, outLevel, key }: HospitalPick): HospitalChoice => ({
  value,
  level: level + outLevel,
  key,
});

/**
 * The history after a pick: the pick appended, unless an entry has the same name, grade and class
 * (its `key` is not compared); undefined when nothing changes.
 */
export function historyWith(
  history: readonly HospitalHistoryEntry[],
  { value, key, level, outLevel }: HospitalPick,
): HospitalHistoryEntry[] | undefined {
  const known = history.some((e) => e.value === value && e.level === level && e.outLevel === outLevel);
  return known ? undefined : [...history, { value, key, level, outLevel }];
}
