import type { AccountInfo } from '../account/types';
import { Settings } from './settings';

type Value = string | number | null | undefined;

/**
 * One query value, percent-encoded as a URI component (UTF-8): a name holding "&", "#", "=" or a
 * blank stays one value, and the page reads back the same text.
 */
const piece = (value: Value) =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));
const host = (address: string) => address.replace(/\/+$/, '');
const accountQuery = (account: AccountInfo | undefined) =>
  `account_id=${piece(account?.id)}&fromName=${piece(account?.name)}`;

/** The task-form site's pages, which render a task's questions in a web view. */
export type TaskFormPageName = 'static_task' | 'NewMedicationFollowUp' | 'NormalFollowUp';

/** The web pages the app encodes in QR codes, shares or opens. */
export const SharePageUrls = {
  /** The account's health-publicity page: the invitation's and the customer tab's QR codes. */
  healthPublicityPage: (account: AccountInfo | undefined) =>
    `${host(Settings.sharePageHost)}/health_publicity.html?${accountQuery(account)}`,
  /** The same page as a share link: its route stands in the fragment, the query follows it. */
  healthPublicityShareLink: (account: AccountInfo | undefined) =>
    `${host(Settings.shareLinkHost)}/static.html#/health_publicity.html?${accountQuery(account)}`,
  /** A task's share page, with the sharing account. */
  taskSharePage: (taskId: Value, account: AccountInfo | undefined) =>
    `${Settings.taskSharePageUrl}?detailId=${piece(taskId)}&saleId=${piece(account?.id)}&from=${piece(account?.name)}`,
  taskFormPage: (name: TaskFormPageName) => `${host(Settings.taskFormSiteUrl)}/vuvararoderuv-h5/${name}.html`,
  /** The thumbnail of a shared web page: one picture in the standard bucket. */
  shareThumbUrl: () => `${Settings.ossUrl}${Settings.shareThumbKey}`,
} as const;
