import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInFlight } from '../../core/hooks/useInFlight';
import { callApi } from '../../core/http/callApi';
import { push, type ScreenName } from '../../core/navigation';
import { commonColor, ma, radiusA, styles } from '../../core/style';
import { CloudMeetingApi } from '../../tasks/api/CloudMeetingApi';
import type { QuestionTask } from '../../tasks/api/records';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { Divider } from '../../widgets/Divider';
import { QelHeaderTitleIconItem } from '../../widgets/QelHeaderTitleIconItem';
import { TaskShareSheet } from '../../widgets/TaskShareSheet';
import {
  CloudAcademicTaskCard,
  CloudMeetingTaskCard,
  CRMTaskCaseCard,
  HealthEducationTaskCard,
} from '../../widgets/taskCards';
import { CrmApi } from '../api/CrmApi';
import type { Id, TaskCaseRecord } from '../api/records';
import { HomeTitleView } from './HomeTitleView';
import type { HomeTodoLists } from './useHomeLoads';

const DRAFT_CASE = 5;
const MEETING_DRAFT = 0;
const MEETING_UNDER_AUDIT = 5;

/** The list screens of the task kinds, each opened without route params. */
type TaskListScreen = Extract<
  ScreenName,
  'CRMTaskListPage' | 'CloudTaskListPage' | 'CloudMeetingListPage' | 'HealthEducationList'
>;

/** What "确认" revokes: a CRM case through the CRM service, a meeting task through the meeting service. */
type PendingRevoke = { kind: 'crm' | 'meeting'; id: Id };

export interface HomeTodoAreaProps {
  componentId: string;
  todo: HomeTodoLists;
  /** The to-do loader: what a revoke and the screens opened from a card reload. */
  reloadTodo: () => void;
}

/** "任务跟踪": a box of up to two cards per task kind that has any, with every card action. */
export function HomeTodoArea({ componentId, todo, reloadTodo }: HomeTodoAreaProps) {
  const [pending, setPending] = useState<PendingRevoke | null>(null);
  const [sharing, setSharing] = useState<QuestionTask | null>(null);
  const revoking = useInFlight();

  // "确认" is ignored while its request is out: one revoke per press.
  const confirmRevoke = () =>
    revoking.run(async () => {
      if (!pending) return;
      const sent =
        pending.kind === 'crm'
          ? CrmApi.recall({ id: pending.id })
          : CloudMeetingApi.undoTask({ id: pending.id });
      // A refusal leaves the dialog open with nothing shown: the user may confirm again or cancel.
      const outcome = await callApi(sent, 'silent');
      if (outcome.kind !== 'ok') return;
      setPending(null);
      reloadTodo();
    });

  const openCase = (item: TaskCaseRecord) =>
    push(componentId, 'CreateTaskPage', {
      edit: true,
      taskCaseId: item.id,
      enterpriseId: item.enterpriseId,
      taskAllotId: item.taskAllotId,
      taskTitle: item.servicerName,
      callback: () => reloadTodo(),
    });

  const boxes: { key: string; title: string; list: TaskListScreen; cards: ReactNode[] }[] = [
    {
      key: 'crm',
      title: 'CRM任务',
      list: 'CRMTaskListPage',
      cards: todo.crm.map((item, index) => (
        <CRMTaskCaseCard
          key={index}
          testID={`home.todo.crm.${index}`}
          item={item}
          revoke={() => setPending({ kind: 'crm', id: item.id })}
          resubmit={() => openCase(item)}
          goToDetail={() =>
            item.state === DRAFT_CASE
              ? openCase(item)
              : push(componentId, 'TaskDetailPage', {
                  taskCaseId: item.id,
                  enterpriseId: item.enterpriseId,
                  taskTitle: item.servicerName,
                  callback: reloadTodo,
                })
          }
        />
      )),
    },
    {
      key: 'question',
      title: '云学术任务',
      list: 'CloudTaskListPage',
      cards: todo.question.map((item, index) => (
        <CloudAcademicTaskCard
          key={index}
          testID={`home.todo.question.${index}`}
          item={item}
          goFinish={() => setSharing(item)}
          goDetail={() =>
            push(componentId, 'CloudAcaDetailPage', {
              edit: true,
              currentItem: item,
              academicId: item.id,
              taskTitle: item.title,
            })
          }
        />
      )),
    },
    {
      key: 'meeting',
      title: '云会议任务',
      list: 'CloudMeetingListPage',
      cards: todo.meeting.map((item, index) => (
        <CloudMeetingTaskCard
          key={index}
          testID={`home.todo.meeting.${index}`}
          item={item}
          callback={() =>
            item.auditStatus === MEETING_UNDER_AUDIT
              ? setPending({ kind: 'meeting', id: item.id })
              : push(componentId, 'SelectMeetingPage', { mainMeetingId: item.id, refresh: reloadTodo })
          }
          goToDetail={() =>
            item.status === MEETING_DRAFT
              ? push(componentId, 'CreateMeetingPage', { item, taskAllotId: item.id, refresh: reloadTodo })
              : push(componentId, 'CloudMeetingDetailPage', { id: item.id, type: 'TASKDETAIL' })
          }
        />
      )),
    },
    {
      key: 'health',
      title: '康宣任务',
      list: 'HealthEducationList',
      cards: todo.health.map((item, index) => (
        <HealthEducationTaskCard
          key={index}
          testID={`home.todo.health.${index}`}
          item={item}
          goFinish={() => push(componentId, 'HealthEduInvitationPage', { currentItem: item })}
          goDetail={() => push(componentId, 'HealthEducationDetailPage', { id: item.id, currentItem: item })}
        />
      )),
    },
  ];
  const shown = boxes.filter((box) => box.cards.length > 0);

  return (
    <View testID="home.todo">
      {shown.length > 0 ? (
        <HomeTitleView title="任务跟踪" subtitle="做得多收入自由" testID="home.todo.title" />
      ) : null}
      {shown.map((box) => (
        <View key={box.key} style={local.box} testID={`home.todo.${box.key}`}>
          <QelHeaderTitleIconItem
            title={box.title}
            rightTitle="更多"
            style={local.boxTitle}
            callback={() => push(componentId, box.list)}
            testID={`home.todo.${box.key}.header`}
          />
          <Divider />
          {box.cards}
        </View>
      ))}
      <ConfirmModal
        testID="home.revoke"
        showModal={pending !== null}
        title="确认要撤销操作吗?"
        cancleText="取消"
        confirmText="确认"
        cancleCallback={() => setPending(null)}
        confirmCallback={confirmRevoke}
      />
      {sharing ? <TaskShareSheet currentItem={sharing} hideSharePopView={() => setSharing(null)} /> : null}
    </View>
  );
}

const local = StyleSheet.create({
  box: { ...ma(10), ...radiusA(8), ...styles.hidden, backgroundColor: commonColor.whiteColor },
  boxTitle: { backgroundColor: commonColor.whiteColor },
});
