import { View } from 'react-native';

import { push } from '../../core/navigation';
import type { RegionValue } from '../routes';
import { ItemEntryList } from './ItemEntryList';
import { ListTitleLine } from './ListTitleLine';
import { removeEntry } from './removeEntry';
import { regionText } from './regionText';

export interface AreasListItemProps {
  title?: string;
  componentId: string;
  selectOps?: RegionValue[];
  multi?: boolean;
  redStart?: boolean;
  onOk: (list: RegionValue[]) => void;
}

/** A list of regions picked one at a time on the region chooser screen. */
export function AreasListItem({ title, componentId, selectOps, multi, redStart, onOk }: AreasListItemProps) {
  const entries = selectOps ?? [];
  const open = () => {
    // The owner's list is edited in place; without one a new list starts here.
    const list = selectOps ?? [];
    push(componentId, 'QelChooseCityPage', {
      chooseCity: list,
      refresh: (value: RegionValue) => {
        if (multi) list.push(value);
        else list.splice(0, list.length, value);
        onOk(list);
      },
    });
  };
  return (
    <View>
      <ListTitleLine
        testID="areasItem"
        title={title}
        mark={multi ? '(多选)' : undefined}
        redStart={redStart}
        onPress={open}
      />
      <ItemEntryList
        testID="areasItem"
        entries={entries.map(regionText)}
        onDelete={removeEntry(entries, onOk)}
      />
    </View>
  );
}
