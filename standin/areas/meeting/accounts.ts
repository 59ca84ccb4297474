import { answer, decodeCredential, ok, refuse, registerArea, withUser } from '../..';
import { LoginEndpoints as E } from '../../../src/account/api/endpoints';
import { meetingAccounts } from './seed';

type Body = Record<string, unknown>;
const isBody = (body: unknown): body is Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

// Linking the app account to an account on the meeting service.
registerArea(
  // The meeting service makes an account from the user's mobile; one without a mobile must bind.
  answer(E.sync, ({ request }) =>
    withUser(request, (user) => {
      if (user.bindMeeting) return refuse('已关联Kesto云会议账号');
      const mobile = user.account.mobile ?? '';
      const account = `kesto_${mobile}`;
      const taken = meetingAccounts().find((a) => a.account === account);
      if (mobile === '' || (taken && taken.linkedTo !== user.account.id)) {
        return ok({ bind: false, account: '' });
      }
      if (!taken) meetingAccounts().push({ account, password: '', linkedTo: user.account.id });
      const linked = { bind: true, account };
      user.bindMeeting = true;
      user.bindMeetingInfo = linked;
      return ok(linked);
    }),
  ),

  // An existing meeting account, named and proven by its password, both encoded.
  answer(E.bind, ({ request, body }) =>
    withUser(request, (user) => {
      if (!isBody(body)) return refuse('参数错误');
      const account = decodeCredential(body.account);
      const password = decodeCredential(body.password);
      if (!account || !password) return refuse('参数错误');
      if (user.bindMeeting) return refuse('已关联Kesto云会议账号');
      const found = meetingAccounts().find((a) => a.account === account.value);
      if (!found || found.password === '' || found.password !== password.value) return ok({ bind: false });
      if (found.linkedTo !== undefined && found.linkedTo !== user.account.id) {
        return refuse('该云会议账号已关联其他账号');
      }
      found.linkedTo = user.account.id;
      user.bindMeeting = true;
      user.bindMeetingInfo = { bind: true, account: found.account };
      return ok({ bind: true });
    }),
  ),
);
