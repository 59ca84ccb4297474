import { toast } from '../../core/toast';
import type { FormItemRecord } from './FormItemRecord';
import { formKindOf } from './formKinds';
import { countOf, listOf, textOf } from './recordValues';

/**
 * The required-items check of one record before a submit for audit. On the first failing rule it
 * shows that rule's message and returns false.
 */
export function filterNotNull(record: FormItemRecord): boolean {
  const entry = formKindOf(record.type);
  const title = textOf(record.title);

  // Too few files fails even an optional record; an empty list is left to the required rule.
  if (entry.countUnit) {
    const min = countOf(record.minCount);
    const count = listOf(record.files)?.length ?? 0;
    if (min > 0 && count >= 1 && count < min) {
      toast(`${title}上传数量不少于${min}`);
      return false;
    }
  }

  if (record.notnull !== true) return true;

  if (entry.filled && !entry.filled(record)) {
    toast(`${title}${entry.emptyMessage ?? '为必填项'}`);
    return false;
  }
  return true;
}
