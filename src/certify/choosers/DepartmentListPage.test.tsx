/*
 * Checks the department chooser from the outside: letter sections, search, letter bar, both
 * picking modes and the stored history. Each test seeds the device storage or the lookup's reply
 * first, opens the chooser over the about page, and then looks at the rows, the chips, the values
 * handed back and the storage. The history is written while the screen closes, so tests that
 * expect a changed history poll for it after the about page is visible again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { requestLog, useScenario } from '../../../standin';
import { getItem, setItem } from '../../core/storage/Storage';
import { BaseEndpoints } from '../../forms/api/endpoints';
import { measureLetterBar } from '../../widgets/LetterIndexBar';
import { eventually, press, type, whenIdle } from '../../test/drive';
import { signIn } from '../../test/records';
import { renderStack, route } from '../../test/renderScreen';
import type { DepartmentEntry } from '../api/records';

/**
 * Tests read and write this storage key directly, so it must stay equal to the key the screen
 * uses.
 */
const KEY = 'departmenthistoryList';
// The seeded lookup, by key.
const cardio: DepartmentEntry = { key: 200, value: '心血管内科' };
const respiratory: DepartmentEntry = { key: 201, value: '呼吸内科' };
const digestive: DepartmentEntry = { key: 202, value: '消化内科' };

beforeEach(() => signIn());

/**
 * `keshiList` is passed on as the very array given, which lets a test watch its own array being
 * edited in multi mode.
 */
async function open(keshiList: DepartmentEntry[], multi?: boolean) {
  const handed: unknown[] = [];
  await renderStack(
    route('AboutUsPage'),
    route('DepartmentListPage', { keshiList, multi, refresh: (value) => handed.push(value) }),
  );
  return handed;
}

/**
 * The list is drawn only when some department has a section, so this does not serve for empty or
 * refused lookups.
 */
const loaded = () => eventually(() => expect(screen.getByTestId('departmentList.list')).toBeOnTheScreen());
const button = (key: number) => screen.getByTestId(`departmentList.row.${key}.button`);
/**
 * Anchoring the pattern to the end keeps out any longer test id inside a chip. With no chips the
 * result is an empty array, not an error.
 */
const chipTexts = () =>
  screen
    .queryAllByTestId(/^departmentList\.history\.chip\.\d+$/)
    .map((chip) => within(chip).getByText(/.+/).props.children as string);
const keep = (list: unknown) => setItem(KEY, JSON.stringify(list));
/**
 * An absent key becomes the text 'null' and so parses to null, which sets it apart from a stored
 * empty list.
 */
const stored = async () => JSON.parse((await getItem(KEY)) ?? 'null') as unknown;
const closed = () => eventually(() => expect(screen.getByTestId('about.body.version')).toBeVisible());

describe('the letter sections', () => {
  test('departments sit under their pinyin initial, in the lookup order; empty letters show nothing', async () => {
    await open([]);
    await loaded();
    expect(screen.getByTestId('departmentList.section.X')).toBeOnTheScreen();
    expect(screen.queryByTestId('departmentList.section.A')).toBeNull();
    const xRows = ['心血管内科', '消化内科', '血液科', '心胸外科', '新生儿科'];
    const shown = screen
      .getAllByText(/^(心血管内科|消化内科|血液科|心胸外科|新生儿科)$/)
      .map((t) => t.props.children);
    // The five names share the initial X but are not sorted among themselves: 消化内科 stays before
    // 血液科 because the lookup has it so.
    expect(shown).toEqual(xRows);
    // 重症 reads zhòng: the polyphone is taken from the word.
    expect(within(screen.getByTestId('departmentList.list')).getByText('重症医学科')).toBeOnTheScreen();
  });

  test('a name with no letter initial, or none at all, is in no section and breaks nothing', async () => {
    // Key 1 starts with a digit and key 2 has no name, so neither gets a letter; key 3 carries an
    // extra field.
    useScenario(BaseEndpoints.department, {
      kind: 'reply',
      body: {
        code: 0,
        message: '',
        data: [{ key: 1, value: '1号诊室' }, { key: 2 }, { key: 3, value: '心内科', code: 'XN' }],
      },
    });
    const handed = await open([]);
    await loaded();
    expect(screen.queryByTestId('departmentList.row.1')).toBeNull();
    expect(screen.queryByTestId('departmentList.row.2')).toBeNull();
    press('departmentList.row.3.button');
    await closed();
    // A row hands back the lookup's record as it came.
    expect(handed).toEqual([{ key: 3, value: '心内科', code: 'XN' }]);
  });

  test('a lookup with nothing to list shows the empty view, whose tap asks again', async () => {
    // The empty reply serves one request; the tap on the empty view then gets the seeded
    // departments.
    useScenario(BaseEndpoints.department, { kind: 'reply', body: { code: 0, message: '', data: [] } }, 1);
    await open([]);
    await eventually(() => expect(screen.getByTestId('departmentList.empty')).toBeOnTheScreen());
    press('departmentList.empty.noData');
    await loaded();
    expect(requestLog.to(BaseEndpoints.department)).toHaveLength(2);
  });

  // An empty reply counts as loaded and a refusal does not, which is the difference between this
  // test and the one before.
  test('a refused first load leaves the area blank, without the empty view', async () => {
    useScenario(BaseEndpoints.department, { kind: 'refuse', message: '系统繁忙' });
    await open([]);
    // Without this wait the two absences below would hold before the reply had even come.
    await whenIdle();
    expect(screen.queryByTestId('departmentList.empty')).toBeNull();
    expect(screen.queryByTestId('departmentList.list')).toBeNull();
  });

  test('the search box narrows the loaded list by name, without asking again', async () => {
    await open([]);
    await loaded();
    // The match may be anywhere in the name: 心血管内科 is found by its ending.
    type('departmentList.search', '内科');
    expect(screen.getByTestId('departmentList.row.200')).toBeOnTheScreen();
    expect(screen.queryByTestId('departmentList.row.210')).toBeNull(); // 骨科
    // 心胸外科 comes in with the new keyword and 呼吸内科 drops out, so the search starts from the full
    // list again and not from the last result.
    type('departmentList.search', '心');
    expect(screen.getByTestId('departmentList.row.212')).toBeOnTheScreen(); // 心胸外科
    expect(screen.queryByTestId('departmentList.row.201')).toBeNull();
    await whenIdle();
    expect(requestLog.to(BaseEndpoints.department)).toHaveLength(1);
  });

  test('a held letter shows in the overlay, also when its section is empty; the release hides it', async () => {
    await open([]);
    await loaded();
    const bar = screen.getByTestId('departmentList.letters');
    const m = measureLetterBar(0);
    // 2.5 slot heights below the first slot's top is the middle of slot 2, counted from 0. That
    // slot is A, a letter without departments in the seeded lookup.
    fireEvent(bar, 'responderGrant', { nativeEvent: { pageY: m.aboveFirstSlot + 2.5 * m.slotHeight } });
    expect(screen.getByTestId('chooser.letterOverlay')).toHaveTextContent('A', { exact: true });
    // The release needs no position; wherever the finger leaves, the letter goes.
    fireEvent(bar, 'responderRelease', { nativeEvent: { pageY: 0 } });
    expect(screen.queryByTestId('chooser.letterOverlay')).toBeNull();
    // A letter with rows further down: the list moves there (rows not yet measured included).
    fireEvent(bar, 'responderGrant', { nativeEvent: { pageY: m.aboveFirstSlot + 25.5 * m.slotHeight } });
    expect(screen.getByTestId('chooser.letterOverlay')).toHaveTextContent('X', { exact: true });
  });
});

describe('multi mode', () => {
  test('adding turns the row into a disabled "删除", the chips into the selection; "保存" hands back the same array', async () => {
    // The history and the selection differ on purpose, so the chips show which of the two they are
    // drawn from.
    await keep([respiratory]);
    const selection = [cardio];
    const handed = await open(selection, true);
    await loaded();
    expect(chipTexts()).toEqual(['呼吸内科']);
    expect(button(200)).toHaveTextContent('删除');
    expect(button(200)).toBeDisabled();

    // Pressed twice to show that a department already in the selection is not added again.
    press('departmentList.row.202.button');
    press('departmentList.row.202.button');
    expect(button(202)).toHaveTextContent('删除');
    // The test's own array has changed before anything was handed back.
    expect(selection).toEqual([cardio, digestive]);
    // The history chip 呼吸内科 is gone: from the first press on, the chips show the selection.
    expect(chipTexts()).toEqual(['心血管内科', '消化内科']);

    // A chip of the selection now removes it.
    press('departmentList.history.chip.0');
    // Removing through the chip also frees the row's button, since both look at the same array.
    expect(selection).toEqual([digestive]);
    expect(button(200)).toHaveTextContent('添加');

    press('departmentList.save');
    await closed();
    expect(handed).toHaveLength(1);
    // `toBe` checks identity: the caller gets its own array back, not an equal copy.
    expect(handed[0]).toBe(selection);
    // The chips were the selection itself: nothing was appended, the stored history stays.
    expect(await stored()).toEqual([respiratory]);
  });

  // The selection is empty, so the chip can come from nowhere but the history; pressing it adds
  // the department and disables its row.
  test('a history chip not yet chosen is added', async () => {
    await keep([respiratory]);
    const selection: DepartmentEntry[] = [];
    await open(selection, true);
    await loaded();
    press('departmentList.history.chip.0');
    expect(selection).toEqual([respiratory]);
    expect(button(201)).toBeDisabled();
  });
});

describe('single mode', () => {
  test('the held department is disabled; its chip still hands back only value and key', async () => {
    // The extra field is there to show that a chip's stored record is cut down to two fields when
    // handed back.
    await keep([{ ...cardio, extra: 'kept in storage' }]);
    const handed = await open([cardio]);
    await loaded();
    expect(button(200)).toBeDisabled();
    // The row's button is disabled for a held department, but the chip does not make that check.
    press('departmentList.history.chip.0');
    await closed();
    expect(handed).toEqual([{ value: '心血管内科', key: 200 }]);
  });

  test('a pick closes the screen; the history becomes the pick and the rest of the caller selection', async () => {
    await keep([respiratory]);
    const handed = await open([digestive]);
    await loaded();
    press('departmentList.row.200.button');
    await closed();
    expect(handed).toEqual([cardio]);
    // The pick replaces the old history, so 呼吸内科 is lost; then the held 消化内科, which the pick does
    // not cover, is added behind it.
    await eventually(async () => expect(await stored()).toEqual([cardio, digestive]));
  });

  test('closed by the back arrow it hands back nothing, and the selection joins the history', async () => {
    await keep([respiratory]);
    const handed = await open([cardio]);
    await loaded();
    press('departmentList.header.back');
    await closed();
    expect(handed).toEqual([]);
    // With no pick the old history stays in front and the held department is appended.
    await eventually(async () => expect(await stored()).toEqual([respiratory, cardio]));
  });
});

describe('the history', () => {
  // Seven is one more than the folded block shows, the smallest number that brings up the arrow.
  const seven = Array.from(
    { length: 7 },
    (_, i): DepartmentEntry => ({ key: 300 + i, value: `科室${i + 1}` }),
  );

  test('more than six show the six oldest and an arrow that unfolds them all', async () => {
    await keep(seven);
    await open([]);
    await loaded();
    // The newest entry, 科室7, is the one folded away, because the history is stored oldest first.
    expect(chipTexts()).toEqual(['科室1', '科室2', '科室3', '科室4', '科室5', '科室6']);
    press('departmentList.history.toggle');
    expect(chipTexts()).toHaveLength(7);
  });

  test('six show no arrow; an entry without a name counts but draws no chip', async () => {
    // Five named entries and a nameless one make six, which is not over the limit, although five
    // chips are drawn.
    await keep([...seven.slice(0, 5), { key: 9 }]);
    await open([]);
    await loaded();
    expect(screen.queryByTestId('departmentList.history.arrow')).toBeNull();
    expect(chipTexts()).toHaveLength(5);
  });

  test('"确认" empties the chips at once; the selection closing the screen becomes the new history', async () => {
    await keep(seven);
    await open([cardio]);
    await loaded();
    press('departmentList.history.delete');
    expect(screen.getByText('确定要删除历史记录?')).toBeOnTheScreen();
    press('departmentList.confirm.confirm');
    expect(screen.queryByTestId('departmentList.history')).toBeNull();
    press('departmentList.header.back');
    await closed();
    // None of the seven comes back: the closing merge starts from the emptied chips and adds just
    // the held department.
    await eventually(async () => expect(await stored()).toEqual([cardio]));
  });

  // The three texts fail in different ways: no JSON at all, JSON that is an object and no array,
  // and JSON null.
  test.each(['not json', '{"key":1}', 'null'])('a stored %p counts as no history', async (text) => {
    await setItem(KEY, text);
    await open([]);
    await loaded();
    expect(screen.queryByTestId('departmentList.history')).toBeNull();
  });
});
