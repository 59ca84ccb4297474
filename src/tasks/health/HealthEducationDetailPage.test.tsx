import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { requestLog, useScenario } from '../../../standin';
import { healthDetails } from '../../../standin/areas/healthPublicity';
import { Settings } from '../../core/config/settings';
import { webViewFake } from '../../core/native/webView/fake';
import { scaleSize, width } from '../../core/style';
import { assembleParams } from '../../core/utils/medication';
import { eventually, press, toasts, whenIdle } from '../../test/drive';
import { seenProps } from '../../test/probe';
import { signIn } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';
import { HealthEducationEndpoints as E } from '../api/endpoints';

// Jest lifts this call above the imports, so the factory cannot use them and fetches the probe
// itself. Spreading the actual screens keeps the detail page real while the invitation becomes a
// probe whose props can be read.
jest.mock('../screens', () => {
  const actual = jest.requireActual('../screens');
  const { probeScreen } = jest.requireActual('../../test/probe');
  return {
    tasksScreens: { ...actual.tasksScreens, HealthEduInvitationPage: probeScreen('HealthEduInvitationPage') },
  };
});

beforeEach(() => signIn());

const reply = (data: unknown) => ({ kind: 'reply', body: { code: 0, message: '成功', data } }) as const;
/**
 * One trailing slash is dropped, so a site address with or without it gives the same page address.
 */
const FORM_SITE = `${Settings.taskFormSiteUrl.replace(/\/$/, '')}/vuvararoderuv-h5`;
/**
 * The comparison is on the exact script text, so the key order matters too: data first, then unit,
 * as the overview tab builds it.
 */
const setData = (payload: unknown) => `setData(${JSON.stringify(payload)});true;`;
const text = (id: string) => screen.getByTestId(id);
const widthOf = (id: string) => StyleSheet.flatten(text(id).props.style).width;
const heightOf = (id: string) => StyleSheet.flatten(text(id).props.style).height;

/**
 * Waits until the load has settled, so the assertions after it see the loaded screen and not the
 * loading one.
 */
async function open(id: number = 8201) {
  await renderScreen('HealthEducationDetailPage', { id });
  await whenIdle();
}

test('the progress card: 3 of 10 doctors fill 30%, a patient quota of 0 leaves an empty bar', async () => {
  useScenario(
    E.detail,
    reply({
      type: 'other',
      title: '高血压宣教',
      serverContent: '健康宣教',
      endTime: '2027-05-01 23:59:59',
      surplusDay: 9,
      doctorTaskNum: 10,
      doctorFinishNum: 3,
      patientTaskNum: 0,
      doctorBrokerage: 20,
      totalAmount: 12345,
      totalNum: 7,
    }),
  );
  await open(1);
  expect(text('healthDetail.header.title')).toHaveTextContent('康宣详情');
  expect(text('healthProgress.doctors.count')).toHaveTextContent('3/10');
  // 3 / 10 = 0.3 of the full bar, which is the width less a scaled 40; the loose match absorbs
  // floating-point error.
  expect(widthOf('healthProgress.doctors.bar.fill')).toBeCloseTo((width - scaleSize(40)) * 0.3);
  expect(text('healthProgress.patients.count')).toHaveTextContent('0/0');
  // The reply carries no patientFinishNum, so it counts as 0, and 0 of 0 has to give a width of 0
  // rather than NaN.
  expect(widthOf('healthProgress.patients.bar.fill')).toBe(0);
  expect(text('healthProgress.title')).toHaveTextContent('高血压宣教');
  expect(text('healthProgress.service')).toHaveTextContent('健康宣教');
  // With no start time the period is the end date alone, its time of day dropped.
  expect(text('healthProgress.period')).toHaveTextContent('期限 2027/05/01', { exact: true });
  expect(text('healthProgress.left')).toHaveTextContent('截止剩余9天');
  expect(text('healthProgress.doctorReward')).toHaveTextContent('¥20/人次');
  expect(text('healthProgress.patientReward')).toHaveTextContent('¥0/人次');
  // 12345 / 10000 = 1.2345, shown with two decimals.
  expect(text('healthOverview.incomeReads.income')).toHaveTextContent('1.23万');
  expect(text('healthReading.incomeReads.readers')).toHaveTextContent('7');
  // A type without content shows none.
  expect(webViewFake.loads).toEqual([]);
});

describe('the content by type', () => {
  test('a medication follow-up hands its schedule and unit to its page once per load end', async () => {
    await open(8201);
    expect(webViewFake.loads).toEqual([{ url: `${FORM_SITE}/NewMedicationFollowUp.html` }]);
    const seeded = healthDetails()[8201]!;
    const payload = {
      data: assembleParams(seeded.cycle as number, seeded.medicineNodeList as never),
      unit: seeded.unit,
    };
    // Both sides of the script check use assembleParams, so this fixed length ties the schedule to
    // a known size instead of comparing the helper with itself alone.
    expect(payload.data).toHaveLength(7);
    expect(webViewFake.scripts).toEqual([setData(payload)]);
    // A form page reports its height as a bare number, which is taken as it is, with nothing
    // added.
    act(() => webViewFake.send('880'));
    expect(heightOf('healthOverview.form')).toBe(880);
  });

  test.each([
    ['an empty node list', { cycle: 7, medicineNodeList: [] }],
    ['a cycle of 0', { cycle: 0 }],
  ])('a medication follow-up with %s shows no page', async (_case, change) => {
    // Either change makes assembleParams return an empty schedule, and the tab then draws no form
    // at all. The edit has to come before open.
    Object.assign(healthDetails()[8201]!, change);
    await open(8201);
    expect(webViewFake.loads).toEqual([]);
  });

  test.each([
    [8202, 'static_task', 'forms'],
    [8204, 'NormalFollowUp', 'followNodeList'],
  ])('task %p loads %s with its %s and unit', async (id, page, field) => {
    await open(id);
    expect(webViewFake.loads).toEqual([{ url: `${FORM_SITE}/${page}.html` }]);
    const seeded = healthDetails()[id]!;
    // These two types hand over the record's own list unchanged, unlike the medication follow-up,
    // whose list is computed.
    expect(webViewFake.scripts).toEqual([setData({ data: seeded[field], unit: seeded.unit })]);
  });

  test("a material's view is as high as the page's {height} plus a scaled 50", async () => {
    await open(8203);
    expect(webViewFake.loads[0]?.html).toContain('糖尿病饮食指南');
    expect(heightOf('healthOverview.material')).toBe(scaleSize(200));
    // A material reports an object instead: 600 becomes 600 plus the scaled 50, replacing the
    // starting height of a scaled 200.
    act(() => webViewFake.send('{"height":600}'));
    expect(heightOf('healthOverview.material')).toBe(600 + scaleSize(50));
    // A bare number is not the form a material reports in, so the height set before it stays.
    act(() => webViewFake.send('640'));
    expect(heightOf('healthOverview.material')).toBe(600 + scaleSize(50));
  });

  test('a material without its text shows the two cards and no content', async () => {
    healthDetails()[8203]!.richText = '';
    await open(8203);
    expect(text('healthProgress.title')).toHaveTextContent('糖尿病饮食科普资料');
    expect(webViewFake.loads).toEqual([]);
  });
});

test('"去邀请" opens the invitation with the detail record, for a finished task too', async () => {
  await open(8202);
  press('healthOverview.invite');
  // Retried until the push has rendered the probe. The match is partial, so other fields of the
  // record may be there as well.
  await eventually(() =>
    expect(seenProps.HealthEduInvitationPage).toMatchObject({
      currentItem: { id: 8202, remarks: '邀请医生和患者填写血糖管理问卷' },
    }),
  );
});

describe('the reading records', () => {
  test('doctors and patients in reply order: a missing name, a missing time', async () => {
    // This entry has no patientName and lands at index 2, the third patient row.
    (healthDetails()[8201]!.patientRecordList as unknown[]).push({ finishTime: '2026-10-21 08:00:00' });
    await open(8201);
    expect(text('healthReading.doctors')).toHaveTextContent('医生答题明细共2人 收益¥40');
    expect(text('healthReading.doctor.0')).toHaveTextContent('李明答题时间 2026-10-12 09:30');
    // A doctor without a name shows "-", while a patient without one shows nothing, as row 2 of
    // the patients checks below.
    expect(text('healthReading.doctor.1.name')).toHaveTextContent('-', { exact: true });
    // The 18 comes from the record's finish count and not from the rows, of which there are three
    // here.
    expect(text('healthReading.patients')).toHaveTextContent('患者答题明细共18人 收益¥78.3');
    expect(text('healthReading.patient.0.name')).toHaveTextContent('赵女士');
    expect(text('healthReading.patient.1.time')).toHaveTextContent('答题时间 -');
    expect(text('healthReading.patient.2.name')).toHaveTextContent('', { exact: true });
    expect(text('healthReading.patient.2.time')).toHaveTextContent('答题时间 2026-10-21 08:00');
  });

  test('only patients: the band and their section; none at all: the empty view', async () => {
    healthDetails()[8201]!.doctorRecordList = [];
    await open(8201);
    expect(screen.queryByTestId('healthReading.doctors')).toBeNull();
    // The band does not depend on the doctors' section, so it stays when that section is gone.
    expect(text('healthReading.band')).toBeOnTheScreen();
    expect(text('healthReading.patients')).toBeOnTheScreen();
  });

  test('no records at all: the empty view', async () => {
    await open(8202);
    expect(text('healthReading.empty')).toHaveTextContent('暂无数据');
  });
});

test('a refused detail leaves the empty view, without a word, asked once', async () => {
  useScenario(E.detail, { kind: 'refuse', message: '任务不存在' });
  await open(1);
  expect(text('healthDetail.empty')).toBeOnTheScreen();
  expect(toasts()).toEqual([]);
  // One logged request proves that the refusal was not followed by another try; the numeric id
  // arrives as text in the query.
  expect(requestLog.to(E.detail).map((r) => r.query)).toEqual([{ id: '1' }]);
});
