/*
 * Exercises the meeting form in its two modes: a new meeting under an allotment, which starts
 * empty, and a draft, which starts from its item. Helpers fill the fields and turn the wheels,
 * then tests press save and compare the logged body, the toasts, the field errors and whether the
 * form is still open. The form is rendered on top of another route, so a successful save can close
 * it. Whether the signed-in user has a linked meeting account decides if the simulated service
 * accepts the save, so most tests begin with signInLinked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { requestLog, sessions, useScenario } from '../../../standin';
import { meetingTasks } from '../../../standin/areas/meeting';
import { accountValues } from '../../core/account/accountValues';
import { controllerFake } from '../../core/native/controller/fake';
import { pickedFiles } from '../../core/native/imagePicker/pickedFiles';
import { mediaRoadFake } from '../../core/native/mediaRoad/fake';
import { appWheelPanel } from '../../forms/picker/wheel/appWheelPanel';
import { PRESS_GUARD, eventually, lastToast, pause, press, toasts, type, whenIdle } from '../../test/drive';
import { seededRecord, signIn } from '../../test/records';
import { renderStack, route } from '../../test/renderScreen';
import type { MeetingTask } from '../api/meetingRecords';
import { CloudMeetingEndpoints as E } from '../api/endpoints';
import { NOT_BOUND_TEXT, SAVE_FAILED_TEXT } from './CreateMeetingPage';

/** User 1001 with a linked meeting account, as the stand-in's save needs. */
function signInLinked() {
  // The link is set on the service's own user before signing in, because it is the service that
  // refuses a save from an unlinked account.
  sessions().users.find((u) => u.account.id === 1001)!.bindMeeting = true;
  signIn(seededRecord(1001));
}

const refresh = jest.fn();
// The mock is shared by the whole file; without the reset, calls from an earlier test would count
// towards "called once" or break "not called".
beforeEach(() => refresh.mockClear());

const fromAllotment = () =>
  renderStack(route('AboutUsPage'), route('CreateMeetingPage', { taskAllotId: 7001, refresh }));
/**
 * A shallow copy, so a test can replace a top-level field without altering the service's record.
 * Nested values are still shared.
 */
const draft = (): MeetingTask => ({ ...(meetingTasks().find((t) => t.id === 9001) as MeetingTask) });
/**
 * For a draft the route's taskAllotId is the task's own id, not an allotment's; the body saved
 * from a draft is expected to carry no taskAllotId at all.
 */
const forDraft = (item: MeetingTask = draft()) =>
  renderStack(route('AboutUsPage'), route('CreateMeetingPage', { item, taskAllotId: item.id, refresh }));

const saved = () => requestLog.to(E.saveMeeting).map((r) => r.body as Record<string, unknown>);
/**
 * Throws when the row is missing, whereas errorOf below answers null, so a test can assert that a
 * field has no error.
 */
const shownValue = (field: string) => screen.getByTestId(`createMeeting.${field}.value`);
const errorOf = (field: string) => screen.queryByTestId(`createMeeting.${field}.error`);

/**
 * Labels must match the wheel texts exactly. Year, month and day are unpadded, hour and minute
 * have two digits, and month() counts from 0: 2027-02-10 09:05 gives 2027年, 2月, 10日, 09时, 05分.
 */
const wheelsOf = (at: dayjs.Dayjs) => [
  `${at.year()}年`,
  `${at.month() + 1}月`,
  `${at.date()}日`,
  at.format('HH时'),
  at.format('mm分'),
];
/** Opens the start-time wheels, turns them to `at` and confirms. */
function pickStart(at: dayjs.Dayjs) {
  press('createMeeting.start.box');
  act(() => appWheelPanel.select(wheelsOf(at)));
  press('picker.wheel.confirm');
}
/**
 * Turns the wheels in either case; the answer decides whether the turned values are taken or
 * dropped.
 */
function pickDuration(hours: string, minutes: string, answer: 'confirm' | 'cancel' = 'confirm') {
  press('createMeeting.duration.box');
  act(() => appWheelPanel.select([hours, minutes]));
  press(`picker.wheel.${answer}`);
}

/**
 * Fills the four required fields. The default start is tomorrow at 09:05, so it lies in the future
 * whatever the hour of the run, and the duration comes to 90 minutes.
 */
async function fillNewMeeting(start = dayjs().add(1, 'day').hour(9).minute(5)) {
  type('createMeeting.title.input', '丹参片新进展');
  type('createMeeting.speaker.input', '王芳');
  pickStart(start);
  pickDuration('1小时', '30分钟');
}

describe('a new meeting from an allotment', () => {
  test('opens empty; three required fields left empty show their errors at once and nothing is sent', async () => {
    signInLinked();
    await fromAllotment();
    expect(screen.getByTestId('createMeeting.title.input').props.value).toBe('');
    expect(shownValue('start')).toHaveTextContent('请选择参会时间');
    expect(shownValue('duration')).toHaveTextContent('请选择会议时长');
    expect(screen.queryByTestId('fileListItem.entry.0')).toBeNull();
    // One required field is filled so that the check shows errors are set per field: the subject
    // has none while the other three do.
    type('createMeeting.title.input', '丹参片新进展');
    press('createMeeting.save');
    await whenIdle();
    expect(errorOf('title')).toBeNull();
    expect(errorOf('speaker')).toHaveTextContent('请输入主讲人');
    expect(errorOf('start')).toHaveTextContent('请选择参会时间');
    expect(errorOf('duration')).toHaveTextContent('请选择会议时长');
    // Covers the log of every endpoint, so validation stops the save before any request leaves.
    expect(requestLog.all()).toEqual([]);
  });

  test('saves the fields in order with the allotment, calls refresh and closes', async () => {
    signInLinked();
    await fromAllotment();
    const start = dayjs().add(2, 'day').hour(18).minute(30);
    await fillNewMeeting(start);
    type('createMeeting.remarks.input', '复方丹参片临床');
    expect(shownValue('start')).toHaveTextContent(`${start.format('YYYY-M-D HH:mm')}:00`);
    expect(shownValue('duration')).toHaveTextContent('1小时30分钟');
    press('createMeeting.save');
    // Waits for the form to go before looking at the body and the callback, as closing is the last
    // visible effect of a save.
    await eventually(() => expect(screen.queryByTestId('createMeeting.form')).toBeNull());
    // The duration is sent as a string of minutes: 1 hour 30 gives 60 + 30 = "90". The start goes
    // out as shown, with ":00" for the seconds, and a new meeting has an empty id.
    expect(saved()).toEqual([
      {
        title: '丹参片新进展',
        speaker: '王芳',
        id: '',
        attachments: [],
        remarks: '复方丹参片临床',
        meetingLength: '90',
        meetingTime: `${start.format('YYYY-M-D HH:mm')}:00`,
        productName: '',
        productId: '',
        taskAllotId: 7001,
      },
    ]);
    // Checked apart from the values because toEqual ignores key order.
    expect(Object.keys(saved()[0]!)).toEqual([
      'title',
      'speaker',
      'id',
      'attachments',
      'remarks',
      'meetingLength',
      'meetingTime',
      'productName',
      'productId',
      'taskAllotId',
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(meetingTasks().at(-1)).toMatchObject({ title: '丹参片新进展', taskAllotId: 7001, status: 5 });
  });

  test('a start before the present minute is refused and the row shows its placeholder again', async () => {
    signInLinked();
    await fromAllotment();
    // A valid start is picked first, so the placeholder seen afterwards proves that the refused
    // pick cleared it instead of leaving the earlier value.
    pickStart(dayjs().add(1, 'day'));
    pickStart(dayjs().subtract(1, 'minute'));
    expect(lastToast()).toBe('不能小于当前时间');
    expect(shownValue('start')).toHaveTextContent('请选择参会时间');
  });

  test('a 31st character cannot be typed into the subject; the introduction stops at 120', async () => {
    signInLinked();
    await fromAllotment();
    // One character over each limit, 31 against 30 and 121 against 120, so an off-by-one in either
    // would show.
    type('createMeeting.title.input', '会'.repeat(31));
    type('createMeeting.remarks.input', '介'.repeat(121));
    expect(screen.getByTestId('createMeeting.title.input').props.value).toBe('会'.repeat(30));
    expect(screen.getByTestId('createMeeting.remarks.input').props.value).toBe('介'.repeat(120));
  });

  test('"取消" on the duration wheels keeps the duration picked before', async () => {
    signInLinked();
    await fromAllotment();
    await fillNewMeeting();
    // Replaces the 90 minutes from fillNewMeeting. The cancelled pick after it changes nothing, so
    // the save sends 2 × 60 + 45 = 165.
    pickDuration('2小时', '45分钟');
    pickDuration('0小时', '15分钟', 'cancel');
    expect(shownValue('duration')).toHaveTextContent('2小时45分钟');
    press('createMeeting.save');
    await whenIdle();
    expect(saved().map((b) => b.meetingLength)).toEqual(['165']);
  });

  test('a tap beside the duration wheels shows its error and keeps the duration', async () => {
    signInLinked();
    await fromAllotment();
    pickDuration('0小时', '15分钟');
    press('createMeeting.duration.box');
    // Unlike the cancel button, closing by the backdrop raises the field's error, even though a
    // duration is held and still shown.
    press('picker.backdrop');
    expect(errorOf('duration')).toHaveTextContent('请选择会议时长');
    expect(shownValue('duration')).toHaveTextContent('0小时15分钟');
  });

  test('presses on "保存" while the save is out are ignored', async () => {
    signInLinked();
    await fromAllotment();
    await fillNewMeeting();
    // Holds the first reply back for 1500 ms. The pause before the second press has to stay
    // shorter than this, or that press would no longer fall within the save.
    useScenario(E.saveMeeting, { kind: 'delay', ms: 1500 }, 1);
    press('createMeeting.save');
    await pause(PRESS_GUARD);
    press('createMeeting.save');
    await eventually(() => expect(screen.queryByTestId('createMeeting.form')).toBeNull());
    expect(saved()).toHaveLength(1);
  });
});

describe('a refused save', () => {
  test("shows the server's message and keeps the form", async () => {
    // Signs in without the link, which is what makes the service refuse this save with its own
    // message.
    signIn();
    await fromAllotment();
    await fillNewMeeting();
    press('createMeeting.save');
    await whenIdle();
    expect(toasts()).toEqual(['请先关联Kesto云会议账号']);
    expect(screen.getByTestId('createMeeting.title.input').props.value).toBe('丹参片新进展');
    expect(refresh).not.toHaveBeenCalled();
  });

  // Both rows get a refusal that carries no message, so the toast has to come from the form
  // itself, and the link decides which of its two texts is used.
  test.each([
    ['the account is not linked', false, NOT_BOUND_TEXT],
    ['the account is linked', true, SAVE_FAILED_TEXT],
  ])('without a message says so only when %s', async (_case, linked, expected) => {
    signIn();
    await fromAllotment();
    // Set after the form is rendered, so a value copied when the screen opened would not be enough
    // to choose the right text.
    accountValues.bindMeeting = linked;
    await fillNewMeeting();
    useScenario(E.saveMeeting, { kind: 'refuse', message: '' });
    press('createMeeting.save');
    await whenIdle();
    // Compares the full list of toasts, so a second one would fail as well.
    expect(toasts()).toEqual([expected]);
    expect(screen.getByTestId('createMeeting.form')).toBeOnTheScreen();
  });
});

describe('a draft completed', () => {
  test('shows the draft; saving unpicked sends its time and duration as held, without an allotment', async () => {
    signInLinked();
    await forDraft();
    expect(screen.getByTestId('createMeeting.title.input').props.value).toBe('他汀类药物临床应用');
    expect(screen.getByTestId('createMeeting.speaker.input').props.value).toBe('李明');
    expect(shownValue('start')).toHaveTextContent('2027-02-10 19:00:00');
    // A held duration is shown as its raw minutes, "60", until the wheels are used; a picked one
    // reads like 1小时30分钟.
    expect(shownValue('duration')).toHaveTextContent('60');
    expect(screen.getByText('他汀类药物临床应用.pptx')).toBeOnTheScreen();
    press('createMeeting.save');
    await eventually(() => expect(saved()).toHaveLength(1));
    // Nothing was picked, so time and duration go back unchanged. The draft's own id replaces the
    // empty one, its product fields are carried over, and the missing taskAllotId is part of the
    // expectation.
    expect(saved()[0]).toEqual({
      title: '他汀类药物临床应用',
      speaker: '李明',
      id: 9001,
      attachments: [
        {
          fileUrl: 'https://oss.kestova.test/accessory/20261101/他汀类药物临床应用.pptx',
          name: '他汀类药物临床应用.pptx',
        },
      ],
      remarks: '面向心内科医生的线上学术交流',
      meetingLength: '60',
      meetingTime: '2027-02-10 19:00:00',
      productName: '阿托伐他汀钙片',
      productId: 402,
    });
  });

  test('the duration wheels open on the draft’s minutes', async () => {
    signInLinked();
    await forDraft({ ...draft(), meetingLength: '165' });
    press('createMeeting.duration.box');
    // 165 minutes split into 2 whole hours and 45 left over.
    expect(appWheelPanel.texts()).toEqual(['2小时', '45分钟']);
  });

  test('a ninth courseware file is listed after the others and the add control is gone', async () => {
    signInLinked();
    mediaRoadFake.useAndroid();
    // Eight files leave room for one more: the add control is still there at eight and gone at
    // nine.
    const files = Array.from({ length: 8 }, (_, i) => ({
      name: `第${i + 1}讲.pdf`,
      fileUrl: `https://f/${i}`,
    }));
    await forDraft({ ...draft(), attachmentList: files });
    expect(screen.getByTestId('fileListItem.add')).toBeOnTheScreen();
    // Prepares what the next document pick will return. The file's content is registered in
    // pickedFiles, and the path it gives back ties the pick to that content.
    controllerFake.nextDocument = {
      filePath: pickedFiles.add('总结.pptx', new Blob(['deck'])),
      fileSize: '1.20MB',
      fileName: '总结.pptx',
    };
    press('fileListItem.add');
    // Entries count from 0, so the ninth is entry 8. Waiting for it keeps the save from being
    // pressed before the file is in the list.
    await eventually(() =>
      expect(screen.getByTestId('fileListItem.entry.8')).toHaveTextContent('总结.pptx1.20MB'),
    );
    expect(screen.queryByTestId('fileListItem.add')).toBeNull();
    press('createMeeting.save');
    await eventually(() => expect(saved()).toHaveLength(1));
    const sent = saved()[0]!.attachments as { name: string; fileUrl: string }[];
    expect(sent.map((f) => f.name)).toEqual([...files.map((f) => f.name), '总结.pptx']);
    // The picked file had a local path; the saved address shows that it was uploaded and that its
    // extension was kept.
    expect(sent[8]!.fileUrl).toMatch(/^https:\/\/oss\.kestova\.test\/accessory\/.+\.pptx$/);
  });

  test('a deleted file leaves the list after its confirmation', async () => {
    signInLinked();
    await forDraft();
    press('fileListItem.entry.0.delete');
    // The delete press alone removes nothing; the dialog appears after it, so its button is
    // awaited.
    fireEvent.press(await screen.findByText('确认'));
    await eventually(() => expect(screen.queryByTestId('fileListItem.entry.0')).toBeNull());
    press('createMeeting.save');
    await eventually(() => expect(saved()).toHaveLength(1));
    // Removing the last file sends an empty array instead of leaving the field out.
    expect(saved()[0]!.attachments).toEqual([]);
  });
});
