/*
 * Drives the enterprise chooser through a rendered stack, with the about page underneath so that
 * closing has something visible to land on. Each test opens the chooser with a held list, waits
 * for the reply, taps by test id and then compares what `refresh` received. Scenarios replace the
 * back end's reply where a test needs a refusal or odd entries.
 */
import { screen } from '@testing-library/react-native';

import { requestLog, useScenario } from '../../../standin';
import { CrmEndpoints } from '../../workbench/api/endpoints';
import { eventually, lastToast, press, whenIdle } from '../../test/drive';
import { signIn } from '../../test/records';
import { renderStack, route } from '../../test/renderScreen';

beforeEach(() => signIn());

/**
 * Returns the array that `refresh` pushes into, so its length tells how often the screen handed
 * back, not just what.
 */
async function open(companyList: string[], multi?: boolean) {
  const handed: string[][] = [];
  await renderStack(
    route('AboutUsPage'),
    route('CompanyListPage', { companyList, multi, refresh: (l) => handed.push(l) }),
  );
  return handed;
}

/** The enterprise list has come in (the held names show before it). */
const listed = async () => {
  // Waiting for the list alone would pass too early when names are held, since those rows are
  // drawn before the reply.
  await whenIdle();
  await eventually(() => expect(screen.getByTestId('companyList.list')).toBeOnTheScreen());
};
const closed = () => eventually(() => expect(screen.getByTestId('about.body.version')).toBeVisible());
const checked = (index: number) =>
  screen.getByTestId(`companyList.row.${index}`).props.accessibilityState?.checked;

describe('CompanyListPage', () => {
  test('several: the held names stay ticked, taps toggle, "确定" hands back the whole new list once', async () => {
    const held = ['老客户企业', '华盛医药集团'];
    const handed = await open(held, true);
    await listed();
    // One opening asks once; redraws after taps must not send the request again.
    expect(requestLog.to(CrmEndpoints.enterpriseList)).toHaveLength(1);
    // A held name the list no longer offers comes first, the offered ones in the list's order.
    expect(screen.getByTestId('companyList.row.0')).toHaveTextContent('老客户企业');
    expect(screen.getByTestId('companyList.row.1')).toHaveTextContent('康达制药有限公司');
    expect([checked(0), checked(1), checked(2), checked(3)]).toEqual([true, false, true, false]);
    // Row 1 is added at the end and row 2 is taken out: two held names become three, then 老客户企业
    // and 康达制药有限公司.
    press('companyList.row.1');
    press('companyList.row.2');
    press('companyList.ok');
    await closed();
    expect(handed).toEqual([['老客户企业', '康达制药有限公司']]);
    // The caller's list is the caller's: the screen hands a new one back.
    expect(held).toEqual(['老客户企业', '华盛医药集团']);
  });

  test('one: a tap hands back that name alone and closes', async () => {
    const handed = await open(['华盛医药集团']);
    await listed();
    expect(screen.queryByTestId('companyList.ok')).toBeNull();
    press('companyList.row.2');
    await closed();
    // The held 华盛医药集团 is replaced, not added to: the result is a list of one.
    expect(handed).toEqual([['瑞恩生物科技有限公司']]);
  });

  test('the back arrow hands back nothing', async () => {
    const handed = await open([], true);
    await listed();
    // The tick changes the screen's own copy, which is dropped when the screen closes without
    // "确定".
    press('companyList.row.0');
    press('companyList.header.back');
    await closed();
    expect(handed).toEqual([]);
  });

  test('a refused list says why and offers to ask again', async () => {
    // The refusal holds for one request, so the retry below gets the normal list.
    useScenario(CrmEndpoints.enterpriseList, { kind: 'refuse', message: '暂无权限' }, 1);
    // The held list must be empty here: with a held name there would be a row, and the empty view
    // would not show.
    await open([]);
    await whenIdle();
    expect(lastToast()).toBe('暂无权限');
    press('companyList.empty.noData');
    await listed();
    expect(requestLog.to(CrmEndpoints.enterpriseList)).toHaveLength(2);
  });

  test('entries without a name are left out and a repeated name is shown once', async () => {
    // Four entries, one row: the second has no name, the third repeats the first, and the last is
    // not an object.
    useScenario(CrmEndpoints.enterpriseList, {
      kind: 'reply',
      body: {
        code: 0,
        message: '',
        data: [{ id: 1, name: '甲公司' }, { id: 2 }, { id: 3, name: '甲公司' }, 'x'],
      },
    });
    await open([], true);
    await listed();
    expect(screen.getAllByTestId(/^companyList\.row\.\d+$/)).toHaveLength(1);
  });
});
