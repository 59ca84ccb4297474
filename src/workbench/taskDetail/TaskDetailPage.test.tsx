import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestLog, useScenario } from '../../../standin';
import { cases } from '../../../standin/areas/crm';
import { Settings } from '../../core/config/settings';
import { pop } from '../../core/navigation';
import { OssEndpoints } from '../../core/oss/endpoints';
import { PRESS_GUARD, eventually, pause, press, toasts, whenIdle } from '../../test/drive';
import { seenProps } from '../../test/probe';
import { signIn } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';
import { CrmEndpoints as E } from '../api/endpoints';
import type { Id } from '../api/records';

// Jest lifts this call above the imports, so the factory loads what it needs with `requireActual`
// and can't use the imported names. Spreading the real screens keeps the detail page itself
// genuine; the form alone becomes a probe that exposes the props it was opened with.
jest.mock('../screens', () => {
  const actual = jest.requireActual('../screens');
  const { probeScreen } = jest.requireActual('../../test/probe');
  return { workbenchScreens: { ...actual.workbenchScreens, CreateTaskPage: probeScreen('CreateTaskPage') } };
});
jest.mock('../../certify/screens', () => {
  const actual = jest.requireActual('../../certify/screens');
  const { probeScreen } = jest.requireActual('../../test/probe');
  return { certifyScreens: { ...actual.certifyScreens, VideoPreview: probeScreen('VideoPreview') } };
});

jest.setTimeout(20000);

beforeEach(() => signIn());

/**
 * Hands out the server's own row, not a copy, so a change made to it shows in the next detail
 * reply.
 */
const caseOf = (id: number) => cases().rows.find((c) => c.id === id)!;
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Ids are read from the query string and are therefore strings: the route's 702 is expected as
 * "702".
 */
const detailsAsked = () => requestLog.to(E.crmDetail).map((r) => r.query.id);

/**
 * Returns after the first load has settled, so a row or scenario meant for that load must be set
 * before the call.
 */
async function open(taskCaseId: Id = 702) {
  await renderScreen('TaskDetailPage', { taskCaseId });
  await whenIdle();
}

describe('the state table', () => {
  // The two inputs act separately: `canEdit` adds "edit" and nothing else, as the paired rows for
  // 5, 10 and 15 show, while `state` decides the rest. State 0 offers resubmission but no recall,
  // and -10 has a remark without a stamp.
  test.each([
    // state, canEdit, header actions, "重新提交", remark line, stamp
    [10, false, ['recall'], false, null, 'wait'],
    [15, false, ['recall'], true, '备注：现场照片不清晰', 'fail'],
    [0, false, [], true, null, null],
    [20, false, [], false, '备注：审核通过', 'success'],
    [5, false, [], false, null, null],
    [5, true, ['edit'], false, null, null],
    [10, true, ['recall', 'edit'], false, null, 'wait'],
    [15, true, ['recall', 'edit'], true, '备注：现场照片不清晰', 'fail'],
    [-10, false, ['recall'], false, '备注：现场照片不清晰', null],
  ])('state %p with canEdit %p', async (state, canEdit, actions, resubmit, remark, stamp) => {
    // The same remark is stored for every state, so the rows expecting null prove that the page
    // hides it, and state 20 proves that "审核通过" replaces it.
    Object.assign(caseOf(702), { state, canEdit, remark: '现场照片不清晰' });
    await open();
    expect(screen.getByTestId('taskDetail.header.title')).toHaveTextContent('任务详情');
    // The result follows the order of this literal list, so the table must name "recall" before
    // "edit"; the order on screen isn't checked here.
    expect(['recall', 'edit'].filter((a) => shown(`taskDetail.header.${a}`))).toEqual(actions);
    expect(shown('taskDetail.resubmit')).toBe(resubmit);
    if (remark === null) expect(screen.queryByTestId('taskDetail.card.remark')).toBeNull();
    else expect(screen.getByTestId('taskDetail.card.remark')).toHaveTextContent(remark, { exact: true });
    const stamps = ['success', 'fail', 'wait'].filter((s) => shown(`taskDetail.card.stamp.${s}`));
    expect(stamps).toEqual(stamp === null ? [] : [stamp]);
    expect(shown('taskDetail.card.withdrawn')).toBe(state === 0);
  });

  test('the header card: title and the submission time as sent; "-" for a case without a title', async () => {
    await open();
    expect(screen.getByTestId('taskDetail.card.title')).toHaveTextContent('学术拜访', { exact: true });
    expect(screen.getByTestId('taskDetail.card.time')).toHaveTextContent('发起时间：2026-11-20 14:05:00', {
      exact: true,
    });
    // The reply holds just an id and a state, which leaves title and time absent. The page is then
    // opened a second time to load it.
    useScenario(E.crmDetail, { kind: 'reply', body: { code: 0, message: '', data: { id: 9, state: 10 } } });
    await open(9);
    expect(screen.getByTestId('taskDetail.card.title')).toHaveTextContent('-', { exact: true });
    // An absent time shows nothing after the label, never today's date.
    expect(screen.getByTestId('taskDetail.card.time')).toHaveTextContent('发起时间：', { exact: true });
  });

  test('a withdrawn case ends its time line with "任务撤回"', async () => {
    await open(705);
    expect(screen.getByTestId('taskDetail.card.time')).toHaveTextContent(
      '发起时间：2026-10-15 11:20:00  任务撤回',
      { exact: true },
    );
  });
});

describe('loading', () => {
  test('the case of the route is asked once, and its answers are shown', async () => {
    await open();
    expect(detailsAsked()).toEqual(['702']);
    expect(screen.getByTestId('taskDetail.answers.summary.0')).toHaveTextContent('拜访对象：王主任');
  });

  test.each([
    ['a refusal', { kind: 'refuse', message: '任务不存在' } as const],
    ['an empty record', { kind: 'reply', body: { code: 0, message: '', data: {} } } as const],
  ])('%s shows the empty view, which reloads nothing, and no toast', async (_label, scenario) => {
    useScenario(E.crmDetail, scenario);
    await open();
    expect(screen.getByTestId('taskDetail.empty')).toHaveTextContent('暂无数据');
    expect(shown('taskDetail.header.recall')).toBe(false);
    // Pressing the empty view must send nothing, so the single request counted below is the one
    // made on opening.
    press('taskDetail.empty.noData');
    await whenIdle();
    expect(detailsAsked()).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });
});

describe('withdrawal', () => {
  const confirmShown = () => shown('taskDetail.confirm.card');

  test('"确认" withdraws the route\'s case, closes the dialog and shows the state the server reports', async () => {
    await open();
    press('taskDetail.header.recall');
    expect(screen.getByTestId('taskDetail.confirm.card')).toHaveTextContent(/确定要撤销此任务\?/);
    press('taskDetail.confirm.confirm');
    await eventually(() => expect(confirmShown()).toBe(false));
    await whenIdle();
    expect(requestLog.to(E.recall).map((r) => r.body)).toEqual([{ id: 702 }]);
    // The second request is the reload after the withdrawal. The mark and the resubmit button
    // checked next come from that reply.
    expect(detailsAsked()).toEqual(['702', '702']);
    expect(screen.getByTestId('taskDetail.card.withdrawn')).toHaveTextContent('任务撤回');
    expect(shown('taskDetail.resubmit')).toBe(true);
    expect(shown('taskDetail.header.recall')).toBe(false);
  });

  test('"取消" closes the dialog and sends nothing', async () => {
    await open();
    press('taskDetail.header.recall');
    press('taskDetail.confirm.cancel');
    await eventually(() => expect(confirmShown()).toBe(false));
    await whenIdle();
    expect(requestLog.to(E.recall)).toEqual([]);
  });

  test('a refusal keeps the dialog open, shows nothing and reloads nothing', async () => {
    // The refusal is set for the recall endpoint alone, so the case itself still loads and the
    // dialog can be opened.
    useScenario(E.recall, { kind: 'refuse', message: '当前任务状态不可操作' });
    await open();
    press('taskDetail.header.recall');
    press('taskDetail.confirm.confirm');
    await whenIdle();
    expect(requestLog.to(E.recall)).toHaveLength(1);
    expect(confirmShown()).toBe(true);
    expect(toasts()).toEqual([]);
    expect(detailsAsked()).toHaveLength(1);
  });

  test('presses on "确认" while the withdrawal is out are ignored', async () => {
    // The delay keeps the first withdrawal unanswered while "确认" is pressed again. Waiting for
    // `PRESS_GUARD` in between separates the two presses; one recall and one reload must still be
    // all that follows.
    useScenario(E.recall, { kind: 'delay', ms: 1500 });
    await open();
    press('taskDetail.header.recall');
    press('taskDetail.confirm.confirm');
    await pause(PRESS_GUARD);
    press('taskDetail.confirm.confirm');
    await whenIdle();
    expect(requestLog.to(E.recall)).toHaveLength(1);
    expect(detailsAsked()).toEqual(['702', '702']);
  });
});

describe('editing and resubmitting', () => {
  type FormParams = { callback?: (id?: Id) => void } & Record<string, unknown>;
  // A function and not a constant, because the probe's props exist only once the form has been
  // opened.
  const formParams = () => seenProps.CreateTaskPage as FormParams;
  // Compared with `toMatchObject`, so further props such as `componentId` and `callback` may be
  // present and are checked on their own.
  const EDIT = { edit: true, taskCaseId: 703, enterpriseId: 301, taskAllotId: 501, taskTitle: '学术拜访' };

  test('"编辑" opens the form in edit mode without a callback', async () => {
    await open(703);
    press('taskDetail.header.edit');
    await eventually(() => expect(formParams()).toMatchObject(EDIT));
    expect(formParams().callback).toBeUndefined();
    expect(formParams().state).toBeUndefined();
  });

  test('"重新提交" passes a callback that loads the case with the id handed back', async () => {
    await open(703);
    press('taskDetail.resubmit');
    await eventually(() => expect(formParams()).toMatchObject(EDIT));
    // The row has to change before the callback runs: the reload then reads state 10, and the
    // "wait" stamp below can appear only if that reply was drawn.
    caseOf(703).state = 10;
    // As the form does after a successful submission: it closes, then calls back.
    act(() => {
      pop(formParams().componentId as string);
      formParams().callback!(703);
    });
    await whenIdle();
    expect(detailsAsked()).toEqual(['703', '703']);
    expect(screen.getByTestId('taskDetail.card.stamp.wait')).toBeOnTheScreen();
  });
});

describe('the answers open what they show', () => {
  test("a photo opens the zoom viewer over the card's photos at that photo; a tap closes it", async () => {
    await open();
    const zoom = 'taskDetail.answers.item.24.zoom';
    expect(shown(zoom)).toBe(false);
    press('taskDetail.answers.item.24.image.1');
    // Image indexes start at 0 and the position text at 1: pressing image 1 of two gives "2/2".
    await eventually(() => expect(screen.getByTestId(`${zoom}.position`)).toHaveTextContent('2/2'));
    expect(screen.getByTestId(`${zoom}.picture.1.image`).props.source).toEqual({
      uri: `${Settings.ossUrlTavre}crm/photos/visit-2.jpg`,
    });
    // Calls the viewer's `onRequestClose` handler directly, inside `act` so that the closed state
    // is drawn before the next check.
    act(() => fireEvent(screen.getByTestId(zoom), 'requestClose'));
    expect(shown(zoom)).toBe(false);
  });

  test('a video tile opens the preview view-only', async () => {
    await open();
    press('taskDetail.answers.item.25.video.0');
    await eventually(() =>
      expect(seenProps.VideoPreview).toMatchObject({
        path: `${Settings.ossUrlTavre}crm/videos/visit.mp4`,
        hideSubmitBtn: true,
      }),
    );
  });

  test('a document row signs its address for the viewer', async () => {
    await open();
    expect(screen.getByTestId('taskDetail.answers.item.26.line.0')).toHaveTextContent('任务说明.pdf');
    press('taskDetail.answers.item.26.file.0');
    await whenIdle();
    // One press must ask for one signature, and the address sent is the full one, with the storage
    // prefix in front of the document's path.
    expect(requestLog.to(OssEndpoints.sign_url).map((r) => r.query.url)).toEqual([
      `${Settings.ossUrlTavre}docs/任务说明.pdf`,
    ]);
  });
});
