import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { envelope, pageOf, requestLog, useScenario } from '../../../standin';
import { allotments } from '../../../standin/areas/crm';
import { pop } from '../../core/navigation';
import {
  PRESS_GUARD,
  advance,
  eventually,
  lastToast,
  pause,
  press,
  useAppClock,
  whenIdle,
} from '../../test/drive';
import { seenProps } from '../../test/probe';
import { signIn } from '../../test/records';
import { renderStack, route } from '../../test/renderScreen';
import { CrmEndpoints as E } from '../api/endpoints';
import { POPUP_SHOW_DELAY_MS } from './useTemplatePopup';
import { POPUP_HIDE_DELAY_MS } from './TaskTemplatePopup';

// Jest hoists this call above the imports, so the factory fetches what it needs with
// `requireActual` instead of using imported names.
jest.mock('../screens', () => {
  const actual = jest.requireActual('../screens');
  // The two probes stand for the screens a card and a template tile open; the other workbench
  // screens stay real, including the page under test.
  const { probeScreen } = jest.requireActual('../../test/probe');
  return {
    workbenchScreens: {
      ...actual.workbenchScreens,
      CreateTaskPage: probeScreen('CreateTaskPage'),
      CRMTaskListPage: probeScreen('CRMTaskListPage'),
    },
  };
});

beforeEach(() => signIn());

/**
 * AboutUsPage lies underneath so that a test can see which screen is left once the allotments have
 * been popped.
 */
const open = () => renderStack(route('AboutUsPage'), route('CRMWaitingTaskPage'));
/**
 * Queries of the page requests so far, oldest first. Numbers appear as strings here, as in
 * `pageNo: '1'`.
 */
const asked = () => requestLog.to(E.page).map((r) => r.query);
const list = () => screen.getByTestId('allotments.list');
/**
 * The refresh control is an element held in a prop of the list, so its own props are read from
 * there. It is a function because a render can replace the element, and an old one would show a
 * stale `refreshing`.
 */
const refreshControl = () =>
  (list().props as { refreshControl: ReactElement<RefreshControlProps> }).refreshControl.props;
/**
 * The handler is called directly, not through `fireEvent`, so `act` is needed to flush the state
 * updates it causes.
 */
const pull = () => act(() => refreshControl().onRefresh?.());
const reachEnd = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
/**
 * Both patterns are anchored at the end; without the `$`, the one for cards would also match the
 * testIDs of the fields inside each card.
 */
const purposes = () =>
  screen.queryAllByTestId(/^allotments\.card\.\d+\.purpose$/).map((t) => t.props.children);
const cards = () => screen.queryAllByTestId(/^allotments\.card\.\d+$/);

/** 45 further allotments, so the list has three pages. */
function manyAllotments() {
  // With the 4 seeded rows this makes 49, which at 20 a page gives pages of 20, 20 and 9. The ids
  // 5001 to 5045 are distinct because the list uses the id as its row key.
  const first = allotments()[0]!;
  for (let i = 1; i <= 45; i += 1) allotments().push({ ...first, id: 5000 + i, purpose: `推广计划${i}` });
}

describe('the allotments', () => {
  test('page 1 on opening, then the filter choices; each card with its fields and counters', async () => {
    await open();
    await eventually(() => expect(cards()).toHaveLength(4));
    // The opening query carries paging alone: no filter field is sent, not even an empty one.
    expect(asked()).toEqual([{ pageNo: '1', pageSize: '20' }]);
    await eventually(() => expect(requestLog.to(E.filterList)).toHaveLength(1));
    const card = within(screen.getByTestId('allotments.card.0'));
    expect(card.getByTestId('allotments.card.0.purpose')).toHaveTextContent('复方丹参片心内科学术推广');
    expect(card.getByTestId('allotments.card.0.endTime')).toHaveTextContent('2027-03-31', { exact: true });
    expect(card.getByTestId('allotments.card.0.product')).toHaveTextContent('复方丹参片');
    expect(card.getByTestId('allotments.card.0.region')).toHaveTextContent('浙江省');
    expect(card.getByTestId('allotments.card.0.servicer')).toHaveTextContent('杭州启航企业服务有限公司');
    // Allotment 501 holds the seeded cases: one awaiting audit, one rejected, one withdrawn.
    expect(card.getByTestId('allotments.card.0.applyNum')).toHaveTextContent('5');
    expect(card.getByTestId('allotments.card.0.submitNum')).toHaveTextContent('1');
    expect(card.getByTestId('allotments.card.0.rejectNum')).toHaveTextContent('1');
    expect(card.getByTestId('allotments.card.0.recallNum')).toHaveTextContent('1');
  });

  test('an allotment without counters shows 0 in all four', async () => {
    // The record has neither counters nor the other display fields, so this also shows that a card
    // renders from an id and a purpose.
    useScenario(E.page, {
      kind: 'reply',
      body: envelope(pageOf([{ id: 1, purpose: '无计数' }], { pageNo: 1, pageSize: 20 })),
    });
    await open();
    await eventually(() => expect(cards()).toHaveLength(1));
    // `exact` matters for the digit: without it a text such as '10' would also pass as containing
    // '0'.
    for (const field of ['applyNum', 'submitNum', 'rejectNum', 'recallNum']) {
      expect(screen.getByTestId(`allotments.card.0.${field}`)).toHaveTextContent('0', { exact: true });
    }
  });

  test('further pages ask 2, 3 and stop at the last; after a pull they ask 2 and 3 again', async () => {
    manyAllotments();
    await open();
    await eventually(() => expect(cards().length).toBeGreaterThan(0));
    // Each end is followed by a wait, so the next one meets a settled list and not a page still
    // loading.
    const scrollToTheEnd = async (times: number) => {
      for (let i = 0; i < times; i += 1) {
        reachEnd();
        await whenIdle();
      }
    };
    // The first two ends fetch pages 2 and 3; the third finds the list complete and must send
    // nothing, which the page numbers checked at the end confirm.
    await scrollToTheEnd(3);
    expect(screen.getByTestId('allotments.list.status')).toHaveTextContent('已经加载完所有数据');
    // A pull has to reset the page counter as well as the "all loaded" state, or the two ends
    // after it would ask for nothing.
    pull();
    await whenIdle();
    await scrollToTheEnd(2);
    expect(asked().map((q) => q.pageNo)).toEqual(['1', '2', '3', '1', '2', '3']);
  });

  test('a card opens the cases of its allotment', async () => {
    await open();
    await eventually(() => expect(cards()).toHaveLength(4));
    press('allotments.card.1');
    // The second card is allotment 502; its id is what the case list receives.
    await eventually(() => expect(seenProps.CRMTaskListPage).toMatchObject({ taskAllotId: 502 }));
  });
});

describe('the filters', () => {
  // Opens a sheet, waits for the row, since choices come from a separate request, then picks it
  // and lets the filtered page arrive.
  const choose = async (button: string, row: string) => {
    press(`allotments.filters.${button}.button`);
    await eventually(() => expect(screen.getByTestId(row)).toBeOnTheScreen());
    press(row);
    await whenIdle();
  };

  test('one filter at a time: a product after an enterprise drops the enterprise', async () => {
    await open();
    await eventually(() => expect(requestLog.to(E.filterList)).toHaveLength(1));
    await choose('enterprise', 'crmFilters.enterprise.1');
    expect(asked().at(-1)).toEqual({ pageNo: '1', pageSize: '20', enterpriseId: '302' });
    expect(purposes()).toEqual(['二甲双胍患者教育']);
    // The second choice must leave no `enterpriseId` behind. `toEqual` on the whole query would
    // fail if the two filters were merged.
    await choose('product', 'crmFilters.product.1');
    expect(asked().at(-1)).toEqual({ pageNo: '1', pageSize: '20', productId: '402' });
    expect(purposes()).toEqual(['阿托伐他汀钙片科室会']);
    expect(screen.queryByTestId('allotments.sheet.product.modal')).toBeNull();
  });

  test('the product sheet lists name, size and enterprise; its button pressed again closes it', async () => {
    await open();
    await eventually(() => expect(requestLog.to(E.filterList)).toHaveLength(1));
    press('allotments.filters.product.button');
    expect(screen.getByTestId('crmFilters.product.0')).toHaveTextContent(
      '复方丹参片(0.32g*60片)康达制药有限公司',
    );
    // The sheet repeats the bar under its header; the enterprise button switches sheets.
    press('allotments.sheetFilters.enterprise.button');
    // The sheet's own bar changes sheets directly, without closing the first one beforehand.
    expect(screen.queryByTestId('crmFilters.product.0')).toBeNull();
    expect(screen.getByTestId('crmFilters.enterprise.0')).toHaveTextContent('康达制药有限公司');
    press('allotments.sheetFilters.enterprise.button');
    expect(screen.queryByTestId('crmFilters.enterprise.0')).toBeNull();
    // The one request is the opening page: opening, switching and closing sheets loads no rows.
    expect(asked()).toHaveLength(1);
  });

  // Each case taps its way down the region list. The district path has three levels yet sends the
  // id of the first one, the province; "全国" finishes after a single tap.
  test.each([
    ['a district filters by its province', ['浙江省', '杭州市', '西湖区'], '915'],
    ['"全国" filters by 4444', ['全国'], '4444'],
  ])('%s', async (_case, taps, regionId) => {
    await open();
    await whenIdle();
    press('allotments.filters.region.button');
    for (const title of taps) {
      // `findByTestId` waits for the list, and the title is looked up anew for each level because
      // the rows change after a tap.
      fireEvent.press(within(await screen.findByTestId('chooseCity.list')).getByText(title));
    }
    await whenIdle();
    expect(asked().at(-1)).toEqual({ pageNo: '1', pageSize: '20', regionId });
    expect(screen.queryByTestId('chooseCity.list')).toBeNull();
  });

  test('a pull drops the filter; with none set it reloads page 1', async () => {
    await open();
    await eventually(() => expect(requestLog.to(E.filterList)).toHaveLength(1));
    // From here the log should grow by three: the filtered page, the pull that drops the filter,
    // and a pull with nothing to drop. `slice(1)` below leaves out the opening request.
    await choose('enterprise', 'crmFilters.enterprise.0');
    pull();
    await whenIdle();
    pull();
    await whenIdle();
    expect(asked().slice(1)).toEqual([
      { pageNo: '1', pageSize: '20', enterpriseId: '301' },
      { pageNo: '1', pageSize: '20' },
      { pageNo: '1', pageSize: '20' },
    ]);
    expect(cards()).toHaveLength(4);
  });

  test("an older filter's late reply is dropped: the rows are the new filter's", async () => {
    await open();
    await eventually(() => expect(requestLog.to(E.filterList)).toHaveLength(1));
    // The next page reply is held back for 200 ms, long enough for the product's request to
    // overtake it.
    useScenario(E.page, { kind: 'delay', ms: 200 }, 1);
    // The presses are written out because `choose` waits for idle, and by then the delayed reply
    // would have arrived and there would be no race.
    press('allotments.filters.enterprise.button');
    press('crmFilters.enterprise.0');
    // The product is chosen while the enterprise's page is still on its way.
    await eventually(() => expect(asked()).toHaveLength(2));
    press('allotments.filters.product.button');
    press('crmFilters.product.2');
    await whenIdle();
    expect(
      asked()
        .slice(1)
        .map((q) => q.enterpriseId ?? q.productId),
    ).toEqual(['301', '403']);
    // Had the late enterprise reply been applied, the rows of enterprise 301 would have replaced
    // this one.
    expect(purposes()).toEqual(['二甲双胍患者教育']);
  });

  test('a refused filter list leaves the sheets empty and is asked again at the next page 1', async () => {
    // One refusal: the request repeated after the pull gets the normal reply.
    useScenario(E.filterList, { kind: 'refuse', message: '暂无筛选项' }, 1);
    await open();
    await eventually(() => expect(requestLog.to(E.filterList)).toHaveLength(1));
    await whenIdle();
    press('allotments.filters.enterprise.button');
    expect(screen.getByTestId('crmFilters.enterprise.empty')).toBeOnTheScreen();
    // Pressing the button of the open sheet closes it before the pull.
    press('allotments.sheetFilters.enterprise.button');
    pull();
    await eventually(() => expect(requestLog.to(E.filterList)).toHaveLength(2));
    await whenIdle();
    // Waits out the press guard, as the same filter button was pressed shortly before.
    await pause(PRESS_GUARD);
    press('allotments.filters.enterprise.button');
    expect(screen.getByTestId('crmFilters.enterprise.0')).toBeOnTheScreen();
  });
});

describe('a page that does not come', () => {
  test('a refused page toasts its message, keeps the rows and ends the indicator; a pull asks again', async () => {
    await open();
    await eventually(() => expect(cards()).toHaveLength(4));
    // Set after the opening page has loaded, so the refusal meets the pull and there are rows to
    // keep.
    useScenario(E.page, { kind: 'refuse', message: '任务列表维护中' }, 1);
    pull();
    await whenIdle();
    expect(lastToast()).toBe('任务列表维护中');
    expect(refreshControl().refreshing).toBe(false);
    expect(cards()).toHaveLength(4);
    pull();
    await whenIdle();
    // Opening, refused pull, second pull: the refusal causes no automatic retry.
    expect(asked()).toHaveLength(3);
  });
});

describe('"去执行" and the template pop-up', () => {
  test("asks that allotment's templates and shows them 500 ms after the tap; a tile starts a case", async () => {
    const { componentId } = await open();
    await eventually(() => expect(cards()).toHaveLength(4));
    await whenIdle();
    // The clock is taken over only after loading has finished; from then on `advance` decides when
    // the 500 ms timer fires.
    useAppClock();
    press('allotments.card.0.execute');
    await whenIdle();
    expect(requestLog.to(E.template).map((r) => r.query)).toEqual([{ id: '501' }]);
    // At 499 ms the templates have already been answered but the pop-up must still be hidden; one
    // more millisecond shows it.
    advance(POPUP_SHOW_DELAY_MS - 1);
    expect(screen.queryByTestId('templatePopup.tile.0')).toBeNull();
    advance(1);
    expect(screen.getAllByTestId(/^templatePopup\.tile\.\d+\.name$/).map((t) => t.props.children)).toEqual([
      '学术拜访',
      '科室会',
      '市场调研',
    ]);
    press('templatePopup.tile.1');
    expect(screen.queryByTestId('templatePopup.tile.0')).toBeNull();
    await eventually(() =>
      expect(seenProps.CreateTaskPage).toMatchObject({
        taskAllotId: 501,
        taskTitle: '科室会',
        templateId: 602,
      }),
    );
    // A successful submission pops the create-task screen, then its callback pops the allotments.
    const probe = seenProps.CreateTaskPage as { componentId: string; callback: () => void };
    // Plays the part of the create-task screen in its order: it pops itself first, then runs the
    // callback, which pops the allotments. AboutUsPage is what remains.
    act(() => {
      pop(probe.componentId);
      probe.callback();
    });
    await eventually(() => expect(screen.getByTestId('about.body.version')).toBeOnTheScreen());
    expect(screen.queryByTestId('allotments.list')).toBeNull();
    expect(componentId).not.toBe('');
  });

  test('each "去执行" clears the pop-up; a late reply for the allotment tapped before is dropped', async () => {
    await open();
    await eventually(() => expect(cards()).toHaveLength(4));
    await whenIdle();
    // Holds the first allotment's templates for 300 ms, so they are still out when the third card
    // is tapped.
    useScenario(E.template, { kind: 'delay', ms: 300 }, 1);
    press('allotments.card.0.execute');
    await eventually(() => expect(requestLog.to(E.template)).toHaveLength(1));
    press('allotments.card.2.execute');
    await whenIdle();
    await eventually(() => expect(screen.getByTestId('templatePopup.tile.0')).toBeOnTheScreen());
    const names = () =>
      screen.getAllByTestId(/^templatePopup\.tile\.\d+\.name$/).map((t) => t.props.children);
    // These are the templates of allotment 503. The late reply for 501 belongs to an older tap and
    // must not overwrite them.
    expect(names()).toEqual(['患者教育', '学术拜访']);
    press('templatePopup.tile.0');
    // Allotment and template have to come from the same tap: 503 together with 603.
    await eventually(() =>
      expect(seenProps.CreateTaskPage).toMatchObject({ taskAllotId: 503, templateId: 603 }),
    );
  });

  test('a tap on the dim area removes the pop-up 400 ms later; an allotment without templates says so', async () => {
    await open();
    await eventually(() => expect(cards()).toHaveLength(4));
    await whenIdle();
    useAppClock();
    // The fourth allotment has no templates, so the note takes the place of the tiles.
    press('allotments.card.3.execute');
    await whenIdle();
    advance(POPUP_SHOW_DELAY_MS);
    expect(screen.getByTestId('templatePopup.note')).toHaveTextContent('暂无可发起的任务类型');
    press('templatePopup.sheet.backdrop');
    // For the first 399 ms the panel is lowered but still mounted; the host removes it when the
    // timer ends at 400.
    advance(POPUP_HIDE_DELAY_MS - 1);
    expect(screen.getByTestId('templatePopup.note')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('templatePopup.note')).toBeNull();
  });
});
