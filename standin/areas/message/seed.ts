import { defineTable } from '../..';

export interface StandinMessage {
  id: number;
  accountId: number;
  /** "allot", "audit", "warn", "settlement" or "sys". */
  type: string;
  title: string;
  content: string;
  /** Milliseconds. */
  gmtCreate: number;
  readed: boolean;
  goType?: string;
  goId?: number;
  taskName?: string;
}

const HOUR = 3600000;
const DAY = 24 * HOUR;

/** The certified user 1001's messages, newest first, dated back from the moment the table is made. */
export const messages = defineTable('messages', (): StandinMessage[] => {
  const now = Date.now();
  const base = { accountId: 1001 };
  return [
    {
      ...base,
      id: 9501,
      type: 'audit',
      title: '您的CRM任务已审核通过',
      content: '学术拜访任务已审核通过，结算金额300元。',
      gmtCreate: now - 2 * HOUR,
      readed: false,
      goType: 'go_crm',
      goId: 704,
      taskName: '学术拜访',
    },
    {
      ...base,
      id: 9502,
      type: 'allot',
      title: '您有新的CRM任务分配',
      content: '康达制药有限公司给您分配了“复方丹参片心内科学术推广”。',
      gmtCreate: now - 3 * DAY,
      readed: true,
      goType: 'go_crm_allot',
      goId: 501,
    },
    {
      ...base,
      id: 9503,
      type: 'sys',
      title: '系统升级通知',
      content: '系统将于本周六凌晨升级维护。',
      gmtCreate: now - 12 * DAY,
      readed: true,
    },
  ];
});
