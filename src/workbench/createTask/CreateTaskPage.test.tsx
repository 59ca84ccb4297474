/*
 * Runs the task-case screen inside a real navigation stack, with requests answered by a simulated
 * server, and checks what is drawn, toasted, posted and called back. Each test opens the screen
 * over the waiting-task list, acts on records found by title, then reads the request log to see
 * the body that went out. Scenarios that change a server reply have to be set before the action
 * that sends the request. Waits for idle, polling and pauses between presses keep these steps in
 * order, since loading, drawing and closing are asynchronous.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { requestLog, useScenario } from '../../../standin';
import { cases } from '../../../standin/areas/crm';
import { focusedScreen, navigationOf } from '../../core/navigation/screenStore';
import type { FormItemRecord } from '../../forms/api/records';
import { PRESS_GUARD, eventually, lastToast, pause, press, toasts, whenIdle } from '../../test/drive';
import { signIn } from '../../test/records';
import { renderStack, route } from '../../test/renderScreen';
import { CrmEndpoints } from '../api/endpoints';
import type { TaskCaseSubmission } from '../api/records';
import type { CreateTaskParams } from '../routes';

// Whole journeys over the real navigation: roomier than the default, for a loaded machine.
jest.setTimeout(20000);

/** The opener below, as the template pop-up opens a new case from the allotments. */
async function open(params: CreateTaskParams) {
  signIn();
  // The list lies beneath the form so that the pop after a successful save has a screen to land
  // on, which the tests recognise by its name.
  await renderStack(route('CRMWaitingTaskPage'), route('CreateTaskPage', params));
  await whenIdle();
}

const newVisit = (callback?: jest.Mock) =>
  open({ templateId: 601, taskAllotId: 501, taskTitle: '学术拜访', callback });

/**
 * Reads the last route of the navigator that holds the focused screen, and gives undefined when
 * there is no such navigator. Tests poll it to learn when a screen has closed.
 */
const shownName = () => {
  const state = navigationOf(focusedScreen()!)?.getState();
  return state?.routes[state.routes.length - 1]?.name;
};

/** The record drawn with this title (the form is drawn in two passes: wait for it). */
async function item(title: string) {
  // Kept outside the polling callback so that the node found by the passing attempt outlives it.
  // An attempt made before any record is drawn throws inside the callback and is simply tried
  // again.
  let found: ReturnType<typeof screen.getByTestId> | undefined;
  await eventually(() => {
    // The title is matched as a substring, so the first record whose text contains it wins; a
    // title that is part of an earlier record's text would pick the wrong one.
    found = screen
      .getAllByTestId(/^form\.item\.\d+$/)
      .find((node) => within(node).queryByText(title, { exact: false }));
    expect(found).toBeDefined();
  });
  return within(found!);
}

/** Turns the open wheels to these texts, wheel by wheel, and confirms. */
function wheels(...texts: string[]) {
  texts.forEach((text, i) => {
    // The position of a text is the column it turns. The match is exact because a short label can
    // be part of a longer one: "9日" is also contained in "19日" and "29日".
    fireEvent.press(within(screen.getByTestId(`picker.wheel.column.${i}`)).getByText(text, { exact: true }));
  });
  press('picker.wheel.confirm');
}

/**
 * Reads the log afresh on each call, so a result taken before a press does not show what that
 * press sent.
 */
const sent = () => requestLog.to(CrmEndpoints.process).map((r) => r.body as TaskCaseSubmission);
const record = (body: TaskCaseSubmission | undefined, title: string) =>
  body?.forms.find((r: FormItemRecord) => r.title === title);

// Months and minutes well before now, whatever day the tests run on.
const lastYear = dayjs().subtract(1, 'year');
/**
 * The wheel's label for that year. In a run during 2025 it is "2024年", while the posted values
 * expected below start with plain "2024".
 */
const Y = `${lastYear.year()}年`;

/** Fills the visit's required items: a text, a money, a month range, a choice and a province. */
async function fillVisit() {
  fireEvent.changeText((await item('拜访对象')).getByTestId('inputItem.input'), '王主任');
  // Deliberately untidy input: dropping the letter and the second dot from "3a00.5.0" leaves
  // "300.50", the content the submission test expects.
  fireEvent.changeText((await item('拜访费用')).getByTestId('moneyItem.input'), '3a00.5.0');
  fireEvent.press((await item('服务周期')).getByTestId('monthRangeItem.start.row'));
  wheels(Y, '3月');
  wheels(Y, '5月'); // the end wheel opens on its own
  fireEvent.press((await item('拜访方式')).getByText('电话拜访'));
  fireEvent.press((await item('所在省份')).getByTestId('provinceItem.row'));
  wheels('浙江省');
}

describe('loading', () => {
  test('a new case loads its template and shows every record with both buttons', async () => {
    await newVisit();
    expect(requestLog.to(CrmEndpoints.templateDetail).map((r) => r.query)).toEqual([{ id: '601' }]);
    expect(screen.getByText('学术拜访')).toBeOnTheScreen();
    // The form is drawn in stages, so counting before this record has appeared could find fewer
    // than 29.
    await item('《自雇服务协议》');
    expect(screen.getAllByTestId(/^form\.item\.\d+$/)).toHaveLength(29);
    expect(screen.getByTestId('createTask.draft')).toBeOnTheScreen();
    expect(screen.getByTestId('createTask.submit')).toBeOnTheScreen();
  });

  // The page leaves out the draft button when the state is exactly 5, so an undefined state keeps
  // both buttons.
  test.each<[string, number | undefined, boolean]>([
    ['from the case list (state 5) offers "提交" alone', 5, false],
    ['from the home tab (no state) offers both', undefined, true],
  ])('a saved draft loads by crmDetail with its values; opened %s', async (_, state, draftShown) => {
    await open({
      edit: true,
      taskCaseId: 701,
      taskAllotId: 501,
      enterpriseId: 301,
      taskTitle: '学术拜访',
      state,
    });
    expect(requestLog.to(CrmEndpoints.crmDetail).map((r) => r.query)).toEqual([{ id: '701' }]);
    expect(requestLog.to(CrmEndpoints.templateDetail)).toHaveLength(0);
    expect((await item('拜访对象')).getByTestId('inputItem.input')).toHaveDisplayValue('李医生');
    expect(screen.queryByTestId('createTask.draft') !== null).toBe(draftShown);
    expect(screen.getByTestId('createTask.submit')).toBeOnTheScreen();
  });

  // Three ways to end with no records: an empty list, no loaded data, and null data. The page
  // draws its buttons only when there is at least one record, so all three leave the header alone.
  test.each<[string, () => void, number]>([
    ['a template with an empty form', () => {}, 604],
    [
      'a refused load',
      () => useScenario(CrmEndpoints.templateDetail, { kind: 'refuse', message: '模板已停用' }),
      601,
    ],
    [
      'a success without a record',
      () =>
        useScenario(CrmEndpoints.templateDetail, {
          kind: 'reply',
          body: { code: 0, message: '', data: null },
        }),
      601,
    ],
  ])('%s shows the header only and says nothing of its own', async (_, scene, templateId) => {
    // Has to come before opening, because the load is sent while the screen opens.
    scene();
    await open({ templateId, taskTitle: '市场调研' });
    expect(screen.getByText('市场调研')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^form\.item\.\d+$/)).toHaveLength(0);
    expect(screen.queryByTestId('createTask.submit')).toBeNull();
    expect(screen.queryByTestId('createTask.draft')).toBeNull();
    // The general connection message is let through; any other toast, such as the refusal's own
    // "模板已停用", fails the test.
    expect(toasts().filter((t) => t !== '连接服务器失败')).toEqual([]);
  });
});

describe('submitting', () => {
  test('"提交" stops at the first failing record with its message alone and sends nothing', async () => {
    await newVisit();
    await item('《自雇服务协议》');
    press('createTask.submit');
    // Comparing the whole list shows that the check stopped at once: the fee is empty too, yet
    // adds no second message.
    expect(toasts()).toEqual(['拜访对象为必填项']);
    // Blanks alone do not satisfy a required item, so the same message is expected again.
    fireEvent.changeText((await item('拜访对象')).getByTestId('inputItem.input'), '   ');
    await pause(PRESS_GUARD);
    press('createTask.submit');
    expect(lastToast()).toBe('拜访对象为必填项');
    fireEvent.changeText((await item('拜访对象')).getByTestId('inputItem.input'), '王主任');
    // Spaces the presses out, so that the next one is not swallowed as a repeat of the last.
    await pause(PRESS_GUARD);
    press('createTask.submit');
    expect(lastToast()).toBe('拜访费用为必填项');
    await whenIdle();
    expect(sent()).toHaveLength(0);
  });

  test('a filled case is posted as the server receives it, then the screen closes and calls back once', async () => {
    const callback = jest.fn();
    await newVisit(callback);
    await fillVisit();
    // A time range in a form shows no title: it is the visit's eleventh record.
    fireEvent.press(within(screen.getByTestId('form.item.10')).getByTestId('timeRangeItem.start.row'));
    wheels(Y, '6月', '9日', '08时', '05分');
    wheels(Y, '6月', '9日', '10时', '30分');
    fireEvent.press((await item('沟通重点')).getByText('价格'));
    fireEvent.press((await item('沟通重点')).getByText('疗效'));
    press('createTask.submit');
    await eventually(() => expect(shownName()).toBe('CRMWaitingTaskPage'));
    // One call with undefined: a new case has no case id in its route, and the page passes that id
    // on as it is.
    expect(callback.mock.calls).toEqual([[undefined]]);

    const [body] = sent();
    // The route gave no case, enterprise or servicer id, so those keys must be missing from the
    // body.
    expect(Object.keys(body!).sort()).toEqual(['draft', 'forms', 'taskAllotId', 'templateId']);
    expect(body).toMatchObject({ draft: false, taskAllotId: 501, templateId: 601 });
    expect(body!.forms).toHaveLength(29);
    expect(record(body, '拜访对象')?.content).toBe('王主任');
    expect(record(body, '拜访费用')?.content).toBe('300.50');
    // Months are posted without padding: "3月" becomes "-3", not "-03".
    expect(record(body, '服务周期')).toMatchObject({
      start: `${lastYear.year()}-3`,
      end: `${lastYear.year()}-5`,
    });
    // Here the date part is unpadded while the time keeps two digits, as in "6-9 08:05".
    expect(record(body, '会谈时段')).toMatchObject({
      start: `${lastYear.year()}-6-9 08:05`,
      end: `${lastYear.year()}-6-9 10:30`,
    });
    // A single choice also travels as a list, with one entry.
    expect(record(body, '拜访方式')?.selectOps).toEqual(['电话拜访']);
    expect(record(body, '沟通重点')?.selectOps).toEqual(['价格', '疗效']);
    expect(record(body, '所在省份')?.province).toEqual({ id: 915, title: '浙江省' });
    // The stand-in holds the new case with those values.
    expect(cases().rows[0]).toMatchObject({ id: 801, state: 10, forms: body!.forms });
  });

  test('"保存草稿" sends the empty form without a check', async () => {
    await newVisit();
    await item('《自雇服务协议》');
    press('createTask.draft');
    await eventually(() => expect(sent()).toHaveLength(1));
    // Required items are still empty here, so a check would have raised a toast.
    expect(toasts()).toEqual([]);
    expect(sent()[0]).toMatchObject({ draft: true, templateId: 601 });
  });

  test('an edited case is saved with its own ids and its content template, and calls back with its id', async () => {
    // The screen is closed by the time the opener hears of the save.
    const callback = jest.fn(() => shownName());
    // The route's template id 999 differs on purpose from the 601 expected in the body, which
    // shows that the loaded record's content template wins.
    await open({
      edit: true,
      taskCaseId: 701,
      taskAllotId: 501,
      enterpriseId: 301,
      templateId: 999,
      callback,
    });
    press('createTask.draft');
    await eventually(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(callback).toHaveBeenCalledWith(701);
    // The mock returns the name of the screen on top at the moment it is called, so this proves
    // that the pop comes before the callback.
    expect(callback).toHaveReturnedWith('CRMWaitingTaskPage');
    expect(sent()[0]).toMatchObject({
      draft: true,
      taskCaseId: 701,
      taskAllotId: 501,
      enterpriseId: 301,
      templateId: 601,
    });
  });

  test("a template's content template is posted as templateId", async () => {
    await open({ templateId: 602, taskAllotId: 502 });
    await item('讲者签名');
    press('createTask.draft');
    await eventually(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]?.templateId).toBe(9602);
  });

  test('a refusal toasts its message and keeps every value for another try', async () => {
    // The last argument limits the refusal to one request, so the second try goes through.
    useScenario(CrmEndpoints.process, { kind: 'refuse', message: '任务已截止' }, 1);
    const callback = jest.fn();
    await newVisit(callback);
    await fillVisit();
    press('createTask.submit');
    await eventually(() => expect(lastToast()).toBe('任务已截止'));
    expect(shownName()).toBe('CreateTaskPage');
    expect((await item('拜访对象')).getByTestId('inputItem.input')).toHaveDisplayValue('王主任');
    expect((await item('服务周期')).getByTestId('monthRangeItem.end.value')).toHaveTextContent(
      `${lastYear.year()}-5`,
    );
    await pause(PRESS_GUARD);
    press('createTask.submit');
    await eventually(() => expect(shownName()).toBe('CRMWaitingTaskPage'));
    // The refused attempt is in the log as well, and both bodies carry the same value.
    expect(sent().map((b) => record(b, '拜访对象')?.content)).toEqual(['王主任', '王主任']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('presses on either button while a submission is out are ignored', async () => {
    // The reply has to take longer than the pause below, so that the later presses meet a save
    // still out and not merely the guard against quick repeats.
    useScenario(CrmEndpoints.process, { kind: 'delay', ms: 1500 });
    await newVisit();
    await item('《自雇服务协议》');
    press('createTask.draft');
    await pause(PRESS_GUARD);
    press('createTask.draft');
    press('createTask.submit');
    await whenIdle();
    expect(sent()).toHaveLength(1);
  });
});

test('the agreement opens its text; "同意" ticks it, and the record keeps its consult', async () => {
  await newVisit();
  fireEvent.press((await item('《自雇服务协议》')).getByTestId('selfemployedItem.link'));
  await eventually(() =>
    expect(screen.getByTestId('privacyLicense.protocol')).toHaveTextContent(/本协议由您与服务商签订/),
  );
  expect(screen.getByTestId('privacyLicense.consult')).toHaveTextContent(/400-800-1234/);
  press('privacyLicense.agree');
  // The draft button can be pressed again only once the agreement screen has closed.
  await eventually(() => expect(shownName()).toBe('CreateTaskPage'));
  press('createTask.draft');
  await eventually(() => expect(sent()).toHaveLength(1));
  // Agreeing sets the open flag on the record itself, and the consult text loaded with it must
  // survive that write.
  expect(record(sent()[0], '《自雇服务协议》')).toMatchObject({
    open: true,
    consult: '如对协议内容有疑问，请联系服务商客服：400-800-1234。',
  });
});
