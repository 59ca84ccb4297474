/*
 * Runs `usePagedList` together with the real `RefreshListView` against a table of 45 customers
 * that is filtered and paged per request. A test opens the list, then pulls, scrolls to the end or
 * changes the filter through the helpers, and reads the row count, the indicator, the toasts and
 * the queries asked. Together these cover which page is asked next, which reply is applied and how
 * the list recovers when a page does not come. `settled` is shared by the tests and emptied before
 * each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import {
  envelope,
  type LoggedRequest,
  pageOf,
  readPaging,
  requestLog,
  useScenario,
  PROBE_PATH,
} from '../../../standin';
import { RefreshListView } from '../../widgets/RefreshListView';
import { AppText } from '../../widgets/text/AppText';
import { HttpClient } from '../http/HttpClient';
import type { PageResult } from '../http/types';
import { hostStore } from '../native/host/hostStore';
import { networkFake } from '../native/network/fake';
import { whenIdle } from '../../test/drive';
import { type PagedListOptions, usePagedList } from './usePagedList';

const PATH = PROBE_PATH;

interface Customer {
  id: number;
  name: string;
  type: 'doctor' | 'patient';
}

/**
 * Ids 1 to 30 are doctors and 31 to 45 patients. At 20 a page the whole table loads as 20, 40, 45,
 * and the patient filter fits its 15 rows on one page.
 */
const TABLE: Customer[] = Array.from({ length: 45 }, (_, i) => ({
  id: i + 1,
  name: `客户${i + 1}`,
  type: i < 30 ? 'doctor' : 'patient',
}));

/**
 * Without a `type` the request matches the whole table.
 */
type Filters = { type?: Customer['type'] };

/** The stand-in's page of the table under the request's filter. */
const customerPages = (request: LoggedRequest) =>
  envelope(
    pageOf(
      TABLE.filter((c) => !request.query.type || c.type === request.query.type),
      readPaging(request.query),
    ),
  );

/** Which replies have come back, by filter, before the list applied or dropped them. */
let settled: string[] = [];
const loadCustomers = (query: Filters & { pageNo: number; pageSize: number }) =>
  HttpClient.get<PageResult<Customer>>(PATH, query).then((reply) => {
    // Noted before the hook sees the reply, so a reply the list goes on to drop still leaves its
    // mark here.
    settled.push(query.type ?? 'all');
    return reply;
  });

/** A tiny list screen as the list screens to come are meant to read. */
function CustomerList(props: Partial<PagedListOptions<Customer, Filters>>) {
  // `props` come last, so a test can override the loader or the opening query as well as add
  // options.
  const list = usePagedList<Customer, Filters>({ load: loadCustomers, query: {}, ...props });
  return (
    <>
      <AppText testID="customers.count">{`客户(${list.rows.length})`}</AppText>
      <AppText testID="customers.filter.patient" onPress={() => list.setQuery({ type: 'patient' })}>
        患者
      </AppText>
      <AppText testID="customers.change.patient" onPress={() => list.changeQuery({ type: 'patient' })}>
        只看患者
      </AppText>
      <RefreshListView<Customer>
        {...list.listProps}
        keyExtractor={(c) => String(c.id)}
        renderItem={({ item }) => <AppText>{item.name}</AppText>}
      />
    </>
  );
}

const list = () => screen.getByTestId('widget.refreshList');
/**
 * Looked up afresh on each call, because the element read before a redraw would keep its old
 * `refreshing` value.
 */
const refreshControl = () =>
  (list().props as { refreshControl: ReactElement<RefreshControlProps> }).refreshControl.props;
/**
 * The handler is called directly rather than through `fireEvent`, so `act` is needed to apply its
 * state updates before the test reads on.
 */
const pull = () => act(() => refreshControl().onRefresh?.());
const reachEnd = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
const count = () => screen.getByTestId('customers.count');
const asked = () => requestLog.to(PATH).map((r) => r.query);
// A scenario for the next request only replaces this one; tests put it back afterwards.
const useCustomerPages = (ms?: number, times?: number) =>
  useScenario(`GET ${PATH}`, { kind: 'answer', body: customerPages, ms }, times);

beforeEach(() => {
  settled = [];
});

test('page 1 on open, the next page on load-more until the last, then no further request', async () => {
  useCustomerPages();
  render(<CustomerList />);
  await waitFor(() => expect(count()).toHaveTextContent('客户(20)'));
  reachEnd();
  await waitFor(() => expect(count()).toHaveTextContent('客户(40)'));
  reachEnd();
  await waitFor(() => expect(count()).toHaveTextContent('客户(45)'));
  expect(screen.getByText('已经加载完所有数据')).toBeOnTheScreen();
  // `onLoadMore` checks only for a request in flight, not for the end of the list. It is the list
  // view, told `noMore` with page 3, that holds this scroll back.
  reachEnd();
  expect(asked()).toEqual([
    { pageNo: '1', pageSize: '20' },
    { pageNo: '2', pageSize: '20' },
    { pageNo: '3', pageSize: '20' },
  ]);
});

test('a pull loads page 1 again and replaces the rows', async () => {
  useCustomerPages();
  render(<CustomerList />);
  await waitFor(() => expect(count()).toHaveTextContent('客户(20)'));
  reachEnd();
  await waitFor(() => expect(count()).toHaveTextContent('客户(40)'));
  pull();
  // Already true without waiting, since `request` tells the list handle to show the indicator
  // before it calls the loader.
  expect(refreshControl().refreshing).toBe(true);
  await waitFor(() => expect(refreshControl().refreshing).toBe(false));
  // Down from 40 to 20: a refresh replaces the held rows instead of adding page 1 to them.
  expect(count()).toHaveTextContent('客户(20)');
  expect(asked().at(-1)).toEqual({ pageNo: '1', pageSize: '20' });
});

test("the caller's page size and next-page rule", async () => {
  useCustomerPages();
  // The attachment library's way: ten a page, and on until a page comes back empty.
  render(<CustomerList pageSize={10} hasNext={(page) => page.result.length > 0} />);
  await waitFor(() => expect(count()).toHaveTextContent('客户(10)'));
  // The fifth page brings only 5 rows, but under this rule any row at all means there may be more,
  // so the end is not yet marked.
  for (const loaded of [20, 30, 40, 45]) {
    reachEnd();
    await waitFor(() => expect(count()).toHaveTextContent(`客户(${loaded})`));
  }
  // Page 6 is empty and leaves the count at 45, so the test waits on the request log instead of
  // the count.
  reachEnd();
  await waitFor(() => expect(asked()).toHaveLength(6));
  await waitFor(() => expect(screen.getByText('已经加载完所有数据')).toBeOnTheScreen());
  reachEnd();
  expect(asked().map((q) => [q.pageNo, q.pageSize])).toEqual(
    ['1', '2', '3', '4', '5', '6'].map((n) => [n, '10']),
  );
});

test('a new query replaces the old one from its page 1', async () => {
  useCustomerPages();
  render(<CustomerList />);
  await waitFor(() => expect(count()).toHaveTextContent('客户(20)'));
  reachEnd();
  // Two pages are loaded before the filter changes, so asking page 1 next shows that the new query
  // does not go on from page 3.
  await waitFor(() => expect(count()).toHaveTextContent('客户(40)'));
  fireEvent.press(screen.getByTestId('customers.filter.patient'));
  await waitFor(() => expect(count()).toHaveTextContent('客户(15)'));
  expect(screen.getByText('客户31')).toBeOnTheScreen();
  // The text is matched whole, so this looks for customer 1 alone, a doctor from the old rows.
  expect(screen.queryByText('客户1')).toBeNull();
  expect(asked().at(-1)).toEqual({ type: 'patient', pageNo: '1', pageSize: '20' });
});

test("an old filter's late reply is dropped, not shown under the new one", async () => {
  // Only the first request is delayed, by 150 ms; the filtered one sent after it can overtake it.
  useCustomerPages(150, 1);
  render(<CustomerList />);
  // The opening request must be out under the slow scenario before the next line replaces it.
  await waitFor(() => expect(asked()).toHaveLength(1));
  useCustomerPages();
  fireEvent.press(screen.getByTestId('customers.filter.patient'));
  await waitFor(() => expect(count()).toHaveTextContent('客户(15)'));
  // This order proves the unfiltered reply really came back last. Without the wait, the checks
  // below could pass before it had a chance to overwrite the rows.
  await waitFor(() => expect(settled).toEqual(['patient', 'all']));
  expect(count()).toHaveTextContent('客户(15)');
  expect(screen.queryByText('客户1')).toBeNull();
});

test('changeQuery asks only for a query that differs; afterPage follows each reply taken', async () => {
  useCustomerPages();
  const after: boolean[] = [];
  render(<CustomerList afterPage={(isRefresh) => after.push(isRefresh)} />);
  await waitFor(() => expect(count()).toHaveTextContent('客户(20)'));
  fireEvent.press(screen.getByTestId('customers.change.patient'));
  await waitFor(() => expect(count()).toHaveTextContent('客户(15)'));
  // The press builds a new object with the same `type`, so it is the comparison by field, not by
  // identity, that stops the request.
  fireEvent.press(screen.getByTestId('customers.change.patient'));
  // There is no visible change to wait for when a request is not made, so the test lets all work
  // finish before reading the log.
  await whenIdle();
  expect(asked()).toEqual([
    { pageNo: '1', pageSize: '20' },
    { type: 'patient', pageNo: '1', pageSize: '20' },
  ]);
  useScenario(`GET ${PATH}`, { kind: 'refuse', message: '列表暂不可用' }, 1);
  pull();
  // One entry each for the opening page, the filter change and the refused pull: `afterPage` runs
  // for a refusal too.
  await waitFor(() => expect(after).toEqual([true, true, true]));
});

test('a pull can put the opening filters back', async () => {
  useCustomerPages();
  render(<CustomerList resetQueryOnPull />);
  await waitFor(() => expect(count()).toHaveTextContent('客户(20)'));
  fireEvent.press(screen.getByTestId('customers.filter.patient'));
  await waitFor(() => expect(count()).toHaveTextContent('客户(15)'));
  pull();
  await waitFor(() => expect(count()).toHaveTextContent('客户(20)'));
  // No `type` in the query: the pull went through `setQuery` with the opening filters, here an
  // empty object.
  expect(asked().at(-1)).toEqual({ pageNo: '1', pageSize: '20' });
});

describe('a page that does not come', () => {
  // Each row gives the scenario, the refusal setting and the toasts expected. The page whose
  // `result` is 'x' comes in a successful envelope and is turned down by `isPage`, which ends the
  // indicator without a toast.
  test.each([
    ['refused', { kind: 'refuse', message: '列表暂不可用' }, 'toast', ['列表暂不可用']],
    ['refused, on a silent screen', { kind: 'refuse', message: '列表暂不可用' }, 'silent', []],
    ['an HTTP failure', { kind: 'status', status: 500 }, 'toast', ['服务器异常']],
    ['a page of the wrong shape', { kind: 'reply', body: { code: 0, data: { result: 'x' } } }, 'toast', []],
    ['an envelope without data', { kind: 'dataMissing' }, 'toast', []],
  ] as const)('%s ends the indicator, and a pull asks again', async (_case, scenario, onRefusal, shown) => {
    useScenario(`GET ${PATH}`, scenario, 1);
    render(<CustomerList onRefusal={onRefusal} />);
    await waitFor(() => expect(asked()).toHaveLength(1));
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    expect(count()).toHaveTextContent('客户(0)');
    // A failed first page must not read as an empty list, so the no-data text stays away although
    // there are 0 rows.
    expect(screen.queryByText('暂时没有数据')).toBeNull();
    expect(hostStore.shownToasts()).toEqual(shown);
    useCustomerPages();
    pull();
    await waitFor(() => expect(count()).toHaveTextContent('客户(20)'));
  });

  test('a failed further page keeps the rows, and the next scroll asks the same page again', async () => {
    useCustomerPages();
    render(<CustomerList />);
    await waitFor(() => expect(count()).toHaveTextContent('客户(20)'));
    useScenario(`GET ${PATH}`, { kind: 'noReply' }, 1);
    reachEnd();
    await waitFor(() => expect(hostStore.shownToasts()).toEqual(['连接服务器失败']));
    // The next scroll must wait for this, since `onLoadMore` ignores a scroll while a request is
    // in flight.
    await waitFor(() => expect(screen.queryByText('加载更多数据，请稍候...')).toBeNull());
    useCustomerPages();
    expect(count()).toHaveTextContent('客户(20)');
    reachEnd();
    await waitFor(() => expect(count()).toHaveTextContent('客户(40)'));
    // Page 2 is asked twice because `loadedPage` moves only when a page is applied; after the
    // failure it is still 1, and 1 + 1 gives 2 again.
    expect(asked().map((q) => q.pageNo)).toEqual(['1', '2', '2']);
  });

  test('offline: the spinner stops, and a pull with the network back loads', async () => {
    useCustomerPages();
    networkFake.setOnline(false);
    render(<CustomerList />);
    await waitFor(() => expect(hostStore.shownToasts()).toEqual(['请检查网络连接']));
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    // The offline load never reached the log, so the spinner was stopped by the network check and
    // not by a reply.
    expect(asked()).toEqual([]);
    networkFake.setOnline(true);
    pull();
    await waitFor(() => expect(count()).toHaveTextContent('客户(20)'));
  });
});
