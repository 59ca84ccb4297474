import { type StandinUser, defineTable, sessions } from '../..';
import { Settings } from '../../../src/core/config/settings';
import {
  type CertifyState,
  CertifyStateEnum,
  type CertifyType,
  CertifyTypeEnum,
} from '../../../src/core/enums/certify';

/** Every code the stand-in sends is this one, so the demo can be walked without a phone. */
export const DEMO_CODE = '2468';
/** The password of every seeded account. */
export const DEMO_PASSWORD = 'kestova123';

function user(
  id: number,
  name: string,
  login: string,
  mobile: string | undefined,
  certifyType: CertifyType,
  certifyState: CertifyState,
  remark = '',
): StandinUser {
  const record: StandinUser = {
    account: { id, name, account: login, mobile: mobile ?? '' },
    certify: { certifyType, certifyState, apply: true, certifyInfo: { remark, businessScopeList: [] } },
    bindMeeting: false,
    bindMeetingInfo: null,
    password: DEMO_PASSWORD,
  };
  // An account registered by its login name alone carries no mobile field at all.
  if (mobile === undefined) delete (record.account as Partial<StandinUser['account']>).mobile;
  return record;
}

const { 网约工: personal, 个人服务商: individual } = CertifyTypeEnum;
const { 认证中: reviewing, 不通过: rejected, 通过: passed } = CertifyStateEnum;

/** The sign-in area's accounts, next to the core's certified user 1001 (13800000001). */
export const SEEDED_ACCOUNTS = {
  underReview: user(1002, '李四', 'lisi', '13800000005', personal, reviewing),
  rejected: user(1003, '王五', 'wangwu', '13800000010', individual, rejected, '身份证照片不清晰，请重新上传'),
  certifiedIndividual: user(1004, '赵六', 'zhaoliu', '13800000015', individual, passed),
  noMobile: user(1005, '孙七', 'sunqi', undefined, personal, passed),
} as const;

// The certified provider's bank card, as the provider's form writes it.
Object.assign(SEEDED_ACCOUNTS.certifiedIndividual.certify.certifyInfo, {
  bankName: '工商银行南京分行',
  bankNo: '6222020200118899',
  bankCardFront: `${Settings.ossUrl}rndir/bank/zhaoliu-front.jpg`,
  bankCardBack: `${Settings.ossUrl}rndir/bank/zhaoliu-back.jpg`,
});

// In the browser the stand-in restarts with every page load while the app keeps its token: the
// sign-ins (and accounts registered by code) are kept in the page's localStorage so a reload stays
// signed in. Jest has no localStorage, so tests always start from the seed.
const KEPT_KEY = 'kestova.standin.signIns';
type Kept = { tokens: [string, number][]; registered: StandinUser[] };

function keptStore(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function readKept(): Kept {
  try {
    const kept = JSON.parse(keptStore()?.getItem(KEPT_KEY) ?? 'null') as Kept | null;
    return kept && Array.isArray(kept.tokens) && Array.isArray(kept.registered)
      ? kept
      : { tokens: [], registered: [] };
  } catch {
    return { tokens: [], registered: [] };
  }
}

/** Keeps a sign-in or a registered account across page loads (the browser demo only). */
export function keep(change: (kept: Kept) => void) {
  const store = keptStore();
  if (!store) return;
  const kept = readKept();
  change(kept);
  store.setItem(KEPT_KEY, JSON.stringify(kept));
}

// The users live in the core's session table (the token checks read it); a reset rebuilds that table
// first, then this one puts the area's accounts back and starts with no codes sent.
export const signIn = defineTable('accountSignIn', () => {
  const { users, tokens } = sessions();
  for (const seeded of Object.values(SEEDED_ACCOUNTS))
    users.push(JSON.parse(JSON.stringify(seeded)) as StandinUser);
  const kept = readKept();
  users.push(...kept.registered);
  for (const [token, id] of kept.tokens) tokens.set(token, id);
  // Tokens issued after a reload must not repeat a kept one.
  const issued = kept.tokens.map(([token]) => Number(/-(\d+)$/.exec(token)?.[1] ?? 0));
  sessions().nextToken = Math.max(sessions().nextToken, ...issued.map((n) => n + 1));
  const nextId = Math.max(2000, ...kept.registered.map((u) => u.account.id)) + 1;
  return { codes: new Map<string, string>(), nextId };
});

/** Deactivation applications as they arrive, one row per application. */
export const destroyApplications = defineTable('accountDestroy', () => [] as { accountId: number }[]);

/** The code last sent to a mobile number (tests read it as a user reads the text message). */
export function sentCode(mobile: string): string | undefined {
  return signIn().codes.get(mobile);
}

/** The applications recorded so far (tests read what reached the back end). */
export function deactivationApplications(): readonly { accountId: number }[] {
  return destroyApplications();
}

/** A seeded user's password as it stands now. */
export function passwordOf(accountId: number): string | undefined {
  return sessions().users.find((u) => u.account.id === accountId)?.password;
}
