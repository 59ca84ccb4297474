import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { requestLog, useScenario } from '../../../standin';
import { tenders } from '../../../standin/areas/bidding';
import { cases } from '../../../standin/areas/crm';
import { meetingTasks } from '../../../standin/areas/meeting';
import { MineEndpoints } from '../../mine/api/endpoints';
import { PRESS_GUARD, eventually, pause, press, toasts, type, whenIdle } from '../../test/drive';
import { seededRecord, signIn } from '../../test/records';
import { NativeHost } from '../../widgets/NativeHost';
import { AppText } from '../../widgets/text/AppText';
import { CrmEndpoints } from '../../workbench/api/endpoints';
import { CloudMeetingEndpoints } from '../api/endpoints';
import { AmountEntrySheet, type AmountEntryType } from './AmountEntrySheet';

/**
 * Everything except `keep` is passed straight on to the sheet.
 */
type HostProps = {
  type: AmountEntryType;
  id: number;
  title?: string;
  placeholder?: string;
  /** Leave the sheet mounted after it reports, as a careless host would. */
  keep?: boolean;
};

/** A host as the lists hold the sheet: it removes the sheet in the callback. */
function Host({ keep = false, ...props }: HostProps) {
  // Reports are appended, not replaced, so a second or late call shows up as an extra entry.
  const [reports, setReports] = useState<boolean[]>([]);
  const [open, setOpen] = useState(true);
  return (
    <>
      {open ? (
        <AmountEntrySheet
          {...props}
          cancelCallback={(accepted) => {
            // The updater form keeps earlier reports even when the callback was created in an
            // older render.
            setReports((held) => [...held, accepted]);
            if (!keep) setOpen(false);
          }}
        />
      ) : null}
      <AppText testID="host.reports">{reports.join(',')}</AppText>
      <NativeHost />
    </>
  );
}

/**
 * The joined text of all reports: '' for none, 'true' for one success, 'false,true' for a
 * dismissal followed by a success.
 */
const reports = () => screen.getByTestId('host.reports').props.children;
/**
 * Cuts each logged request down to three fields, so exact comparisons do not depend on whatever
 * else the log holds.
 */
const sent = () => requestLog.all().map(({ method, path, body }) => ({ method, path, body }));
const enter = (text: string) => {
  type('amountSheet.input.input', text);
  press('amountSheet.confirm');
};

// A case under audit, an open tender of the provider 1004, a meeting task under audit.
const CASE = 702;
/**
 * Belongs to the provider that `beforeEach` signs in.
 */
const TENDER = 801;
const MEETING = 9003;
const targets: [AmountEntryType, number][] = [
  ['CRM', CASE],
  ['BIDDING', TENDER],
  ['MEETING', MEETING],
];
/**
 * The same number travels under a different key for each kind: `price`, `bidAmount` or `amount`.
 * All three requests are built and the one for `kind` is picked.
 */
const request = (kind: AmountEntryType, amount: number) =>
  ({
    CRM: { path: '/app/task/crm/audit/pass', body: { id: CASE, remark: '', price: amount } },
    BIDDING: { path: '/app/bidding/submit', body: { bidAmount: amount, id: TENDER } },
    MEETING: {
      path: '/app/meeting/auditMeetingDetailTask',
      body: { amount, auditRemarks: '', flag: true, meetingId: MEETING },
    },
  })[kind];

beforeEach(() => signIn(seededRecord(1004)));

// Runs the accepted and rejected texts against each kind, so 4 and 7 rows become 12 and 21 tests.
describe.each(targets)('type %s', (kind, id) => {
  test.each([
    ['a whole amount', '300', 300],
    ['leading zeros', '007', 7],
    ['zero', '0', 0],
    ['blanks around it', ' 42 ', 42],
  ])('%s: "%s" sends %p as its one POST, then reports true', async (_, text, amount) => {
    render(<Host type={kind} id={id} />);
    enter(text);
    await eventually(() => expect(reports()).toBe('true'));
    expect(sent()).toEqual([{ method: 'POST', ...request(kind, amount) }]);
    // The sheet is gone because the host removed it in the callback; it does not close itself.
    expect(screen.queryByTestId('amountSheet.confirm')).toBeNull();
  });

  // Blanks alone count as a wrong amount, not as an empty one. The last row exceeds
  // 9007199254740991, the largest integer a number holds exactly, so sending it could change the
  // sum.
  test.each([
    ['a decimal', '12.9'],
    ['a negative amount', '-5'],
    ['a lone point', '.'],
    ['a lone minus', '-'],
    ['a unit after it', '30元'],
    ['blanks only', '   '],
    ['more digits than a safe integer', '12345678901234567890'],
  ])('%s ("%s") toasts "请输入正确的金额" and sends nothing', async (_, text) => {
    render(<Host type={kind} id={id} />);
    enter(text);
    await whenIdle();
    expect(toasts()).toEqual(['请输入正确的金额']);
    expect(requestLog.all()).toEqual([]);
    // The rejected text stays in the field for the user to correct.
    expect(screen.getByTestId('amountSheet.input.input').props.value).toBe(text);
    expect(reports()).toBe('');
  });
});

test('an empty input toasts "请输入金额在提交" and sends nothing', async () => {
  render(<Host type="CRM" id={CASE} />);
  press('amountSheet.confirm');
  await whenIdle();
  expect(toasts()).toEqual(['请输入金额在提交']);
  expect(requestLog.all()).toEqual([]);
});

test('the pass and the bid reach the server records', async () => {
  render(<Host type="BIDDING" id={TENDER} />);
  enter('20000');
  await eventually(() => expect(reports()).toBe('true'));
  expect(tenders().find((t) => t.id === TENDER)).toMatchObject({ status: 10, bidAmount: 20000 });

  // The first host is removed so that the ids queried next belong to the second sheet alone.
  screen.unmount();
  render(<Host type="MEETING" id={MEETING} />);
  enter('650');
  await eventually(() => expect(reports()).toBe('true'));
  expect(meetingTasks().find((t) => t.id === MEETING)).toMatchObject({ auditStatus: 15, amount: 650 });
  // No CRM amount was sent in this test, so the case must still have its state.
  expect(cases().rows.find((c) => c.id === CASE)?.state).toBe(10);
});

test('an unknown type sends nothing, not a meeting pass', async () => {
  // The cast gets past the compiler, as a host with unchecked data could. The lookup finds no own
  // key of that name, so confirm ends without request, toast or report.
  render(<Host type={'OTHER' as AmountEntryType} id={MEETING} />);
  enter('100');
  await whenIdle();
  expect(requestLog.all()).toEqual([]);
  expect(reports()).toBe('');
});

// Empty strings fall back like missing ones, because the sheet chooses its texts with `||` and not
// `??`.
test.each([
  ['no title or placeholder', {}, '结算金额', '请在这里输入任务结算金额'],
  ['empty ones', { title: '', placeholder: '' }, '结算金额', '请在这里输入任务结算金额'],
  ['its own', { title: '投标金额', placeholder: '请输入投标金额' }, '投标金额', '请输入投标金额'],
])('%s: heading and placeholder', (_, texts, heading, hint) => {
  render(<Host type="BIDDING" id={TENDER} {...texts} />);
  expect(screen.getByTestId('amountSheet.title')).toHaveTextContent(heading);
  expect(screen.getByTestId('amountSheet.input.input').props.placeholder).toBe(hint);
});

// The figures show the raw text; only the request turns 007 into 7.
test('the large figures repeat the text exactly as typed', () => {
  render(<Host type="CRM" id={CASE} />);
  type('amountSheet.input.input', '007');
  expect(screen.getByTestId('amountSheet.figures')).toHaveTextContent('007');
});

test('a refusal shows nothing and keeps the text; "确定" sends again', async () => {
  // Applies to one request only, so the second press meets the normal answer.
  useScenario(CrmEndpoints.pass, { kind: 'refuse', message: '任务已审核' }, 1);
  render(<Host type="CRM" id={CASE} />);
  enter('300');
  await whenIdle();
  expect(toasts()).toEqual([]);
  expect(reports()).toBe('');
  expect(screen.getByTestId('amountSheet.input.input').props.value).toBe('300');
  // Waits out the button's guard time, so the second press is not dropped as a double tap.
  await pause(PRESS_GUARD);
  press('amountSheet.confirm');
  await eventually(() => expect(reports()).toBe('true'));
  expect(requestLog.to(CrmEndpoints.pass)).toHaveLength(2);
});

test('an HTTP failure is toasted by the client alone and keeps the sheet', async () => {
  useScenario(MineEndpoints.submitBidding, { kind: 'status', status: 500 });
  render(<Host type="BIDDING" id={TENDER} />);
  enter('300');
  await whenIdle();
  // Exactly one toast: the sheet calls the API as 'silent' and adds no message of its own.
  expect(toasts()).toEqual(['服务器异常']);
  expect(reports()).toBe('');
  expect(screen.getByTestId('amountSheet.confirm')).toBeOnTheScreen();
});

test('a backdrop tap reports false exactly once and sends nothing', async () => {
  // With `keep` the sheet stays mounted after its report, so the second tap and the confirm have
  // something to press.
  render(<Host type="CRM" id={CASE} keep />);
  type('amountSheet.input.input', '300');
  press('amountSheet.sheet.backdrop');
  press('amountSheet.sheet.backdrop');
  // Confirm checks the dismissed flag before reading the amount, so the valid 300 is not sent.
  press('amountSheet.confirm');
  await whenIdle();
  expect(reports()).toBe('false');
  expect(requestLog.all()).toEqual([]);
  // It slides back down under the bottom edge.
  const panel = () => StyleSheet.flatten(screen.getByTestId('amountSheet.sheet.panel').props.style);
  // Lowered means a `bottom` of minus the panel's own height; polled because the panel gets there
  // over time.
  await eventually(() => expect(panel().bottom).toBe(-panel().height));
});

test('a press while the amount is out is ignored', async () => {
  // The delay must outlast the pause below, or the first request would be over before the second
  // press.
  useScenario(CloudMeetingEndpoints.auditMeetingDetailTask, { kind: 'delay', ms: 1000 }, 1);
  render(<Host type="MEETING" id={MEETING} />);
  enter('650');
  await eventually(() => expect(requestLog.to(CloudMeetingEndpoints.auditMeetingDetailTask)).toHaveLength(1));
  // With the button's guard time over, only the in-flight guard is left to stop the second press.
  await pause(PRESS_GUARD);
  press('amountSheet.confirm');
  await whenIdle();
  expect(requestLog.to(CloudMeetingEndpoints.auditMeetingDetailTask)).toHaveLength(1);
  expect(reports()).toBe('true');
});

// The dismissal makes the host unmount the sheet while the request runs. The callback is read from
// a ref when the answer arrives, so the success still reaches the host after the false.
test('dismissed while the amount is out, its success still follows as true', async () => {
  useScenario(CrmEndpoints.pass, { kind: 'delay', ms: 150 }, 1);
  render(<Host type="CRM" id={CASE} />);
  enter('300');
  press('amountSheet.sheet.backdrop');
  await whenIdle();
  expect(reports()).toBe('false,true');
});
