import { Settings } from '../../src/core/config/settings';
import { defineTable } from './db';

/** A seeded user: the account record the sign-in and account-info replies carry (without token). */
export interface StandinUser {
  account: { id: number; name: string; account: string; mobile: string };
  certify: {
    certifyType: string;
    certifyState: number;
    apply: boolean;
    certifyInfo: Record<string, unknown>;
  };
  bindMeeting: boolean;
  bindMeetingInfo: Record<string, unknown> | null;
  password: string;
  /** An application's verdict still to come: it lands after `afterInfos` more account-info replies. */
  review?: { certifyState: number; remark?: string; afterInfos: number };
}

/** The seeded certified user and the token that signs it in. */
export const SEED_TOKEN = 'standin-token-1001';
export const SEED_MOBILE = '13800000001';

function seed() {
  const users: StandinUser[] = [
    {
      account: { id: 1001, name: '张三', account: 'zhangsan', mobile: SEED_MOBILE },
      certify: {
        certifyType: 'personal',
        certifyState: 15,
        apply: true,
        // The bank card as the gig worker's form writes it.
        certifyInfo: {
          remark: '',
          businessScopeList: [],
          bankName: '招商银行杭州分行',
          bankNo: '6225880112345678',
          bankFront: `${Settings.ossUrl}rndir/bank/zhangsan-front.jpg`,
          bankBack: `${Settings.ossUrl}rndir/bank/zhangsan-back.jpg`,
        },
      },
      bindMeeting: false,
      bindMeetingInfo: null,
      password: 'kestova123',
    },
  ];
  const tokens = new Map<string, number>([[SEED_TOKEN, 1001]]);
  return { users, tokens, nextToken: 1 };
}

export const sessions = defineTable('sessions', seed);

/** Signs a user in: a fresh token for the account id. */
export function issueToken(accountId: number): string {
  const table = sessions();
  const token = `standin-token-${accountId}-${table.nextToken++}`;
  table.tokens.set(token, accountId);
  return token;
}

export function userForToken(token: string | null | undefined): StandinUser | undefined {
  if (!token) return undefined;
  const id = sessions().tokens.get(token);
  return id === undefined ? undefined : sessions().users.find((u) => u.account.id === id);
}

/** The account record (AccountUserInfo) of a user with a token. */
export function accountRecord(user: StandinUser, token: string) {
  const { password: _password, review: _review, ...record } = user;
  return { token, ...record };
}

// What areas do to a user just before an account-info reply is made (a review's verdict lands).
const infoHooks: ((user: StandinUser) => void)[] = [];

/** Registers, once per area module, what happens to a user before each account-info reply. */
export function onAccountInfo(hook: (user: StandinUser) => void): void {
  infoHooks.push(hook);
}

/** Runs the areas' hooks; the account-info handler calls it before it answers. */
export function beforeAccountInfo(user: StandinUser): void {
  infoHooks.forEach((hook) => hook(user));
}
