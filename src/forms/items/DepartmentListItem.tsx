/*
 * Shows the chosen departments and opens the department screen with the list and a `refresh`
 * callback. What comes back is either a whole list, passed on as it is, or one entry, checked for
 * a repeat and then written into the list. The owner hears of both through `onOk`.
 */
import { StyleSheet, View } from 'react-native';

import type { DepartmentEntry } from '../../certify/api/records';
import { push } from '../../core/navigation';
import { itemGap } from '../../core/style';
import { toast } from '../../core/toast';
import { ItemEntryList } from './ItemEntryList';
import { ListTitleLine } from './ListTitleLine';
import { removeEntry } from './removeEntry';

export interface DepartmentListItemProps {
  title?: string;
  componentId: string;
  selectArr?: DepartmentEntry[];
  multi?: boolean;
  onOk: (list: DepartmentEntry[]) => void;
}

/** Departments chosen on the department screen: one entry, or a list it edits in place. */
export function DepartmentListItem({ title, componentId, selectArr, multi, onOk }: DepartmentListItemProps) {
  const entries = selectArr ?? [];
  const open = () => {
    // One array serves the screen and `refresh`, so both see the same entries while the screen is
    // open.
    const list = selectArr ?? [];
    push(componentId, 'DepartmentListPage', {
      keshiList: list,
      multi,
      refresh: (value: DepartmentEntry | DepartmentEntry[]) => {
        if (Array.isArray(value)) {
          onOk(value);
          return;
        }
        // A repeat needs both value and key to match; it leaves the list alone and skips `onOk`.
        if (list.some((e) => e.value === value.value && e.key === value.key)) {
          toast('重复添加');
          return;
        }
        // The single entry replaces everything: [A, B] with C becomes [C], in the same array.
        list.splice(0, list.length, value);
        onOk(list);
      },
    });
  };
  return (
    <View style={local.block}>
      <ListTitleLine
        testID="departmentItem"
        title={title}
        mark={multi ? '(多选)' : '(单选)'}
        onPress={open}
      />
      <ItemEntryList
        testID="departmentItem"
        entries={entries.map((e) => (typeof e?.value === 'string' ? e.value : ''))}
        onDelete={removeEntry(entries, onOk)}
      />
    </View>
  );
}

const local = StyleSheet.create({
  block: itemGap,
});
