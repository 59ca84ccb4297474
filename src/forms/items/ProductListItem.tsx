import { View } from 'react-native';

import type { ProductRecord } from '../../certify/api/records';
import { push } from '../../core/navigation';
import { ItemEntryList } from './ItemEntryList';
import { ListTitleLine } from './ListTitleLine';
import { removeEntry } from './removeEntry';

export interface ProductListItemProps {
  title?: string;
  selectArr?: ProductRecord[];
  multi?: boolean;
  companyName?: string;
  enterpriseId?: string | number;
  componentId: string;
  onOk: (list: ProductRecord[]) => void;
}

/** Products of an enterprise, chosen one per visit of the product screen; the list is edited in place. */
export function ProductListItem({
  title,
  selectArr,
  multi,
  companyName,
  enterpriseId,
  componentId,
  onOk,
}: ProductListItemProps) {
  const entries = selectArr ?? [];
  const open = () => {
    const list = selectArr ?? [];
    push(componentId, 'QelProductListPage', {
      time: Date.now(),
      companyName,
      enterpriseId,
      multi,
      isRelationMedicine: false,
      refresh: (product) => {
        // Several: appended, a second pick of the same product included; one: replaced.
        if (multi) list.push(product);
        else list.splice(0, list.length, product);
        onOk(list);
      },
    });
  };
  return (
    <View>
      <ListTitleLine testID="productItem" title={title} mark={multi ? '(多选)' : undefined} onPress={open} />
      <ItemEntryList
        testID="productItem"
        entries={entries.map((p) => (typeof p?.name === 'string' ? p.name : ''))}
        onDelete={removeEntry(entries, onOk)}
      />
    </View>
  );
}
