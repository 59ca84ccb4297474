import { defineTable } from '../..';

export interface StandinMeetingTask {
  /** The task's main meeting. */
  id: number;
  accountId: number;
  title: string;
  /** 0 draft, 5 to be held, 10 running, 15 held, 20 not done. */
  status: number;
  /** 0 not submitted, 5 under audit, 10 rejected, 15 passed, 20 withdrawn. */
  auditStatus: number;
  auditRemarks?: string;
  amount?: number;
  meetingTime?: string;
  productName: string;
  province: string;
  city: string;
  enterpriseName: string;
}

const base = {
  accountId: 1001,
  productName: '阿托伐他汀钙片',
  province: '江苏省',
  city: '南京市',
  enterpriseName: '康达制药有限公司',
};

/** The certified user 1001's meeting tasks: a draft, one to be held, and results in each audit state. */
export const meetingTasks = defineTable('meetingTasks', (): StandinMeetingTask[] => [
  { ...base, id: 9001, title: '他汀类药物临床应用', status: 0, auditStatus: 0 },
  {
    ...base,
    id: 9002,
    title: '血脂管理新进展',
    status: 5,
    auditStatus: 0,
    meetingTime: '2027-01-12 19:00:00',
  },
  {
    ...base,
    id: 9003,
    title: '冠心病二级预防',
    status: 15,
    auditStatus: 5,
    meetingTime: '2026-11-20 19:30:00',
  },
  {
    ...base,
    id: 9004,
    title: '高血压合并用药',
    status: 15,
    auditStatus: 10,
    meetingTime: '2026-11-02 20:00:00',
  },
  {
    ...base,
    id: 9005,
    title: '心衰规范化治疗',
    status: 15,
    auditStatus: 15,
    meetingTime: '2026-10-18 19:00:00',
  },
]);
