/*
 * Shows a form row for several hospitals, with a title line that opens the hospital screen and the
 * chosen entries below it. The entries come from `selectOps` alone, so an addition shows once the
 * host redraws after `onOk`. A choice that is already listed gets a toast instead.
 */
import { StyleSheet, View } from 'react-native';

import type { HospitalChoice } from '../../certify/api/records';
import { push } from '../../core/navigation';
import { itemGap } from '../../core/style';
import { toast } from '../../core/toast';
import { ItemEntryList } from './ItemEntryList';
import { ListTitleLine } from './ListTitleLine';
import { removeEntry } from './removeEntry';

export interface JigousListItemProps {
  title?: string;
  selectOps?: HospitalChoice[];
  componentId: string;
  onOk: (list: HospitalChoice[]) => void;
}

const same = (a: HospitalChoice, b: HospitalChoice) =>
  a.value === b.value && a.level === b.level && a.key === b.key;

/** Several hospitals, added one at a time on the hospital screen; the list is edited in place. */
export function JigousListItem({ title, selectOps, componentId, onOk }: JigousListItemProps) {
  const entries = selectOps ?? [];
  const open = () => {
    // Taken once per opening, so several choices made during one visit gather in the same array
    // even when `selectOps` was absent.
    const list = selectOps ?? [];
    push(componentId, 'HispitalListPage', {
      onChoose: ({ value, level, key }) => {
        if (list.some((entry) => same(entry, { value, level, key }))) {
          toast('重复添加');
          return;
        }
        list.push({ value, level, key });
        onOk(list);
      },
    });
  };
  // An entry with level "三级" and value "A" reads "三级-A"; without a level it reads "A", with no
  // dash.
  return (
    <View style={local.block}>
      <ListTitleLine testID="hospitalsItem" title={title} mark="(多选)" onPress={open} />
      <ItemEntryList
        testID="hospitalsItem"
        entries={entries.map(
          (e) => `${e?.level ? `${e.level}-` : ''}${typeof e?.value === 'string' ? e.value : ''}`,
        )}
        onDelete={removeEntry(entries, onOk)}
      />
    </View>
  );
}

const local = StyleSheet.create({
  block: itemGap,
});
