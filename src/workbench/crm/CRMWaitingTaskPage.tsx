import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePagedList } from '../../core/hooks/usePagedList';
import { push, type ScreenProps } from '../../core/navigation';
import { commonColor, height } from '../../core/style';
import { Divider } from '../../widgets/Divider';
import { FilterBar, FilterSheet, useFilterSheets } from '../../widgets/filterBar';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { RefreshListView } from '../../widgets/RefreshListView';
import { CrmApi } from '../api/CrmApi';
import type { Id, TaskAllotmentRecord } from '../api/records';
import {
  EnterpriseFilterRows,
  ProductFilterRows,
  QUICK_FILTER_ENTRIES,
  type QuickFilterKey,
  RegionFilterChooser,
  firstRegionLevel,
  useCrmFilterChoices,
} from '../embed/crmFilters';
import { CRMAllotmentCard } from './CRMAllotmentCard';
import { useTemplatePopup } from './useTemplatePopup';

const TITLE = '待执行CRM任务';
const SHEET_BODY = height - 300;

/** At most one filter at a time: a new choice replaces the whole query. */
type AllotmentFilter = { enterpriseId?: Id } | { productId?: Id } | { regionId?: Id };

/** The CRM allotments assigned to the user; "去执行" starts a case from one of its templates. */
export function CRMWaitingTaskPage({ componentId }: ScreenProps<'CRMWaitingTaskPage'>) {
  const choices = useCrmFilterChoices();
  const list = usePagedList<TaskAllotmentRecord, AllotmentFilter>({
    load: (query) => CrmApi.page(query),
    query: {},
    resetQueryOnPull: true,
    afterPage: (isRefresh) => {
      if (isRefresh) choices.askIfEmpty();
    },
  });
  const sheets = useFilterSheets<QuickFilterKey>();
  const templates = useTemplatePopup(componentId);

  const choose = (query: AllotmentFilter) => {
    sheets.close();
    list.changeQuery(query);
  };
  const sheetBar = (
    <FilterBar entries={QUICK_FILTER_ENTRIES} onPress={sheets.toggle} testID="allotments.sheetFilters" />
  );
  const sheet = (key: QuickFilterKey, body: ReactNode) => (
    <FilterSheet
      visible={sheets.open === key}
      title={TITLE}
      bar={sheetBar}
      bodyHeight={SHEET_BODY}
      onClose={sheets.close}
      componentId={componentId}
      testID={`allotments.sheet.${key}`}
    >
      {body}
    </FilterSheet>
  );

  return (
    <SafeAreaView style={local.page}>
      <PageContainer componentId={componentId}>
        <PageHeader componentId={componentId} title={TITLE} testID="allotments.header" />
        <Divider />
        <FilterBar entries={QUICK_FILTER_ENTRIES} onPress={sheets.toggle} testID="allotments.filters" />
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
        {sheet(
          'enterprise',
          <EnterpriseFilterRows
            list={choices.lists.enterpriseList}
            onChoose={(c) => choose({ enterpriseId: c.id })}
          />,
        )}
        {sheet(
          'product',
          <ProductFilterRows
            list={choices.lists.productList}
            onChoose={(c) => choose({ productId: c.id })}
          />,
        )}
        {sheet(
          'region',
          <RegionFilterChooser
            height={SHEET_BODY}
            onChoose={(region) => choose({ regionId: firstRegionLevel(region, 'id') })}
          />,
        )}
        {templates.popup}
      </PageContainer>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
});
