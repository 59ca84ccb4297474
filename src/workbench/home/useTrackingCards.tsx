import { useState } from 'react';

import { useInFlight } from '../../core/hooks/useInFlight';
import { callApi } from '../../core/http/callApi';
import { push } from '../../core/navigation';
import { CloudMeetingApi } from '../../tasks/api/CloudMeetingApi';
import type { HealthPublicityTask, MeetingTask, QuestionTask } from '../../tasks/api/records';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { TaskShareSheet } from '../../widgets/TaskShareSheet';
import {
  CloudAcademicTaskCard,
  CloudMeetingTaskCard,
  CRMTaskCaseCard,
  HealthEducationTaskCard,
} from '../../widgets/taskCards';
import { CrmApi } from '../api/CrmApi';
import type { Id, TaskCaseRecord } from '../api/records';

const DRAFT_CASE = 5;
const MEETING_DRAFT = 0;
const MEETING_UNDER_AUDIT = 5;

/** What "确认" revokes: a CRM case through the CRM service, a meeting task through the meeting service. */
type PendingRevoke = { kind: 'crm' | 'meeting'; id: Id };

export interface TrackingCardsOptions {
  componentId: string;
  /** What a revoke and the screens opened from a card run again (the to-do lists, a search). */
  reload: () => void;
  /** The revoke dialog's test id. */
  revokeTestID: string;
}

/**
 * The four task kinds' cards as the workbench's task tracking draws them, with every card action:
 * the screens each opens, the revoke question of a CRM case or a meeting under audit, and the share
 * sheet of an academic task. `overlays` draws the dialog and the sheet; place it once.
 */
export function useTrackingCards({ componentId, reload, revokeTestID }: TrackingCardsOptions) {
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
      reload();
    });

  const openCase = (item: TaskCaseRecord) =>
    push(componentId, 'CreateTaskPage', {
      edit: true,
      taskCaseId: item.id,
      enterpriseId: item.enterpriseId,
      taskAllotId: item.taskAllotId,
      taskTitle: item.servicerName,
      callback: () => reload(),
    });

  return {
    crm: (item: TaskCaseRecord, testID: string) => (
      <CRMTaskCaseCard
        key={testID}
        testID={testID}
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
                callback: reload,
              })
        }
      />
    ),
    question: (item: QuestionTask, testID: string) => (
      <CloudAcademicTaskCard
        key={testID}
        testID={testID}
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
    ),
    meeting: (item: MeetingTask, testID: string) => (
      <CloudMeetingTaskCard
        key={testID}
        testID={testID}
        item={item}
        callback={() =>
          item.auditStatus === MEETING_UNDER_AUDIT
            ? setPending({ kind: 'meeting', id: item.id })
            : push(componentId, 'SelectMeetingPage', { mainMeetingId: item.id, refresh: reload })
        }
        goToDetail={() =>
          item.status === MEETING_DRAFT
            ? push(componentId, 'CreateMeetingPage', { item, taskAllotId: item.id, refresh: reload })
            : push(componentId, 'CloudMeetingDetailPage', { id: item.id, type: 'TASKDETAIL' })
        }
      />
    ),
    health: (item: HealthPublicityTask, testID: string) => (
      <HealthEducationTaskCard
        key={testID}
        testID={testID}
        item={item}
        goFinish={() => push(componentId, 'HealthEduInvitationPage', { currentItem: item })}
        goDetail={() => push(componentId, 'HealthEducationDetailPage', { id: item.id, currentItem: item })}
      />
    ),
    overlays: (
      <>
        <ConfirmModal
          testID={revokeTestID}
          showModal={pending !== null}
          title="确认要撤销操作吗?"
          cancleText="取消"
          confirmText="确认"
          cancleCallback={() => setPending(null)}
          confirmCallback={confirmRevoke}
        />
        {sharing ? <TaskShareSheet currentItem={sharing} hideSharePopView={() => setSharing(null)} /> : null}
      </>
    ),
  };
}
