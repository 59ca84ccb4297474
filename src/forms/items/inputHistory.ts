import { getItem } from '../../core/storage/Storage';

/** The key of a text item's history: the kind's name followed directly by the item's title. */
export function inputHistoryKey(kind: 'SingleInput' | 'MultiInput', title: string | undefined): string {
  return `${kind}${title ?? ''}`;
}

/** The stored chip texts: a JSON list of texts; anything else counts as no history. */
export async function readInputHistory(key: string): Promise<string[]> {
  const text = await getItem(key);
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];
  } catch {
    return [];
  }
}
