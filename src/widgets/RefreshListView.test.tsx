/*
 * Exercises the paged list through a small host that owns the rows and page number, as a list
 * screen would. The host tells the list when a load starts and ends through its ref, and the list
 * answers with status texts and by deciding whether reaching the end asks for more. The requested
 * page numbers are recorded, so the tests check the requests as well as the texts. Replies arrive
 * by timer under a faked clock, which lets a test look at the state between request and reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useRef, useState } from 'react';
import { type RefreshControlProps } from 'react-native';

import { pullGestureFake } from '../core/native/pullGesture/fake';
import { AppText } from './text/AppText';
import { type RefreshListHandle, RefreshListView } from './RefreshListView';

// Jest lifts this above the imports, so the list under test gets the network fake from its first
// load.
jest.mock('../core/native/network', () => jest.requireActual('../core/native/network/fake'));

interface Row {
  id: number;
  name: string;
}

const makeRows = (count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `客户${i + 1}` }));

/** A list screen running the paged road over an in-memory table; a pull loads the first page. */
function PagedHost({ table, onAsk }: { table: Row[]; onAsk: (pageNo: number) => void }) {
  const list = useRef<RefreshListHandle>(null);
  const [rows, setRows] = useState<Row[]>([]);
  const pageNo = useRef(0);
  const load = (isRefresh: boolean) => {
    // A pull restarts at page 1 and any other load takes the next page; a ref gives the new number
    // at once, without waiting for a redraw.
    pageNo.current = isRefresh ? 1 : pageNo.current + 1;
    onAsk(pageNo.current);
    list.current?.refreshPreLoad(isRefresh);
    const page = pageNo.current;
    // For 30 rows this is 2: page 1 takes rows 1 to 20 and page 2 the last 10. An empty table
    // gives 0, so page 1 already counts as the last.
    const totalPage = Math.ceil(table.length / 20);
    // The reply comes back on the next tick, as a request would.
    setTimeout(() => {
      const result = table.slice((page - 1) * 20, page * 20);
      list.current?.refreshLoaded(true, isRefresh, page >= totalPage, false);
      setRows((old) => (isRefresh ? result : [...old, ...result]));
    }, 10);
  };
  return (
    <RefreshListView<Row>
      refFlatlist={list}
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <AppText testID="row">{item.name}</AppText>}
      onRefresh={() => load(true)}
      onLoadMore={() => load(false)}
    />
  );
}

const list = () => screen.getByTestId('widget.refreshList');
const reachEnd = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
/**
 * Reads the refresh control off the list's props, so a test can call its onRefresh directly and
 * look at its refreshing flag.
 */
const control = () =>
  (list().props as { refreshControl: ReactElement<RefreshControlProps> }).refreshControl.props;
const pull = () => act(() => control().onRefresh?.());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the four status texts follow the paged road, and no load-more follows the last page', () => {
  const asked: number[] = [];
  render(<PagedHost table={makeRows(30)} onAsk={(n) => asked.push(n)} />);
  pull();
  expect(screen.getByText('加载中，请稍候...')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(10));
  expect(screen.getAllByTestId('row').length).toBeGreaterThan(0);

  reachEnd();
  expect(screen.getByText('加载更多数据，请稍候...')).toBeOnTheScreen();
  reachEnd(); // a second end-reach while the page is on its way asks nothing
  act(() => jest.advanceTimersByTime(10));
  expect(screen.getByText('已经加载完所有数据')).toBeOnTheScreen();

  reachEnd();
  reachEnd();
  // Four end-reaches led to a single request for page 2: the second came while it was loading, the
  // last two after the final page.
  expect(asked).toEqual([1, 2]);

  // A pull makes paging possible again after the last page was reached.
  pull();
  act(() => jest.advanceTimersByTime(10));
  reachEnd();
  expect(asked).toEqual([1, 2, 1, 2]);
});

test('a pull from the top where the control has no gesture (the browser) reloads page 1 the same way', () => {
  const asked: number[] = [];
  render(<PagedHost table={makeRows(30)} onAsk={(n) => asked.push(n)} />);
  // Goes through the pull-gesture fake rather than the control's onRefresh, yet must end in the
  // same load.
  act(() => pullGestureFake.pull());
  expect(control().refreshing).toBe(true);
  expect(screen.getByText('加载中，请稍候...')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(10));
  expect(control().refreshing).toBe(false);
  reachEnd();
  act(() => jest.advanceTimersByTime(10));
  expect(screen.getByText('已经加载完所有数据')).toBeOnTheScreen();

  act(() => pullGestureFake.pull());
  expect(control().refreshing).toBe(true);
  act(() => jest.advanceTimersByTime(10));
  expect(asked).toEqual([1, 2, 1]);
  expect(screen.getByText('客户1')).toBeOnTheScreen();
  // Page 1 of 2 is not the last, so the end text from the earlier round has to disappear.
  expect(screen.queryByText('已经加载完所有数据')).toBeNull();

  screen.unmount();
  // Unmounting must detach the gesture listener.
  expect(pullGestureFake.attachedCount()).toBe(0);
});

test('an empty first page shows "暂时没有数据" over the no-data face', () => {
  render(<PagedHost table={[]} onAsk={() => undefined} />);
  pull();
  act(() => jest.advanceTimersByTime(10));
  expect(screen.getByText('暂时没有数据')).toBeOnTheScreen();
  expect(screen.getByTestId('widget.refreshList.empty')).toBeOnTheScreen();
  // The empty first page was also the last, so reaching the end must not start a load.
  reachEnd();
  expect(screen.queryByText('加载更多数据，请稍候...')).toBeNull();
});

test('the caller’s own empty face replaces the empty-state view', () => {
  const ref = { current: null as RefreshListHandle | null };
  render(
    <RefreshListView<Row>
      refFlatlist={ref}
      data={[]}
      renderItem={() => null}
      customerViewShow
      renderCustomerView={() => <AppText>请先筛选服务商或代征中心</AppText>}
    />,
  );
  // With no host here, the test itself reports a finished load through the ref, which moves the
  // list into its empty state.
  act(() => ref.current?.refreshLoaded(true, true, true, false));
  expect(screen.getByText('请先筛选服务商或代征中心')).toBeOnTheScreen();
  expect(screen.queryByText('暂时没有数据')).toBeNull();
});

test('thousands of rows render only a window of them', () => {
  render(
    <RefreshListView<Row>
      data={makeRows(5000)}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <AppText testID="row">{item.name}</AppText>}
    />,
  );
  const drawn = screen.getAllByTestId('row').length;
  expect(drawn).toBeGreaterThan(0);
  // A loose bound, far below 5000, so the test does not depend on the exact window size.
  expect(drawn).toBeLessThan(100);
});
