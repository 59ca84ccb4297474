import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloudMeetingAuditStateEnum } from '../../core/enums/meeting';
import { useFormSubmit } from '../../core/hooks/useFormSubmit';
import { push } from '../../core/navigation';
import { commonColor, height } from '../../core/style';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { RefreshListView } from '../../widgets/RefreshListView';
import { CloudMeetingTaskCard } from '../../widgets/taskCards/CloudMeetingTaskCard';
import { firstRegionLevel } from '../../workbench/embed/crmFilters';
import { useQuickFilterList } from '../../workbench/embed/useQuickFilterList';
import { CloudMeetingApi } from '../api/CloudMeetingApi';
import type { MeetingTask } from '../api/meetingRecords';

type Id = string | number;
const TITLE = '云会议任务明细';

/** At most one filter at a time; a region filters by its province's title. */
type TaskFilter = { enterpriseId?: Id } | { productId?: Id } | { keyword?: string };

export interface CloudMeetingListPageProps {
  /** The screen further screens are pushed on: the host's when embedded. */
  componentId: string;
  /** One allotment's tasks; "" lists those of every allotment. */
  taskAllotId?: Id;
  /** Embedded as a tab page: no header. */
  hidden?: boolean;
}

/**
 * The user's meeting tasks, filtered; a card opens the task, its button the held-meeting selection,
 * or, while the result is under audit, the revoke question.
 */
export function CloudMeetingListPage({
  componentId,
  taskAllotId = '',
  hidden = false,
}: CloudMeetingListPageProps) {
  const { list, bar, sheets } = useQuickFilterList<MeetingTask, TaskFilter>({
    componentId,
    title: TITLE,
    testID: 'meetingTasks',
    // The allotment and isMain stay under every filter: the filter is laid over them.
    load: (query) => CloudMeetingApi.taskPage({ ...query, taskAllotId, isMain: true }),
    opening: {},
    filters: {
      enterprise: (c) => ({ enterpriseId: c.id }),
      product: (c) => ({ productId: c.id }),
      region: (region) => ({ keyword: String(firstRegionLevel(region, 'title') ?? '') }),
    },
    sheetBodyHeight: height / 3,
  });
  const [revoking, setRevoking] = useState<Id | null>(null);
  const revoke = useFormSubmit<unknown>({
    // A refusal keeps the question open and says nothing.
    onRefusal: 'silent',
    send: () => (revoking === null ? undefined : CloudMeetingApi.undoTask({ id: revoking })),
    onOk: () => {
      setRevoking(null);
      list.refresh();
    },
  });

  const act = (row: MeetingTask) => {
    if (row.auditStatus === CloudMeetingAuditStateEnum.审核中) setRevoking(row.id);
    else push(componentId, 'SelectMeetingPage', { mainMeetingId: row.id, refresh: list.refresh });
  };

  return (
    <SafeAreaView style={local.page} edges={hidden ? [] : undefined}>
      <PageContainer componentId={componentId}>
        {hidden ? null : <PageHeader componentId={componentId} title={TITLE} testID="meetingTasks.header" />}
        {bar}
        <RefreshListView<MeetingTask>
          {...list.listProps}
          testID="meetingTasks.list"
          keyExtractor={(row, index) => `${String(row.id)}-${index}`}
          renderItem={({ item }, index) => (
            <CloudMeetingTaskCard
              testID={`meetingTasks.card.${index}`}
              item={item}
              goToDetail={() =>
                push(componentId, 'CloudMeetingDetailPage', { id: item.id, type: 'TASKDETAIL' })
              }
              callback={() => act(item)}
            />
          )}
        />
        {sheets}
      </PageContainer>
      <ConfirmModal
        testID="meetingTasks.revoke"
        showModal={revoking !== null}
        title="确认要撤销操作吗?"
        cancleText="取消"
        confirmText="确认"
        cancleCallback={() => setRevoking(null)}
        confirmCallback={() => revoke.submit()}
      />
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
});
