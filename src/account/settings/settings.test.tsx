/*
 * Checks the settings page from the user's side: which rows it shows, where each row and button
 * leads, and what signing out keeps. Most tests begin with `openSettings`, which signs in user
 * 1001 with two remembered accounts. The sign-out test compares storage before and after, so it
 * takes its snapshots before pressing the button.
 */
import { screen } from '@testing-library/react-native';

import { requestLog } from '../../../standin';
import { accountValues } from '../../core/account/accountValues';
import { currentRootLayout } from '../../core/navigation/rootLayout';
import { getItem, setItem } from '../../core/storage/Storage';
import { agreementSectionsFor } from '../protocol/MyProtocalPage';
import { eventually, press, whenIdle } from '../../test/drive';
import { seededRecord, seedUserRecord, signIn, storedRecord } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';

async function openSettings() {
  signIn(seedUserRecord(), [seedUserRecord(), seededRecord(1002)]);
  await renderScreen('SystemSettingPage', { type: '' });
}

// Starts on the mine page to cover the way into the settings, using an account that is still under
// review.
test('an uncertified user reaches the settings too', async () => {
  signIn(seededRecord(1002));
  await renderScreen('MinePage');
  press('mine.rows.settings.row');
  expect(await screen.findByTestId('settings.buttons.signOut')).toBeVisible();
});

test('the rows stand in order with the deactivation warning on the right', async () => {
  await openSettings();
  // Matches only ids ending in `.row`, so other elements inside a row are left out. The results
  // come in tree order, which is what the order check relies on.
  const rows = screen.getAllByTestId(/^settings\.rows\.\w+\.row$/);
  expect(rows.map((row) => row.props.testID)).toEqual([
    'settings.rows.contact.row',
    'settings.rows.about.row',
    'settings.rows.agreement.row',
    'settings.rows.privacy.row',
    'settings.rows.deactivate.row',
  ]);
  expect(rows[0]).toHaveTextContent('联系我们');
  expect(rows[1]).toHaveTextContent('关于我们');
  expect(rows[2]).toHaveTextContent('用户协议');
  expect(rows[3]).toHaveTextContent('隐私政策');
  expect(rows[4]).toHaveTextContent('注销用户注销后无法恢复，请谨慎操作');
});

// The expected title is that of the opened screen, which can differ from the row: 注销用户 leads to
// 注销账号.
test.each([
  ['contact', 'contact.header.title', '联系我们'],
  ['about', 'about.header.title', '关于我们'],
  ['agreement', 'widget.pageHeader.title', '用户协议'],
  ['privacy', 'widget.pageHeader.title', '隐私政策'],
  ['deactivate', 'logout.header.title', '注销账号'],
])('the row %s opens its screen', async (row, titleId, title) => {
  await openSettings();
  press(`settings.rows.${row}.row`);
  expect(await screen.findByTestId(titleId)).toHaveTextContent(title);
});

test.each([
  ['agreement', 1],
  ['privacy', 2],
])('the row %s shows agreement text %i', async (row, type) => {
  await openSettings();
  press(`settings.rows.${row}.row`);
  // Takes the expected paragraph from the same lookup by type, so rewording an agreement does not
  // break this test.
  const first = agreementSectionsFor(type)[0]?.content[0] ?? '';
  expect(await screen.findByTestId('protocol.section.0.paragraph.0')).toHaveTextContent(first);
});

test('"切换账号登录" opens the account switch', async () => {
  await openSettings();
  press('settings.buttons.switch');
  expect(await screen.findByTestId('changeAccount.bar.confirm')).toBeVisible();
});

test('"退出登录" forgets only the account record, sends nothing and shows a fresh sign-in', async () => {
  await openSettings();
  // An unrelated key, stored to show that signing out does not clear the whole storage.
  await setItem('AgreeFlag', 'true');
  const listBefore = await getItem('ACCOUNT_LIST_KEY1');
  const sentBefore = requestLog.all().length;

  press('settings.buttons.signOut');
  await eventually(() => expect(currentRootLayout().kind).toBe('login'));
  expect(await screen.findByTestId('login.form.submit')).toBeVisible();

  await whenIdle();
  expect(requestLog.all()).toHaveLength(sentBefore);
  expect(await storedRecord()).toBeNull();
  expect(await getItem('ACCOUNT_LIST_KEY1')).toBe(listBefore);
  // Without this the comparison above would also pass if no list had ever been stored.
  expect(listBefore).not.toBeNull();
  expect(await getItem('AgreeFlag')).toBe('true');
  // The process-wide values keep the last account until the next save.
  expect(accountValues.AccountInfo?.id).toBe(1001);
});
