/*
 * Checks the customer tab: its two paged lists, the binding QR code with its saving, and dialling
 * a doctor. Tests start signed in, and most then render the page and wait for the QR code and for
 * pending work. The permission, album and call fakes record what was asked of them, and the
 * assertions read those records. Scripted replies and refusals are set before rendering so that
 * they meet the first load.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { envelope, requestLog, useScenario } from '../../../standin';
import { SEEDED_ACCOUNTS } from '../../../standin/areas/account';
import { Settings } from '../../core/config/settings';
import { controllerFake } from '../../core/native/controller/fake';
import { permissionFake } from '../../core/native/permissionService/fake';
import { pictureAlbumFake } from '../../core/native/pictureAlbum/fake';
import { advance, eventually, lastToast, press, toasts, useAppClock, whenIdle } from '../../test/drive';
import { reachListEnd } from '../../test/list';
import { seededRecord, seedUserRecord, signIn } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';
import { CustomerEndpoints } from '../api/endpoints';
import { DIAL_DELAY_MS } from './customerRows';

const label = (i: number) => screen.getByTestId(`customer.tabs.label.${i}`);
/**
 * Counts the data handed to the list, so rows that have not been drawn are included.
 */
const rowsOf = (list: string) =>
  (screen.getByTestId(`customer.${list}List`).props as { data: unknown[] }).data.length;

/**
 * The QR code is rendered only behind the certification gate, so finding it shows that the body is
 * up; the idle wait then lets the first pages arrive.
 */
async function openCustomers() {
  await renderScreen('CustomerPage');
  await screen.findByTestId('customer.qr.code');
  await whenIdle();
}

// A test that needs another account signs in again before it renders.
beforeEach(() => signIn());

describe('the lists', () => {
  test('both load at once; 35 doctors read 20, then 35 after load-more, the last page', async () => {
    await openCustomers();
    expect(label(0)).toHaveTextContent('客户(20)');
    expect(label(1)).toHaveTextContent('患者(3)');
    expect(requestLog.to(CustomerEndpoints.patientPage).map((r) => r.query)).toEqual([
      { pageNo: '1', pageSize: '20', name: '' },
    ]);
    reachListEnd('customer.doctorList');
    await eventually(() => expect(label(0)).toHaveTextContent('客户(35)'));
    expect(rowsOf('doctor')).toBe(35);
    // The second page was the last, so reaching the end again must add no request to pages 1 and
    // 2.
    reachListEnd('customer.doctorList');
    await whenIdle();
    expect(requestLog.to(CustomerEndpoints.doctorPage).map((r) => r.query.pageNo)).toEqual(['1', '2']);
    expect(screen.getByTestId('customer.doctor.0.info')).toHaveTextContent('共0个患者|杭州市第一人民医院');
  });

  test('no patients: "患者(0)" and "暂时没有绑定用户"', async () => {
    useScenario(CustomerEndpoints.patientPage, {
      kind: 'reply',
      body: envelope({ result: [], total: 0, totalPage: 0 }),
    });
    await openCustomers();
    expect(label(1)).toHaveTextContent('患者(0)');
    expect(screen.getByTestId('customer.patientList.empty')).toHaveTextContent('暂时没有绑定用户');
  });

  test('a refused page leaves its list as it was and says nothing', async () => {
    useScenario(CustomerEndpoints.doctorPage, { kind: 'refuse', message: '系统繁忙' });
    await openCustomers();
    // The refused first page leaves zero rows here, while the other list loads independently and
    // shows its 3.
    expect(label(0)).toHaveTextContent('客户(0)');
    expect(label(1)).toHaveTextContent('患者(3)');
    expect(toasts()).toEqual([]);
  });

  test('an uncertified user sees the gate and nothing is sent', async () => {
    signIn(seededRecord(SEEDED_ACCOUNTS.underReview.account.id));
    await renderScreen('CustomerPage');
    expect(screen.getByTestId('CustomerPage.gate')).toBeOnTheScreen();
    await whenIdle();
    // The log stays empty because the paging hooks live in the body component, which is not
    // mounted behind the gate.
    expect(requestLog.all()).toEqual([]);
  });
});

describe('the binding QR code', () => {
  test('carries the account’s health-publicity page, the Chinese name percent-encoded', async () => {
    // Only the id and the name are replaced, so both values in the expected address are known.
    signIn({ ...seedUserRecord(), account: { ...seedUserRecord().account!, id: 1001, name: '张三' } });
    await openCustomers();
    // Each of the two characters takes three UTF-8 bytes: 张 becomes %E5%BC%A0 and 三 becomes
    // %E4%B8%89.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(
      `${Settings.sharePageHost}/health_publicity.html?account_id=1001&fromName=%E5%BC%A0%E4%B8%89`,
    );
  });

  test('a press says "长按保存" and saves nothing', async () => {
    await openCustomers();
    press('customer.qr');
    expect(lastToast()).toBe('长按保存');
    expect(pictureAlbumFake.captures).toEqual([]);
  });

  test('a long press saves a 200 × 200 JPEG, asking only to add pictures (also where the storage pair is refused)', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Both storage permissions are denied, so a save that depended on them would fail; the empty
    // request list at the end shows that they were not even asked for.
    permissionFake.android.READ_EXTERNAL_STORAGE = 'denied';
    permissionFake.android.WRITE_EXTERNAL_STORAGE = 'denied';
    await openCustomers();
    fireEvent(screen.getByTestId('customer.qr'), 'longPress');
    await eventually(() => expect(lastToast()).toBe('保存成功'));
    // The code is drawn at size 150 but captured at 200 × 200, as the page's capture options say.
    expect(pictureAlbumFake.captures).toEqual([{ format: 'jpg', quality: 0.9, width: 200, height: 200 }]);
    expect(pictureAlbumFake.saved).toEqual(['file:///tmp/capture-1.jpg']);
    expect(pictureAlbumFake.permissionRequests).toBe(1);
    expect(permissionFake.requests).toEqual([]);
  });

  // Each case gives a title, a step that sets up the failure and the toasts expected, where an
  // empty list means silence.
  test.each([
    ['a refused right saves nothing and says nothing', () => (pictureAlbumFake.granted = false), []],
    [
      'a failed save says why on the next line',
      () => (pictureAlbumFake.saveError = '存储空间不足'),
      ['保存失败！\n存储空间不足'],
    ],
  ])('%s', async (_, arrange, said) => {
    arrange();
    await openCustomers();
    fireEvent(screen.getByTestId('customer.qr'), 'longPress');
    // Waiting for the permission request first makes sure that the save has started before the
    // empty results are read.
    await eventually(() => expect(pictureAlbumFake.permissionRequests).toBe(1));
    await whenIdle();
    expect(toasts()).toEqual(said);
    expect(pictureAlbumFake.saved).toEqual([]);
  });
});

describe('dialling a doctor', () => {
  // Each case names the doctor's row and the calls expected. A number such as 0571-8800-1003 loses
  // its first dash and keeps the second, giving 05718800-1003.
  test.each([
    ['the first "-" of two goes', 3, ['05718800-1003']],
    ['a plain number as it is', 1, ['13900001001']],
    ['a doctor without a number dials nothing', 2, []],
  ])('%s, 100 ms after the press', async (_, row, dialled) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openCustomers();
    // The clock is taken over after the page has loaded and before the press, so the dial timer
    // starts under it.
    useAppClock();
    press(`customer.doctor.${row}.dial`);
    // Stops one millisecond short of the delay, at 99 of 100, where nothing may have been asked
    // for yet; the next step completes it.
    advance(DIAL_DELAY_MS - 1);
    expect(permissionFake.requests).toEqual([]);
    advance(1);
    await whenIdle();
    await eventually(() => expect(controllerFake.calls).toEqual(dialled));
    // The call permission is requested only when there is a number to dial.
    expect(permissionFake.requests).toEqual(dialled.length ? [['CALL_PHONE']] : []);
    expect(toasts()).toEqual([]);
  });

  test('a refused call permission says "拨打电话权限申请失败"', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    permissionFake.android.CALL_PHONE = 'denied';
    await openCustomers();
    press('customer.doctor.0.dial');
    // The clock is not controlled in this test, so the check is retried until the dial delay has
    // passed.
    await eventually(() => expect(lastToast()).toBe('拨打电话权限申请失败'));
    expect(controllerFake.calls).toEqual([]);
  });
});
