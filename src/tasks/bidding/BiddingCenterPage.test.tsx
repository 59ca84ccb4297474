import { screen } from '@testing-library/react-native';

import { requestLog, useScenario } from '../../../standin';
import { TENDER_DOCUMENT, tenders } from '../../../standin/areas/bidding';
import { documentViewerFake } from '../../core/native/documentViewer/fake';
import { OssEndpoints } from '../../core/oss/endpoints';
import { MineEndpoints as E } from '../../mine/api/endpoints';
import { PRESS_GUARD, eventually, pause, press, toasts, type, whenIdle } from '../../test/drive';
import { pullList, reachListEnd } from '../../test/list';
import { seededRecord, signIn } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';

// The account must be the one cardOf() filters on, or the card positions it computes would not
// match the rows on screen.
beforeEach(() => signIn(seededRecord(1004)));

/**
 * The list queries so far, oldest first. Comparing the full array also proves that no extra
 * request went out, while slice(-1) looks at the latest alone.
 */
const asked = () => requestLog.to(E.getBiddingList).map((r) => r.query);
const page1 = (name: string) => ({ pageNo: '1', pageSize: '20', name });
/**
 * Cards are numbered by position, so this finds the tender's index among the account's rows. It
 * holds for the unsearched list; after a search the rows shift, and the tests address card 0
 * directly. An id not found gives -1 and a test id that matches no card.
 */
const cardOf = (id: number) => {
  const rows = tenders().filter((t) => t.accountId === 1004);
  return `bidding.card.${rows.findIndex((t) => t.id === id)}`;
};
const searchText = () => screen.getByTestId('bidding.search.input').props.value;
const dialogShown = () => screen.queryByTestId('bidding.abandon.card') !== null;

async function open() {
  await renderScreen('BiddingCenterPage');
  await eventually(() => expect(screen.getByTestId(cardOf(801))).toBeOnTheScreen());
  await whenIdle();
}

/** Types a search text and waits for its rows. */
async function search(name: string) {
  type('bidding.search.input', name);
  await whenIdle();
}

describe('the tenders', () => {
  test('page 1 with an empty search text on open; each card by its state', async () => {
    await open();
    expect(asked()).toEqual([page1('')]);
    expect(screen.getByTestId('bidding.header.title')).toHaveTextContent('投标列表');
    expect(screen.getByTestId('bidding.search.input').props.placeholder).toBe('请输入关键词搜索');
    const card = cardOf(801);
    expect(screen.getByTestId(`${card}.name`)).toHaveTextContent('2027年度心血管学术推广服务');
    expect(screen.getByTestId(`${card}.state`)).toHaveTextContent('邀请投标');
    expect(screen.getByTestId(`${card}.end`)).toHaveTextContent('截止时间:2027-01-15');
    expect(screen.getByTestId(`${card}.purpose`)).toHaveTextContent('招标目的:学术推广服务');
    expect(screen.getByTestId(`${cardOf(802)}.purpose`)).toHaveTextContent('招标目的:-');
  });

  // Among these cases the open invitation alone offers bid and abandon; the others offer view, and
  // the won tender also carries the stamp. A dash means the status has no label of its own, which
  // does not take the view button away.
  test.each([
    [801, '邀请投标', { bid: true, abandon: true, view: false, stamp: false }],
    [803, '已投标', { bid: false, abandon: false, view: true, stamp: false }],
    [804, '已弃标', { bid: false, abandon: false, view: true, stamp: false }],
    [805, '-', { bid: false, abandon: false, view: true, stamp: false }],
    [806, '评标完成', { bid: false, abandon: false, view: true, stamp: false }],
    [807, '已中标', { bid: false, abandon: false, view: true, stamp: true }],
    [808, '-', { bid: false, abandon: false, view: true, stamp: false }],
  ])('tender %p: "%s" and its buttons', async (id, label, shown) => {
    await open();
    const card = cardOf(id);
    expect(screen.getByTestId(`${card}.state`)).toHaveTextContent(label);
    const present = (part: string) => screen.queryByTestId(`${card}.${part}`) !== null;
    expect({
      bid: present('bid'),
      abandon: present('abandon'),
      view: present('view'),
      stamp: present('stamp'),
    }).toEqual(shown);
  });

  test('every keystroke and the clear icon ask page 1 with the text', async () => {
    await open();
    await search('患');
    await search('患者');
    // The anchored pattern counts whole cards, since parts such as bidding.card.0.name do not end
    // after the number.
    expect(screen.queryAllByTestId(/^bidding\.card\.\d+$/)).toHaveLength(1);
    press('bidding.search.clear');
    await whenIdle();
    expect(asked()).toEqual([page1(''), page1('患'), page1('患者'), page1('')]);
    expect(screen.queryAllByTestId(/^bidding\.card\.\d+$/)).toHaveLength(8);
  });

  test('a pull asks page 1 again with the current text', async () => {
    await open();
    await search('服务');
    pullList('bidding.list');
    await whenIdle();
    expect(asked().slice(-1)).toEqual([page1('服务')]);
  });

  test('load-more asks pages 2, 3 and 4 in turn, then no further page', async () => {
    useScenario(E.getBiddingList, {
      kind: 'answer',
      // Each page holds one row, with id 901 for page 1 up to 904 for page 4, and the totals say
      // that four pages exist.
      body: (request) => {
        const pageNo = Number(request.query.pageNo);
        return {
          code: 0,
          message: '',
          data: { result: [{ id: 900 + pageNo, name: `第${pageNo}页`, status: 10 }], total: 4, totalPage: 4 },
        };
      },
    });
    // open() cannot serve here, because it waits for tender 801 and the scripted answer has no
    // such row.
    await renderScreen('BiddingCenterPage');
    await eventually(() => expect(screen.getByTestId('bidding.card.0')).toBeOnTheScreen());
    for (const n of [2, 3, 4]) {
      reachListEnd('bidding.list');
      // Rows are appended, so page 2 shows up as card 1 and page 4 as card 3.
      await eventually(() => expect(screen.getByTestId(`bidding.card.${n - 1}`)).toBeOnTheScreen());
      await whenIdle();
    }
    // Page 4 was the last of totalPage 4, so reaching the end once more must add no request to the
    // log.
    reachListEnd('bidding.list');
    await whenIdle();
    expect(asked().map((q) => q.pageNo)).toEqual(['1', '2', '3', '4']);
    expect(screen.getByTestId('bidding.list.status')).toHaveTextContent('已经加载完所有数据');
  });

  test('a refused page keeps the rows and shows nothing', async () => {
    await open();
    // Set after open(), so the first page has loaded its eight rows and the refusal meets the
    // search request.
    useScenario(E.getBiddingList, { kind: 'refuse', message: '无权限' }, 1);
    await search('心');
    expect(toasts()).toEqual([]);
    expect(screen.queryAllByTestId(/^bidding\.card\.\d+$/)).toHaveLength(8);
  });
});

describe('abandoning', () => {
  test('"确认" abandons the tender, empties the search and lists every tender', async () => {
    await open();
    await search('心血管');
    press('bidding.card.0.abandon');
    expect(screen.getByTestId('bidding.abandon.card')).toHaveTextContent(/确定要弃标吗\?/);
    press('bidding.abandon.confirm');
    await eventually(() => expect(dialogShown()).toBe(false));
    await whenIdle();
    expect(requestLog.to(E.abandon).map((r) => r.body)).toEqual([{ id: 801 }]);
    expect(searchText()).toBe('');
    // The reset goes through the query, so the reload asks with an empty name and not with the
    // searched one. With all rows back, cardOf() is usable again.
    expect(asked().slice(-1)).toEqual([page1('')]);
    expect(screen.getByTestId(`${cardOf(801)}.state`)).toHaveTextContent('已弃标');
  });

  test('"取消" sends nothing, empties the search and lists every tender', async () => {
    await open();
    await search('心血管');
    press('bidding.card.0.abandon');
    press('bidding.abandon.cancel');
    await whenIdle();
    expect(dialogShown()).toBe(false);
    expect(requestLog.to(E.abandon)).toEqual([]);
    expect(searchText()).toBe('');
    expect(asked()).toEqual([page1(''), page1('心血管'), page1('')]);
  });

  test('a refused abandon keeps the dialog and shows nothing', async () => {
    useScenario(E.abandon, { kind: 'refuse', message: '当前招标状态不可操作' }, 1);
    await open();
    press(`${cardOf(801)}.abandon`);
    press('bidding.abandon.confirm');
    await whenIdle();
    expect(dialogShown()).toBe(true);
    expect(toasts()).toEqual([]);
    expect(asked()).toHaveLength(1);
  });

  test('"确认" pressed again while the abandon is out sends it once', async () => {
    useScenario(E.abandon, { kind: 'delay', ms: 800 }, 1);
    await open();
    press(`${cardOf(801)}.abandon`);
    press('bidding.abandon.confirm');
    // The second press has to land while the 800 ms answer is still pending, so this pause must
    // stay shorter than that delay.
    await pause(PRESS_GUARD);
    press('bidding.abandon.confirm');
    await whenIdle();
    expect(requestLog.to(E.abandon)).toHaveLength(1);
  });

  test('an abandon answered after "取消" leaves a newer dialog open and reloads the rows', async () => {
    useScenario(E.abandon, { kind: 'delay', ms: 600 }, 1);
    await open();
    press(`${cardOf(801)}.abandon`);
    // The request for 801 is out when the dialog is cancelled. Its answer comes back with the
    // ticket of a closed dialog, so it may refresh the rows but must not close the one opened for
    // 802.
    press('bidding.abandon.confirm');
    press('bidding.abandon.cancel');
    await eventually(() => expect(dialogShown()).toBe(false));
    press(`${cardOf(802)}.abandon`);
    await whenIdle();
    expect(dialogShown()).toBe(true);
    expect(screen.getByTestId(`${cardOf(801)}.state`)).toHaveTextContent('已弃标');
    // By now the first abandon has been answered, so the in-flight guard is free and lets this one
    // through.
    press('bidding.abandon.confirm');
    await eventually(() => expect(dialogShown()).toBe(false));
    expect(requestLog.to(E.abandon).map((r) => r.body)).toEqual([{ id: 801 }, { id: 802 }]);
  });
});

describe('bidding', () => {
  test('"投标" opens the amount sheet; a bid reloads page 1 and keeps the search', async () => {
    await open();
    await search('心血管');
    press('bidding.card.0.bid');
    expect(screen.getByTestId('amountSheet.title')).toHaveTextContent('投标金额');
    expect(screen.getByTestId('amountSheet.input.input').props.placeholder).toBe('请输入投标金额');
    type('amountSheet.input.input', '20000');
    press('amountSheet.confirm');
    await eventually(() => expect(screen.queryByTestId('amountSheet.confirm')).toBeNull());
    await whenIdle();
    expect(requestLog.to(E.submitBidding).map((r) => r.body)).toEqual([{ bidAmount: 20000, id: 801 }]);
    expect(searchText()).toBe('心血管');
    // Unlike a confirmed abandon, a bid refreshes with the current query, so the last two entries
    // are equal.
    expect(asked()).toEqual([page1(''), page1('心血管'), page1('心血管')]);
    expect(screen.getByTestId('bidding.card.0.state')).toHaveTextContent('已投标');
  });

  test('dismissing the sheet sends nothing and reloads nothing', async () => {
    await open();
    press(`${cardOf(801)}.bid`);
    press('amountSheet.sheet.backdrop');
    await eventually(() => expect(screen.queryByTestId('amountSheet.confirm')).toBeNull());
    await whenIdle();
    // The whole log is compared, so a submitted bid and a second list request would both show up
    // here.
    expect(requestLog.all().map((r) => r.path)).toEqual(['/app/bidding/submitList']);
  });

  test('a bid answered after its sheet was dismissed reloads the rows but leaves a newer sheet open', async () => {
    useScenario(E.submitBidding, { kind: 'delay', ms: 600 }, 1);
    await open();
    press(`${cardOf(801)}.bid`);
    type('amountSheet.input.input', '300');
    press('amountSheet.confirm');
    press('amountSheet.sheet.backdrop');
    await eventually(() => expect(screen.queryByTestId('amountSheet.confirm')).toBeNull());
    press(`${cardOf(802)}.bid`);
    await whenIdle();
    expect(screen.getByTestId('amountSheet.confirm')).toBeOnTheScreen();
    // An empty field shows that the sheet for 802 started fresh and did not take over the 300
    // typed for 801.
    expect(screen.getByTestId('amountSheet.input.input').props.value).toBe('');
    expect(asked()).toHaveLength(2);
    expect(screen.getByTestId(`${cardOf(801)}.state`)).toHaveTextContent('已投标');
  });
});

describe('opening', () => {
  // The third value is the suffix of the test id; left empty, it presses the card itself.
  test.each([
    ['the card', 801, ''],
    ['"查看"', 807, '.view'],
  ])('%s opens the detail of its tender', async (_, id, part) => {
    await open();
    press(`${cardOf(id)}${part}`);
    await eventually(() => expect(requestLog.to(E.biddingDetail)).toHaveLength(1));
    expect(requestLog.to(E.biddingDetail)[0]?.query).toEqual({ id: String(id) });
    await eventually(() => expect(screen.getByTestId('bidDetail.header.title')).toBeOnTheScreen());
  });

  test('"招标文件" opens the tender document, not the detail', async () => {
    await open();
    press(`${cardOf(801)}.file`);
    await eventually(() => expect(documentViewerFake.opened).toHaveLength(1));
    expect(requestLog.to(OssEndpoints.sign_url)[0]?.query).toEqual({ url: TENDER_DOCUMENT });
    expect(documentViewerFake.opened[0]).toMatchObject({ name: 'tender-notice.pdf' });
    expect(requestLog.to(E.biddingDetail)).toEqual([]);
  });
});
