import { HttpClient } from '../../core/http/HttpClient';
import type { PageResult } from '../../core/http/types';
import { MessageEndpoints as E } from './endpoints';
import type { MessagePageQuery, MessageRecord } from './records';

/** The notification endpoints, one method per endpoint (their verbs, paths and forms: `MessageEndpoints`). */
export const MessageApi = {
  page: (query: MessagePageQuery) => HttpClient.send<PageResult<MessageRecord>>(E.page, query),
};
