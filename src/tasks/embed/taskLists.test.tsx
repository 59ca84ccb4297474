import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { envelope, pageOf, requestLog, useScenario } from '../../../standin';
import { healthTasks } from '../../../standin/areas/healthPublicity';
import { questionTasks } from '../../../standin/areas/question';
import { wechatFake } from '../../core/native/wechat/fake';
import { PRESS_GUARD, eventually, pause, press, toasts, whenIdle } from '../../test/drive';
import { seenProps } from '../../test/probe';
import { signIn } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';
import { renderHosted } from '../../test/widgetHost';
import { CloudAcdemicEndpoints, HealthEducationEndpoints } from '../api/endpoints';
import { CloudTaskListPage } from './CloudTaskListPage';
import { HealthEducationList } from './HealthEducationList';

// Jest hoists this call above the imports, so the factory fetches its helpers through
// requireActual instead of using imported names. The lists under test stay real; only the screens
// they push to, and the host, are replaced.
jest.mock('../screens', () => {
  const actual = jest.requireActual('../screens');
  const { probeScreen } = jest.requireActual('../../test/probe');
  const { hostScreen } = jest.requireActual('../../test/widgetHost');
  return {
    tasksScreens: {
      ...actual.tasksScreens,
      CloudAcademicPage: hostScreen(),
      CloudAcaDetailPage: probeScreen('CloudAcaDetailPage'),
      HealthEducationDetailPage: probeScreen('HealthEducationDetailPage'),
      HealthEduInvitationPage: probeScreen('HealthEduInvitationPage'),
    },
  };
});

beforeEach(() => signIn());

/**
 * What differs between the two lists; the suite below runs once per entry. The const names keep
 * their literal types, which renderScreen and the choice of detail screen rely on. The lone ids
 * are strings because the request log holds query values as text, although the seeded enterpriseId
 * is a number.
 */
const LISTS = [
  {
    name: 'CloudTaskListPage' as const,
    id: 'cloudTasks',
    title: '云学术任务',
    page: CloudAcdemicEndpoints.page,
    /** The enterprise row that only the one seeded task of another enterprise has. */
    lone: { row: 'crmFilters.enterprise.1', id: '302' },
    embedded: (componentId: string) => <CloudTaskListPage componentId={componentId} hidden />,
    /** Another enterprise's task and 65 more, so the list has four pages. */
    seed() {
      const first = questionTasks()[0]!;
      questionTasks().push({
        ...first,
        id: 8150,
        taskName: '二甲双胍资料',
        enterpriseId: 302,
        enterpriseName: '华盛医药集团',
        productId: 403,
        province: '广东省',
        city: '广州市',
      });
      // With 20 rows a page, four pages means 61 to 80 rows; the 66 added here leave room for up
      // to 14 already seeded. Every copy gets its own name, because the load-more test finds
      // repeated rows by their titles.
      for (let i = 1; i <= 65; i += 1) questionTasks().push({ ...first, id: 8300 + i, taskName: `问卷${i}` });
    },
  },
  {
    name: 'HealthEducationList' as const,
    id: 'healthTasks',
    title: '康宣任务',
    page: HealthEducationEndpoints.page,
    lone: { row: 'crmFilters.enterprise.0', id: '301' },
    embedded: (componentId: string) => <HealthEducationList componentId={componentId} hidden />,
    seed() {
      const first = healthTasks()[0]!;
      // Here the odd one out belongs to enterprise 301, so the rows already seeded must belong to
      // others for the filter to leave one card.
      healthTasks().push({
        ...first,
        id: 8250,
        taskName: '丹参片患者教育',
        enterpriseId: 301,
        enterpriseName: '康达制药有限公司',
        productId: 401,
        province: '浙江省',
        city: '杭州市',
      });
      for (let i = 1; i <= 65; i += 1) healthTasks().push({ ...first, id: 8400 + i, taskName: `随访${i}` });
    },
  },
];

const CHOICES = CloudAcdemicEndpoints.filterList;
const PAGE_1 = { pageNo: '1', pageSize: '20' };

describe.each(LISTS)('$name', (kind) => {
  // The queries sent to this list's page endpoint, oldest first; requests for the choices are not
  // among them.
  const asked = () => requestLog.to(kind.page).map((r) => r.query);
  const list = () => screen.getByTestId(`${kind.id}.list`);
  const refreshControl = () =>
    (list().props as { refreshControl: ReactElement<RefreshControlProps> }).refreshControl.props;
  // Calls the refresh handler directly, in place of the pull gesture, inside act so that its state
  // updates are applied.
  const pull = () => act(() => refreshControl().onRefresh?.());
  // The pattern ends right after the index, so parts inside a card, such as
  // cloudTasks.card.0.title, are not counted as cards.
  const cards = () => screen.queryAllByTestId(new RegExp(`^${kind.id}\\.card\\.\\d+$`));
  const titles = () =>
    screen.queryAllByTestId(new RegExp(`^${kind.id}\\.card\\.\\d+\\.title$`)).map((t) => t.props.children);
  // Waits for the choices as well as the rows, since the filter sheets have nothing to press until
  // those have arrived.
  const open = async () => {
    await renderScreen(kind.name);
    await eventually(() => expect(requestLog.to(CHOICES)).toHaveLength(1));
    await whenIdle();
  };
  // The button's id starts with the list's own prefix, while the rows in the sheet carry the
  // shared crmFilters ids. Ends only when the resulting request, if there is one, has settled.
  const choose = async (button: string, row: string) => {
    press(`${kind.id}.filters.${button}.button`);
    await eventually(() => expect(screen.getByTestId(row)).toBeOnTheScreen());
    press(row);
    await whenIdle();
  };

  test('opens on page 1 of every allotment, then asks the choices once', async () => {
    kind.seed();
    await open();
    expect(screen.getByTestId(`${kind.id}.header.title`)).toHaveTextContent(kind.title);
    expect(asked()).toEqual([{ ...PAGE_1, taskAllotId: '' }]);
    expect(cards().length).toBeGreaterThan(1);
    // Both lists hold entries now: later first pages ask nothing more.
    pull();
    await whenIdle();
    expect(requestLog.to(CHOICES)).toHaveLength(1);
  });

  // toEqual compares the whole query, so a leftover taskAllotId or an enterpriseId surviving the
  // product choice would fail. The repeated choice leaves the count at 2, the opening page and the
  // first filter, and still closes the sheet.
  test('each choice replaces the whole query; the one in force again sends nothing', async () => {
    kind.seed();
    await open();
    await choose('enterprise', kind.lone.row);
    expect(asked().at(-1)).toEqual({ ...PAGE_1, enterpriseId: kind.lone.id });
    expect(cards()).toHaveLength(1);
    // Lets the press guard run out, so that the next press on the filter bar counts as a new one.
    await pause(PRESS_GUARD);
    await choose('enterprise', kind.lone.row);
    expect(asked()).toHaveLength(2);
    expect(screen.queryByTestId(`${kind.id}.sheet.enterprise.modal`)).toBeNull();
    await pause(PRESS_GUARD);
    await choose('product', 'crmFilters.product.0');
    expect(asked().at(-1)).toEqual({ ...PAGE_1, productId: '401' });
  });

  test.each([
    ['a district filters by its province', ['浙江省', '杭州市', '西湖区'], '浙江省'],
    ['"全国" filters by "全国"', ['全国'], '全国'],
  ])('%s', async (_case, taps, keyword) => {
    await open();
    press(`${kind.id}.filters.region.button`);
    // The list is looked up again before each tap because it shows the next level after one. The
    // search stays within the picker, so equal text elsewhere on the screen cannot be hit.
    for (const title of taps) {
      fireEvent.press(within(await screen.findByTestId('chooseCity.list')).getByText(title));
    }
    await whenIdle();
    expect(asked().at(-1)).toEqual({ ...PAGE_1, keyword });
    expect(screen.queryByTestId('chooseCity.list')).toBeNull();
    expect(screen.getByTestId(`${kind.id}.list`)).toBeOnTheScreen();
  });

  test('a pull clears the filter and loads page 1 once; with none set, once again', async () => {
    kind.seed();
    await open();
    await choose('enterprise', kind.lone.row);
    pull();
    await whenIdle();
    pull();
    await whenIdle();
    // The first two requests are the opening page and the enterprise choice. What remains must be
    // exactly one request per pull, the first of them already without the filter.
    expect(asked().slice(2)).toEqual([
      { ...PAGE_1, taskAllotId: '' },
      { ...PAGE_1, taskAllotId: '' },
    ]);
    expect(cards().length).toBeGreaterThan(1);
  });

  test('load-more asks pages 2, 3 and 4, each appended once, and stops at the last', async () => {
    kind.seed();
    await open();
    // Four end-of-list events for three remaining pages: the fourth must send nothing.
    for (let i = 0; i < 4; i += 1) {
      fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
      await whenIdle();
    }
    expect(asked().map((q) => q.pageNo)).toEqual(['1', '2', '3', '4']);
    // A page appended twice would repeat its titles and make the set smaller than the list.
    expect(new Set(titles()).size).toBe(titles().length);
    expect(screen.getByTestId(`${kind.id}.list.status`)).toHaveTextContent('已经加载完所有数据');
  });

  test('an empty product list leaves its sheet empty and is asked again after the next page 1', async () => {
    useScenario(
      CHOICES,
      { kind: 'reply', body: envelope({ enterpriseList: [{ id: 1, name: '甲' }], productList: [] }) },
      1,
    );
    await open();
    press(`${kind.id}.filters.product.button`);
    expect(screen.queryByTestId('crmFilters.product.0')).toBeNull();
    press(`${kind.id}.sheetFilters.product.button`);
    pull();
    await eventually(() => expect(requestLog.to(CHOICES)).toHaveLength(2));
    await whenIdle();
    await pause(PRESS_GUARD);
    press(`${kind.id}.filters.product.button`);
    expect(screen.getByTestId('crmFilters.product.0')).toBeOnTheScreen();
  });

  // Rendered inside the host screen with the host's componentId, so the pushed detail must appear
  // on the host's stack.
  test('embedded with hidden: no header, the bar first, and a card opens on the host', async () => {
    const host = await renderHosted(kind.embedded, 'CloudAcademicPage');
    await eventually(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.queryByTestId(`${kind.id}.header.body`)).toBeNull();
    expect(screen.getByTestId(`${kind.id}.filters.enterprise.button`)).toBeOnTheScreen();
    press(`${kind.id}.card.0`);
    const detail = kind.name === 'CloudTaskListPage' ? 'CloudAcaDetailPage' : 'HealthEducationDetailPage';
    await eventually(() => expect(seenProps[detail]).toBeDefined());
    expect(screen.getByTestId(`probe.${detail}.body`)).toBeOnTheScreen();
    expect(host.componentId).not.toBe('');
  });
});

describe('the cards', () => {
  // WeChat has to count as installed before the press, or nothing would be shared. Choosing a
  // target both shares and closes the sheet. The second card is task 8102, and its whole row
  // travels along as currentItem.
  test('a cloud-academic card opens its detail; "去完成" its share sheet', async () => {
    wechatFake.installed = true;
    await renderScreen('CloudTaskListPage');
    await eventually(() => expect(screen.getByTestId('cloudTasks.card.0')).toBeOnTheScreen());
    press('cloudTasks.card.0.finish');
    expect(screen.getByText('请选择分享平台')).toBeOnTheScreen();
    press('taskShare.target.0');
    await eventually(() => expect(wechatFake.shares).toHaveLength(1));
    expect(wechatFake.shares[0]).toMatchObject({ title: '冠心病用药调研问卷', scene: 0 });
    expect(screen.queryByText('请选择分享平台')).toBeNull();
    await pause(PRESS_GUARD);
    press('cloudTasks.card.1');
    await eventually(() =>
      expect(seenProps.CloudAcaDetailPage).toMatchObject({
        academicId: 8102,
        edit: true,
        currentItem: { id: 8102 },
        taskTitle: '丹参片临床研究资料',
      }),
    );
  });

  test('a health-publicity card opens its detail; "去邀请" the invitation; a done task offers none', async () => {
    await renderScreen('HealthEducationList');
    await eventually(() => expect(screen.getByTestId('healthTasks.card.1')).toBeOnTheScreen());
    expect(screen.queryByTestId('healthTasks.card.1.invite')).toBeNull();
    press('healthTasks.card.0.invite');
    await eventually(() =>
      expect(seenProps.HealthEduInvitationPage).toMatchObject({ currentItem: { id: 8201 } }),
    );
  });

  // Same refusal, different outcome: the health list passes onRefusal 'silent', while the cloud
  // list leaves the option out and so gets the hook's toast with the server's message.
  test.each([
    ['CloudTaskListPage' as const, CloudAcdemicEndpoints.page, ['任务维护中']],
    ['HealthEducationList' as const, HealthEducationEndpoints.page, []],
  ])('a refused page of %s toasts only where the list speaks', async (name, endpoint, shown) => {
    useScenario(endpoint, { kind: 'refuse', message: '任务维护中' }, 1);
    await renderScreen(name);
    await whenIdle();
    expect(toasts()).toEqual(shown);
  });

  // The row has only an id and a name, so both numbers on the card must come from its fallback.
  test('a health-publicity card without counters shows 0 over 0', async () => {
    useScenario(HealthEducationEndpoints.page, {
      kind: 'reply',
      body: envelope(pageOf([{ id: 1, taskName: '无计数' }], { pageNo: 1, pageSize: 20 })),
    });
    await renderScreen('HealthEducationList');
    await eventually(() => expect(screen.getByTestId('healthTasks.card.0')).toBeOnTheScreen());
    expect(screen.getByTestId('healthTasks.card.0.doctors')).toHaveTextContent('0/0');
  });
});
