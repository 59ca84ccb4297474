/*
 * Sets up the shared settlement list for meetings, giving it the request, the row's `id`, the card
 * and the detail route. Paging, the two sheets and the refresh after an accepted report happen in
 * `SettlementList`.
 */
import { push, type ScreenProps } from '../../core/navigation';
import { CloudMeetingApi } from '../../tasks/api/CloudMeetingApi';
import type { MeetingAuditRow } from '../../tasks/api/meetingRecords';
import { CloudMeetingAuditCard } from './CloudMeetingAuditCard';
import { SettlementList } from './SettlementList';

/** Meeting tasks waiting for their settlement: reject with a reason, or pass with an amount. */
export function SubmitMoneyMeetingList({ componentId }: ScreenProps<'SubmitMoneyMeetingList'>) {
  // `kind` and `load` must match: the sheets send `idOf`'s value as a meeting id.
  return (
    <SettlementList<MeetingAuditRow>
      componentId={componentId}
      title="提交云会议任务金额"
      kind="MEETING"
      load={(query) => CloudMeetingApi.auditMeetingPage(query)}
      idOf={(row) => row.id}
      openRow={(row) => push(componentId, 'CloudMeetingDetailPage', { id: row.id, type: 'TASKDETAIL' })}
      renderCard={(row, index, actions) => (
        <CloudMeetingAuditCard testID={`meetingSettlement.card.${index}`} item={row} {...actions} />
      )}
      testID="meetingSettlement"
    />
  );
}
