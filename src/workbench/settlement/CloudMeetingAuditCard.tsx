/*
 * Maps a meeting row onto the shared settlement card, dated by its creation. The speaker goes
 * through `shown` before the "主讲人:" label is added, so a missing name doesn't print as
 * "undefined".
 */
import type { MeetingAuditRow } from '../../tasks/api/meetingRecords';
import { shown } from '../../widgets/taskCards/cardParts';
import { AuditCard, type AuditRecordCardProps } from './AuditCard';

export type CloudMeetingAuditCardProps = AuditRecordCardProps<MeetingAuditRow>;

/** A meeting task waiting for its settlement, with its speaker. */
export function CloudMeetingAuditCard({
  item,
  testID = 'meetingAuditCard',
  ...actions
}: CloudMeetingAuditCardProps) {
  return (
    <AuditCard
      {...actions}
      testID={testID}
      title={item.title}
      date={item.gmtCreate}
      productName={item.productName}
      province={item.province}
      city={item.city}
      lastLine={`主讲人:${shown(item.speaker)}`}
    />
  );
}
