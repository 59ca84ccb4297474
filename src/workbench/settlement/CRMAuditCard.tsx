import { shown } from '../../widgets/taskCards/cardParts';
import type { CRMAuditRecord } from '../api/records';
import { AuditCard } from './AuditCard';

export interface CRMAuditCardProps {
  item: CRMAuditRecord;
  reject?: () => void;
  submit?: () => void;
  goToDetail?: () => void;
  testID?: string;
}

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
