/*
 * Shows a filterable, paged task list, either as a screen with its own header or embedded in a
 * host's tab. useQuickFilterList owns the query and the rows and hands back the parts placed here:
 * the list props, the filter bar and the sheets. A choice made in the bar becomes the query, and
 * load sends that query to the server. The only state kept here is the task being shared.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { push } from '../../core/navigation';
import { commonColor } from '../../core/style';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { RefreshListView } from '../../widgets/RefreshListView';
import { TaskShareSheet } from '../../widgets/TaskShareSheet';
import { CloudAcademicTaskCard } from '../../widgets/taskCards/CloudAcademicTaskCard';
import { useQuickFilterList } from '../../workbench/embed/useQuickFilterList';
import { CloudAcdemicApi } from '../api/CloudAcdemicApi';
import type { Id, QuestionTask, TaskListFilter } from '../api/records';
import { TASK_LIST_FILTERS } from './taskListFilters';

const TITLE = '云学术任务';

export interface CloudTaskListPageProps {
  /** The screen further screens are pushed on: the host's when embedded. */
  componentId: string;
  /** No caller limits the list to an allotment; the query carries it until a filter is chosen. */
  taskAllotId?: Id;
  /** Embedded as a tab page: no header. */
  hidden?: boolean;
}

/** The user's cloud-academic tasks, filtered; a card opens its detail, "去完成" its share sheet. */
export function CloudTaskListPage({ componentId, taskAllotId = '', hidden = false }: CloudTaskListPageProps) {
  const { list, bar, sheets } = useQuickFilterList<QuestionTask, TaskListFilter>({
    componentId,
    title: TITLE,
    testID: 'cloudTasks',
    // The query goes out as the hook built it. The allotment is only part of the opening query, so
    // choosing enterprise 302 sends enterpriseId 302 and no taskAllotId.
    load: (query) => CloudAcdemicApi.page(query),
    opening: { taskAllotId },
    loadChoices: CloudAcdemicApi.filterList,
    filters: TASK_LIST_FILTERS,
  });
  // The row whose share sheet is open, or null for none. Null unmounts the sheet, so the next
  // opening starts with fresh state.
  const [sharing, setSharing] = useState<QuestionTask | null>(null);

  // An empty edges list adds no safe-area insets when embedded; undefined keeps the default of all
  // edges. The index in each row key keeps keys distinct even if two rows carry the same id.
  return (
    <SafeAreaView style={local.page} edges={hidden ? [] : undefined}>
      <PageContainer componentId={componentId}>
        {hidden ? null : <PageHeader componentId={componentId} title={TITLE} testID="cloudTasks.header" />}
        {bar}
        <RefreshListView<QuestionTask>
          {...list.listProps}
          testID="cloudTasks.list"
          keyExtractor={(row, index) => `${String(row.id)}-${index}`}
          renderItem={({ item }, index) => (
            <CloudAcademicTaskCard
              testID={`cloudTasks.card.${index}`}
              item={item}
              goFinish={() => setSharing(item)}
              goDetail={() =>
                push(componentId, 'CloudAcaDetailPage', {
                  academicId: item.id,
                  edit: true,
                  currentItem: item,
                  taskTitle: item.taskName,
                })
              }
            />
          )}
        />
        {sheets}
      </PageContainer>
      {sharing ? <TaskShareSheet currentItem={sharing} hideSharePopView={() => setSharing(null)} /> : null}
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
});
