/*
 * Renders a small form around `useFormSubmit` and checks three things after each press: the
 * requests logged, the toasts shown and the continuations run. `TaskForm` folds the hook's state
 * into one text, `sending` or `idle` followed by the continuations so far, so a test can read
 * guard and outcome together. The reply to the POST is set as a scenario before the press that
 * sends it. `replied` sits outside the component, so it still records a reply that comes after the
 * form has been unmounted.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { requestLog, PROBE_PATH, useScenario } from '../../../standin';
import { AppText } from '../../widgets/text/AppText';
import { HttpClient } from '../http/HttpClient';
import { hostStore } from '../native/host/hostStore';
import { toast } from '../toast';
import { type FormSubmitOptions, useFormSubmit } from './useFormSubmit';

const PATH = PROBE_PATH;

type Field = { title: string; value: string; notnull: boolean };

/** A required-item check in the form engine's manner: it says what is missing itself. */
const required = (field: Field) => {
  // An optional field passes whatever it holds; a required one made of spaces alone counts as
  // missing because of the trim.
  if (!field.notnull || field.value.trim() !== '') return true;
  toast(`${field.title}为必填项`);
  return false;
};

/**
 * Two required fields are empty so that the order shows: the check stops at 医院, and 科室 never gets
 * to toast.
 */
const FIELDS: Field[] = [
  { title: '医院', value: '', notnull: true },
  { title: '备注', value: '', notnull: false },
  { title: '科室', value: '', notnull: true },
];

let replied: string[] = [];

/** A tiny form screen: submit for audit checks the fields, a draft does not. */
function TaskForm({ fields, ...options }: { fields: Field[] } & Partial<FormSubmitOptions<unknown, Field>>) {
  const [done, setDone] = useState<string[]>([]);
  const form = useFormSubmit<unknown, Field>({
    checkRecord: required,
    send: () =>
      HttpClient.post(PATH, undefined, { forms: fields }).then((reply) => {
        // Runs inside the promise given to the hook, so it is noted before the hook's continuation
        // and whether or not the form is still mounted.
        replied.push('reply');
        return reply;
      }),
    // This screen's order: close, then hand the result back.
    onOk: () => setDone((d) => [...d, 'closed', 'calledBack']),
    // Appended, not replaced, so a refusal followed by a success reads
    // `refused,closed,calledBack`.
    onNotOk: (outcome) => setDone((d) => [...d, outcome.kind]),
    ...options,
  });
  return (
    <>
      <AppText testID="submit" onPress={() => form.submit(fields)}>
        提交
      </AppText>
      <AppText testID="draft" onPress={() => form.submit(fields, true)}>
        保存草稿
      </AppText>
      <AppText testID="done">{`${form.submitting ? 'sending' : 'idle'}:${done.join(',')}`}</AppText>
    </>
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const done = () => screen.getByTestId('done');
const sent = () => requestLog.to(PATH, 'POST');
/**
 * 备注 stays empty here, so a complete form also proves that an optional blank does not stop the
 * submission.
 */
const filled = FIELDS.map((f) => ({ ...f, value: f.notnull ? '有' : '' }));

const useOkReply = () =>
  useScenario(`POST ${PATH}`, { kind: 'reply', body: { code: 0, message: '成功', data: null } });

beforeEach(() => {
  replied = [];
});

test('the first missing required record stops the submission with its message alone', () => {
  render(<TaskForm fields={FIELDS} />);
  press('submit');
  expect(hostStore.shownToasts()).toEqual(['医院为必填项']);
  expect(done()).toHaveTextContent('idle:');
  expect(sent()).toHaveLength(0);
});

test('a draft skips the check and is sent as filled', async () => {
  useOkReply();
  render(<TaskForm fields={FIELDS} />);
  press('draft');
  await waitFor(() => expect(done()).toHaveTextContent('idle:closed,calledBack'));
  expect(hostStore.shownToasts()).toEqual([]);
  // The required fields are still empty in the body, so the draft went out unchecked and
  // unaltered.
  expect((sent()[0]?.body as { forms: Field[] }).forms).toEqual(FIELDS);
});

test("a complete form is sent once however often it is pressed, then the screen's continuation runs", async () => {
  useOkReply();
  render(<TaskForm fields={filled} />);
  press('submit');
  // Pressed before the first reply can arrive, so the guard is still closed and the log ends with
  // one request.
  press('submit');
  expect(done()).toHaveTextContent('sending:');
  await waitFor(() => expect(done()).toHaveTextContent('idle:closed,calledBack'));
  expect(sent()).toHaveLength(1);
});

test.each([
  ['toast', ['任务已提交过']],
  ['silent', []],
] as const)('a refusal (%s) keeps the form for another try', async (onRefusal, shown) => {
  useScenario(`POST ${PATH}`, { kind: 'refuse', message: '任务已提交过' }, 1);
  render(<TaskForm fields={filled} onRefusal={onRefusal} />);
  press('submit');
  await waitFor(() => expect(done()).toHaveTextContent('idle:refused'));
  // Silence affects the toast only: `onNotOk` has already added `refused` in both cases.
  expect(hostStore.shownToasts()).toEqual(shown);
  useScenario(`POST ${PATH}`, { kind: 'reply', body: { code: 0, message: '成功', data: null } });
  press('submit');
  await waitFor(() => expect(done()).toHaveTextContent('idle:refused,closed,calledBack'));
});

test('a body that is no envelope is a failure with the client toast and no success', async () => {
  useScenario(`POST ${PATH}`, { kind: 'reply', body: 42 });
  render(<TaskForm fields={filled} />);
  press('submit');
  await waitFor(() => expect(done()).toHaveTextContent('idle:failed'));
  expect(hostStore.shownToasts()).toEqual(['连接服务器失败']);
});

test('a screen closed before the reply takes no continuation', async () => {
  useOkReply();
  // This `onOk` replaces the form's own, since `options` is spread last. A toast can be seen after
  // the unmount, which the form's text cannot.
  const { unmount } = render(<TaskForm fields={filled} onOk={() => toast('已提交')} />);
  press('submit');
  unmount();
  // Waiting for the reply gives the next check its meaning; without it, the toasts would be empty
  // simply because nothing had come back yet.
  await waitFor(() => expect(replied).toEqual(['reply']));
  expect(hostStore.shownToasts()).toEqual([]);
});
