import type * as Standin from '../..';
import { SEED_TOKEN, requestLog } from '../..';
import { LoginApi } from '../../../src/account/api/LoginApi';
import type { AccountUserInfo } from '../../../src/core/account/types';
import { type HttpResult, isSuccess } from '../../../src/core/http/HttpClient';
import { encode } from '../../../src/core/storage/encode';
import { saveQueryUserInfo } from '../../../src/core/storage/Storage';
import { DEMO_CODE, DEMO_PASSWORD, sentCode } from '.';
import { LoginEndpoints } from '../../../src/account/api/endpoints';

/**
 * encode hands its result to a callback; the promise lets the helpers await it.
 */
const encoded = (text: string) => new Promise<string>((resolve) => encode(text, resolve));

/**
 * Both fields must be encoded, since the handler decodes each and refuses the request when either
 * cannot be decoded.
 */
async function byPassword(account: string, password: string) {
  return LoginApi.password({ password: await encoded(password), account: await encoded(account) });
}

/**
 * Succeeds only if LoginApi.code was called for the same number before, as codes are stored per
 * number.
 */
async function byCode(mobile: string, code: string) {
  return LoginApi.mobile({ mobile: await encoded(mobile), code: await encoded(code) });
}

function record(reply: HttpResult<AccountUserInfo>): AccountUserInfo {
  if (!isSuccess(reply)) throw new Error(`refused: ${JSON.stringify(reply)}`);
  return reply.data;
}

describe('the stand-in sign-in', () => {
  // The states are 5 for under review, 10 for rejected and 15 for passed. sunqi was registered
  // without a number, so the mobile field is absent and reads as undefined.
  test.each([
    ['lisi', 5, 'personal', '13800000005'],
    ['wangwu', 10, 'individual', '13800000010'],
    ['zhaoliu', 15, 'individual', '13800000015'],
    ['sunqi', 15, 'personal', undefined],
  ])('%s signs in by password with certifyState %i', async (login, state, type, mobile) => {
    const data = record(await byPassword(login, DEMO_PASSWORD));
    expect(data.certify).toMatchObject({ certifyState: state, certifyType: type });
    expect(data.account?.mobile).toBe(mobile);
    expect(data).not.toHaveProperty('password');
  });

  test('every sign-in gets a new token, and info answers for it', async () => {
    const first = record(await byPassword('lisi', DEMO_PASSWORD)).token;
    const second = record(await byPassword('lisi', DEMO_PASSWORD)).token;
    expect(first).not.toBe(second);
    // The older of the two tokens is used on purpose: it shows that a second sign-in does not end
    // the first.
    saveQueryUserInfo({ token: first });
    expect(record(await LoginApi.info())).toMatchObject({ token: first, account: { account: 'lisi' } });
  });

  // Both cases expect the same message, so the reply does not tell a wrong password from an
  // unknown account.
  test.each([
    ['a wrong password', 'lisi', 'nope'],
    ['an unknown account', 'nobody', DEMO_PASSWORD],
  ])('%s is refused', async (_case, login, password) => {
    expect(await byPassword(login, password)).toMatchObject({ code: 1, message: '账号或密码错误' });
  });

  test('a clear (unencoded) password is refused', async () => {
    // Calls LoginApi directly because byPassword would encode the values. Only the code is
    // checked, not which refusal it was.
    const reply = await LoginApi.password({ account: 'lisi', password: DEMO_PASSWORD });
    expect(reply).toMatchObject({ code: 1 });
  });

  test('a code request is logged and sends the demo code to that mobile only', async () => {
    expect(await LoginApi.code({ mobile: await encoded('13800000005') })).toMatchObject({ code: 0 });
    expect(requestLog.to(LoginEndpoints.code)).toHaveLength(1);
    expect(sentCode('13800000005')).toBe(DEMO_CODE);
    expect(sentCode('13800000010')).toBeUndefined();
    // Another number has no code yet, so the demo code does not sign it in.
    expect(await byCode('13800000010', DEMO_CODE)).toMatchObject({ code: 1, message: '验证码错误' });
  });

  // The order matters. The wrong code comes first to show that a failed try does not use up the
  // sent one; the right code then signs in and is deleted, so the same code is refused the third
  // time.
  test('the sent code signs in once; a wrong one is refused', async () => {
    await LoginApi.code({ mobile: await encoded('13800000015') });
    expect(await byCode('13800000015', '0000')).toMatchObject({ code: 1, message: '验证码错误' });
    expect(record(await byCode('13800000015', DEMO_CODE)).account).toMatchObject({ account: 'zhaoliu' });
    expect(await byCode('13800000015', DEMO_CODE)).toMatchObject({ code: 1 });
  });

  // This number belongs to no seeded account, so the sign-in takes the path that registers a new
  // one, with apply set to false.
  test('a new number signs in by code as an account without certification', async () => {
    await LoginApi.code({ mobile: await encoded('13900000001') });
    const data = record(await byCode('13900000001', DEMO_CODE));
    expect(data.account?.mobile).toBe('13900000001');
    expect(data.certify?.apply).toBe(false);
  });

  // A token that is missing or unknown is answered with -35, while the refused sign-ins above get
  // 1.
  test.each([
    ['an unknown token', 'not-a-token'],
    ['no token', undefined],
  ])('info refuses %s with code -35', async (_case, token) => {
    saveQueryUserInfo(token === undefined ? {} : { token });
    expect(await LoginApi.info()).toMatchObject({ code: -35 });
  });

  // User 1001 comes from the core's own seed, so this checks that adding the area's accounts
  // leaves it in place.
  test('the seeded token still works next to the area accounts', async () => {
    saveQueryUserInfo({ token: SEED_TOKEN });
    expect(record(await LoginApi.info()).account?.id).toBe(1001);
  });
});

describe('in the browser, where the stand-in restarts with every page load', () => {
  const saved = new Map<string, string>();
  beforeEach(() => {
    saved.clear();
    Object.assign(globalThis, {
      localStorage: {
        // Answers null for a missing key, as the browser's localStorage does.
        getItem: (k: string) => saved.get(k) ?? null,
        setItem: (k: string, v: string) => void saved.set(k, v),
      },
    });
  });
  afterEach(() => {
    // Removed again so that code running after these tests finds no localStorage, the normal case
    // under Jest.
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  /** A fresh stand-in, as after a reload; the page's localStorage survives. */
  function reload() {
    // isolateModules runs its callback synchronously, so area is set by the time it is returned;
    // the compiler cannot see that, hence the "!". LoginApi and the imports at the top still
    // belong to the first copy, so the new one is examined only through the two functions
    // returned.
    let area: Pick<typeof Standin, 'sessions' | 'userForToken'>;
    jest.isolateModules(() => {
      const standin = jest.requireActual<typeof Standin>('../..');
      // Loaded for its side effect, after the core of the same registry: it puts the kept tokens
      // and accounts into that core's sessions.
      jest.requireActual('.');
      area = { sessions: standin.sessions, userForToken: standin.userForToken };
    });
    return area!;
  }

  test('a sign-in made before a reload still answers for its token, and new tokens do not repeat it', async () => {
    const token = record(await byPassword('zhaoliu', DEMO_PASSWORD)).token!;
    const after = reload();
    expect(after.userForToken(token)?.account.account).toBe('zhaoliu');
    // Tokens end in "-" and a number. If the kept one ends in -7, the counter must stand at 8 or
    // more. A token without such an ending gives NaN, and the comparison fails too.
    expect(after.sessions().nextToken).toBeGreaterThan(Number(/-(\d+)$/.exec(token)?.[1]));
  });

  test('an account registered by code survives the reload', async () => {
    await LoginApi.code({ mobile: await encoded('13900000002') });
    const token = record(await byCode('13900000002', DEMO_CODE)).token!;
    // Needs both kept parts: the token leads to an id, and the registered account must be back for
    // that id to find a user.
    expect(reload().userForToken(token)?.account.mobile).toBe('13900000002');
  });
});
