import type { ServiceContentItem } from '../core/account/types';
import { deepClone } from '../core/utils/data';

// The rows the service-content hosts (the certification forms, the service-area editor) append.

/** The row the add button appends. */
export const newContentRow = (): ServiceContentItem => ({ name: '', lowPrice: 0, highPrice: 0, remark: '' });

/**
 * The row a recommendation chip appends: the option as it came, but without an `id`, so that the
 * new row never counts as a stored one (deleting it must not reach the stored row of that id).
 */
export function recommendationRow(option: Partial<ServiceContentItem>): ServiceContentItem {
  const { id: _stored, ...fields } = deepClone(option);
  return fields as ServiceContentItem;
}
