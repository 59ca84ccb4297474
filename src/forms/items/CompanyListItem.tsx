/*
 * Lists the chosen names under a title line whose press opens the company screen. The screen gets
 * the current list and a `refresh` callback, and what it returns goes to `onOk` unchanged;
 * removals report through `onOk` too.
 */
import { View } from 'react-native';

import { push } from '../../core/navigation';
import { ItemEntryList } from './ItemEntryList';
import { ListTitleLine } from './ListTitleLine';
import { removeEntry } from './removeEntry';

export interface CompanyListItemProps {
  title?: string;
  componentId: string;
  selectArr?: string[];
  multi?: boolean;
  onOk: (list: string[]) => void;
}

/** Company names chosen on the company screen, which hands the whole new list back. */
export function CompanyListItem({ title, componentId, selectArr, multi, onOk }: CompanyListItemProps) {
  // A name that is not a string is shown as empty text instead of being left out, so the row
  // positions stay those of the list.
  const entries = selectArr ?? [];
  return (
    <View>
      <ListTitleLine
        testID="companyItem"
        title={title}
        mark={multi ? '(多选)' : '(单选)'}
        onPress={() =>
          push(componentId, 'CompanyListPage', {
            companyList: selectArr ?? [],
            multi,
            refresh: (list: string[]) => onOk(list),
          })
        }
      />
      <ItemEntryList
        testID="companyItem"
        entries={entries.map((name) => (typeof name === 'string' ? name : ''))}
        onDelete={removeEntry(entries, onOk)}
      />
    </View>
  );
}
