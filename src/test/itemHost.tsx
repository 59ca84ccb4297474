import { useReducer } from 'react';
import { ScrollView } from 'react-native';

import { FormItem } from '../forms/engine/FormItem';
import type { FormItemRecord } from '../forms/engine/FormItemRecord';
import { PageContainer } from '../widgets/PageContainer';
import { AppText } from '../widgets/text/AppText';

/** The records the host screen shows, and how often the host was told to start and to stop waiting. */
export const itemHost = {
  records: [] as FormItemRecord[],
  starts: 0,
  errors: 0,
  show(records: FormItemRecord[]) {
    this.records = records;
    this.starts = 0;
    this.errors = 0;
  },
};

/**
 * A screen that shows `itemHost.records` with the form engine inside a page container, as the
 * create-task screen hosts a form: items open their sheets, pickers and screens for real. Swap it
 * in for a registered screen by mocking that area's screens module:
 *
 *   jest.mock('../../workbench/screens', () => {
 *     const actual = jest.requireActual('../../workbench/screens');
 *     const { itemHostScreen } = jest.requireActual('../../test/itemHost');
 *     return { workbenchScreens: { ...actual.workbenchScreens, CreateTaskPage: itemHostScreen } };
 *   });
 */
export function itemHostScreen({ componentId }: { componentId: string }) {
  return <ItemHost componentId={componentId} />;
}

function ItemHost({ componentId }: { componentId: string }) {
  const [loading, setLoading] = useReducer((_: boolean, next: boolean) => next, false);
  return (
    <PageContainer componentId={componentId} testID="itemHost.container">
      <AppText testID="itemHost.loading">{loading ? 'loading' : 'idle'}</AppText>
      <ScrollView>
        {itemHost.records.map((record, index) => (
          <FormItem
            key={index}
            item={record}
            index={index}
            componentId={componentId}
            onStart={() => {
              itemHost.starts += 1;
              setLoading(true);
            }}
            onError={() => {
              itemHost.errors += 1;
              setLoading(false);
            }}
          />
        ))}
      </ScrollView>
    </PageContainer>
  );
}
