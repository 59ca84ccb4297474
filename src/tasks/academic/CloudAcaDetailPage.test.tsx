import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { requestLog, useScenario } from '../../../standin';
import { questionShares } from '../../../standin/areas/question';
import { Settings } from '../../core/config/settings';
import { webViewFake } from '../../core/native/webView/fake';
import { scaleSize, width } from '../../core/style';
import { eventually, press, toasts, whenIdle } from '../../test/drive';
import { signIn } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';
import { CloudAcdemicEndpoints as E } from '../api/endpoints';

beforeEach(() => signIn());

/**
 * A reply with code 0 whatever `data` holds, so `reply(null)` and `reply({})` exercise the page's
 * own checks and not a refusal.
 */
const reply = (data: unknown) => ({ kind: 'reply', body: { code: 0, message: '成功', data } }) as const;
/**
 * It has no `startTime`, and its `detail` is a filled array, so the overview tab takes the form
 * page for it. Tests spread it and override just the fields they are about.
 */
const TASK = {
  id: 1,
  taskName: '问卷任务',
  type: 'questionnaire',
  status: 10,
  finishCount: 3,
  taskNum: 10,
  brokerage: 2.5,
  endTime: '2027-01-31 23:59:59',
  detail: [{ title: 'q1' }],
};

/**
 * Waits for the requests to settle, so the assertions after it see the loaded page and not the
 * spinner. The answers tab is mounted along with the overview, which lets a test read both without
 * switching.
 */
async function open(academicId: number | string = 8101) {
  await renderScreen('CloudAcaDetailPage', { academicId, edit: true });
  await whenIdle();
}
const text = (id: string) => screen.getByTestId(id);
const heightOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height;

describe('the figures', () => {
  // Earnings are counted in whole fen, the same on both tabs.
  test.each([
    [4.35, 100, '435'],
    [2.5, 3, '7'],
    ['2.5', 3, '7'],
    [100, 120, '1.2万'],
    [100, 200, '2万'],
    [undefined, 3, '0'],
  ])('a reward of %p to %p people shows %s on both tabs', async (brokerage, finishCount, shown) => {
    // 2.5 × 3 is 7.5 and shows as 7, so the fraction is dropped and not rounded up. 100 × 120 is
    // 12000 and shows as 1.2万. A reward sent as text counts like the number, and one left out
    // counts as 0.
    useScenario(E.detail, reply({ ...TASK, brokerage, finishCount }));
    await open(1);
    expect(text('questionOverview.incomeReads.income')).toHaveTextContent(shown, { exact: true });
    expect(text('questionAnswers.incomeReads.income')).toHaveTextContent(shown, { exact: true });
    expect(text('questionOverview.incomeReads.readers')).toHaveTextContent(String(finishCount));
  });

  test('the info card: progress and its bar, title, period, place, price and product', async () => {
    await open();
    expect(text('questionDetail.header.title')).toHaveTextContent('云学术详情');
    expect(text('questionInfo.progress')).toHaveTextContent('3/10');
    // 3 of 10 gives 0.3 of the track, which is the screen width less `scaleSize(40)`. The
    // comparison is approximate because the width is a floating-point product.
    expect(StyleSheet.flatten(text('questionInfo.bar.fill').props.style).width).toBeCloseTo(
      (width - scaleSize(40)) * 0.3,
    );
    expect(text('questionInfo.name')).toHaveTextContent('冠心病用药调研问卷');
    expect(text('questionInfo.period')).toHaveTextContent('期限 2026/11/01-2027/01/31');
    expect(text('questionInfo.left')).toHaveTextContent('截止剩余30天');
    expect(text('questionInfo.region')).toHaveTextContent('浙江省杭州市');
    expect(text('questionInfo.price')).toHaveTextContent('¥4.35/人次');
    expect(text('questionInfo.product')).toHaveTextContent('复方丹参片');
  });

  test('without a start only the end date; a quota of 0 leaves the bar empty', async () => {
    // A plain 3 / 0 would be Infinity, so the bar needs its own answer for a zero quota, while the
    // text still shows both numbers.
    useScenario(E.detail, reply({ ...TASK, taskNum: 0, startTime: undefined }));
    await open(1);
    expect(text('questionInfo.period')).toHaveTextContent('期限 2027/01/31', { exact: true });
    expect(text('questionInfo.progress')).toHaveTextContent('3/0');
    expect(StyleSheet.flatten(text('questionInfo.bar.fill').props.style).width).toBe(0);
  });
});

describe('the content', () => {
  // The exact script expected in the web view. Stringifying the payload also quotes and escapes it
  // as a JavaScript literal, and the closing `true;` gives the injected script a plain result
  // value.
  const setData = (payload: unknown) => `setData(${JSON.stringify(payload)});true;`;

  test('a questionnaire loads the task-form page and hands it its detail once per load end', async () => {
    await open();
    expect(webViewFake.loads).toEqual([
      { url: `${Settings.taskFormSiteUrl.replace(/\/$/, '')}/vuvararoderuv-h5/static_task.html` },
    ]);
    const detail = (await import('../../../standin/areas/question')).questionDetails()[8101]!.detail;
    expect(webViewFake.scripts).toEqual([setData({ data: detail })]);
    // Opening has already produced one script. A further load end must send the detail again,
    // since a reloaded page has lost what it was given.
    act(() => webViewFake.finishLoad());
    expect(webViewFake.scripts).toEqual([setData({ data: detail }), setData({ data: detail })]);
  });

  test('the page sizes the view with the number it posts; anything else leaves it', async () => {
    await open();
    // The height the view has until the page posts its own.
    expect(heightOf('questionOverview.form')).toBe(scaleSize(200));
    act(() => webViewFake.send('640'));
    expect(heightOf('questionOverview.form')).toBe(640);
    // An object, broken JSON, zero and a quoted number are all turned down. `"500"` parses to a
    // string, so only a bare positive number such as 640 counts here.
    for (const posted of ['{"height":300}', 'not json', '0', '"500"']) {
      act(() => webViewFake.send(posted));
    }
    expect(heightOf('questionOverview.form')).toBe(640);
  });

  test('a text detail goes to the page as a JSON string', async () => {
    useScenario(E.detail, reply({ ...TASK, detail: '{"a":1}' }));
    await open(1);
    // The text is not parsed on the way: `data` stays a string inside the payload, so its quotes
    // appear escaped in the script.
    expect(webViewFake.scripts).toEqual([setData({ data: '{"a":1}' })]);
  });

  test("a material shows its HTML, as high as the page's {height}", async () => {
    await open(8102);
    expect(webViewFake.loads).toHaveLength(1);
    expect(webViewFake.loads[0]?.html).toContain('复方丹参片临床研究进展');
    // A material is drawn from its own HTML and never goes through the form page, so no `setData`
    // is sent.
    expect(webViewFake.scripts).toEqual([]);
    expect(heightOf('questionOverview.material')).toBe(scaleSize(200));
    // A height of 0 and a message without a height are both ignored. Otherwise the material would
    // collapse or lose its size.
    act(() => webViewFake.send('{"height":0}'));
    act(() => webViewFake.send('{"url":"https://x.test"}'));
    expect(heightOf('questionOverview.material')).toBe(scaleSize(200));
    act(() => webViewFake.send('{"height":600}'));
    expect(heightOf('questionOverview.material')).toBe(600);
  });

  test('a material with an empty detail shows the cards and no content', async () => {
    await open(8103);
    expect(text('questionInfo.name')).toHaveTextContent('心血管指南解读资料');
    expect(webViewFake.loads).toEqual([]);
  });
});

describe('loading', () => {
  // Three ways to end without a record. `null` fails the API's record check and becomes a failure,
  // while `{}` passes that check and is only turned away when the page looks for a record to hold.
  test.each([
    ['a refusal', { kind: 'refuse', message: '任务不存在' } as const],
    ['a success without data', reply(null)],
    ['an empty record', reply({})],
  ])('after %s the empty view stays, without a word', async (_case, scenario) => {
    useScenario(E.detail, scenario);
    await open(1);
    expect(text('questionDetail.empty')).toHaveTextContent('暂无数据');
    // The spinner must go after a failure as well as a success, or the empty view would stay
    // covered.
    expect(screen.queryByTestId('widget.pageContainer.loading')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  test('the detail is asked once with the task id', async () => {
    await open('8101');
    expect(requestLog.to(E.detail).map((r) => r.query)).toEqual([{ id: '8101' }]);
  });
});

describe('the answers', () => {
  test('one row a person, in reply order, with the first character in the avatar', async () => {
    await open();
    expect(requestLog.to(E.shareList).map((r) => r.query)).toEqual([{ questionId: '8101' }]);
    // The pattern is anchored to the name ids, so the rows and their other texts are left out and
    // the array also proves the order.
    expect(screen.getAllByTestId(/^questionAnswers\.row\.\d+\.name$/).map((t) => t.props.children)).toEqual([
      '李明',
      '王芳',
      '张伟',
    ]);
    // The row's text runs together: the avatar's 李, the name 李明, then the 微信邀请 label.
    expect(screen.getByTestId('questionAnswers.row.0')).toHaveTextContent('李李明微信邀请');
  });

  test('no rows: the empty view, whose tap asks again; a refusal keeps the rows', async () => {
    // Emptied before opening so that the first request finds nobody. The list is replaced again
    // before the tap, which the second request then picks up.
    questionShares()[8101] = [];
    await open();
    expect(text('questionAnswers.empty')).toBeOnTheScreen();
    questionShares()[8101] = [{ name: '赵六' }];
    press('questionAnswers.empty.noData');
    await whenIdle();
    expect(requestLog.to(E.shareList)).toHaveLength(2);
    await eventually(() => expect(text('questionAnswers.row.0.name')).toHaveTextContent('赵六'));
    useScenario(E.shareList, { kind: 'refuse', message: '稍后再试' }, 1);
    // Calls the refresh handler directly, in place of a pull gesture.
    act(() => screen.getByTestId('questionAnswers.scroll').props.refreshControl.props.onRefresh());
    await whenIdle();
    expect(text('questionAnswers.row.0.name')).toHaveTextContent('赵六');
    expect(toasts()).toEqual([]);
  });
});

test('"去完成" opens the share sheet for a finished task too', async () => {
  // `QuestionOverviewTab` does not look at `status`, so the button works for this record as for
  // others.
  useScenario(E.detail, reply(TASK));
  await open(1);
  press('questionOverview.finish');
  expect(screen.getByText('请选择分享平台')).toBeOnTheScreen();
});
