/*
 * Maps a CRM audit record onto the shared settlement card, with the service content as title, the
 * execution date, and the enterprise as last row; the actions are passed through untouched.
 */
import { shown } from '../../widgets/taskCards/cardParts';
import type { CRMAuditRecord } from '../api/records';
import { AuditCard, type AuditRecordCardProps } from './AuditCard';

export type CRMAuditCardProps = AuditRecordCardProps<CRMAuditRecord>;

/** A CRM task case waiting for its settlement. */
export function CRMAuditCard({ item, testID = 'crmAuditCard', ...actions }: CRMAuditCardProps) {
  return (
    <AuditCard
      {...actions}
      testID={testID}
      title={item.serverContent}
      date={item.executeDate}
      productName={item.productName}
      province={item.province}
      city={item.city}
      lastLine={shown(item.enterpriseName)}
    />
  );
}
