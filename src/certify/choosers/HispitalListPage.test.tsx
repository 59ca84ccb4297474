/*
 * Drives the hospital chooser over the about page and checks what it fetches, stores and hands
 * back. The country-wide list and the pick history sit under two storage keys, and the tests read
 * both directly. Most tests wait with `openLoaded`, since searching is local and finds nothing
 * until the list is there. Writes to storage may finish after the screen has closed, so expected
 * changes are polled for.
 */
import { cleanup, screen } from '@testing-library/react-native';

import { requestLog, useScenario } from '../../../standin';
import { hospitals } from '../../../standin/areas/base';
import { getItem, setItem } from '../../core/storage/Storage';
import { BaseEndpoints } from '../../forms/api/endpoints';
import { eventually, press, type, whenIdle } from '../../test/drive';
import { signIn } from '../../test/records';
import { renderStack, route } from '../../test/renderScreen';
import type { HospitalChoice, HospitalHistoryEntry } from '../api/records';

/**
 * Both keys must match the ones the screen uses; the tests look into the storage without going
 * through it.
 */
const LIST_KEY = 'HISTORYLIST_ALL_KEY';
const HISTORY_KEY = 'HISTORYLIST_KEY';

beforeEach(() => signIn());

/** Opens the chooser over the about page, so that closing it shows the page below. */
async function openChooser() {
  // Collects each hand-back, so a test can tell one call from none or two.
  const chosen: HospitalChoice[] = [];
  await renderStack(route('AboutUsPage'), route('HispitalListPage', { onChoose: (c) => chosen.push(c) }));
  return chosen;
}

/** Opens the chooser and waits until it holds the country-wide list (a keyword finds rows). */
async function openLoaded() {
  const chosen = await openChooser();
  // The typing is inside the retry: a keyword entered before the list has come finds no row, so it
  // is entered again until one shows. The field is left holding 北京, which later steps build on.
  await eventually(async () => {
    type('hospitalList.search', '北京');
    expect(screen.getByTestId('hospitalList.row.0')).toBeOnTheScreen();
  });
  return chosen;
}

/**
 * `queryAll` gives an empty array for no match, so a test can expect zero rows.
 */
const rows = () => screen.queryAllByTestId(/^hospitalList\.row\.\d+$/);
/**
 * Gives null for an absent key, as the fallback text 'null' parses to that.
 */
const stored = async (key: string) => JSON.parse((await getItem(key)) ?? 'null') as unknown;
const closed = () => eventually(() => expect(screen.getByTestId('about.body.version')).toBeVisible());

describe('the country-wide list', () => {
  test('is fetched at the first opening on the device and searched locally ever after', async () => {
    await openLoaded();
    expect(requestLog.to(BaseEndpoints.hospital)).toHaveLength(1);
    // The list must be in storage before the screen is taken down, or the second opening might
    // have to fetch it.
    await eventually(async () => expect(await stored(LIST_KEY)).toHaveLength(310));
    // Unmounts the first screen but leaves the device storage, which is what the second opening
    // reads.
    cleanup();

    await openLoaded();
    await whenIdle();
    // Still one request in the log: the second opening was served from storage.
    expect(requestLog.to(BaseEndpoints.hospital)).toHaveLength(1);
  });

  test('an empty reply is not kept, so the next opening asks again', async () => {
    // The empty reply is given once; the second opening gets the seeded hospitals.
    useScenario(BaseEndpoints.hospital, { kind: 'reply', body: { code: 0, message: '', data: [] } }, 1);
    await openChooser();
    await whenIdle();
    type('hospitalList.search', '北京');
    expect(screen.getByTestId('hospitalList.notFound')).toBeOnTheScreen();
    // Had the empty list been stored, later openings would take it for the real one and never ask
    // again.
    expect(await getItem(LIST_KEY)).toBeNull();
    cleanup();

    await openLoaded();
    // Two requests: the empty one and its repeat at the next opening.
    expect(requestLog.to(BaseEndpoints.hospital)).toHaveLength(2);
  });

  test('a refused lookup leaves only the typed hospital, and the key absent', async () => {
    useScenario(BaseEndpoints.hospital, { kind: 'refuse', message: '系统繁忙' });
    await openChooser();
    await whenIdle();
    type('hospitalList.search', '北京');
    // No rows are offered, yet the keyword itself can still be added as a hospital, so a failed
    // lookup does not block the user.
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('hospitalList.notFound')).toHaveTextContent(
      '抱歉，没有发现“北京”机构点击可添加此机构+ 北京',
    );
    expect(await getItem(LIST_KEY)).toBeNull();
  });

  test('a keyword lists at most 40 hospitals in list order; at opening nothing, cleared the first 40', async () => {
    await openLoaded();
    type('hospitalList.search', '市');
    // The keyword matches more hospitals than that; the list stops at 40 and keeps the first ones.
    expect(rows()).toHaveLength(40);
    expect(screen.getByTestId('hospitalList.row.0')).toHaveTextContent(hospitals()[0]!.value);
    // A cleared field is not the same as an untouched one: clearing lists the first 40, while a
    // fresh opening lists nothing.
    type('hospitalList.search', '');
    expect(rows()).toHaveLength(40);
    cleanup();

    // The list is already stored by now, so the empty screen is due to the missing keyword and not
    // to missing data.
    await openChooser();
    await whenIdle();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('hospitalList.notFound')).toBeNull();
  });

  // The four refused endings are a space, a full-width bracket, a middle dot and an ASCII
  // exclamation mark.
  test.each(['北京 ', '北京（', '北京·', '北京!'])(
    'the keyword %p is refused and the field keeps its text',
    async (text) => {
      await openLoaded();
      type('hospitalList.search', text);
      // 北京 is what `openLoaded` typed; the refused text replaces neither the field nor the
      // results.
      expect(screen.getByTestId('hospitalList.search').props.value).toBe('北京');
      expect(rows().length).toBeGreaterThan(0);
    },
  );
});

describe('picking', () => {
  test('a listed hospital with a grade hands back that grade at once, and enters the history', async () => {
    const chosen = await openLoaded();
    type('hospitalList.search', '北京市中医院');
    press('hospitalList.row.0');
    expect(screen.getByTestId('hospitalList.grades.name')).toHaveTextContent('北京市中医院');
    // No grade is tapped first: the hospital brings its own, so "确定" works straight away.
    press('hospitalList.grades.ok');
    await closed();
    const hospital = hospitals().find((h) => h.value === '北京市中医院')!;
    expect(chosen).toEqual([{ value: '北京市中医院', level: hospital.level, key: hospital.key }]);
    // A grade from the lookup is stored whole in `level`, with `outLevel` left empty.
    await eventually(async () =>
      expect(await stored(HISTORY_KEY)).toEqual([
        { value: '北京市中医院', key: hospital.key, level: hospital.level, outLevel: '' },
      ]),
    );
  });

  test('a typed hospital needs a grade, and comes back with key "" and the class and grade picked', async () => {
    const chosen = await openLoaded();
    type('hospitalList.search', '自建社区诊所');
    press('hospitalList.add');
    // Pressed without a grade on purpose; the wait after it gives a wrong hand-back time to show
    // up.
    press('hospitalList.grades.ok');
    await whenIdle();
    expect(chosen).toEqual([]);
    press('hospitalList.grades.二乙');
    expect(screen.getByTestId('hospitalList.grades.二乙').props.accessibilityState).toMatchObject({
      checked: true,
    });
    press('hospitalList.grades.ok');
    await closed();
    // The caller gets class and grade joined as 二乙, while the history keeps them apart as 二 and 乙.
    // The empty key marks a hospital that is not from the lookup.
    expect(chosen).toEqual([{ value: '自建社区诊所', level: '二乙', key: '' }]);
    await eventually(async () =>
      expect(await stored(HISTORY_KEY)).toEqual([
        { value: '自建社区诊所', key: '', level: '二', outLevel: '乙' },
      ]),
    );
  });

  test('a search after a grade was picked empties it: "确定" waits for a grade again', async () => {
    const chosen = await openLoaded();
    type('hospitalList.search', '自建');
    press('hospitalList.add');
    // The grade is picked but not confirmed, so it is still pending when the next search begins.
    press('hospitalList.grades.一丙');
    type('hospitalList.search', '自建诊所');
    press('hospitalList.add');
    press('hospitalList.grades.ok');
    await whenIdle();
    expect(chosen).toEqual([]);
    // The button reports itself disabled as well, so the lost grade can be noticed without
    // pressing.
    expect(screen.getByTestId('hospitalList.grades.ok').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('the history', () => {
  // The defaults give a 三甲 entry with key 1, so a test spells out just what matters to it; entries
  // left at the defaults share that key.
  const entry = (
    value: string,
    level = '三',
    outLevel = '甲',
    key: string | number = 1,
  ): HospitalHistoryEntry => ({
    value,
    key,
    level,
    outLevel,
  });
  const keep = (list: unknown) => setItem(HISTORY_KEY, JSON.stringify(list));

  test('shows the three oldest folded; the arrow unfolds the rest; a chip hands back and changes nothing', async () => {
    const history = [
      entry('甲医院'),
      entry('乙医院', '二', '乙', 2),
      entry('丙医院'),
      entry('丁医院', '一', '', 4),
    ];
    await keep(history);
    const chosen = await openLoaded();
    // Three of the four are shown while folded, and chip.3 appears after the arrow is pressed.
    expect(screen.getAllByTestId(/^hospitalList\.history\.chip\.\d$/)).toHaveLength(3);
    expect(screen.getByTestId('hospitalList.history.chip.1')).toHaveTextContent('二乙：乙医院');
    press('hospitalList.history.toggle');
    // This entry has an empty `outLevel`, so its label and the level handed back are 一 alone.
    expect(screen.getByTestId('hospitalList.history.chip.3')).toHaveTextContent('一：丁医院');
    press('hospitalList.history.chip.3');
    await closed();
    expect(chosen).toEqual([{ value: '丁医院', level: '一', key: 4 }]);
    // Choosing from the history neither moves the entry nor adds it a second time.
    expect(await stored(HISTORY_KEY)).toEqual(history);
  });

  test('three entries show no arrow', async () => {
    // Three is exactly the folded number, so there is nothing to unfold.
    await keep([entry('甲医院'), entry('乙医院'), entry('丙医院')]);
    await openLoaded();
    expect(screen.getByTestId('hospitalList.history')).toBeOnTheScreen();
    expect(screen.queryByTestId('hospitalList.history.arrow')).toBeNull();
  });

  // Name and grade together decide what is a repeat, and the key does not count: the stored entry
  // has key 1031 and the typed one ''. So 三甲 again leaves 1 entry, and 二甲 makes 2.
  test.each([
    ['the same name and grade (another key)', 1, '三', '甲'],
    ['the same name with another grade', 2, '二', '甲'],
  ])('picking %s again leaves %i entries', async (_case, count, level, outLevel) => {
    await keep([entry('自建诊所', '三', '甲', 1031)]);
    await openLoaded();
    type('hospitalList.search', '自建诊所');
    press('hospitalList.add');
    press(`hospitalList.grades.${level}${outLevel}`);
    press('hospitalList.grades.ok');
    await closed();
    // A count of 1 is already true before the pick, so the screen must finish its work first for
    // that case to prove anything.
    await whenIdle();
    await eventually(async () => expect(await stored(HISTORY_KEY)).toHaveLength(count));
    // On a repeat the stored entry stays with its key 1031 and is not replaced by the one with the
    // empty key.
    expect((await stored(HISTORY_KEY)) as HospitalHistoryEntry[]).toContainEqual(
      entry('自建诊所', '三', '甲', 1031),
    );
  });

  test('"确认" in the delete question empties it and removes the key; "取消" keeps it', async () => {
    await keep([entry('甲医院')]);
    await openLoaded();
    press('hospitalList.history.delete');
    expect(screen.getByText('确定要删除历史记录?')).toBeOnTheScreen();
    // Cancelling comes first, to show that the question alone deletes nothing.
    press('hospitalList.confirm.cancel');
    expect(screen.getByTestId('hospitalList.history')).toBeOnTheScreen();
    press('hospitalList.history.delete');
    press('hospitalList.confirm.confirm');
    expect(screen.queryByTestId('hospitalList.history')).toBeNull();
    // The key itself is removed; a stored empty list would read back as '[]' and not as null.
    await eventually(async () => expect(await getItem(HISTORY_KEY)).toBeNull());
  });

  // The texts stand for broken JSON, an object in place of a list, and JSON null; the screen must
  // open and search normally with each.
  test.each(['not json', '{"value":"甲医院"}', 'null'])('a stored %p counts as no history', async (text) => {
    await setItem(HISTORY_KEY, text);
    await openLoaded();
    expect(screen.queryByTestId('hospitalList.history')).toBeNull();
  });
});

// The route differs in the shape it hands back: `name` in place of `value`, and no key.
test('the single-hospital chooser is the same screen, handing back name and level', async () => {
  const chosen: { name: string; level: string }[] = [];
  await renderStack(
    route('AboutUsPage'),
    route('WorkbenchHispitalPage', { onChoose: (c) => chosen.push(c) }),
  );
  // Typed again on each try, because the first tries may come before the list has loaded.
  await eventually(async () => {
    type('hospitalList.search', '杭州市中医院');
    expect(screen.getByTestId('hospitalList.row.0')).toBeOnTheScreen();
  });
  press('hospitalList.row.0');
  press('hospitalList.grades.三甲');
  press('hospitalList.grades.ok');
  await closed();
  // A picked grade replaces the lookup's own grade text.
  expect(chosen).toEqual([{ name: '杭州市中医院', level: '三甲' }]);
});
