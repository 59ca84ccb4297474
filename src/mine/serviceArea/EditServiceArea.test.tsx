import { act, screen } from '@testing-library/react-native';

import { requestLog, useScenario } from '../../../standin';
import { serviceAreas } from '../../../standin/areas/mine';
import { serviceContents } from '../../../standin/areas/base/seed';
import type { RegionValue } from '../../forms/api/records';
import { pop } from '../../core/navigation';
import { BaseEndpoints } from '../../forms/api/endpoints';
import { PRESS_GUARD, eventually, pause, press, toasts, type, whenIdle } from '../../test/drive';
import { seenProps } from '../../test/probe';
import { signIn } from '../../test/records';
import { renderStack, route } from '../../test/renderScreen';
import { MineEndpoints as E } from '../api/endpoints';

// The region chooser is probed: a test picks an area through the callback it was handed.
jest.mock('../../forms/screens', () => {
  // The modules are fetched inside the factory because Jest lifts this mock above the imports. The
  // other form screens stay real.
  const actual = jest.requireActual('../../forms/screens');
  const { probeScreen } = jest.requireActual('../../test/probe');
  return { formsScreens: { ...actual.formsScreens, QelChooseCityPage: probeScreen('QelChooseCityPage') } };
});

/**
 * The two chooser props the tests use: the callback for the picked area and the ID needed to close
 * the screen.
 */
type Chooser = { componentId: string; refresh(value: RegionValue): void };

const GIG_WORKER = 1001;
/**
 * The pattern stops after the row number, so fields and buttons inside a row are not counted.
 */
const rowIds = () => screen.queryAllByTestId(/^serviceArea\.row\.\d+$/).map((r) => r.props.testID as string);
const field = (index: number, name: string) =>
  screen.getByTestId(`serviceArea.row.${index}.${name}`).props.value as string;
const saved = () => requestLog.to(E.serverContentSave).map((r) => r.body);
/**
 * The header's presence stands for the editor being open; a successful save makes it disappear.
 */
const stillOpen = () => screen.queryByTestId('serviceArea.header.title') !== null;

async function open() {
  signIn();
  // Under the mine tab, so that a save that closes the screen shows the tab again.
  await renderStack(route('MinePage'), route('EditServiceArea'));
  await whenIdle();
}

/**
 * Picks one area as the user would: opens the chooser, hands the value to its callback and returns
 * to the editor.
 */
async function choose(value: RegionValue) {
  press('areasItem.row');
  await eventually(() => expect(seenProps.QelChooseCityPage).toBeDefined());
  const chooser = seenProps.QelChooseCityPage as Chooser;
  act(() => {
    chooser.refresh(value);
    pop(chooser.componentId);
  });
  // Forgets the chooser's props, so that the next call waits for a newly opened chooser and does
  // not use the callback of the closed one.
  delete seenProps.QelChooseCityPage;
  await eventually(() => expect(screen.getByTestId('serviceArea.save')).toBeTruthy());
}

/**
 * Must run before the screen opens, because the editor reads the stored detail once, on opening.
 */
function startEmpty() {
  serviceAreas().set(GIG_WORKER, { businessScopeList: [], contentList: [] });
}

test('opens with the stored areas, the stored rows and one chip per recommendation', async () => {
  await open();
  expect(requestLog.to(E.serverContentDetail)).toHaveLength(1);
  expect(requestLog.to(BaseEndpoints.serverContent)).toHaveLength(1);
  expect(screen.getByTestId('areasItem.entry.0')).toHaveTextContent(/浙江省\/杭州市\/西湖区/);
  expect(screen.getByTestId('areasItem.entry.1')).toHaveTextContent(/江苏省\/南京市/);
  expect(rowIds()).toHaveLength(2);
  expect([field(0, 'name'), field(0, 'lowPrice'), field(1, 'name')]).toEqual(['学术拜访', '100', '病例收集']);
  expect(screen.getByTestId(`serviceArea.options.chip.${serviceContents().length - 1}`)).toHaveTextContent(
    '竞品信息收集',
  );
});

test('no area: "保存" says "请选择服务区域" and sends nothing, rows or not', async () => {
  startEmpty();
  await open();
  // A row is added to show that rows do not make up for a missing area.
  press('serviceArea.add');
  press('serviceArea.save');
  await whenIdle();
  expect(toasts()).toEqual(['请选择服务区域']);
  expect(saved()).toEqual([]);
  expect(stillOpen()).toBe(true);
});

test('the save sends each area’s deepest id in order, new rows as made and typed prices as digits', async () => {
  startEmpty();
  await open();
  await choose({
    province: { id: 915, title: '浙江省' },
    city: { id: 916, title: '杭州市' },
    district: { id: 919, title: '西湖区' },
  });
  // The district has a title but no id, so the city's 807 is what gets sent.
  await choose({
    province: { id: 806, title: '江苏省' },
    city: { id: 807, title: '南京市' },
    district: { title: '全区' },
  });
  // Neither city nor district gives a usable id here, so the province's 649 is sent.
  await choose({ province: { id: 649, title: '黑龙江省' }, city: { title: '全市' }, district: { id: '' } });
  await choose({ province: { id: 4444, title: '全国' } });
  press('serviceArea.add');
  press('serviceArea.add');
  type('serviceArea.row.1.name', '上门随访');
  // The first new row is left untouched and is sent with its numeric zeros. In the second, the
  // typed "05." loses its trailing point but keeps the leading zero, and is sent as the text "05".
  type('serviceArea.row.1.lowPrice', '05.');
  type('serviceArea.row.1.highPrice', '800');
  press('serviceArea.save');
  await whenIdle();
  expect(saved()).toEqual([
    {
      businessScopeIdList: [919, 807, 649, 4444],
      contentList: [
        { name: '', lowPrice: 0, highPrice: 0, remark: '' },
        { name: '上门随访', lowPrice: '05', highPrice: '800', remark: '' },
      ],
    },
  ]);
  await eventually(() => expect(stillOpen()).toBe(false));
});

test('a chip pressed twice adds two equal rows, neither carrying the option’s id', async () => {
  // The option is given id 71, the id of a stored row, and placed first. Had the id been copied,
  // the new row would pass for the stored one and its deletion would reach the server.
  serviceContents().unshift({ id: 71, name: '学术拜访', lowPrice: 100, highPrice: 300, remark: '' } as never);
  await open();
  press('serviceArea.options.chip.0');
  press('serviceArea.options.chip.0');
  // Two stored rows and one for each press.
  expect(rowIds()).toHaveLength(4);
  expect([field(2, 'name'), field(3, 'name'), field(3, 'highPrice')]).toEqual([
    '学术拜访',
    '学术拜访',
    '300',
  ]);
  // The copy is a new row: deleting it asks nothing and the stored row 71 stays.
  press('serviceArea.row.3.delete');
  press('serviceArea.confirm.confirm');
  await whenIdle();
  expect(requestLog.to(E.serverContentDelete)).toEqual([]);
  press('serviceArea.save');
  await whenIdle();
  const [body] = saved() as { contentList: Record<string, unknown>[] }[];
  // An undefined id marks the row that the server has not stored yet.
  expect(body?.contentList.map((r) => [r.id, r.name])).toEqual([
    [71, '学术拜访'],
    [72, '病例收集'],
    [undefined, '学术拜访'],
  ]);
});

test('deleting a new row sends nothing; "取消" keeps it', async () => {
  await open();
  press('serviceArea.add');
  press('serviceArea.row.2.delete');
  expect(screen.getByTestId('serviceArea.confirm.card')).toHaveTextContent(/确认要删除\?/);
  press('serviceArea.confirm.cancel');
  // Cancelling leaves the two stored rows and the new one.
  expect(rowIds()).toHaveLength(3);
  press('serviceArea.row.2.delete');
  press('serviceArea.confirm.confirm');
  await whenIdle();
  expect(rowIds()).toHaveLength(2);
  expect(screen.queryByTestId('serviceArea.confirm.card')).toBeNull();
  expect(requestLog.to(E.serverContentDelete)).toEqual([]);
});

test('deleting a stored row asks the server once and keeps the other unsaved edits', async () => {
  await open();
  type('serviceArea.row.1.remark', '按例计费');
  press('serviceArea.add');
  await choose({ province: { id: 4444, title: '全国' } });
  press('serviceArea.row.0.delete');
  press('serviceArea.confirm.confirm');
  // Pressed again before the first reply; a single delete request must result.
  press('serviceArea.confirm.confirm');
  await whenIdle();
  expect(requestLog.to(E.serverContentDelete).map((r) => r.body)).toEqual([{ id: 71 }]);
  // Still only the opening load: fetching the detail again would overwrite the unsaved edits.
  expect(requestLog.to(E.serverContentDetail)).toHaveLength(1);
  expect(rowIds()).toHaveLength(2);
  // With row 0 gone the others move up: the stored row keeps its typed remark as row 0 and the
  // blank new row becomes row 1.
  expect([field(0, 'name'), field(0, 'remark'), field(1, 'name')]).toEqual(['病例收集', '按例计费', '']);
  expect(screen.getByTestId('areasItem.entry.2')).toHaveTextContent('全国');
  expect(
    serviceAreas()
      .get(GIG_WORKER)
      ?.contentList.map((r) => r.id),
  ).toEqual([72]);
});

test('a refused delete leaves the dialog open and the row in place, without a word', async () => {
  await open();
  // Set after opening, since it concerns only the later delete.
  useScenario(E.serverContentDelete, { kind: 'refuse', message: '服务内容不存在' });
  press('serviceArea.row.0.delete');
  press('serviceArea.confirm.confirm');
  await whenIdle();
  expect(screen.getByTestId('serviceArea.confirm.card')).toBeTruthy();
  expect(rowIds()).toHaveLength(2);
  expect(toasts()).toEqual([]);
});

test('a refused save stays and says nothing; presses while it is out send nothing more', async () => {
  await open();
  useScenario(E.serverContentSave, { kind: 'refuse', message: '请选择正确的服务区域' }, 1);
  press('serviceArea.save');
  await whenIdle();
  expect(stillOpen()).toBe(true);
  expect(toasts()).toEqual([]);
  // The retry is answered slowly, so the next press falls while the request is still out.
  useScenario(E.serverContentSave, { kind: 'delay', ms: 1500 }, 1);
  await pause(PRESS_GUARD);
  press('serviceArea.save');
  await pause(PRESS_GUARD);
  press('serviceArea.save');
  await whenIdle();
  // The refused save and the delayed one; the press during the delay adds none.
  expect(saved()).toHaveLength(2);
  await eventually(() => expect(stillOpen()).toBe(false));
});
