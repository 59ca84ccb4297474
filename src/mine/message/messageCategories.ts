import { type MessageType, MessageTypeEnum } from '../../core/enums/message';
import type { UnreadCounts } from '../api/records';

/** One row of the message tab: a category with its unread count and latest time. */
export interface MessageCategory {
  title: string;
  type: MessageType;
  /** Unread messages; absent until the first load. */
  num?: number;
  /** Time of the category's latest message; absent when it has none. */
  time?: number | string;
  subTitle: string;
}

type Field = 'allot' | 'audit' | 'warn' | 'settlement' | 'sys';

const TABLE: readonly {
  title: string;
  type: MessageType;
  field: Field;
  some: (n: number) => string;
  none: string;
}[] = [
  {
    title: '分配给我的任务',
    type: MessageTypeEnum.分配消息,
    field: 'allot',
    some: (n) => `有${n}个任务需处理`,
    none: '暂无分配给我的任务',
  },
  {
    title: '任务审核提醒',
    type: MessageTypeEnum.审核消息,
    field: 'audit',
    some: (n) => `有${n}条审核任务需处理`,
    none: '暂无审核任务',
  },
  {
    title: '任务预警提醒',
    type: MessageTypeEnum.预警消息,
    field: 'warn',
    some: (n) => `有${n}个云学术任务临期，请尽快完成`,
    none: '暂无临期任务',
  },
  {
    title: '任务结算消息',
    type: MessageTypeEnum.结算消息,
    field: 'settlement',
    some: (n) => `有${n}个云学术任务结算，请尽快完成`,
    none: '暂无结算任务',
  },
  { title: '系统消息', type: MessageTypeEnum.系统消息, field: 'sys', some: () => '', none: '' },
];

/** A count as the server sends it (a number, or its text); anything else counts 0. */
function countOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

const timeOf = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/** The five rows in their fixed order; before the first load (no counts) without count or time. */
export function messageCategories(counts?: UnreadCounts): MessageCategory[] {
  return TABLE.map(({ title, type, field, some, none }) => {
    if (!counts) return { title, type, subTitle: none };
    const num = countOf(counts[`${field}Num`]);
    const time = timeOf(counts[`${field}Time`]);
    return {
      title,
      type,
      num,
      subTitle: num > 0 ? some(num) : none,
      ...(time === undefined ? {} : { time }),
    };
  });
}

/** The unread total: the sum of the five counts. */
export function unreadTotal(counts: UnreadCounts): number {
  return TABLE.reduce((sum, { field }) => sum + countOf(counts[`${field}Num`]), 0);
}
