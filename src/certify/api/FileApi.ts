import { HttpClient } from '../../core/http/HttpClient';
import type { PageResult } from '../../core/http/types';
import { FileEndpoints } from './endpoints';
import type { AccountFileRecord } from './records';

export type AccountFileQuery = { pageNo: number; pageSize: number };
/** A document to keep in the library: `type` is its extension without the dot. */
export type SaveFileBody = { name: string; size: string; type: string; url: string };
export type DeleteFileQuery = { accountFileId: AccountFileRecord['id'] };

/** The account's attachment library. */
export const FileApi = {
  getAccountFile: (query: AccountFileQuery) =>
    HttpClient.send<PageResult<AccountFileRecord>>(FileEndpoints.getAccountFile, query),
  saveFile: (body: SaveFileBody) => HttpClient.send<unknown>(FileEndpoints.saveFile, body),
  deleteFile: (query: DeleteFileQuery) => HttpClient.send<unknown>(FileEndpoints.deleteFile, query),
};
