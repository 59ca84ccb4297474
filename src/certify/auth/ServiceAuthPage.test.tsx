import { screen, within } from '@testing-library/react-native';

import { requestLog, useScenario } from '../../../standin';
import { SEEDED_ACCOUNTS } from '../../../standin/areas/account';
import { LoginEndpoints } from '../../account/api/endpoints';
import type { AccountUserInfo } from '../../core/account/types';
import { currentRootLayout } from '../../core/navigation/rootLayout';
import { BaseEndpoints } from '../../forms/api/endpoints';
import { chooseWholeCountry, pickTilePhoto, pressFormButton, signOnPage } from '../../test/certifyForms';
import { eventually, lastToast, press, toasts, type, whenIdle } from '../../test/drive';
import { seededRecord, signIn } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';
import { AuthEndpoints } from '../api/endpoints';
import type { IndividualApplyRequest } from '../api/records';

// Long journeys through the choosers: room for a loaded machine.
jest.setTimeout(60000);

const WANGWU = SEEDED_ACCOUNTS.rejected.account.id;
const ID_CARD = '330106198805120016';

/** 王五, the rejected provider, whose record carries his whole last application. */
async function open(certify?: AccountUserInfo['certify']) {
  const record = seededRecord(WANGWU);
  signIn(certify ? { ...record, certify } : record);
  await renderScreen('ServiceAuthPage', { certifyType: 'individual' });
  await whenIdle();
}

const button = () => pressFormButton('serviceAuth');
const applications = () =>
  requestLog.to(AuthEndpoints.applyIndividual).map((r) => r.body as IndividualApplyRequest);
const chip = (list: 'channels' | 'promotions', index: number) =>
  screen.getByTestId(`serviceAuth.${list}.chip.${index}`);
const isChosen = (list: 'channels' | 'promotions', index: number) =>
  (chip(list, index).props.accessibilityState as { selected: boolean }).selected;

describe('a rejected provider', () => {
  test('sees the last application: its values, its chosen chips, its hospitals, departments and areas', async () => {
    await open();
    expect(screen.getByTestId('serviceAuth.name.input')).toHaveProp('value', '王五');
    expect(screen.getByTestId('serviceAuth.legalPersonPhone.input')).toHaveProp('value', '13800000010');
    expect(screen.getByTestId('serviceAuth.card.front.image')).toBeOnTheScreen();
    expect(screen.getByTestId('sign.image')).toBeOnTheScreen();
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => isChosen('channels', i))).toEqual([
      true,
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
    expect(isChosen('promotions', 0)).toBe(true);
    expect(screen.getByTestId('hospitalsItem.entry.0')).toHaveTextContent('三甲-南京市第一人民医院');
    expect(screen.getByTestId('departmentItem.entry.0')).toHaveTextContent('心血管内科');
    await button();
    expect(screen.getByTestId('serviceAuth.button')).toHaveTextContent('保存');
    expect(screen.getByTestId('areasItem.entry.0')).toHaveTextContent('江苏省');
  });

  test.each([
    ['no channel type', () => [press('serviceAuth.channels.chip.0'), press('serviceAuth.channels.chip.4')]],
    ['no promotion type', () => press('serviceAuth.promotions.chip.0')],
    ['no promoted hospital', () => press('hospitalsItem.entry.0.delete')],
    ['no promoted department', () => press('departmentItem.entry.0.delete')],
  ])('every starred field filled but %s: "请填写完整在提交"', async (_case, emptyIt) => {
    await open();
    emptyIt();
    await button();
    expect(lastToast()).toBe('请填写完整在提交');
    expect(screen.getByTestId('serviceAuth.button')).toHaveTextContent('下一步');
  });

  test('the checks go phone → identity card → bank account; the fields take 11 and 18 characters', async () => {
    await open();
    expect(screen.getByTestId('serviceAuth.legalPersonPhone.input')).toHaveProp('maxLength', 11);
    expect(screen.getByTestId('serviceAuth.legalPersonNo.input')).toHaveProp('maxLength', 18);
    type('serviceAuth.legalPersonPhone.input', '23800000010');
    type('serviceAuth.legalPersonNo.input', '0' + ID_CARD.slice(1));
    type('serviceAuth.bankNo.input', '6222.02');
    await button();
    expect(lastToast()).toBe('请输入正确的手机号');
    type('serviceAuth.legalPersonPhone.input', '13800000010');
    await button();
    expect(lastToast()).toBe('请输入正确的身份证号码');
    type('serviceAuth.legalPersonNo.input', ID_CARD);
    await button();
    expect(lastToast()).toBe('请输入正确的银行卡号码');
    type('serviceAuth.bankNo.input', '622202');
    await button();
    expect(screen.getByTestId('serviceAuth.button')).toHaveTextContent('保存');
    expect(applications()).toHaveLength(0);
  });

  test('a refusal shows the server\'s message and keeps step 2; "保存" sends again', async () => {
    useScenario(AuthEndpoints.applyIndividual, { kind: 'refuse', message: '推广医院信息有误' }, 1);
    await open();
    await button();
    await button();
    expect(lastToast()).toBe('推广医院信息有误');
    expect(screen.getByTestId('areasItem.entry.0')).toHaveTextContent('江苏省');
    expect(requestLog.to(LoginEndpoints.info)).toHaveLength(0);
    await button();
    expect(applications()).toHaveLength(2);
    await eventually(() => expect(currentRootLayout().kind).toBe('app'));
  });
});

describe('a new provider', () => {
  test('fills both steps through the items and choosers; the application refreshes the account and rebuilds the root', async () => {
    // A recommendation that carries an id becomes a row without it.
    useScenario(BaseEndpoints.serverContent, {
      kind: 'reply',
      body: {
        code: 0,
        message: '',
        data: [{ id: 7, name: '科室会', lowPrice: 500, highPrice: 2000, remark: '' }],
      },
    });
    await open({ apply: false, certifyState: 0 });
    type('serviceAuth.name.input', '韩梅梅');
    type('serviceAuth.legalPersonNo.input', ID_CARD);
    type('serviceAuth.legalPersonPhone.input', '13912345678');
    type('serviceAuth.bankName.input', '工商银行');
    type('serviceAuth.bankNo.input', '6222020200112233');
    for (const tile of ['card.front', 'card.back', 'bank.front', 'bank.back'])
      await pickTilePhoto(`serviceAuth.${tile}`);
    await signOnPage();
    press('serviceAuth.channels.chip.5');
    press('serviceAuth.promotions.chip.1');
    expect(isChosen('channels', 5)).toBe(true);

    // A hospital from the chooser; the same one again is refused and leaves the list as it was.
    for (let time = 0; time < 2; time += 1) {
      press('hospitalsItem.row');
      await eventually(() => {
        type('hospitalList.search', '杭州市中医院');
        expect(screen.getByTestId('hospitalList.row.0')).toBeOnTheScreen();
      });
      press('hospitalList.row.0');
      press('hospitalList.grades.ok');
      await eventually(() => expect(screen.getByTestId('serviceAuth.page')).toBeVisible());
    }
    expect(lastToast()).toBe('重复添加');
    expect(screen.getAllByTestId(/^hospitalsItem\.entry\.\d+$/)).toHaveLength(1);

    press('departmentItem.row');
    await eventually(() => expect(screen.getByTestId('departmentList.row.201.button')).toBeOnTheScreen());
    press('departmentList.row.201.button');
    press('departmentList.save');
    await eventually(() =>
      expect(screen.getByTestId('departmentItem.entry.0')).toHaveTextContent('呼吸内科'),
    );

    type('serviceAuth.promotionPharmacy.input', '老百姓大药房');
    type('serviceAuth.promotionProduct.input', '复方丹参片');
    type('serviceAuth.promotionChannel.input', '科室会');
    await button();
    await button();
    expect(lastToast()).toBe('请选择服务区域');
    await chooseWholeCountry();
    press('serviceScope.recommend.chip.0');
    const before = currentRootLayout().generation;
    await button();

    expect(toasts()).toContain('提交认证成功');
    const [body] = applications();
    expect(body).toMatchObject({
      name: '韩梅梅',
      legalPersonNo: ID_CARD,
      legalPersonPhone: '13912345678',
      signature: 'data:image/png;base64,sign',
      channelTypeList: ['电商'],
      promotionTypeList: ['OTC'],
      promotionHospitalList: [{ value: '杭州市中医院', level: expect.any(String), key: expect.anything() }],
      promotionDeptList: [{ key: 201, value: '呼吸内科' }],
      promotionPharmacy: '老百姓大药房',
      promotionProduct: '复方丹参片',
      promotionChannel: '科室会',
      businessScopeIdList: [4444],
      contentList: [{ name: '科室会', lowPrice: 500, highPrice: 2000, remark: '' }],
    });
    expect(body?.contentList).toEqual([{ name: '科室会', lowPrice: 500, highPrice: 2000, remark: '' }]);
    expect(requestLog.to(LoginEndpoints.info)).toHaveLength(1);
    await eventually(() =>
      expect(currentRootLayout()).toMatchObject({ kind: 'app', generation: before + 1 }),
    );
    expect(await screen.findByText('认证审核中')).toBeOnTheScreen();
  });
});

test('the signature item of this form carries the red star', async () => {
  await open();
  expect(within(screen.getByTestId('sign.item')).getByText('* ')).toBeOnTheScreen();
});
