import { checkedReply, HttpClient } from '../../core/http/HttpClient';
import type { PageResult } from '../../core/http/types';
import { isRecord } from '../../core/utils/payload';
import { MessageEndpoints as E } from './endpoints';
import type { Id, MessagePageQuery, MessageRecord, UnreadCounts } from './records';

/** The notification endpoints, one method per endpoint (their verbs, paths and forms: `MessageEndpoints`). */
export const MessageApi = {
  // A success that is no record would read as five absent counts: it counts as failed instead.
  unread_num: () =>
    checkedReply(HttpClient.send<unknown>(E.unread_num, {}), (data): data is UnreadCounts => isRecord(data)),
  /** Marks one message read. */
  read: (query: { id: Id }) => HttpClient.send<unknown>(E.read, query),
  /** Marks every message read. */
  readAll: () => HttpClient.send<unknown>(E.readAll, {}),
  page: (query: MessagePageQuery) => HttpClient.send<PageResult<MessageRecord>>(E.page, query),
};
