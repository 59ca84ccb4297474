import { screen } from '@testing-library/react-native';

import { requestLog, useScenario } from '../../../standin';
import { relations } from '../../../standin/areas/mine';
import { PRESS_GUARD, eventually, pause, press, toasts, type, whenIdle } from '../../test/drive';
import { pullList } from '../../test/lists';
import { signIn } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';
import { MineEndpoints as E } from '../api/endpoints';

beforeEach(() => signIn());

/**
 * The searched phone texts in request order. The first entry is the load made on opening, so the
 * expected lists start with it.
 */
const searches = () => requestLog.to(E.companyPage).map((r) => r.query.contactPhone);
const rowOf = (id: number) => `relations.row.${relations().findIndex((r) => r.id === id)}`;
const dialogCard = () => screen.queryByTestId('relations.confirm.card');

async function open() {
  await renderScreen('CollectCenterPage');
  await whenIdle();
}

test('lists the relations with the label and the buttons of each state', async () => {
  // A copy of the first record with a status outside the known states, so that the fallback label
  // "-" without buttons is covered too.
  relations().push({ ...relations()[0]!, id: 699, status: '30', name: '未知状态企业' });
  await open();
  expect(screen.getByTestId('relations.header.title')).toHaveTextContent('客户列表');
  const shown = (id: number) => {
    const row = rowOf(id);
    // Filters the four possible actions by whether their button is present, so a button too many
    // fails the comparison just as a missing one does.
    const buttons = ['agree', 'reject', 'unbind', 'remove'].filter((a) =>
      screen.queryByTestId(`${row}.${a}`),
    );
    return [screen.getByTestId(`${row}.state`).props.children, buttons];
  };
  expect([601, 602, 603, 604, 605, 699].map(shown)).toEqual([
    ['绑定申请', ['agree', 'reject']],
    ['已经绑定', ['unbind']],
    ['申请中', []],
    ['绑定拒绝', []],
    ['解除绑定', ['remove']],
    ['-', []],
  ]);
  expect(screen.getByTestId(rowOf(601))).toHaveTextContent(
    '康达制药有限公司绑定申请联系人：陈经理联系电话：13812340001同意拒绝',
    { exact: true },
  );
});

test('typing "138" asks three first pages, one per keystroke, and shows the last', async () => {
  await open();
  // The three texts follow one another without waiting for replies, so three searches are started
  // in a row.
  for (const text of ['1', '13', '138']) type('relations.search.input', text);
  await whenIdle();
  expect(searches()).toEqual(['', '1', '13', '138']);
  expect(requestLog.to(E.companyPage).map((r) => r.query.pageNo)).toEqual(['1', '1', '1', '1']);
  // The pattern ends right after the row number, so the label and button IDs inside a row, such as
  // relations.row.0.agree, are not counted.
  expect(screen.queryAllByTestId(/^relations\.row\.\d+$/)).toHaveLength(3);
});

test('a pull empties the search text and reloads the whole list; so does the clear icon', async () => {
  await open();
  type('relations.search.input', '139');
  await whenIdle();
  await pullList('relations.list');
  await whenIdle();
  expect(screen.getByTestId('relations.search.input').props.value).toBe('');
  type('relations.search.input', '150');
  // Clears without waiting for the search for "150". That request is still logged, but the six
  // rows below must come from the last query.
  press('relations.search.clear');
  await whenIdle();
  expect(searches()).toEqual(['', '139', '', '150', '']);
  expect(screen.queryAllByTestId(/^relations\.row\.\d+$/)).toHaveLength(6);
});

test('"同意" posts at once with no dialog, then shows page 1 of the whole list', async () => {
  await open();
  // A search text is put in first, so that the return to the whole list after the action can be
  // observed.
  type('relations.search.input', '1381234000');
  await whenIdle();
  press('relations.row.0.agree');
  // Checked before waiting, because a dialog that opened and closed again would otherwise go
  // unseen.
  expect(dialogCard()).toBeNull();
  await whenIdle();
  expect(requestLog.to(E.agree).map((r) => r.body)).toEqual([{ id: 601 }]);
  expect(searches().at(-1)).toBe('');
  expect(screen.getByTestId('relations.search.input').props.value).toBe('');
  expect(screen.getByTestId(rowOf(601) + '.state')).toHaveTextContent('已经绑定');
});

describe('the confirmed actions', () => {
  test.each([
    [602, 'unbind', '确定要解除定吗?', E.unbind, '解除绑定'],
    [601, 'reject', '确定要拒绝定吗?', E.reject, '绑定拒绝'],
  ] as const)(
    'relation %p: "%s" asks "%s" and "确认" posts it',
    async (id, action, title, endpoint, after) => {
      await open();
      press(`${rowOf(id)}.${action}`);
      // The exact text is the title followed by both button labels, so the dialog contains nothing
      // else.
      expect(dialogCard()).toHaveTextContent(`${title}取消确认`, { exact: true });
      press('relations.confirm.confirm');
      await eventually(() => expect(dialogCard()).toBeNull());
      await whenIdle();
      expect(requestLog.to(endpoint).map((r) => r.body)).toEqual([{ id }]);
      // The row is looked up again after the reload. The new label comes from the changed record,
      // not from the page altering its own row.
      expect(screen.getByTestId(`${rowOf(id)}.state`)).toHaveTextContent(after);
    },
  );

  test('"删除" removes the ended relation from the list', async () => {
    await open();
    press(`${rowOf(605)}.remove`);
    expect(dialogCard()).toHaveTextContent('确定要删除定吗?取消确认', { exact: true });
    press('relations.confirm.confirm');
    await eventually(() => expect(dialogCard()).toBeNull());
    await whenIdle();
    expect(requestLog.to(E.remove).map((r) => r.body)).toEqual([{ id: 605 }]);
    // Six relations less the deleted one leaves five.
    expect(screen.queryAllByTestId(/^relations\.row\.\d+$/)).toHaveLength(5);
  });

  test('a refused action keeps the dialog open and says nothing', async () => {
    useScenario(E.unbind, { kind: 'refuse', message: '该企业有未完成任务' });
    await open();
    press(`${rowOf(602)}.unbind`);
    press('relations.confirm.confirm');
    await whenIdle();
    expect(dialogCard()).not.toBeNull();
    expect(toasts()).toEqual([]);
    // Only the opening load is logged: a refusal does not reload the list.
    expect(searches()).toEqual(['']);
  });

  test('"取消" while a search text stands empties it and shows the whole list again; without one it asks nothing', async () => {
    await open();
    press(`${rowOf(602)}.unbind`);
    press('relations.confirm.cancel');
    await whenIdle();
    expect(dialogCard()).toBeNull();
    // No search text stood, so cancelling adds no request to the opening one.
    expect(searches()).toEqual(['']);
    type('relations.search.input', '1381234000');
    await whenIdle();
    // Row 1 of the filtered list. The row number is written out because rowOf counts within the
    // whole list.
    press('relations.row.1.unbind');
    await pause(PRESS_GUARD);
    press('relations.confirm.cancel');
    await whenIdle();
    expect(searches()).toEqual(['', '1381234000', '']);
    expect(requestLog.to(E.unbind)).toEqual([]);
  });
});

describe('presses while an action is out are ignored', () => {
  test('"确认" pressed again before the reply sends one request', async () => {
    // The slow reply keeps the first request out while "确认" is pressed a second time.
    useScenario(E.unbind, { kind: 'delay', ms: 800 });
    await open();
    press(`${rowOf(602)}.unbind`);
    press('relations.confirm.confirm');
    await pause(PRESS_GUARD);
    press('relations.confirm.confirm');
    await eventually(() => expect(dialogCard()).toBeNull());
    await whenIdle();
    expect(requestLog.to(E.unbind)).toHaveLength(1);
  });

  test('"同意" pressed twice before the reply sends one request', async () => {
    useScenario(E.agree, { kind: 'delay', ms: 800 });
    await open();
    press(`${rowOf(601)}.agree`);
    await pause(PRESS_GUARD);
    // Here no dialog stands between the two presses, so the row button itself must not send a
    // second request.
    press(`${rowOf(601)}.agree`);
    await whenIdle();
    expect(requestLog.to(E.agree)).toHaveLength(1);
  });
});
