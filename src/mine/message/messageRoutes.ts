import { type GoType, GoTypeEnum, MessageTypeEnum } from '../../core/enums/message';
import { push } from '../../core/navigation';
import type { Id, MessageRecord } from '../api/records';

type Opener = (componentId: string, goId: Id) => void;

/**
 * Where a message leads, by its `goType`: the screen it pushes with the message's `goId`. Any other
 * value leads nowhere.
 */
export const MessageGoTypeRoute: Record<GoType, { needsId: boolean; open: Opener }> = {
  [GoTypeEnum.跳转crm任务]: {
    needsId: true,
    open: (componentId, goId) => push(componentId, 'TaskDetailPage', { taskCaseId: goId }),
  },
  [GoTypeEnum.跳转crm指派任务]: {
    needsId: false,
    open: (componentId) => push(componentId, 'CRMWaitingTaskPage'),
  },
  [GoTypeEnum.跳转云会议任务]: {
    needsId: true,
    open: (componentId, goId) =>
      push(componentId, 'CloudMeetingDetailPage', { id: goId, type: 'TASKDETAIL' }),
  },
  [GoTypeEnum.跳转云会议指派任务]: {
    needsId: false,
    open: (componentId) => push(componentId, 'CloudMeetingPage'),
  },
  [GoTypeEnum.跳转邀请招标]: {
    needsId: false,
    open: (componentId) => push(componentId, 'BiddingCenterPage'),
  },
  [GoTypeEnum.跳转云学术]: {
    needsId: true,
    open: (componentId, goId) => push(componentId, 'CloudAcaDetailPage', { academicId: goId }),
  },
  [GoTypeEnum.跳转合同详情]: {
    needsId: true,
    // No refresh: nothing here lists contracts.
    open: (componentId, goId) => push(componentId, 'MyContactDetail', { id: goId }),
  },
};

const isGoType = (value: unknown): value is GoType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(MessageGoTypeRoute, value);

/**
 * Opens the screen a message leads to; true when one opened. A target that shows one thing opens
 * only for a message that names it (a screen without its id could load nothing).
 */
export function openMessageTarget(componentId: string, message: MessageRecord): boolean {
  if (!isGoType(message.goType)) return false;
  const route = MessageGoTypeRoute[message.goType];
  const goId = message.goId;
  if (route.needsId && (goId === undefined || goId === null || goId === '')) return false;
  route.open(componentId, goId ?? '');
  return true;
}

const TYPE_TITLES: Record<string, string> = {
  [MessageTypeEnum.分配消息]: '分配消息',
  [MessageTypeEnum.审核消息]: '审核消息',
  [MessageTypeEnum.预警消息]: '预警消息',
  [MessageTypeEnum.结算消息]: '结算消息',
  [MessageTypeEnum.系统消息]: '系统消息',
};

/** A category's title on a message card; "-" for any other value. */
export function renderMessageTypeTitle(type: unknown): string {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(TYPE_TITLES, type)
    ? TYPE_TITLES[type]!
    : '-';
}
