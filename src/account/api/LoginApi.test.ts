/*
 * Checks the request that each `LoginApi` method really puts on the wire: verb, path, query and
 * body. Credentials are first encoded as the screens would do it, then `sent` makes the call and
 * takes the single logged request. `decoded` opens an encoded field again, so the tests compare
 * clear text instead of ciphertext. The replies themselves are not examined.
 */
import { decodeCredential, localMidnight, requestLog } from '../../../standin';
import { encode } from '../../core/storage/encode';
import { LoginApi } from './LoginApi';

/**
 * Turns the callback style of `encode` into a promise. No failure callback is passed, so only a
 * successful encoding settles it.
 */
const encoded = (text: string) => new Promise<string>((resolve) => encode(text, resolve));

/** The clear value and the midnight stamp behind an encoded field, as the back end reads them. */
function decoded(text: unknown) {
  // An undecodable field gives a falsy result here instead of throwing, and the test then fails on
  // the comparison with the expected text.
  const credential = decodeCredential(text);
  return credential && `${credential.value}@${credential.midnight}`;
}

type Wire = { method: string; path: string; query: Record<string, string>; body: unknown };

async function sent(call: () => Promise<unknown>): Promise<Wire> {
  await call();
  const all = requestLog.all();
  // Exactly one entry: a call that sends nothing or sends twice fails here, before any field is
  // compared. It relies on the log being empty when the test starts.
  expect(all).toHaveLength(1);
  const { method, path, query, body } = all[0]!;
  // Only these four fields are kept, so that whole-object comparisons are not disturbed by
  // anything else in a log entry.
  return { method, path, query, body };
}

describe('LoginApi on the wire', () => {
  // The stamp expected behind every decoded credential: a value `lisi` is compared as `lisi@`
  // followed by this number.
  const today = localMidnight();

  test('password sign-in sends both encoded credentials in the query of a POST', async () => {
    const [password, account] = [await encoded('s3cret@x'), await encoded('lisi')];
    const wire = await sent(() => LoginApi.password({ account, password }));
    expect(wire).toMatchObject({ method: 'POST', path: '/rbac-app/login/password', body: undefined });
    // Sorted, because the order of the query fields is not part of what is tested.
    expect(Object.keys(wire.query).sort()).toEqual(['account', 'password']);
    // The password contains "@" itself, which shows that a value holding the separator comes back
    // whole, with the stamp after the last "@".
    expect(decoded(wire.query.password)).toBe(`s3cret@x@${today}`);
    expect(decoded(wire.query.account)).toBe(`lisi@${today}`);
  });

  test('code sign-in sends the encoded mobile and code in the query of a POST', async () => {
    const [mobile, code] = [await encoded('13800000005'), await encoded('2468')];
    const wire = await sent(() => LoginApi.mobile({ mobile, code }));
    expect(wire).toMatchObject({ method: 'POST', path: '/rbac-app/login/mobile', body: undefined });
    expect(decoded(wire.query.mobile)).toBe(`13800000005@${today}`);
    expect(decoded(wire.query.code)).toBe(`2468@${today}`);
  });

  test.each([
    ['code', '/rbac-app/login/code'],
    ['voice_code', '/rbac-app/login/voice_code'],
  ] as const)('%s asks for a code with a GET carrying the encoded mobile', async (method, path) => {
    const mobile = await encoded('13800000005');
    const wire = await sent(() => LoginApi[method]({ mobile }));
    expect(wire).toMatchObject({ method: 'GET', path, body: undefined });
    expect(Object.keys(wire.query)).toEqual(['mobile']);
    expect(decoded(wire.query.mobile)).toBe(`13800000005@${today}`);
  });

  test('the password reset sends the encoded new password in the query', async () => {
    const newPassword = await encoded('n3w');
    const wire = await sent(() => LoginApi.resetPassword({ newPassword }));
    expect(wire).toMatchObject({ method: 'POST', path: '/rbac-app/account/resetPassword', body: undefined });
    expect(decoded(wire.query.newPassword)).toBe(`n3w@${today}`);
  });

  test('the password recovery sends its code in clear beside the encoded mobile and password', async () => {
    const [newPassword, mobile] = [await encoded('n3w'), await encoded('13800000005')];
    const wire = await sent(() => LoginApi.forgetPassword({ mobile, code: '1234', newPassword }));
    expect(wire).toMatchObject({ method: 'POST', path: '/rbac-app/login/forgetPassword', body: undefined });
    // Compared without `decoded`: the code must arrive just as it was typed, while its two
    // neighbours are opened first.
    expect(wire.query.code).toBe('1234');
    expect(decoded(wire.query.mobile)).toBe(`13800000005@${today}`);
    expect(decoded(wire.query.newPassword)).toBe(`n3w@${today}`);
  });

  test('the version check is a GET with its three fields', async () => {
    const wire = await sent(() =>
      LoginApi.checkUpdate({ version: '1.0.0', type: 'Android', app: 'VUVARARODERUV' }),
    );
    // The whole request is compared, so an additional query field would fail the test.
    expect(wire).toEqual({
      method: 'GET',
      path: '/app/version/update',
      query: { version: '1.0.0', type: 'Android', app: 'VUVARARODERUV' },
      body: undefined,
    });
  });

  test('meeting binding is the one JSON body, with both values encoded', async () => {
    const [account, password] = [await encoded('meet01'), await encoded('pw')];
    const wire = await sent(() => LoginApi.bind({ account, password }));
    expect(wire).toMatchObject({ method: 'POST', path: '/rbac-app/meeting/bind', query: {} });
    // Here the credentials travel in the body, so they are read from there and opened in the same
    // way as query fields.
    const body = wire.body as Record<string, string>;
    expect(decoded(body.account)).toBe(`meet01@${today}`);
    expect(decoded(body.password)).toBe(`pw@${today}`);
  });

  test.each([
    ['info', '/rbac-app/account/info'],
    ['sync', '/rbac-app/meeting/sync'],
    ['logout', '/rbac-app/account/apply_destroy'],
  ] as const)('%s sends no parameters and no body', async (method, path) => {
    // Without an argument `info` uses no candidate token. `logout` hands the client an empty
    // record and `sync` none at all, yet both must arrive as an empty query.
    const wire = await sent(() => LoginApi[method]());
    expect(wire).toEqual({ method: 'POST', path, query: {}, body: undefined });
  });
});
