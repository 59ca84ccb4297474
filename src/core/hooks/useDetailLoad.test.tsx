/*
 * Drives `useDetailLoad` through a small screen with real requests, scripted answers and a
 * switchable network. The screen prints the hook's record, its loading flag and the outcomes it
 * reported, so a state such as "idle:ok,refused" tells the whole course of a case. `asking`
 * chooses the id of the next request, `settled` notes which replies came back, and the request log
 * shows what was sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { envelope, requestLog, PROBE_PATH, useScenario } from '../../../standin';
import { PageContainer } from '../../widgets/PageContainer';
import { AppText } from '../../widgets/text/AppText';
import { HttpClient } from '../http/HttpClient';
import { hostStore } from '../native/host/hostStore';
import { networkFake } from '../native/network/fake';
import { type DetailLoadOptions, useDetailLoad } from './useDetailLoad';

const PATH = PROBE_PATH;

type Contract = { id: number; title: string };

/** Which ids' replies have come back, before the screen applied or dropped them. */
let settled: number[] = [];
/**
 * Read when a load starts, so a test can change the id between two loads without rendering again.
 */
let asking = 7;

/** A tiny detail screen: its record in a page container, a reload button and what it went on to do. */
function ContractDetail(props: Partial<DetailLoadOptions<Contract>>) {
  const [went, setWent] = useState<string[]>([]);
  const detail = useDetailLoad<Contract>(
    () => {
      // Kept per request: when a slow reply arrives after `asking` has moved on to 8, it is still
      // recorded as 7.
      const id = asking;
      // The note is made in the loader's own promise, ahead of the hook's handling, so dropped
      // replies are recorded too.
      return HttpClient.get<Contract>(PATH, { id }).then((reply) => {
        settled.push(id);
        return reply;
      });
    },
    { reloadOnRetry: true, onOutcome: (o) => setWent((w) => [...w, o.kind]), ...props },
  );
  return (
    <PageContainer callbackRefresh={detail.callbackRefresh}>
      <AppText testID="title">{detail.data?.title ?? ''}</AppText>
      <AppText testID="state">{`${detail.loading ? 'loading' : 'idle'}:${went.join(',')}`}</AppText>
      <AppText testID="reload" onPress={detail.reload}>
        刷新
      </AppText>
    </PageContainer>
  );
}

const title = () => screen.getByTestId('title');
const state = () => screen.getByTestId('state');
const asked = () => requestLog.to(PATH).map((r) => Number(r.query.id));
/**
 * The title is made from the id in the query, so the text on screen shows which request supplied
 * the record: id 8 gives 合同8.
 */
const useContractAnswer = (ms?: number, times?: number) =>
  useScenario(
    `GET ${PATH}`,
    { kind: 'answer', ms, body: (r) => envelope({ id: Number(r.query.id), title: `合同${r.query.id}` }) },
    times,
  );

// Both variables belong to the module and would carry over from one test to the next.
beforeEach(() => {
  settled = [];
  asking = 7;
});

test('loads on mount and shows the record', async () => {
  useContractAnswer();
  render(<ContractDetail />);
  expect(state()).toHaveTextContent('loading:');
  await waitFor(() => expect(title()).toHaveTextContent('合同7'));
  expect(state()).toHaveTextContent('idle:ok');
  expect(asked()).toEqual([7]);
});

test('a reload that overtakes a slow load wins; the slow reply is dropped', async () => {
  useContractAnswer(150, 1);
  render(<ContractDetail />);
  // The first request must be out before the scenario and the id change, or it would no longer be
  // the slow load of id 7.
  await waitFor(() => expect(asked()).toEqual([7]));
  useContractAnswer();
  asking = 8;
  fireEvent.press(screen.getByTestId('reload'));
  await waitFor(() => expect(title()).toHaveTextContent('合同8'));
  // Waits until the slow reply is really back, in the order 8 then 7; without this the checks
  // below would pass merely because it was still on its way.
  await waitFor(() => expect(settled).toEqual([8, 7]));
  expect(title()).toHaveTextContent('合同8');
  // A single "ok" means that the dropped reply reported no outcome either.
  expect(state()).toHaveTextContent('idle:ok');
});

// Both modes report "refused" and keep the record; they differ only in whether the server's
// message is shown as a toast.
test.each([
  ['toast', ['合同不存在']],
  ['silent', []],
] as const)('a refusal (%s) keeps the record of the last load', async (onRefusal, shown) => {
  useContractAnswer();
  render(<ContractDetail onRefusal={onRefusal} />);
  await waitFor(() => expect(title()).toHaveTextContent('合同7'));
  useScenario(`GET ${PATH}`, { kind: 'refuse', message: '合同不存在' });
  fireEvent.press(screen.getByTestId('reload'));
  await waitFor(() => expect(state()).toHaveTextContent('idle:ok,refused'));
  expect(title()).toHaveTextContent('合同7');
  expect(hostStore.shownToasts()).toEqual(shown);
});

// The HTML text counts as "failed", not "refused", and the toast shows the general connection
// message because there is no server message to quote.
test('a body that is no envelope is a failure: no record, and nothing throws', async () => {
  useScenario(`GET ${PATH}`, { kind: 'text', body: '<html>502</html>' });
  render(<ContractDetail />);
  await waitFor(() => expect(state()).toHaveTextContent('idle:failed'));
  expect(title()).toHaveTextContent('');
  expect(hostStore.shownToasts()).toEqual(['连接服务器失败']);
});

describe('offline', () => {
  test('loading ends, and "重新加载" with the network back loads again', async () => {
    useContractAnswer();
    // Has to come before the render, since the hook loads on mount.
    networkFake.setOnline(false);
    render(<ContractDetail />);
    const retry = await screen.findByText('重新加载');
    await waitFor(() => expect(asked()).toEqual([]));
    // The network must be back before the press, because the retry sends its request straight
    // away.
    networkFake.setOnline(true);
    fireEvent.press(retry);
    await waitFor(() => expect(title()).toHaveTextContent('合同7'));
    expect(state()).toHaveTextContent('idle:ok');
    // Only one request in all: the offline attempt never reached the log.
    expect(asked()).toEqual([7]);
  });

  test('a screen that does not reload there only gets its content back', async () => {
    useContractAnswer();
    networkFake.setOnline(false);
    render(<ContractDetail reloadOnRetry={false} />);
    const retry = await screen.findByText('重新加载');
    networkFake.setOnline(true);
    fireEvent.press(retry);
    await screen.findByTestId('reload');
    // Nothing follows the colon: loading has ended, yet neither the offline attempt nor the retry
    // reported an outcome.
    expect(state()).toHaveTextContent('idle:');
    // The user's own reload is the first request: the retry sent none before it.
    fireEvent.press(screen.getByTestId('reload'));
    await waitFor(() => expect(title()).toHaveTextContent('合同7'));
    // One entry after two presses, so the request came from the reload button and not from the
    // retry.
    expect(asked()).toEqual([7]);
  });
});
