/*
 * Drives the app centre through a rendered navigation stack and checks it from outside: the text
 * shown, the toasts raised and the requests logged. `open` mounts the screen and waits for its
 * first loads, then small helpers choose filters, pull to refresh and read back grids and chips by
 * test ID. The groups of tests follow the account kind, editing and saving of the home apps, and
 * the start of a template. Scenarios set with `useScenario` replace a normal reply with a refusal,
 * a fixed body or a delay.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { requestLog, useScenario } from '../../../standin';
import { homeApps } from '../../../standin/areas/home';
import { PRESS_GUARD, eventually, lastToast, pause, press, toasts, whenIdle } from '../../test/drive';
import { seenProps } from '../../test/probe';
import { seededRecord, signIn } from '../../test/records';
import { renderStack, route } from '../../test/renderScreen';
import { HomeEndpoints as E } from '../api/endpoints';
import type { HomeAppEntry } from '../api/records';

// The other workbench screens stay real; the create-task form is swapped for a probe that records
// its props in `seenProps`, so a test can look at what was pushed without running the form. Jest
// hoists this call above the imports, which is why the factory fetches what it needs through
// `requireActual` instead of using imported names.
jest.mock('../screens', () => {
  const actual = jest.requireActual('../screens');
  const { probeScreen } = jest.requireActual('../../test/probe');
  return { workbenchScreens: { ...actual.workbenchScreens, CreateTaskPage: probeScreen('CreateTaskPage') } };
});

// Jest's default limit is five seconds per test. Several tests wait out the press guard more than
// once, and one holds a save back for 1500 ms, so they need more room.
jest.setTimeout(20000);

/**
 * Servicer 1101 goes with collect centre 1201, and another servicer gets 1202. The ids are numbers
 * here, while the logged queries carry them as strings: 1101 is sent as '1101'.
 */
const entry = (id: number, name: string, enterpriseId: number, servicerId: number): HomeAppEntry => ({
  id,
  name,
  icon: `https://icons.example/${id}.png`,
  enterpriseId,
  servicerId,
  collectCenterId: servicerId === 1101 ? 1201 : 1202,
  exist: true,
});
/** User 1001's home apps, as the workbench hands them over. */
const HOME = [
  entry(601, '学术拜访', 301, 1101),
  entry(602, '科室会', 301, 1101),
  entry(603, '患者教育', 302, 1102),
];

/**
 * Counts calls of the `refresh` prop. `open` sets it back to 0, so a test that expects 1 is not
 * misled by an earlier one.
 */
let refreshed = 0;
async function open(data: HomeAppEntry[] = HOME) {
  refreshed = 0;
  // A second route lies under the app centre, so that `pop` has a screen to go back to and the
  // tests can see `appCentre.page` disappear.
  await renderStack(
    route('AboutUsPage'),
    route('HomeAppTaskList', { data, refresh: () => (refreshed += 1) }),
  );
  // The filter lists, or a provider's templates, are requested on opening; waiting here keeps
  // assertions from running before the replies are in.
  await whenIdle();
}

/**
 * The query form returns null where the get form throws, so absence can be asserted as well as
 * presence.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Gives the queries in the order they were sent: `at(-1)` is the latest, and an empty array proves
 * that no request went out.
 */
const asked = (endpoint: (typeof E)[keyof typeof E]) => requestLog.to(endpoint).map((r) => r.query);
/**
 * Reads the names of one grid in display order. With 'appCentre.home.apps' the pattern matches
 * 'appCentre.home.apps.entry.0.name' and its siblings, but not the entries of a group.
 */
const names = (grid: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${grid}\\.entry\\.\\d+\\.name$`))
    .map((n) => n.props.children as string);
const homeNames = () => names('appCentre.home.apps');
const groupTitles = () =>
  screen.queryAllByTestId(/^appCentre\.group\.\d+\.title$/).map((n) => n.props.children as string);
/**
 * The result follows this fixed order, collector before server, and not the order on the screen,
 * so expectations compare which chips exist and what they say.
 */
const chips = () =>
  ['collector', 'server']
    .filter((kind) => shown(`appCentre.chip.${kind}`))
    .map((kind) => {
      // The name is the chip's first child, ahead of the remove badge; changing that order in the
      // screen would break this lookup.
      const chip = screen.getByTestId(`appCentre.chip.${kind}`);
      return `${kind}:${(chip.children[0] as { props: { children: string } }).props.children}`;
    });
// Each button takes one press per 500 ms.
const choose = async (sheet: 'servicer' | 'centre', row: number) => {
  // Waiting before the press lets a test call `choose` twice in a row for the same button without
  // the second press being swallowed.
  await pause(PRESS_GUARD);
  press(`appCentre.filters.${sheet}.button`);
  await eventually(() => expect(screen.getByTestId(`appCentre.sheet.${sheet}.modal`)).toBeOnTheScreen());
  press(`appCentre.sheet.${sheet}.row.${row}`);
  await whenIdle();
};
/**
 * No gesture is simulated: the handler is taken from the scroll view's refresh control and called
 * directly, inside `act` so that React applies the state changes.
 */
const pull = () => {
  const scroll = screen.getByTestId('appCentre.scroll');
  const control = (scroll.props as { refreshControl: ReactElement<RefreshControlProps> }).refreshControl;
  act(() => control.props.onRefresh?.());
};

describe('a gig worker', () => {
  beforeEach(() => signIn());

  test('opens with the two filter lists and no templates: "请先筛选服务商或代征中心"', async () => {
    await open();
    expect(asked(E.enterpriseTaskList)).toEqual([]);
    expect(asked(E.listServicer)).toEqual([{ collectCenterId: '' }]);
    expect(asked(E.listCollectCenter)).toEqual([{ servicerId: '' }]);
    expect(screen.getByTestId('appCentre.header.title')).toHaveTextContent('应用中心');
    expect(homeNames()).toEqual(['学术拜访', '科室会', '患者教育']);
    expect(screen.getByTestId('appCentre.empty')).toHaveTextContent('请先筛选服务商或代征中心');
    expect(shown('appCentre.filters.servicer.button') && shown('appCentre.filters.centre.button')).toBe(true);
  });

  // Choosing a servicer narrows the other list, not its own: the collect centres are asked for
  // again with '1101', while the servicers were requested just once, on opening.
  test('a servicer loads its templates and its collect centres, and shows its chip', async () => {
    await open();
    await choose('servicer', 0);
    expect(shown('appCentre.sheet.servicer.modal')).toBe(false);
    expect(asked(E.enterpriseTaskList)).toEqual([{ servicerId: '1101', collectCenterId: '' }]);
    expect(asked(E.listCollectCenter).at(-1)).toEqual({ servicerId: '1101' });
    expect(asked(E.listServicer)).toHaveLength(1);
    expect(groupTitles()).toEqual(['康达制药有限公司']);
    expect(names('appCentre.group.0.apps')).toEqual(['学术拜访', '科室会', '市场调研']);
    expect(chips()).toEqual(['server:杭州启航企业服务有限公司']);
  });

  // For a gig worker the templates wait for a servicer. A centre alone reloads the servicers with
  // '1201' and raises a prompt, and the template endpoint stays untouched.
  test('a collect centre alone: "选择服务商", its servicers, still no templates', async () => {
    await open();
    await choose('centre', 0);
    expect(lastToast()).toBe('选择服务商');
    expect(asked(E.enterpriseTaskList)).toEqual([]);
    expect(asked(E.listServicer).at(-1)).toEqual({ collectCenterId: '1201' });
    expect(chips()).toEqual(['collector:杭州代征中心']);
    expect(screen.getByTestId('appCentre.empty')).toHaveTextContent('请先筛选服务商或代征中心');
  });

  // Follows one sequence: servicer, the same servicer again, a centre, then the servicer once
  // more. Both filters hold together only at the end, because choosing a centre drops the
  // servicer.
  test('the chips show exactly the filters in force', async () => {
    await open();
    await choose('servicer', 0);
    // Choosing the row the chip shows again keeps the chip: the filter still holds it.
    await choose('servicer', 0);
    expect(chips()).toEqual(['server:杭州启航企业服务有限公司']);
    // A collect centre clears the servicer filter, and its chip with it.
    await choose('centre', 0);
    expect(chips()).toEqual(['collector:杭州代征中心']);
    // `toEqual` treats an undefined property as absent, so this accepts a query without a servicer
    // in either form.
    expect(asked(E.listCollectCenter).at(-1)).toEqual({});
    await choose('servicer', 0);
    expect(chips()).toEqual(['collector:杭州代征中心', 'server:杭州启航企业服务有限公司']);
    expect(asked(E.enterpriseTaskList).at(-1)).toEqual({ servicerId: '1101', collectCenterId: '1201' });
  });

  // Each row gives the label, the chip to remove, the query expected afterwards and the chip that
  // remains.
  test.each([
    ['servicer', 'server', { servicerId: ' ', collectCenterId: '1201' }, ['collector:杭州代征中心']],
    [
      'collect-centre',
      'collector',
      { servicerId: '1101', collectCenterId: ' ' },
      ['server:杭州启航企业服务有限公司'],
    ],
  ])(
    'removing the %s chip reloads the templates with a single space for it',
    async (_l, kind, query, left) => {
      await open();
      // The centre has to come first: chosen second, it would clear the servicer and there would
      // be just one chip to remove.
      await choose('centre', 0);
      await choose('servicer', 0);
      press(`appCentre.chip.${kind}`);
      await whenIdle();
      expect(asked(E.enterpriseTaskList).at(-1)).toEqual(query);
      expect(chips()).toEqual(left);
      // The stand-in, as the server, reads the space as no filter.
      expect(groupTitles().length).toBeGreaterThan(0);
    },
  );

  test('a pull reloads the templates although nothing is chosen', async () => {
    await open();
    pull();
    await whenIdle();
    expect(asked(E.enterpriseTaskList)).toEqual([{ servicerId: '', collectCenterId: '' }]);
    expect(groupTitles()).toEqual(['康达制药有限公司', '华盛医药集团']);
  });

  // The first choice fills one group and the second is refused, so the title still shown belongs
  // to the earlier servicer.
  test('a refused template load keeps the groups shown, without a toast', async () => {
    await open();
    await choose('servicer', 0);
    useScenario(E.enterpriseTaskList, { kind: 'refuse', message: '服务商不存在' });
    await choose('servicer', 1);
    expect(groupTitles()).toEqual(['康达制药有限公司']);
    expect(toasts()).toEqual([]);
  });

  test('an empty sheet says "您暂时没有数据"', async () => {
    // Set before `open`, since the servicers are requested as the screen opens and not when the
    // sheet is shown.
    useScenario(E.listServicer, { kind: 'reply', body: { code: 0, message: '', data: [] } });
    await open();
    press('appCentre.filters.servicer.button');
    await eventually(() =>
      expect(screen.getByTestId('appCentre.sheet.servicer.empty')).toHaveTextContent('您暂时没有数据'),
    );
  });
});

// Account 1004 takes the other path through the loads: no filter lists are requested, and the
// templates come without a choice.
describe('an individual service provider', () => {
  beforeEach(() => signIn(seededRecord(1004)));

  test('sees no filter bar and the templates at once', async () => {
    await open([]);
    expect(asked(E.enterpriseTaskList)).toEqual([{ servicerId: '', collectCenterId: '' }]);
    expect(asked(E.listServicer)).toEqual([]);
    expect(shown('appCentre.filters.servicer.button')).toBe(false);
    expect(groupTitles()).toEqual(['康达制药有限公司', '华盛医药集团']);
  });

  test('with no templates: "暂无绑定工业"', async () => {
    useScenario(E.enterpriseTaskList, { kind: 'reply', body: { code: 0, message: '', data: [] } });
    await open([]);
    expect(screen.getByTestId('appCentre.empty')).toHaveTextContent('暂无绑定工业');
  });
});

describe('editing the home apps', () => {
  beforeEach(() => signIn());

  test('without home apps there is neither "管理" nor "首页应用"', async () => {
    await open([]);
    expect(shown('appCentre.header.manage')).toBe(false);
    expect(shown('appCentre.home')).toBe(false);
  });

  // The group offers 601, 602 and 604, and the first two are at home already, so the add badge
  // appears at index 2 alone.
  test('remove badges on the home apps, add badges on templates not yet at home; removing the last hides "保存"', async () => {
    await open();
    await choose('servicer', 0);
    press('appCentre.header.manage');
    expect(screen.queryAllByTestId(/^appCentre\.home\.apps\.entry\.\d+\.remove$/)).toHaveLength(3);
    expect(
      screen.queryAllByTestId(/^appCentre\.group\.0\.apps\.entry\.\d+\.add$/).map((n) => n.props.testID),
    ).toEqual(['appCentre.group.0.apps.entry.2.add']);
    for (let i = 0; i < 3; i += 1) {
      // After a removal the remaining apps move up, so index 0 removes a different app on every
      // pass. The pause keeps the guard from ignoring the next press.
      press('appCentre.home.apps.entry.0');
      await pause(PRESS_GUARD);
    }
    expect(shown('appCentre.home')).toBe(false);
    expect(shown('appCentre.header.save')).toBe(false);
    expect(shown('appCentre.header.cancel')).toBe(true);
  });

  // Ids alone decide what counts as a duplicate: template 601 offered by another enterprise still
  // matches the home app 601.
  test('adding a template whose id is at home already says "已经添加功能标贴啦" and changes nothing', async () => {
    await open();
    await choose('servicer', 1);
    press('appCentre.header.manage');
    // 华盛医药集团 offers 学术拜访 too: the same template id as the first home app.
    expect(names('appCentre.group.0.apps')).toEqual(['患者教育', '学术拜访']);
    press('appCentre.group.0.apps.entry.1');
    expect(lastToast()).toBe('已经添加功能标贴啦');
    expect(homeNames()).toEqual(['学术拜访', '科室会', '患者教育']);
  });

  // Traces an edit: 601, 602, 603 loses 601, gains 604, then gains 601 again at the end, giving
  // 602, 603, 604, 601. The body must keep that order and hold just four fields per app, without
  // name, icon or `exist`.
  test('"保存" sends the apps in their order, closes the screen and calls refresh', async () => {
    await open();
    await choose('servicer', 0);
    press('appCentre.header.manage');
    press('appCentre.home.apps.entry.0');
    press('appCentre.group.0.apps.entry.2');
    await pause(PRESS_GUARD);
    press('appCentre.group.0.apps.entry.0');
    expect(homeNames()).toEqual(['科室会', '患者教育', '市场调研', '学术拜访']);
    press('appCentre.header.save');
    await eventually(() => expect(shown('appCentre.page')).toBe(false));
    expect(requestLog.to(E.saveHomeApp).map((r) => r.body)).toEqual([
      {
        ids: [
          { id: 602, enterpriseId: 301, servicerId: 1101, collectCenterId: 1201 },
          { id: 603, enterpriseId: 302, servicerId: 1102, collectCenterId: 1202 },
          { id: 604, enterpriseId: 301, servicerId: 1101, collectCenterId: 1201 },
          { id: 601, enterpriseId: 301, servicerId: 1101, collectCenterId: 1201 },
        ],
      },
    ]);
    expect(refreshed).toBe(1);
    // Looks into the simulated back end's own store, which proves the new order was kept there and
    // not merely sent.
    expect(
      homeApps()
        .get(1001)
        ?.map((app) => app.templateId),
    ).toEqual([602, 603, 604, 601]);
  });

  // Tests both sides of the limit: ten apps give the toast and no request, nine give one request
  // and no toast.
  test.each([
    [10, 0, '应用数量不能超过9个'],
    [9, 1, undefined],
  ])('%p home apps: %p saves sent', async (count, sent, message) => {
    // The ids repeat after four entries (601 to 604, then 601 again). That does not matter here,
    // because the limit counts entries and not distinct ids.
    const many = Array.from({ length: count }, (_, i) => entry(601 + (i % 4), `应用${i}`, 301, 1101));
    await open(many);
    press('appCentre.header.manage');
    press('appCentre.header.save');
    await whenIdle();
    expect(requestLog.to(E.saveHomeApp)).toHaveLength(sent);
    expect(lastToast()).toBe(message);
  });

  // Cancelling ends edit mode but does not restore the list: the removed third app stays away on
  // the screen, although nothing was saved and `refresh` was not called.
  test('a refused save stays in edit mode without a toast; "取消" then leaves it, keeping the changes', async () => {
    useScenario(E.saveHomeApp, { kind: 'refuse', message: '应用不存在' });
    await open();
    press('appCentre.header.manage');
    press('appCentre.home.apps.entry.2');
    press('appCentre.header.save');
    await whenIdle();
    expect(shown('appCentre.header.save')).toBe(true);
    expect(toasts()).toEqual([]);
    press('appCentre.header.cancel');
    expect(shown('appCentre.header.manage')).toBe(true);
    expect(homeNames()).toEqual(['学术拜访', '科室会']);
    expect(requestLog.to(E.saveHomeApp)).toHaveLength(1);
    expect(refreshed).toBe(0);
  });

  // The second press comes after the button's own guard has run out but while the delayed save is
  // pending, so it is the submit hook that has to drop it.
  test('presses on "保存" while the save is out are ignored', async () => {
    useScenario(E.saveHomeApp, { kind: 'delay', ms: 1500 });
    await open();
    press('appCentre.header.manage');
    press('appCentre.header.save');
    await pause(PRESS_GUARD);
    press('appCentre.header.save');
    await eventually(() => expect(shown('appCentre.page')).toBe(false));
    expect(requestLog.to(E.saveHomeApp)).toHaveLength(1);
    expect(refreshed).toBe(1);
  });
});

describe('starting a template', () => {
  beforeEach(() => signIn());

  test('a home app or a template opens the create-task form, whose callback closes the app centre', async () => {
    await open();
    await choose('servicer', 0);
    press('appCentre.group.0.apps.entry.2');
    await eventually(() =>
      expect(seenProps.CreateTaskPage).toMatchObject({
        taskTitle: '市场调研',
        templateId: 604,
        enterpriseId: 301,
        servicerId: 1101,
      }),
    );
    // Calls the callback as the form would after a submission. It was built with the app centre's
    // `componentId`, so the app centre itself must leave the stack.
    const form = seenProps.CreateTaskPage as { componentId: string; callback: () => void };
    act(() => form.callback());
    await eventually(() => expect(shown('appCentre.page')).toBe(false));
  });
});
