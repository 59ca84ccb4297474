import { http } from 'msw';

import {
  API_ROOT,
  type StandinUser,
  accountRecord,
  decodeCredential,
  defineTable,
  issueToken,
  ok,
  refuse,
  registerArea,
  sessions,
  withUser,
} from '..';
import {
  type CertifyState,
  CertifyStateEnum,
  type CertifyType,
  CertifyTypeEnum,
} from '../../src/core/enums/certify';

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

function keep(change: (kept: Kept) => void) {
  const store = keptStore();
  if (!store) return;
  const kept = readKept();
  change(kept);
  store.setItem(KEPT_KEY, JSON.stringify(kept));
}

// The users live in the core's session table (the token checks read it); a reset rebuilds that table
// first, then this one puts the area's accounts back and starts with no codes sent.
const signIn = defineTable('accountSignIn', () => {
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

/** The code last sent to a mobile number (tests read it as a user reads the text message). */
export function sentCode(mobile: string): string | undefined {
  return signIn().codes.get(mobile);
}

function findByMobile(mobile: string) {
  return sessions().users.find((u) => u.account.mobile === mobile);
}

/** A first sign-in by code registers the number as a new, not yet certified account. */
function register(mobile: string): StandinUser {
  const id = signIn().nextId++;
  const created: StandinUser = {
    account: { id, name: `用户${mobile.slice(-4)}`, account: mobile, mobile },
    certify: { certifyType: '', certifyState: 0, apply: false, certifyInfo: {} },
    bindMeeting: false,
    bindMeetingInfo: null,
    password: '',
  };
  sessions().users.push(created);
  keep((kept) => kept.registered.push(created));
  return created;
}

function sendCode(request: Request) {
  const mobile = decodeCredential(new URL(request.url).searchParams.get('mobile'));
  if (!mobile) return refuse('请求参数无效');
  if (!/^1\d{10}$/.test(mobile.value)) return refuse('请输入正确的手机号');
  signIn().codes.set(mobile.value, DEMO_CODE);
  return ok(null, '验证码已发送');
}

function signedIn(found: StandinUser) {
  // Every sign-in gets a token of its own.
  const token = issueToken(found.account.id);
  keep((kept) => kept.tokens.push([token, found.account.id]));
  return ok(accountRecord(found, token));
}

registerArea(
  http.get(`${API_ROOT}/rbac-app/login/code`, ({ request }) => sendCode(request)),
  http.get(`${API_ROOT}/rbac-app/login/voice_code`, ({ request }) => sendCode(request)),

  http.post(`${API_ROOT}/rbac-app/login/mobile`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const mobile = decodeCredential(query.get('mobile'));
    const code = decodeCredential(query.get('code'));
    if (!mobile || !code) return refuse('登录信息无效，请重试');
    const expected = signIn().codes.get(mobile.value);
    if (expected === undefined || expected !== code.value) return refuse('验证码错误');
    // A code signs in once.
    signIn().codes.delete(mobile.value);
    return signedIn(findByMobile(mobile.value) ?? register(mobile.value));
  }),

  http.post(`${API_ROOT}/rbac-app/login/password`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const login = decodeCredential(query.get('account'));
    const password = decodeCredential(query.get('password'));
    if (!login || !password) return refuse('登录信息无效，请重试');
    const found = sessions().users.find((u) => u.account.account === login.value);
    if (!found || found.password === '' || found.password !== password.value) {
      return refuse('账号或密码错误');
    }
    return signedIn(found);
  }),

  http.post(`${API_ROOT}/rbac-app/account/info`, ({ request }) =>
    withUser(request, (found, token) => ok(accountRecord(found, token))),
  ),
);

// Password change, password recovery and deactivation.

/** Deactivation applications as they arrive, one row per application. */
const destroyApplications = defineTable('accountDestroy', () => [] as { accountId: number }[]);

/** The applications recorded so far (tests read what reached the back end). */
export function deactivationApplications(): readonly { accountId: number }[] {
  return destroyApplications();
}

/** A seeded user's password as it stands now. */
export function passwordOf(accountId: number): string | undefined {
  return sessions().users.find((u) => u.account.id === accountId)?.password;
}

registerArea(
  http.post(`${API_ROOT}/rbac-app/account/resetPassword`, ({ request }) =>
    withUser(request, (found) => {
      const password = decodeCredential(new URL(request.url).searchParams.get('newPassword'));
      if (!password || password.value === '') return refuse('请求参数无效');
      found.password = password.value;
      return ok(null, '修改成功');
    }),
  ),

  http.post(`${API_ROOT}/rbac-app/login/forgetPassword`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const mobile = decodeCredential(query.get('mobile'));
    const password = decodeCredential(query.get('newPassword'));
    // The code travels as typed.
    const code = query.get('code') ?? '';
    if (!mobile || !password || password.value === '') return refuse('请求参数无效');
    const expected = signIn().codes.get(mobile.value);
    if (expected === undefined || expected !== code) return refuse('验证码错误');
    const found = findByMobile(mobile.value);
    if (!found) return refuse('该手机号未注册');
    signIn().codes.delete(mobile.value);
    found.password = password.value;
    return ok(null, '密码已重置');
  }),

  http.post(`${API_ROOT}/rbac-app/account/apply_destroy`, ({ request }) =>
    withUser(request, (found) => {
      destroyApplications().push({ accountId: found.account.id });
      return ok(null, '注销申请已提交');
    }),
  ),
);
