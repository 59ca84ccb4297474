/*
 * Lists the allotments waiting for execution and joins three parts that work side by side.
 * `useQuickFilterList` loads the pages and supplies the filter bar and its sheets,
 * `CRMAllotmentCard` draws each row, and `useTemplatePopup` answers a card's execute button. A tap
 * elsewhere on a card pushes the case list for that allotment. The page holds no state of its own;
 * it passes `componentId` on so that navigation starts from this screen.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { push, type ScreenProps } from '../../core/navigation';
import { commonColor } from '../../core/style';
import { Divider } from '../../widgets/Divider';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { RefreshListView } from '../../widgets/RefreshListView';
import { CrmApi } from '../api/CrmApi';
import type { Id, TaskAllotmentRecord } from '../api/records';
import { firstRegionLevel } from '../embed/crmFilters';
import { useQuickFilterList } from '../embed/useQuickFilterList';
import { CRMAllotmentCard } from './CRMAllotmentCard';
import { useTemplatePopup } from './useTemplatePopup';

const TITLE = '待执行CRM任务';

/** At most one filter at a time: a new choice replaces the whole query. */
type AllotmentFilter = { enterpriseId?: Id } | { productId?: Id } | { regionId?: Id };

/** The CRM allotments assigned to the user; "去执行" starts a case from one of its templates. */
export function CRMWaitingTaskPage({ componentId }: ScreenProps<'CRMWaitingTaskPage'>) {
  // Each filter function turns a choice into a complete query, such as `{ productId: 402 }`, and
  // never merges it with the previous one. `opening: {}` makes the first load unfiltered.
  const { list, bar, sheets } = useQuickFilterList<TaskAllotmentRecord, AllotmentFilter>({
    componentId,
    title: TITLE,
    testID: 'allotments',
    load: (query) => CrmApi.page(query),
    opening: {},
    filters: {
      enterprise: (c) => ({ enterpriseId: c.id }),
      product: (c) => ({ productId: c.id }),
      // A region is reduced to the id of its first level: choosing a district of 浙江省 filters by
      // the province.
      region: (region) => ({ regionId: firstRegionLevel(region, 'id') }),
    },
  });
  // One pop-up serves all cards; `execute(item.id)` tells it whose templates to ask for.
  const templates = useTemplatePopup(componentId);

  return (
    <SafeAreaView style={local.page}>
      <PageContainer componentId={componentId}>
        <PageHeader componentId={componentId} title={TITLE} testID="allotments.header" />
        <Divider />
        {bar}
        <RefreshListView<TaskAllotmentRecord>
          {...list.listProps}
          testID="allotments.list"
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }, index) => (
            <CRMAllotmentCard
              testID={`allotments.card.${index}`}
              item={item}
              callback={() => templates.execute(item.id)}
              goToDetail={() => push(componentId, 'CRMTaskListPage', { taskAllotId: item.id })}
            />
          )}
        />
        {sheets}
        {templates.popup}
      </PageContainer>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
});
