/*
 * Drives the allotment list from the outside: each test renders the page against the simulated
 * service, presses by testID and then checks the cards on screen, the queries logged for E.page or
 * the props handed to a pushed screen. The pushed screens are replaced by probes, so navigation is
 * verified through seenProps without running the real pages. The opening load sits first in the
 * log, which is why later checks slice it off or look at the last entry. Waiting with whenIdle
 * between steps keeps the requests in a fixed order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { envelope, pageOf, requestLog, useScenario } from '../../../standin';
import { meetingAllotments } from '../../../standin/areas/meeting';
import { CrmEndpoints } from '../../workbench/api/endpoints';
import { eventually, lastToast, press, whenIdle } from '../../test/drive';
import { seenProps } from '../../test/probe';
import { signIn } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';
import { CloudMeetingEndpoints as E } from '../api/endpoints';

// Jest hoists this call above the imports, so the factory fetches what it needs through
// requireActual. The real screens are spread first and the two probes last, so the probes win and
// the page under test stays real.
jest.mock('../screens', () => {
  const actual = jest.requireActual('../screens');
  const { probeScreen } = jest.requireActual('../../test/probe');
  return {
    tasksScreens: {
      ...actual.tasksScreens,
      CloudMeetingListPage: probeScreen('CloudMeetingListPage'),
      CreateMeetingPage: probeScreen('CreateMeetingPage'),
    },
  };
});
// Same replacement for the one app-level screen that the banner pushes.
jest.mock('../../app/screens', () => {
  const actual = jest.requireActual('../../app/screens');
  const { probeScreen } = jest.requireActual('../../test/probe');
  return { appScreens: { ...actual.appScreens, ZazezevadovaH5Page: probeScreen('ZazezevadovaH5Page') } };
});

beforeEach(() => signIn());

/**
 * Query values are logged as strings, so the numbers are quoted. Comparisons with toEqual also
 * fail on an extra parameter such as isMain.
 */
const PAGE_1 = { pageNo: '1', pageSize: '20' };
const asked = () => requestLog.to(E.page).map((r) => r.query);
/**
 * Anchored at both ends so that a card counts once: "card.0" matches, while its inner
 * "card.0.title" does not.
 */
const cards = () => screen.queryAllByTestId(/^meetingAllotments\.card\.\d+$/);
const field = (index: number, name: string) => screen.getByTestId(`meetingAllotments.card.${index}.${name}`);
const list = () => screen.getByTestId('meetingAllotments.list');
/**
 * Calls the refresh control's handler straight from the list's props, since the test has no real
 * pull gesture to make.
 */
const pull = () =>
  act(() =>
    (
      list().props as { refreshControl: ReactElement<RefreshControlProps> }
    ).refreshControl.props.onRefresh?.(),
  );

/**
 * Waits for the filter choices as well as the list, so whatever is logged after this was caused by
 * the test's own steps.
 */
async function open() {
  await renderScreen('CloudMeetingPage');
  await eventually(() => expect(requestLog.to(CrmEndpoints.filterList)).toHaveLength(1));
  await whenIdle();
}

test('page 1 without isMain, then the filter choices; each card with its fields and counters', async () => {
  await open();
  expect(asked()).toEqual([PAGE_1]);
  expect(screen.getByTestId('meetingAllotments.header.title')).toHaveTextContent('云会议任务');
  expect(cards()).toHaveLength(3);
  expect(field(0, 'title')).toHaveTextContent('复方丹参片心血管线上学术会');
  expect(field(0, 'count')).toHaveTextContent('数量 0/5');
  expect(field(0, 'product')).toHaveTextContent('复方丹参片');
  expect(field(0, 'endTime')).toHaveTextContent('2027-03-31截止');
  expect(field(0, 'company')).toHaveTextContent('康达制药有限公司');
  expect(within(field(0, 'initiateTotal.button')).getByText('3')).toBeOnTheScreen();
  expect(within(field(0, 'submitTotal.button')).getByText('0')).toBeOnTheScreen();
  expect(within(field(1, 'initiateTotal.button')).getByText('6')).toBeOnTheScreen();
  expect(within(field(1, 'submitTotal.button')).getByText('4')).toBeOnTheScreen();
  expect(within(field(1, 'auditTotal.button')).getByText('1')).toBeOnTheScreen();
  expect(within(field(1, 'refusedTotal.button')).getByText('1')).toBeOnTheScreen();
});

// The three rows cover a region with a district, one that ends at the city and one with a province
// alone. The exact option matters: by default a substring matches, and a stray trailing "-" would
// pass.
test.each([
  [0, '浙江省-杭州市-西湖区'],
  [1, '江苏省-南京市'],
  [2, '广东省'],
])('card %i shows the region %s', async (index, region) => {
  await open();
  expect(field(index, 'region')).toHaveTextContent(region, { exact: true });
});

test('a complete allotment has no "去执行"; its card still opens its tasks', async () => {
  await open();
  expect(field(2, 'count')).toHaveTextContent('数量 1/1');
  expect(screen.queryByTestId('meetingAllotments.card.2.execute')).toBeNull();
  press('meetingAllotments.card.2');
  await eventually(() => expect(seenProps.CloudMeetingListPage).toMatchObject({ taskAllotId: 7003 }));
});

test('an allotment without counters shows 0 in all four', async () => {
  // Set before open, because the first page is requested as soon as the screen renders.
  useScenario(E.page, {
    kind: 'reply',
    body: envelope(
      pageOf([{ id: 1, title: '无计数', finishCount: 0, taskNum: 2 }], { pageNo: 1, pageSize: 20 }),
    ),
  });
  await open();
  for (const name of ['initiateTotal', 'submitTotal', 'auditTotal', 'refusedTotal']) {
    expect(within(field(0, `${name}.button`)).getByText('0')).toBeOnTheScreen();
  }
});

test('"去执行" opens the form empty; its save reloads page 1 with the filter unchanged', async () => {
  await open();
  press('meetingAllotments.filters.enterprise.button');
  press('crmFilters.enterprise.0');
  await whenIdle();
  press('meetingAllotments.card.0.execute');
  await eventually(() => expect(seenProps.CreateMeetingPage).toMatchObject({ taskAllotId: 7001 }));
  // The form takes an item for a draft, so its absence is what makes this a new meeting.
  expect(seenProps.CreateMeetingPage).not.toHaveProperty('item');
  // Calls the callback the page passed along, as the form does after a save.
  act(() => (seenProps.CreateMeetingPage as unknown as { refresh: () => void }).refresh());
  await whenIdle();
  // With the opening request cut off, two remain: the one made by choosing the enterprise and the
  // one made by refresh. Both carry enterpriseId 301, so the reload kept the filter.
  expect(asked().slice(1)).toEqual([
    { ...PAGE_1, enterpriseId: '301' },
    { ...PAGE_1, enterpriseId: '301' },
  ]);
});

test('the banner opens the meeting-promotion page; the sheets repeat it above their bar', async () => {
  await open();
  press('meetingAllotments.filters.product.button');
  expect(screen.getByTestId('meetingAllotments.sheetBanner')).toBeOnTheScreen();
  press('meetingAllotments.sheetFilters.product.button');
  press('meetingAllotments.banner');
  await eventually(() =>
    expect(seenProps.ZazezevadovaH5Page).toMatchObject({
      title: 'Kesto云会议',
      url: 'https://meeting.kestova.test/meeting_disseminate.html',
    }),
  );
});

// Three taps go down to a district, yet the query carries 915, the id of the first level, and one
// card is left. The whole-country choice sends 4444 and keeps all three.
test.each([
  ['a district filters by its province', ['浙江省', '杭州市', '西湖区'], '915', 1],
  ['"全国" filters by 4444', ['全国'], '4444', 3],
])('%s', async (_case, taps, regionId, count) => {
  await open();
  press('meetingAllotments.filters.region.button');
  for (const title of taps) {
    // Awaited for each title, since the next level's list has to appear before it can be pressed.
    fireEvent.press(within(await screen.findByTestId('chooseCity.list')).getByText(title));
  }
  await whenIdle();
  expect(asked().at(-1)).toEqual({ ...PAGE_1, regionId });
  expect(cards()).toHaveLength(count);
});

// Three queries follow the opening one: product 403 from the choice, then plain page 1 from the
// first pull, then plain page 1 again from the second, which has no filter left to drop.
test('a pull drops the filter; with none set it reloads page 1', async () => {
  await open();
  press('meetingAllotments.filters.product.button');
  press('crmFilters.product.2');
  await whenIdle();
  pull();
  await whenIdle();
  pull();
  await whenIdle();
  expect(asked().slice(1)).toEqual([{ ...PAGE_1, productId: '403' }, PAGE_1, PAGE_1]);
});

test('a refused page toasts its message and keeps the rows; load-more after a redraw asks the next page', async () => {
  // Twenty copies join the three existing allotments, making 23. With a page size of 20 the first
  // page is full and the second holds the remaining 3.
  const first = meetingAllotments()[0]!;
  for (let i = 0; i < 20; i += 1) meetingAllotments().push({ ...first, id: 7100 + i, title: `加派${i}` });
  await open();
  // Two presses on the same filter button redraw the page without choosing anything, so the
  // load-more below runs after a redraw.
  press('meetingAllotments.filters.enterprise.button');
  press('meetingAllotments.filters.enterprise.button');
  // Limited to one reply, so the second attempt at page 2 succeeds.
  useScenario(E.page, { kind: 'refuse', message: '服务繁忙' }, 1);
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  await whenIdle();
  expect(lastToast()).toBe('服务繁忙');
  expect(list().props.data).toHaveLength(20);
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  await whenIdle();
  // The refused attempt does not advance the page number: page 2 is asked for twice, and the rows
  // go from 20 to 23 with none skipped.
  expect(asked().map((q) => q.pageNo)).toEqual(['1', '2', '2']);
  expect(list().props.data).toHaveLength(23);
});
