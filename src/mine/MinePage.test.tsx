import { screen } from '@testing-library/react-native';

import { sessions, useScenario } from '../../standin';
import { LoginEndpoints } from '../account/api/endpoints';
import { seenProps } from '../test/probe';
import { press } from '../test/drive';
import { openMineTab } from '../test/launchApp';
import { seededRecord, seedUserRecord, signIn } from '../test/records';
import { renderScreen } from '../test/renderScreen';
import type { AccountUserInfo } from '../core/account/types';
import { CertifyStateEnum, CertifyTypeEnum } from '../core/enums/certify';

// The screens the rows open are probed: the test reads the params each one received.
jest.mock('../account/screens', () => {
  const actual = jest.requireActual('../account/screens');
  const { probeScreen } = jest.requireActual('../test/probe');
  return {
    accountScreens: {
      ...actual.accountScreens,
      UpdatePasswordPage: probeScreen('UpdatePasswordPage'),
      SystemSettingPage: probeScreen('SystemSettingPage'),
    },
  };
});
jest.mock('../certify/screens', () => {
  const actual = jest.requireActual('../certify/screens');
  const { probeScreen } = jest.requireActual('../test/probe');
  return {
    certifyScreens: {
      ...actual.certifyScreens,
      SelectCertifyTypePage: probeScreen('SelectCertifyTypePage'),
      PersonalAuthPage: probeScreen('PersonalAuthPage'),
      ServiceAuthPage: probeScreen('ServiceAuthPage'),
    },
  };
});

/** What a probed screen received, without its own identifier. */
function paramsOf(name: string) {
  const { componentId: _id, ...params } = seenProps[name] ?? { componentId: '' };
  return params;
}

/** A seeded account whose certification the back end reports as given (the sign-in stores it). */
function seededWith(accountId: number, certify: Record<string, unknown>): AccountUserInfo {
  const user = sessions().users.find((u) => u.account.id === accountId);
  if (!user) throw new Error(`no seeded user ${accountId}`);
  Object.assign(user.certify, certify);
  return seededRecord(accountId);
}

/** The mine tab's root, signed in as `record`. */
async function openMine(record: AccountUserInfo = seedUserRecord()) {
  signIn(record);
  await renderScreen('MinePage');
}

const dialog = () => screen.queryByTestId('mine.certifyFirst.card');

test('shows the signed-in account and the two rows', async () => {
  await openMine();
  expect(screen.getByTestId('mine.account.name')).toHaveTextContent('张三');
  expect(screen.getByTestId('mine.account.login')).toHaveTextContent('ID:zhangsan');
  expect(screen.getByTestId('mine.rows.password.row')).toHaveTextContent('登录密码修改密码');
  expect(screen.getByTestId('mine.rows.settings.row')).toHaveTextContent('更多设置');
});

test('a certified user opens the password change with {type "updatePassword"}', async () => {
  await openMine(seedUserRecord());
  press('mine.rows.password.row');
  await screen.findByTestId('probe.UpdatePasswordPage.body');
  expect(paramsOf('UpdatePasswordPage')).toEqual({ type: 'updatePassword' });
});

test.each([
  ['certified', 1001],
  ['under review', 1002],
  ['rejected', 1003],
])('"更多设置" opens the settings with {type ""} for a %s user', async (_case, id) => {
  await openMine(seededRecord(id));
  press('mine.rows.settings.row');
  await screen.findByTestId('probe.SystemSettingPage.body');
  expect(paramsOf('SystemSettingPage')).toEqual({ type: '' });
  expect(dialog()).toBeNull();
});

test.each([
  ['under review', CertifyStateEnum.认证中, /^请先去认证信息.*取消去认证$/],
  ['rejected', CertifyStateEnum.不通过, /^拒绝原因身份证照片不清晰，请重新上传.*取消重新提交$/],
])('an uncertified (%s) user gets the certify-first dialog instead', async (_case, state, shown) => {
  await openMine(seededWith(1003, { certifyState: state }));
  press('mine.rows.password.row');
  expect(dialog()).toHaveTextContent(shown);
  expect(seenProps.UpdatePasswordPage).toBeUndefined();
  press('mine.certifyFirst.cancel');
  expect(dialog()).toBeNull();
});

test.each([
  ['an individual provider with an application', CertifyTypeEnum.个人服务商, true, 'ServiceAuthPage'],
  ['a gig worker with an application', CertifyTypeEnum.网约工, true, 'PersonalAuthPage'],
  ['a user without an application', CertifyTypeEnum.个人服务商, false, 'SelectCertifyTypePage'],
])('the dialog leads %s to its certification screen', async (_case, certifyType, apply, opened) => {
  await openMine(seededWith(1002, { certifyType, apply }));
  press('mine.rows.password.row');
  press('mine.certifyFirst.confirm');
  await screen.findByTestId(`probe.${opened}.body`);
  expect(paramsOf(opened)).toEqual({});
  expect(dialog()).toBeNull();
});

test('an account reply with shown fields that are no text draws them empty, and the tab stays up', async () => {
  const record = seededWith(1003, {});
  useScenario(LoginEndpoints.info, {
    kind: 'reply',
    body: {
      code: 0,
      message: '成功',
      data: {
        ...record,
        account: { id: 1003, name: { first: '王' }, account: ['wangwu'], mobile: 13800000010 },
        certify: { certifyState: CertifyStateEnum.不通过, certifyInfo: { remark: { reason: '照片' } } },
      },
    },
  });
  // The record enters through the launch's reload of the account.
  await openMineTab(record);
  expect(screen.getByTestId('mine.account.name')).toHaveTextContent('');
  expect(screen.getByTestId('mine.account.login')).toHaveTextContent(/^ID:$/);
  press('mine.rows.password.row');
  expect(dialog()).toHaveTextContent(/^拒绝原因取消重新提交$/);
});
