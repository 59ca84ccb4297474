import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { requestLog, useScenario } from '../../../standin';
import { cases } from '../../../standin/areas/crm';
import { meetingTasks } from '../../../standin/areas/meeting';
import { CloudMeetingEndpoints } from '../../tasks/api/endpoints';
import { PRESS_GUARD, eventually, pause, press, toasts, type, whenIdle } from '../../test/drive';
import { signIn } from '../../test/records';
import { NativeHost } from '../../widgets/NativeHost';
import { AppText } from '../../widgets/text/AppText';
import { CrmEndpoints } from '../api/endpoints';
import type { Id } from '../api/records';
import { RejectReasonSheet } from './RejectReasonSheet';

/** A host as the audit lists hold the sheet: it removes the sheet in the callback. */
function Host({ id, type: kind }: { id: Id; type?: string }) {
  // Keeps every value in order of arrival, so a second report is visible as such and does not
  // overwrite the first.
  const [reports, setReports] = useState<boolean[]>([]);
  const [open, setOpen] = useState(true);
  return (
    <>
      {open ? (
        <RejectReasonSheet
          id={id}
          type={kind}
          cancelCallback={(done) => {
            // The updater form matters after a dismissal: the unmounted sheet still holds the
            // callback of its last render, where `reports` would be []. Starting from `held`,
            // false followed by true gives 'false,true'.
            setReports((held) => [...held, done]);
            setOpen(false);
          }}
        />
      ) : null}
      <AppText testID="host.reports">{reports.join(',')}</AppText>
      <NativeHost />
    </>
  );
}

/**
 * An empty string means the callback has not been called, as joining an empty array gives ''.
 */
const reports = () => screen.getByTestId('host.reports').props.children;
/**
 * Cuts each log entry down to three fields, so toEqual does not depend on whatever else an entry
 * holds.
 */
const sent = () => requestLog.all().map(({ method, path, body }) => ({ method, path, body }));
/**
 * Returns right after the press without waiting for an answer, which lets a test act while the
 * request is still out.
 */
const reject = (reason: string) => {
  type('rejectSheet.reason.input', reason);
  press('rejectSheet.confirm');
};
const caseState = (id: number) => cases().rows.find((c) => c.id === id)?.state;

beforeEach(() => signIn());

test('an empty reason toasts "请输入拒绝原因在提交", sends nothing and keeps the sheet', async () => {
  render(<Host id={702} type="CRM" />);
  press('rejectSheet.confirm');
  await whenIdle();
  expect(toasts()).toEqual(['请输入拒绝原因在提交']);
  expect(requestLog.all()).toEqual([]);
  expect(screen.getByTestId('rejectSheet.confirm')).toBeOnTheScreen();
  expect(reports()).toBe('');
});

test('type "CRM" rejects the case with the reason as its remark, then reports true', async () => {
  render(<Host id={702} type="CRM" />);
  reject('现场照片不清晰');
  await eventually(() => expect(reports()).toBe('true'));
  expect(sent()).toEqual([
    { method: 'POST', path: '/app/task/crm/audit/reject', body: { id: 702, remark: '现场照片不清晰' } },
  ]);
  expect(caseState(702)).toBe(15);
  expect(screen.queryByTestId('rejectSheet.confirm')).toBeNull();
});

// The sheet compares with 'CRM' exactly, so lower-case 'crm' takes the meeting branch just as
// undefined does.
test.each([['MEETING'], [undefined], ['crm']])(
  'type %p rejects the meeting result: amount 0, flag false',
  async (kind) => {
    render(<Host id={9003} type={kind} />);
    reject('签到人数不足');
    await eventually(() => expect(reports()).toBe('true'));
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: '/app/meeting/auditMeetingDetailTask',
        body: { amount: 0, auditRemarks: '签到人数不足', flag: false, meetingId: 9003 },
      },
    ]);
    expect(meetingTasks().find((t) => t.id === 9003)?.auditStatus).toBe(10);
  },
);

// Only '' counts as empty; the sheet does not trim, so three spaces pass the check and go out
// unchanged.
test('a reason of spaces only is sent as typed', async () => {
  render(<Host id={702} type="CRM" />);
  reject('   ');
  await whenIdle();
  expect(requestLog.to(CrmEndpoints.reject)[0]?.body).toEqual({ id: 702, remark: '   ' });
});

test('a refusal shows nothing and keeps the sheet with its reason; "确定" can be pressed again', async () => {
  useScenario(CrmEndpoints.reject, { kind: 'refuse', message: '任务已审核' }, 1);
  render(<Host id={702} type="CRM" />);
  reject('资料不全');
  await whenIdle();
  expect(toasts()).toEqual([]);
  expect(reports()).toBe('');
  expect(screen.getByTestId('rejectSheet.reason.input').props.value).toBe('资料不全');
  // The second press on the same button has to come after the guard interval. It then succeeds
  // because the refusal was set for one call only.
  await pause(PRESS_GUARD);
  press('rejectSheet.confirm');
  await eventually(() => expect(reports()).toBe('true'));
  expect(requestLog.to(CrmEndpoints.reject)).toHaveLength(2);
});

test('a tap outside the panel reports false and sends nothing', async () => {
  render(<Host id={702} type="CRM" />);
  type('rejectSheet.reason.input', '不合格');
  press('rejectSheet.sheet.backdrop');
  await whenIdle();
  expect(reports()).toBe('false');
  expect(requestLog.all()).toEqual([]);
});

test('a press while the rejection is out is ignored', async () => {
  useScenario(CloudMeetingEndpoints.auditMeetingDetailTask, { kind: 'delay', ms: 1000 }, 1);
  render(<Host id={9003} type="MEETING" />);
  reject('会议时长不足');
  // First the request has to be out, then the press interval over. Only then does the ignored
  // press show the in-flight guard at work. The 1000 ms delay has to outlast the pause, or the
  // first rejection would be finished already.
  await eventually(() => expect(requestLog.to(CloudMeetingEndpoints.auditMeetingDetailTask)).toHaveLength(1));
  await pause(PRESS_GUARD);
  press('rejectSheet.confirm');
  await whenIdle();
  expect(requestLog.to(CloudMeetingEndpoints.auditMeetingDetailTask)).toHaveLength(1);
  expect(reports()).toBe('true');
});

test('dismissed while the rejection is out, its success still follows as true', async () => {
  useScenario(CrmEndpoints.reject, { kind: 'delay', ms: 150 }, 1);
  render(<Host id={702} type="CRM" />);
  reject('重复提交');
  // The dismissal reports false and the host unmounts the sheet while the answer is 150 ms away.
  // The success then reaches the host through the callback the sheet kept.
  press('rejectSheet.sheet.backdrop');
  await whenIdle();
  expect(reports()).toBe('false,true');
});
