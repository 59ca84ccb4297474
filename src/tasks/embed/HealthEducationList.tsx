import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { push } from '../../core/navigation';
import { commonColor } from '../../core/style';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { RefreshListView } from '../../widgets/RefreshListView';
import { HealthEducationTaskCard } from '../../widgets/taskCards/HealthEducationTaskCard';
import { useQuickFilterList } from '../../workbench/embed/useQuickFilterList';
import { CloudAcdemicApi } from '../api/CloudAcdemicApi';
import { HealthEducationApi } from '../api/HealthEducationApi';
import type { HealthPublicityTask, Id, TaskListFilter } from '../api/records';
import { TASK_LIST_FILTERS } from './taskListFilters';

const TITLE = '康宣任务';

export interface HealthEducationListProps {
  /** The screen further screens are pushed on: the host's when embedded. */
  componentId: string;
  taskAllotId?: Id;
  /** Embedded as a tab page: no header. */
  hidden?: boolean;
}

/** The user's health-publicity tasks, filtered; a card opens its detail, "去邀请" its invitation card. */
export function HealthEducationList({
  componentId,
  taskAllotId = '',
  hidden = false,
}: HealthEducationListProps) {
  const { list, bar, sheets } = useQuickFilterList<HealthPublicityTask, TaskListFilter>({
    componentId,
    title: TITLE,
    testID: 'healthTasks',
    load: (query) => HealthEducationApi.page(query),
    opening: { taskAllotId },
    // The cloud-academic endpoint answers this list's choices too.
    loadChoices: CloudAcdemicApi.filterList,
    filters: TASK_LIST_FILTERS,
    // A refused page leaves the rows as they were, without a word.
    onRefusal: 'silent',
  });

  return (
    <SafeAreaView style={local.page} edges={hidden ? [] : undefined}>
      <PageContainer componentId={componentId}>
        {hidden ? null : <PageHeader componentId={componentId} title={TITLE} testID="healthTasks.header" />}
        {bar}
        <RefreshListView<HealthPublicityTask>
          {...list.listProps}
          testID="healthTasks.list"
          keyExtractor={(row, index) => `${String(row.id)}-${index}`}
          renderItem={({ item }, index) => (
            <HealthEducationTaskCard
              testID={`healthTasks.card.${index}`}
              item={item}
              goFinish={() => push(componentId, 'HealthEduInvitationPage', { currentItem: item })}
              goDetail={() => push(componentId, 'HealthEducationDetailPage', { id: item.id })}
            />
          )}
        />
        {sheets}
      </PageContainer>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
});
