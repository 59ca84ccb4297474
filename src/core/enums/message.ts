import { type ValueOf } from './valueOf';

/** Category of a message, also the `type` filter of the message list. */
export const MessageTypeEnum = {
  分配消息: 'allot',
  审核消息: 'audit',
  预警消息: 'warn',
  结算消息: 'settlement',
  系统消息: 'sys',
} as const;
export type MessageType = ValueOf<typeof MessageTypeEnum>;

/** Where a message leads in the message centre. */
export const GoTypeEnum = {
  跳转crm指派任务: 'go_crm_allot',
  跳转crm任务: 'go_crm',
  跳转云会议指派任务: 'go_meeting_allot',
  跳转云会议任务: 'go_meeting',
  跳转云学术: 'go_question',
  跳转邀请招标: 'go_bidding_invite_company',
  跳转合同详情: 'go_contract_detail',
} as const;
export type GoType = ValueOf<typeof GoTypeEnum>;
