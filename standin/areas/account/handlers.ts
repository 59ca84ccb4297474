/*
 * Answers the app's requests for codes, sign-in, account info, password changes and deactivation.
 * Handlers decode the credentials in the query, check them against the session users and the sent
 * codes, and reply through ok or refuse. A code stored by sendCode is used up by a sign-in by code
 * or by password recovery. Both kinds of sign-in end in signedIn, whose token withUser later turns
 * back into the user for info, password change and deactivation.
 */
import {
  type StandinUser,
  accountRecord,
  answer,
  beforeAccountInfo,
  decodeCredential,
  issueToken,
  ok,
  refuse,
  registerArea,
  sessions,
  withUser,
} from '../..';
import { LoginEndpoints as E } from '../../../src/account/api/endpoints';
import { DEMO_CODE, destroyApplications, keep, signIn } from './seed';

function findByMobile(mobile: string) {
  return sessions().users.find((u) => u.account.mobile === mobile);
}

/** A first sign-in by code registers the number as a new, not yet certified account. */
function register(mobile: string): StandinUser {
  // Taking the id also advances the counter, so two new accounts cannot share one. The number
  // doubles as the login name, and 13900000001 gets the name 用户0001.
  const id = signIn().nextId++;
  const created: StandinUser = {
    account: { id, name: `用户${mobile.slice(-4)}`, account: mobile, mobile },
    certify: { certifyType: '', certifyState: 0, apply: false, certifyInfo: {} },
    bindMeeting: false,
    bindMeetingInfo: null,
    password: '',
  };
  sessions().users.push(created);
  // The session table is lost on a page reload; keep records the account so it can be restored.
  keep((kept) => kept.registered.push(created));
  return created;
}

function sendCode(query: URLSearchParams) {
  // Serves both the text and the voice request. The number must be 1 followed by ten digits, and
  // asking again stores the code anew, even after it was used.
  const mobile = decodeCredential(query.get('mobile'));
  if (!mobile) return refuse('请求参数无效');
  if (!/^1\d{10}$/.test(mobile.value)) return refuse('请输入正确的手机号');
  signIn().codes.set(mobile.value, DEMO_CODE);
  return ok(null, '验证码已发送');
}

function signedIn(found: StandinUser) {
  // Every sign-in gets a token of its own.
  const token = issueToken(found.account.id);
  // Stored as a pair of token and account id, the form in which the tokens are put back after a
  // reload.
  keep((kept) => kept.tokens.push([token, found.account.id]));
  return ok(accountRecord(found, token));
}

registerArea(
  answer(E.code, ({ query }) => sendCode(query)),
  answer(E.voice_code, ({ query }) => sendCode(query)),

  answer(E.mobile, ({ query }) => {
    const mobile = decodeCredential(query.get('mobile'));
    const code = decodeCredential(query.get('code'));
    if (!mobile || !code) return refuse('登录信息无效，请重试');
    const expected = signIn().codes.get(mobile.value);
    // undefined means that no code was sent to this number, or that it has been used.
    if (expected === undefined || expected !== code.value) return refuse('验证码错误');
    // A code signs in once.
    signIn().codes.delete(mobile.value);
    // register runs only when no account has the number, so a later sign-in finds the account made
    // by the first.
    return signedIn(findByMobile(mobile.value) ?? register(mobile.value));
  }),

  answer(E.password, ({ query }) => {
    const login = decodeCredential(query.get('account'));
    const password = decodeCredential(query.get('password'));
    if (!login || !password) return refuse('登录信息无效，请重试');
    const found = sessions().users.find((u) => u.account.account === login.value);
    // Accounts registered by code have an empty password. The test for it keeps an empty input
    // from matching them, so they cannot sign in this way until a password is set.
    if (!found || found.password === '' || found.password !== password.value) {
      return refuse('账号或密码错误');
    }
    return signedIn(found);
  }),

  answer(E.info, ({ request }) =>
    withUser(request, (found, token) => {
      // Runs before the record is built, so a change it makes to the user shows in this reply.
      beforeAccountInfo(found);
      return ok(accountRecord(found, token));
    }),
  ),
);

// Password change, password recovery and deactivation.

registerArea(
  answer(E.resetPassword, ({ request, query }) =>
    withUser(request, (found) => {
      const password = decodeCredential(query.get('newPassword'));
      if (!password || password.value === '') return refuse('请求参数无效');
      // The decoded text is stored because the password sign-in compares decoded values.
      found.password = password.value;
      return ok(null, '修改成功');
    }),
  ),

  answer(E.forgetPassword, ({ query }) => {
    const mobile = decodeCredential(query.get('mobile'));
    const password = decodeCredential(query.get('newPassword'));
    // The code travels as typed.
    const code = query.get('code') ?? '';
    if (!mobile || !password || password.value === '') return refuse('请求参数无效');
    const expected = signIn().codes.get(mobile.value);
    if (expected === undefined || expected !== code) return refuse('验证码错误');
    const found = findByMobile(mobile.value);
    // sendCode does not check that a number is registered, so this case can be reached with a
    // valid code. Refusing before the delete leaves that code usable for a sign-in that registers
    // the number.
    if (!found) return refuse('该手机号未注册');
    signIn().codes.delete(mobile.value);
    found.password = password.value;
    return ok(null, '密码已重置');
  }),

  answer(E.logout, ({ request }) =>
    withUser(request, (found) => {
      // Only records the application: the user and its tokens stay as they are, and applying twice
      // adds two rows.
      destroyApplications().push({ accountId: found.account.id });
      return ok(null, '注销申请已提交');
    }),
  ),
);
