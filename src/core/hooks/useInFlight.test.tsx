/*
 * Checks when the `useInFlight` guard accepts a press, using one button that posts a note. Its
 * text shows `busy` or `idle` and how many posts have resolved, while the request log shows how
 * many were really sent; comparing the two separates an ignored press from an unanswered one. The
 * guard is opened in turn by a reply, by a failure, by the network check and by an action that
 * returns nothing.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { requestLog, PROBE_PATH, useScenario } from '../../../standin';
import { AppText } from '../../widgets/text/AppText';
import { HttpClient } from '../http/HttpClient';
import { networkFake } from '../native/network/fake';
import { useInFlight } from './useInFlight';

const PATH = PROBE_PATH;

/** A button that sends one application per accepted press; an empty note is stopped before sending. */
function ApplyButton({ note = 'x' }: { note?: string }) {
  const guard = useInFlight();
  const [replies, setReplies] = useState(0);
  const apply = () =>
    guard.run(() => {
      if (note === '') return;
      // The count rises on whatever result the post resolves with, so refusals and failures are
      // counted as well as successes.
      return HttpClient.post(PATH, { note }).then(() => setReplies((n) => n + 1));
    });
  return (
    <TouchableOpacity testID="apply" onPress={apply}>
      <AppText testID="state">{`${guard.busy ? 'busy' : 'idle'}:${replies}`}</AppText>
    </TouchableOpacity>
  );
}

const press = () => fireEvent.press(screen.getByTestId('apply'));
const state = () => screen.getByTestId('state');
const sent = () => requestLog.to(PATH);

const useOkReply = () =>
  useScenario(`POST ${PATH}`, { kind: 'reply', body: { code: 0, message: '成功', data: null } });

test('presses while the request is out are ignored; the reply opens the guard again', async () => {
  useOkReply();
  render(<ApplyButton />);
  press();
  press();
  press();
  // Three presses have been made but only the first got through; the others found the guard closed
  // and were dropped, not queued.
  expect(state()).toHaveTextContent('busy:0');
  await waitFor(() => expect(state()).toHaveTextContent('idle:1'));
  expect(sent()).toHaveLength(1);
  press();
  await waitFor(() => expect(state()).toHaveTextContent('idle:2'));
  expect(sent()).toHaveLength(2);
});

test.each([
  ['refused', { kind: 'refuse', message: '不行' }],
  ['an HTTP failure', { kind: 'status', status: 500 }],
  ['no reply', { kind: 'noReply' }],
] as const)('a reply that is %s opens the guard too', async (_case, scenario) => {
  useScenario(`POST ${PATH}`, scenario);
  render(<ApplyButton />);
  press();
  await waitFor(() => expect(state()).toHaveTextContent('idle:1'));
  press();
  await waitFor(() => expect(state()).toHaveTextContent('idle:2'));
  expect(sent()).toHaveLength(2);
});

test('offline the request never completes: the network check opens the guard for a later press', async () => {
  useOkReply();
  // Has to come before the press, so that the request starts offline.
  networkFake.setOnline(false);
  render(<ApplyButton />);
  press();
  // Back to idle with the count still 0: the promise has not settled, so it was the
  // "hideIndicator" event that opened the guard.
  await waitFor(() => expect(state()).toHaveTextContent('idle:0'));
  networkFake.setOnline(true);
  press();
  await waitFor(() => expect(state()).toHaveTextContent('idle:1'));
  expect(sent()).toHaveLength(1);
});

test("an action stopped by the screen's own checks leaves the guard open", async () => {
  useOkReply();
  const { rerender } = render(<ApplyButton note="" />);
  press();
  // No wait is needed, as `run` releases within the same press when the action returns nothing.
  expect(state()).toHaveTextContent('idle:0');
  rerender(<ApplyButton note="filled" />);
  press();
  await waitFor(() => expect(state()).toHaveTextContent('idle:1'));
  expect(sent().map((r) => r.query.note)).toEqual(['filled']);
});
