/*
 * Makes the messages of a single user, spread over the last twenty days so that order and latest
 * times have something to work on. The page and count handlers read these rows, and the read
 * handlers change their readed flag in place. The ids do not follow the dates, so sorting by id
 * would not give the order by time.
 */
import { defineTable } from '../..';

export interface StandinMessage {
  id: number;
  /**
   * The owner, used to pick a user's rows and removed from the rows a page answers.
   */
  accountId: number;
  /** "allot", "audit", "warn", "settlement" or "sys"; the stand-in also keeps one of another kind. */
  type: string;
  title: string;
  content: string;
  /** Milliseconds. */
  gmtCreate: number;
  /**
   * The handlers only set this to true; nothing there turns a message unread again.
   */
  readed: boolean;
  /**
   * Names the kind of place the message leads to. Message 9503 has none and leads nowhere.
   */
  goType?: string;
  /**
   * Its meaning depends on goType: with go_meeting, 9003 is a meeting task, while with
   * go_meeting_allot, 7001 is an allotment. It may be missing although goType is set, as on 9508.
   */
  goId?: number;
  taskName?: string;
  /**
   * Pairs of a label and its text, in the order given; amounts are already formatted, such as 300元
   * on message 9501.
   */
  mates?: { t: string; v: string }[];
}

const HOUR = 3600000;
/**
 * A fixed 86,400,000 milliseconds, so the dates step back by elapsed time and not by calendar
 * days.
 */
const DAY = 24 * HOUR;

/**
 * The certified user 1001's messages, newest first, dated back from the moment the table is made:
 * every category and every place a message leads to (the case 704, the meeting task 9003, the
 * question tasks 8101 and 8102, the contract 951), one leading nowhere and one of no known kind.
 */
export const messages = defineTable('messages', (): StandinMessage[] => {
  // Read once for the whole table, so the gaps between rows are exact: 9501 and 9504 lie 3 hours
  // apart, from 2 and 5 hours back. Reading the clock per row could let them drift by
  // milliseconds.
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
      mates: [
        { t: '任务名称', v: '学术拜访' },
        { t: '结算金额', v: '300元' },
      ],
    },
    {
      ...base,
      id: 9504,
      type: 'allot',
      title: '您有新的云会议任务分配',
      content: '康达制药有限公司给您分配了“他汀类药物临床应用”会议任务。',
      gmtCreate: now - 5 * HOUR,
      readed: false,
      goType: 'go_meeting_allot',
      goId: 7001,
    },
    {
      ...base,
      id: 9505,
      type: 'audit',
      title: '您的会议任务正在审核',
      content: '“冠心病二级预防”的会议结果已提交，请等待审核。',
      gmtCreate: now - 1 * DAY,
      readed: false,
      goType: 'go_meeting',
      goId: 9003,
      taskName: '冠心病二级预防',
    },
    {
      ...base,
      id: 9506,
      type: 'warn',
      title: '云学术任务即将到期',
      content: '“冠心病用药调研问卷”还有3天到期，请尽快完成。',
      gmtCreate: now - 2 * DAY,
      readed: false,
      goType: 'go_question',
      goId: 8101,
      taskName: '冠心病用药调研问卷',
      mates: [{ t: '截止时间', v: '2027-01-31' }],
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
      id: 9507,
      type: 'settlement',
      title: '云学术任务已结算',
      content: '“丹参片临床研究资料”已结算，收益已计入您的账户。',
      gmtCreate: now - 4 * DAY,
      readed: false,
      goType: 'go_question',
      goId: 8102,
      taskName: '丹参片临床研究资料',
    },
    {
      ...base,
      id: 9508,
      type: 'sys',
      title: '您收到一条招标邀请',
      content: '华盛医药集团邀请您参与“华东区学术推广服务”招标。',
      gmtCreate: now - 6 * DAY,
      readed: false,
      goType: 'go_bidding_invite_company',
    },
    {
      ...base,
      id: 9509,
      type: 'sys',
      title: '您有一份合约',
      content: '康达制药有限公司与您的服务合约已生效。',
      gmtCreate: now - 8 * DAY,
      readed: false,
      goType: 'go_contract_detail',
      goId: 951,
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
    {
      ...base,
      id: 9510,
      type: 'notice',
      title: '平台公告',
      content: '新版服务协议已发布。',
      gmtCreate: now - 20 * DAY,
      readed: false,
      goType: 'go_notice',
    },
  ];
});
