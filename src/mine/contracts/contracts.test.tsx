/*
 * Drives the contract list and detail as rendered screens, with simulated endpoints and with fakes
 * for the web view and the document viewer. A test signs in, may alter the seeded contracts or
 * script a refusal, renders, waits until idle, and then checks both what is shown and which
 * requests were logged. Changes to the seeded records must come before the render that loads them.
 * Rows are addressed by their position in the list.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { requestLog, useScenario } from '../../../standin';
import { CONTRACT_DOCUMENT, contracts } from '../../../standin/areas/mine';
import { OssEndpoints } from '../../core/oss/endpoints';
import { documentViewerFake } from '../../core/native/documentViewer/fake';
import { webViewFake } from '../../core/native/webView/fake';
import { eventually, press, toasts, whenIdle } from '../../test/drive';
import { pullList, reachListEnd } from '../../test/lists';
import { seededRecord, signIn } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';
import { MineEndpoints as E } from '../api/endpoints';

/**
 * Seeded account ids: the first reads the provider table and the second the personal one, so
 * together they cover both sets of labels.
 */
const PROVIDER = 1004;
const GIG_WORKER = 1001;

const count = () => screen.getByTestId('contracts.count');
/**
 * The `$` matters: without it the pattern would also match the `.state` text inside each row and
 * count it as a row.
 */
const rows = () => screen.queryAllByTestId(/^contracts\.row\.\d+$/);
const stateOf = (index: number) => screen.getByTestId(`contracts.row.${index}.state`);
/**
 * Finds the position in the whole seeded array and uses it as a row number, which holds only while
 * the list shows the records before it in the same order with none left out.
 */
const indexOf = (id: number) => contracts().findIndex((c) => c.id === id);

/**
 * Signs in before rendering, because the page reads the account's certification while it renders.
 */
async function openList(accountId = PROVIDER) {
  signIn(seededRecord(accountId));
  await renderScreen('MyContactPage');
  await whenIdle();
}

describe('MyContactPage', () => {
  test('counts the rows loaded: 20 after the first page, 35 after the next', async () => {
    await openList();
    expect(count()).toHaveTextContent('共有合约20条', { exact: true });
    // Reaching the end asks for page 2, whose 15 rows bring the count from 20 to 35.
    reachListEnd('contracts.list');
    await whenIdle();
    expect(count()).toHaveTextContent('共有合约35条', { exact: true });
    expect(requestLog.to(E.contractList).map((r) => r.query)).toEqual([
      { pageNo: '1', pageSize: '20' },
      { pageNo: '2', pageSize: '20' },
    ]);
  });

  test('an individual provider reads the provider table, "无效" in a grey that shows', async () => {
    // The added copy has a state outside the table. The splice then removes 30 records from
    // position 6 on, so the copy moves up to row 6 and is on the first page of 20.
    contracts().push({ ...contracts()[0]!, id: 999, state: 25 });
    contracts().splice(6, 30);
    await openList();
    // Flattening merges the style array in order, so the colour read here is the state's own,
    // which comes after the base style.
    const shown = [0, 1, 2, 3, 4, 6].map((i) => [
      stateOf(i).props.children,
      StyleSheet.flatten(stateOf(i).props.style).color,
    ]);
    expect(shown).toEqual([
      ['待签约', '#1BBE89'],
      ['已拒绝', '#FC495B'],
      ['已签约', '#1678FF'],
      ['已过期', '#999'],
      ['无效', '#888'],
      // 25 is no state of the provider's table.
      ['-', 'gray'],
    ]);
    // Matching the whole text of the row also fixes the order of title, company, dates and state.
    expect(screen.getByTestId('contracts.row.0')).toHaveTextContent(
      '学术推广服务合约1签约公司：康达制药有限公司合作时间2026-01-01解绑时间2027-01-01状态待签约',
      { exact: true },
    );
  });

  test('every other type reads the personal table', async () => {
    // The copy is moved to the second account, so it appears as the third row of that list; 5 has
    // no entry in the personal table and gives "-".
    contracts().push({ ...contracts()[0]!, id: 953, accountId: GIG_WORKER, state: 5 });
    await openList(GIG_WORKER);
    expect(rows().map((_, i) => stateOf(i).props.children)).toEqual(['已签约', '已解约', '-']);
  });

  test('a refused page says why and keeps the rows', async () => {
    await openList();
    // Scripted after the first page has loaded, so the refusal meets the pull and the 20 rows are
    // already there to be kept.
    useScenario(E.contractList, { kind: 'refuse', message: '合约服务维护中' }, 1);
    await pullList('contracts.list');
    await whenIdle();
    expect(toasts()).toEqual(['合约服务维护中']);
    expect(count()).toHaveTextContent('共有合约20条', { exact: true });
  });

  test('a row with a document fetches and opens it, never the detail', async () => {
    await openList();
    // Contract 903 carries a document address, so its row takes the viewer path.
    press(`contracts.row.${indexOf(903)}`);
    await eventually(() => expect(documentViewerFake.opened).toHaveLength(1));
    expect(documentViewerFake.opened[0]?.bytes).toBeGreaterThan(0);
    // The stored address is sent for signing once, and the detail endpoint is not called.
    expect(requestLog.to(OssEndpoints.sign_url).map((r) => r.query.url)).toEqual([CONTRACT_DOCUMENT]);
    expect(requestLog.to(E.contractDetail)).toHaveLength(0);
    expect(screen.queryByTestId('contractDetail.content')).toBeNull();
  });

  // Two failures at different stages end in the same message. The second case rewrites the ending
  // to `-gone.pdf` on records that have an address, and the `&&` leaves the others without one.
  test.each([
    [
      'its address is refused',
      () => useScenario(OssEndpoints.sign_url, { kind: 'refuse', message: '无权访问' }),
    ],
    [
      'its download is missing',
      () => contracts().forEach((c) => (c.url = c.url && `${c.url.replace('.pdf', '')}-gone.pdf`)),
    ],
  ])('a document that cannot open says so when %s', async (_, setUp) => {
    // Must run before the list loads, so that the row receives the altered address.
    setUp();
    await openList();
    press(`contracts.row.${indexOf(903)}`);
    await eventually(() => expect(toasts()).toEqual(['合约文件打开失败']));
    expect(documentViewerFake.opened).toHaveLength(0);
  });

  test('"我再想想" from the list declines, closes the detail and shows the new state on page 1', async () => {
    await openList();
    // Row 0 is contract 901, which has no document address, so the press leads to the detail.
    press('contracts.row.0');
    await whenIdle();
    expect(requestLog.to(E.contractDetail).map((r) => r.query)).toEqual([{ id: '901' }]);
    expect(webViewFake.loads.at(-1)?.html).toContain('<h3>学术推广服务合约1</h3>');
    press('contractDetail.reject');
    await whenIdle();
    await eventually(() => expect(screen.queryByTestId('contractDetail.content')).toBeNull());
    // The id travels in the query and the request has no body.
    expect(requestLog.to(E.contractReject).map((r) => [r.query, r.body])).toEqual([
      [{ id: '901' }, undefined],
    ]);
    // Page 1 appears twice: once for the first load and once for the refresh called after the
    // detail closes.
    expect(requestLog.to(E.contractList).map((r) => r.query.pageNo)).toEqual(['1', '1']);
    expect(stateOf(0)).toHaveTextContent('已拒绝');
  });
});

describe('MyContactDetail', () => {
  test('a contract in state 15 shows its text and no buttons', async () => {
    signIn(seededRecord(PROVIDER));
    // Rendered directly, because a press on 903 in the list would open its document and not this
    // screen.
    await renderScreen('MyContactDetail', { id: 903 });
    await whenIdle();
    expect(webViewFake.loads.at(-1)?.html).toContain('<h3>学术推广服务合约3</h3>');
    expect(screen.queryByTestId('contractDetail.agree')).toBeNull();
    expect(screen.queryByTestId('contractDetail.reject')).toBeNull();
  });

  test('opened from a message, an accept closes the detail and reloads nothing', async () => {
    signIn(seededRecord(PROVIDER));
    // No `refresh` is passed, so the optional call after closing does nothing and the list
    // endpoint stays unused.
    await renderScreen('MyContactDetail', { id: 906 });
    await whenIdle();
    press('contractDetail.agree');
    // Presses while the accept is out are ignored.
    press('contractDetail.agree');
    press('contractDetail.reject');
    await whenIdle();
    // Three presses lead to one request, because the first holds the guard that both buttons
    // share.
    expect(requestLog.to(E.contractAgree).map((r) => r.query)).toEqual([{ id: '906' }]);
    expect(requestLog.to(E.contractReject)).toHaveLength(0);
    expect(requestLog.to(E.contractList)).toHaveLength(0);
    // Reads the simulated record itself, which shows that the accept took effect and was not
    // merely sent.
    expect(contracts().find((c) => c.id === 906)?.state).toBe(15);
  });

  test('a refused accept leaves the screen with its buttons and says nothing', async () => {
    signIn(seededRecord(PROVIDER));
    // Records calls to the refresh; a refused answer returns before that step, so the array must
    // stay empty.
    const refreshed: string[] = [];
    await renderScreen('MyContactDetail', { id: 901, refresh: () => refreshed.push('refresh') });
    await whenIdle();
    useScenario(E.contractAgree, { kind: 'refuse', message: '合约已过期' });
    press('contractDetail.agree');
    await whenIdle();
    expect(screen.getByTestId('contractDetail.agree')).toBeTruthy();
    expect(within(screen.getByTestId('contractDetail.reject')).getByText('我再想想')).toBeTruthy();
    expect(toasts()).toEqual([]);
    expect(refreshed).toEqual([]);
  });

  test('a refused detail leaves an empty page without buttons', async () => {
    signIn(seededRecord(PROVIDER));
    useScenario(E.contractDetail, { kind: 'refuse', message: '合约不存在' });
    await renderScreen('MyContactDetail', { id: 901 });
    await whenIdle();
    // The script follows the body tag directly, which shows that no contract text was placed
    // between them.
    expect(webViewFake.loads.at(-1)?.html).toContain('<body><script>');
    expect(screen.queryByTestId('contractDetail.agree')).toBeNull();
    expect(toasts()).toEqual([]);
  });
});
