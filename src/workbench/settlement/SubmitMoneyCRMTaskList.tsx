/*
 * Sets up the shared settlement list for CRM cases: it supplies the request, the id, the card and
 * the choice of screen, while paging and both sheets stay in `SettlementList`. Rows are identified
 * by `taskCaseId`, which serves as list key and as the target of both sheets.
 */
import { TaskCaseStateEnum } from '../../core/enums/task';
import { push, type ScreenProps } from '../../core/navigation';
import { CrmApi } from '../api/CrmApi';
import type { CRMAuditRecord } from '../api/records';
import { CRMAuditCard } from './CRMAuditCard';
import { SettlementList } from './SettlementList';

/** CRM task cases waiting for their settlement: reject with a reason, or pass with an amount. */
export function SubmitMoneyCRMTaskList({ componentId }: ScreenProps<'SubmitMoneyCRMTaskList'>) {
  const openRow = (row: CRMAuditRecord, reload: () => void) => {
    // A draft opens in the form for editing, with `reload` to list page 1 again after saving.
    if (row.state === TaskCaseStateEnum.草稿) {
      push(componentId, 'CreateTaskPage', {
        edit: true,
        taskCaseId: row.taskCaseId,
        taskAllotId: row.taskAllotId,
        taskTitle: row.biddingName,
        callback: reload,
      });
    } else push(componentId, 'TaskDetailPage', { taskCaseId: row.taskCaseId });
  };
  return (
    <SettlementList<CRMAuditRecord>
      componentId={componentId}
      title="提交CRM任务金额"
      kind="CRM"
      load={(query) => CrmApi.auditPage(query)}
      idOf={(row) => row.taskCaseId}
      openRow={openRow}
      renderCard={(row, index, actions) => (
        <CRMAuditCard testID={`crmSettlement.card.${index}`} item={row} {...actions} />
      )}
      testID="crmSettlement"
    />
  );
}
