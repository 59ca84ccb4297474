import type { ProductRecord } from './records';

const textField = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One section per server group, in the reply's order; `position` is its place among them. */
export type ProductSection = { key: string; position: number; data: ProductRecord[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply's groups as sections; a group without items keeps its place and shows nothing. */
export function readProductGroups(data: unknown): ProductSection[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((group, position) => ({
    key: textField(group.key),
    position,
    data: Array.isArray(group.items) ? (group.items.filter(isRecord) as ProductRecord[]) : [],
  }));
}
