import { screen, within } from '@testing-library/react-native';

import { requestLog, useScenario } from '../../../standin';
import { SEEDED_ACCOUNTS } from '../../../standin/areas/account';
import { serviceContents } from '../../../standin/areas/base';
import { LoginEndpoints } from '../../account/api/endpoints';
import { BaseEndpoints } from '../../forms/api/endpoints';
import type { AccountUserInfo, CertifyApplication } from '../../core/account/types';
import { accountValues } from '../../core/account/accountValues';
import { networkFake } from '../../core/native/network/fake';
import { currentRootLayout } from '../../core/navigation/rootLayout';
import { eventually, lastToast, pause, press, PRESS_GUARD, toasts, type, whenIdle } from '../../test/drive';
import { seededRecord, signIn } from '../../test/records';
import { chooseWholeCountry, pickTilePhoto, pressFormButton, signOnPage } from '../../test/certifyForms';
import { renderScreen } from '../../test/renderScreen';
import { AuthEndpoints } from '../api/endpoints';
import type { PersonalApplyRequest } from '../api/records';

// Long journeys through the choosers: room for a loaded machine.
jest.setTimeout(60000);

const ID_CARD = '33010619900101001X';

/**
 * Signed in as an account the stand-in has not certified (王五), whose record holds this
 * certification: a new user without an application by default.
 */
function asUser(certify: AccountUserInfo['certify'] = { apply: false, certifyState: 0 }) {
  signIn({ ...seededRecord(SEEDED_ACCOUNTS.rejected.account.id), certify });
}

async function open(certify?: AccountUserInfo['certify']) {
  asUser(certify);
  await renderScreen('PersonalAuthPage', { certifyType: 'personal' });
  await whenIdle();
}

const button = () => pressFormButton('personalAuth');

async function fillStepOne() {
  type('personalAuth.name.input', '李雷');
  type('personalAuth.cardNo.input', ID_CARD);
  type('personalAuth.intro.input', '三年推广经验');
  for (const tile of ['card.front', 'card.back', 'hold.front', 'bank.front', 'bank.back'])
    await pickTilePhoto(`personalAuth.${tile}`);
  type('personalAuth.bankName.input', '招商银行');
  type('personalAuth.bankNo.input', '6225880112345678');
  await signOnPage();
}

const applications = () =>
  requestLog.to(AuthEndpoints.applyPersonal).map((r) => r.body as PersonalApplyRequest);

/** A rejected gig worker's last application, as the account record carries it. */
const lastApplication = (): CertifyApplication => ({
  name: '钱八',
  cardNo: ID_CARD,
  intro: '五年医药推广经验',
  bankName: '招商银行杭州分行',
  bankNo: '6225880112345678',
  cardFront: 'https://oss.kestova.test/f.jpg',
  cardBack: 'https://oss.kestova.test/b.jpg',
  bankFront: 'https://oss.kestova.test/bf.jpg',
  bankBack: 'https://oss.kestova.test/bb.jpg',
  holdCardImage: 'https://oss.kestova.test/h.jpg',
  esignature: 'https://oss.kestova.test/sign.png',
  remark: '手持身份证照片不清晰',
  id: 5001,
  contentList: [{ id: 71, name: '学术拜访', lowPrice: '100', highPrice: '300', remark: '' }],
  businessScopeList: [
    {
      province: { id: 901, region: '浙江省' },
      city: { id: 902, region: '杭州市' },
      district: { id: 919, region: '西湖区' },
    },
  ],
});

const rejected = () => ({
  apply: true,
  certifyState: 10,
  certifyType: 'personal',
  certifyInfo: lastApplication(),
});

describe('a user without an application', () => {
  test('sees an empty step 1 with its hints; "下一步" says "请填写完整在提交" and stays', async () => {
    await open();
    expect(screen.getByTestId('personalAuth.header.title')).toHaveTextContent('身份认证');
    expect(screen.getByTestId('certifyStep.marker.1')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByText('请先阅读认证提示后从新认证')).toBeOnTheScreen();
    expect(screen.getByTestId('personalAuth.name.input')).toHaveProp('value', '');
    expect(screen.getByTestId('authPicture.holdCardImage')).toBeOnTheScreen();
    expect(screen.getByText('点击签名')).toBeOnTheScreen();
    await button();
    expect(lastToast()).toBe('请填写完整在提交');
    expect(screen.getByTestId('personalAuth.button')).toHaveTextContent('下一步');
  });

  test('fills both steps, applies, and once the account is refreshed the tabs show the review', async () => {
    await open();
    await fillStepOne();
    type('personalAuth.cardNo.input', ID_CARD.slice(0, 17));
    await button();
    expect(lastToast()).toBe('请输入正确的身份证号码');
    type('personalAuth.cardNo.input', ID_CARD);
    type('personalAuth.bankNo.input', '6225 8801');
    await button();
    expect(lastToast()).toBe('请输入正确的银行卡号码');
    type('personalAuth.bankNo.input', '6225880112345678');
    await button();

    // Step 2: no area yet.
    expect(screen.getByTestId('personalAuth.button')).toHaveTextContent('保存');
    expect(screen.queryByTestId('certifyNotice')).toBeNull();
    await button();
    expect(lastToast()).toBe('请选择服务区域');
    expect(applications()).toHaveLength(0);

    await chooseWholeCountry();
    press('serviceScope.add');
    type('serviceContent.0.name', '学术会议');
    type('serviceContent.0.lowPrice', '0.5');
    // Every press on a chip adds a row, selecting or not.
    press('serviceScope.recommend.chip.1');
    press('serviceScope.recommend.chip.1');
    const before = currentRootLayout().generation;
    await button();

    expect(toasts()).toContain('提交认证成功');
    const [body] = applications();
    expect(body).toMatchObject({
      name: '李雷',
      cardNo: ID_CARD,
      intro: '三年推广经验',
      bankName: '招商银行',
      bankNo: '6225880112345678',
      esignature: 'data:image/png;base64,sign',
      businessScopeIdList: [4444],
    });
    for (const field of ['cardFront', 'cardBack', 'bankFront', 'bankBack', 'holdCardImage'] as const)
      expect(body?.[field]).toMatch(/^https:\/\/.+CASE.+\.jpg$/);
    const recommended = serviceContents()[1];
    expect(body?.contentList).toEqual([
      { name: '学术会议', lowPrice: '05', highPrice: 0, remark: '' },
      recommended,
      recommended,
    ]);
    expect(requestLog.to(LoginEndpoints.info)).toHaveLength(1);
    await eventually(() =>
      expect(currentRootLayout()).toMatchObject({ kind: 'app', generation: before + 1 }),
    );
    expect(await screen.findByText('认证审核中')).toBeOnTheScreen();
    expect(accountValues.CertifyInfo).toMatchObject({
      apply: true,
      certifyState: 5,
      certifyType: 'personal',
    });
  });

  test("a row's delete icon takes it out at once; an empty content list goes as an empty list", async () => {
    await open(rejected());
    await button();
    press('serviceContent.0.delete');
    expect(screen.queryByTestId('serviceContent.0')).toBeNull();
    await button();
    expect(applications()[0]?.contentList).toEqual([]);
  });
});

describe('a rejected gig worker', () => {
  test('sees the last application in both steps, and its extra keys travel in the body', async () => {
    await open(rejected());
    expect(screen.getByTestId('personalAuth.name.input')).toHaveProp('value', '钱八');
    expect(screen.getByTestId('personalAuth.intro.input')).toHaveProp('value', '五年医药推广经验');
    expect(screen.getByTestId('personalAuth.hold.front.image').props.source).toEqual({
      uri: 'https://oss.kestova.test/h.jpg',
    });
    expect(screen.getByTestId('sign.image').props.source).toEqual({
      uri: 'https://oss.kestova.test/sign.png',
    });
    await button();
    expect(screen.getByTestId('areasItem.entry.0')).toHaveTextContent('浙江省/杭州市/西湖区');
    expect(screen.getByTestId('serviceContent.0.name')).toHaveProp('value', '学术拜访');
    await chooseWholeCountry(1);
    press('serviceScope.recommend.chip.0');
    // The items edit their lists in place: the account record the form started from stays as it was.
    expect(accountValues.CertifyInfo?.certifyInfo).toEqual(lastApplication());
    await button();
    expect(applications()[0]).toMatchObject({
      remark: '手持身份证照片不清晰',
      id: 5001,
      businessScopeList: lastApplication().businessScopeList,
      businessScopeIdList: [919, 4444],
      contentList: [...lastApplication().contentList!, serviceContents()[0]],
    });
  });

  test('an empty signature stops the button, though it carries no star', async () => {
    await open({ ...rejected(), certifyInfo: { ...lastApplication(), esignature: '' } });
    expect(within(screen.getByTestId('sign.item')).queryByText('* ')).toBeNull();
    await button();
    expect(lastToast()).toBe('请填写完整在提交');
  });
});

describe('the application and the account refresh', () => {
  test("a refusal shows the server's message and keeps step 2 with its input", async () => {
    useScenario(AuthEndpoints.applyPersonal, { kind: 'refuse', message: '该身份证号已被认证' }, 1);
    await open(rejected());
    await button();
    await button();
    expect(lastToast()).toBe('该身份证号已被认证');
    expect(screen.getByTestId('areasItem.entry.0')).toHaveTextContent('浙江省/杭州市/西湖区');
    expect(requestLog.to(LoginEndpoints.info)).toHaveLength(0);
    // A further press sends the application again.
    await button();
    expect(applications()).toHaveLength(2);
    expect(toasts()).toContain('提交认证成功');
  });

  test('after an accepted application whose refresh failed, "保存" asks only for the account again', async () => {
    useScenario(LoginEndpoints.info, { kind: 'status', status: 500 }, 1);
    await open(rejected());
    await button();
    const before = currentRootLayout().generation;
    await button();
    expect(toasts()).toEqual(expect.arrayContaining(['提交认证成功', '服务器异常']));
    expect(screen.getByTestId('personalAuth.button')).toHaveTextContent('保存');
    expect(currentRootLayout().generation).toBe(before);

    await button();
    expect(applications()).toHaveLength(1);
    expect(requestLog.to(LoginEndpoints.info)).toHaveLength(2);
    await eventually(() =>
      expect(currentRootLayout()).toMatchObject({ kind: 'app', generation: before + 1 }),
    );
  });

  test('presses while the application is out are ignored', async () => {
    useScenario(AuthEndpoints.applyPersonal, { kind: 'delay', ms: 1500 });
    await open(rejected());
    await button();
    press('personalAuth.button');
    await pause(PRESS_GUARD);
    press('personalAuth.button');
    await whenIdle();
    expect(applications()).toHaveLength(1);
    await eventually(() => expect(currentRootLayout().kind).toBe('app'));
    expect(requestLog.to(LoginEndpoints.info)).toHaveLength(1);
  });

  test('offline nothing is sent; back online the kept input goes with the next press', async () => {
    await open(rejected());
    await button();
    networkFake.setOnline(false);
    await button();
    expect(screen.getByTestId('personalAuth.page.emptyState.noNetwork')).toBeOnTheScreen();
    expect(screen.queryByTestId('personalAuth.page.loading')).toBeNull();
    expect(applications()).toHaveLength(0);
    networkFake.setOnline(true);
    press('personalAuth.page.emptyState.retry');
    await eventually(() =>
      expect(screen.getByTestId('areasItem.entry.0')).toHaveTextContent('浙江省/杭州市/西湖区'),
    );
    await button();
    expect(applications()).toHaveLength(1);
  });

  test('a failed recommendation lookup leaves no chips; the rest works', async () => {
    useScenario(BaseEndpoints.serverContent, { kind: 'status', status: 500 });
    await open(rejected());
    await button();
    expect(screen.queryByTestId('serviceScope.recommend.chip.0')).toBeNull();
    press('serviceScope.add');
    expect(screen.getByTestId('serviceContent.1')).toBeOnTheScreen();
  });
});
