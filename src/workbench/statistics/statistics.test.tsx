/*
 * Checks the statistics menu, the CRM report and the academic report by rendering each screen by
 * name and reading its texts and the request log. The menu tests fix the order of the rows and the
 * screen behind each. The CRM tests count requests per task kind, to show that the lists load
 * together and not again on a tab change. The academic tests expect no request at all and use a
 * controlled clock to time the end of a pull.
 */
import { screen, act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { requestLog } from '../../../standin';
import {
  CloudAcdemicEndpoints,
  CloudMeetingEndpoints,
  HealthEducationEndpoints,
} from '../../tasks/api/endpoints';
import { advance, eventually, press, useAppClock, whenIdle } from '../../test/drive';
import { signIn } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';
import { CrmEndpoints } from '../api/endpoints';
import { REFRESH_STOP_MS } from './AcademicStatisticsPage';

describe('the statistics menu', () => {
  test('lists the seven reports with their subtitles, under "数据汇总"', async () => {
    await renderScreen('StatisticsPage');
    expect(screen.getByTestId('statistics.header.title')).toHaveTextContent('数据汇总');
    const rows = screen.queryAllByTestId(/^statistics\.row\.\d+$/);
    expect(rows).toHaveLength(7);
    // Compares the text of the whole list as one string, title then subtitle with nothing between,
    // so a swapped or missing row fails as well.
    expect(screen.getByTestId('statistics.rows')).toHaveTextContent(
      [
        '数据汇总任务/客户数据汇总统计',
        'CRM任务报告CRM任务数量/金额多维统计',
        '云学术报告云学术报告',
        '康宣报告问卷/用药提醒随访概况统计',
        '云会议会议/直播概况',
        '客户客户概况统计',
        '产品产品概况统计',
      ].join(''),
    );
  });

  // A row's own title need not be that of its screen: row 1 reads 'CRM任务报告' and opens 'CRM统计'.
  // Rows 5 and 6 expect the same product report.
  test.each([
    [0, 'summary.header.title', '数据汇总'],
    [1, 'crmStatistics.header.title', 'CRM统计'],
    [2, 'academicStatistics.title.title', '云学术统计'],
    [3, 'healthStatistics.title', '康宣统计'],
    [4, 'meetingStatistics.title', '云会议统计'],
    [5, 'productStatistics.title', '产品统计'],
    [6, 'productStatistics.title', '产品统计'],
  ])('row %s opens the screen titled as expected', async (row, titleId, title) => {
    signIn();
    await renderScreen('StatisticsPage');
    press(`statistics.row.${row}`);
    expect(await screen.findByTestId(titleId)).toHaveTextContent(title);
    // Lets the requests of the opened screen finish inside this test, so none are left running
    // into the next.
    await whenIdle();
  });
});

describe('the CRM report', () => {
  test('shows its fixed figures and the chart place, and loads all four task lists at once', async () => {
    signIn();
    await renderScreen('CRMStatisticsPage');
    await whenIdle();
    // The number comes before its title and has a thousands separator, so 4234 with '产品总数' reads
    // '4,234产品总数'.
    expect(screen.getByTestId('crmStatistics.figures')).toHaveTextContent(
      '4,234产品总数888我的合约4,567代征中心',
    );
    // The page passes the tiles an empty array, so the pattern must find none.
    expect(screen.queryAllByTestId(/^crmStatistics\.tiles\.\d+$/)).toHaveLength(0);
    expect(screen.getByTestId('crmStatistics.chart')).toHaveTextContent('横向图表');
    // One request per kind without a single tab press shows that all the lists are mounted on open
    // and not on their first visit.
    expect([
      requestLog.to(CrmEndpoints.casePage).length,
      requestLog.to(CloudAcdemicEndpoints.page).length,
      requestLog.to(CloudMeetingEndpoints.taskPage).length,
      requestLog.to(HealthEducationEndpoints.page).length,
    ]).toEqual([1, 1, 1, 1]);
  });

  // One label per page, each naming the kind of task its list holds.
  test('its tabs are the four task kinds, one label per page', async () => {
    signIn();
    await renderScreen('CRMStatisticsPage');
    await whenIdle();
    const labels = screen.queryAllByTestId(/^crmStatistics\.lists\.pager\.label\.\d+$/);
    expect(labels.map((label) => label.props.children)).toEqual(['CRM任务', '云学术', '云会议', '康 宣']);
    // Each page holds the list its label names, headerless.
    for (const list of ['caseList', 'cloudTasks', 'meetingTasks', 'healthTasks']) {
      expect(screen.getByTestId(`${list}.filters.product.button`)).toBeTruthy();
      expect(screen.queryByTestId(`${list}.header.title`)).toBeNull();
    }
    // Choosing a tab asks nothing more.
    press('crmStatistics.lists.pager.tab.3');
    // Returning to the first tab after visiting the last makes the health list lose and regain its
    // place, and its count must still be the one from the open.
    press('crmStatistics.lists.pager.tab.0');
    await whenIdle();
    expect(requestLog.to(HealthEducationEndpoints.page)).toHaveLength(1);
  });
});

describe('the academic report', () => {
  // A function and not a stored value: the props belong to one render, so `refreshing` has to be
  // read again after each step to show the current state.
  const control = () =>
    (
      screen.getByTestId('academicStatistics.tabs').props as {
        refreshControl: ReactElement<RefreshControlProps>;
      }
    ).refreshControl.props;

  test('shows its tabs, the header cells and five boxes a page, and asks nothing', async () => {
    await renderScreen('AcademicStatisticsPage');
    const labels = screen.queryAllByTestId(/^academicStatistics\.tabs\.label\.\d+$/);
    expect(labels.map((label) => label.props.children)).toEqual(['待开始', '进行中', '未完成', '已完成']);
    expect(screen.getByTestId('academicStatistics.section.row')).toHaveTextContent('云学术任务-数据跟踪');
    expect(screen.getByTestId('academicStatistics.cell.3')).toHaveTextContent('待开始32');
    // Only the first page's boxes are compared, with their two texts repeated five times.
    expect(screen.getByTestId('academicStatistics.boxes.0')).toHaveTextContent(
      '学术临床推广拜访2021-02-01 截止'.repeat(5),
    );
    await whenIdle();
    expect(requestLog.all()).toEqual([]);
  });

  test('a pull shows the indicator and ends it 3000 ms later', async () => {
    await renderScreen('AcademicStatisticsPage');
    // Installed before the pull, so that the timer the pull starts runs on the controlled clock.
    useAppClock();
    act(() => control().onRefresh?.());
    expect(control().refreshing).toBe(true);
    // Tests both sides of the limit: after 2999 ms the indicator still shows, and one more
    // millisecond ends it.
    advance(REFRESH_STOP_MS - 1);
    expect(control().refreshing).toBe(true);
    advance(1);
    await eventually(() => expect(control().refreshing).toBe(false));
    // The steps above move with the constant, so this line is what fixes its value.
    expect(REFRESH_STOP_MS).toBe(3000);
  });
});
