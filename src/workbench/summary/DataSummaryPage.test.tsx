/*
 * Drives the summary screen end to end through its rendered output. A test first sets with
 * `useScenario` how the count endpoint answers, then signs in, renders the screen and waits for it
 * to settle, and reads the figures back by test ID. The scenario has to come before the render,
 * because showing the page is what sends the request. The first group covers the figures before,
 * after and without a usable reply; the second covers the ranking and its hand-over to the list
 * screen, which must cost no further request.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { requestLog, useScenario } from '../../../standin';
import { press, toasts, whenIdle } from '../../test/drive';
import { signIn } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';
import { HomeEndpoints } from '../api/endpoints';

/**
 * Wraps the data in the envelope of a successful reply, with code 0. `as const` keeps `kind` the
 * literal 'reply' instead of a plain string.
 */
const ok = (data: unknown) => ({ kind: 'reply', body: { code: 0, message: '成功', data } }) as const;
/**
 * Reads the child exactly as passed, so "1234" and "1,234" count as different. It suits nodes
 * whose one child is a string; the cast checks nothing.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Descending amounts in steps of 10000: `rank(3)` gives 30000, 20000 and 10000 for 产品1 to 产品3,
 * which show as 3万, 2万 and 1万.
 */
const rank = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `产品${i + 1}`, value: (n - i) * 10000 }));

/**
 * Call `useScenario` before this; by the time it returns the reply has been handled. A test that
 * looks at the page while it is still loading has to do these steps itself.
 */
async function openSummary() {
  signIn();
  await renderScreen('DataSummaryPage');
  await whenIdle();
}

/** Every figure the page shows, in its order. */
const figures = () => [
  ...[0, 1, 2].map((i) => text(`summary.productCard.${i}.num`)),
  ...[0, 1].map((i) => text(`summary.figureTiles.${i}.num`)),
  ...[0, 1, 2, 3].map((i) => text(`summary.productNumbers.${i}.num`)),
  ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => text(`summary.briefing.${i}.num`)),
];

describe('the data summary', () => {
  // The seventeen figures shown all get different values, so two swapped fields would fail the
  // comparison. `newDoctorNum` is in the reply but has no place on the page, hence no 99 in the
  // expected list.
  test('asks once and shows each figure where its title says', async () => {
    useScenario(
      HomeEndpoints.taskCount,
      ok({
        productNum: 1,
        contractNum: 2,
        collectCenterNum: 3,
        totalAmount: 11500,
        totalTaskNum: 57,
        crmNum: 4,
        knowledgeNum: 5,
        meetingNum: 6,
        questionNum: 7,
        waitingFinishedCrm: 8,
        waitingFinishedKnowledge: 9,
        waitingFinishedMeeting: 10,
        waitingFinishedQuestion: 11,
        finishedCrm: 12,
        finishedKnowledge: 13,
        finishedMeeting: 14,
        finishedQuestion: 1234,
        newDoctorNum: 99,
      }),
    );
    await openSummary();
    expect(requestLog.to(HomeEndpoints.taskCount)).toHaveLength(1);
    expect(screen.getByTestId('summary.header.title')).toHaveTextContent('数据汇总');
    expect(figures()).toEqual([
      '1',
      '2',
      '3',
      '¥1.15万',
      '57',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
      '13',
      '14',
      '1,234',
    ]);
    expect(screen.getByTestId('summary.productCard')).toHaveTextContent('1产品总数2我的合约3我的代征中心');
    expect(screen.getByTestId('summary.figureTiles')).toHaveTextContent(
      '¥1.15万推广预算(全国)57任务总数(全国)',
    );
    expect(screen.getByTestId('summary.productNumbers')).toHaveTextContent('4CRM任务5康宣6云会议7云学术');
    expect(screen.getByTestId('summary.briefing')).toHaveTextContent(
      '8待完成crm数量9待完成康宣数量10待完成云会议数量11待完成云学术数量12已完成crm数量13已完成康宣数量14已完成云会议数量1,234已完成云学术数量',
    );
    // No ranking in the reply: no ranking section.
    expect(screen.queryByTestId('summary.rankTitle.row')).toBeNull();
  });

  // Both tiles share one money format: 12345 / 10000 = 1.2345 shows as 1.23万, and 20000 loses its
  // decimals to become 2万. Below 10000 the number stands ungrouped, so 1234 stays "1234" here
  // while the briefing writes "1,234".
  test.each([
    [15000, 15000, '¥1.5万', '1.5万'],
    [12345, 57, '¥1.23万', '57'],
    [20000, 1234, '¥2万', '1234'],
    [11500, 0, '¥1.15万', '0'],
  ])(
    'a budget of %s and a task total of %s show as %s and %s',
    async (budget, total, shownBudget, shownTotal) => {
      useScenario(HomeEndpoints.taskCount, ok({ totalAmount: budget, totalTaskNum: total }));
      await openSummary();
      expect([text('summary.figureTiles.0.num'), text('summary.figureTiles.1.num')]).toEqual([
        shownBudget,
        shownTotal,
      ]);
    },
  );

  test('every figure shows 0 until the reply is in; a figure it omits stays 0', async () => {
    // The delay keeps the reply outstanding after the render, which leaves time to read the
    // loading state. `openSummary` would wait past it.
    useScenario(HomeEndpoints.taskCount, { kind: 'delay', ms: 300 });
    signIn();
    await renderScreen('DataSummaryPage');
    // The set folds the seventeen figures into their distinct texts: the budget alone carries the
    // "¥", the other sixteen are a bare 0.
    expect(new Set(figures())).toEqual(new Set(['0', '¥0']));
    expect(screen.queryByTestId('summary.rankTitle.row')).toBeNull();
    await whenIdle();
    // The seeded user's figures are in: the ranking shows.
    expect(screen.getByTestId('summary.rankTitle.row')).toBeTruthy();
  });

  test.each([
    ['a refusal', { kind: 'refuse', message: '统计维护中' }],
    ['an HTTP failure', { kind: 'status', status: 500 }],
  ] as const)('%s leaves the zeros, with no toast of the screen', async (_, scenario) => {
    useScenario(HomeEndpoints.taskCount, scenario);
    await openSummary();
    expect(new Set(figures())).toEqual(new Set(['0', '¥0']));
    expect(toasts()).not.toContain('统计维护中');
  });
});

describe('the ranking', () => {
  test('three entries: all listed, no "更多排名", and its corner does nothing', async () => {
    useScenario(HomeEndpoints.taskCount, ok({ productRanks: rank(3) }));
    await openSummary();
    expect(screen.getByTestId('summary.rankTitle.row')).toHaveTextContent('全国共3个产品');
    expect(screen.queryByText('更多排名')).toBeNull();
    // With three entries the title row gets no callback, so this press must leave the list screen
    // unopened.
    press('summary.rankTitle.more');
    await whenIdle();
    expect(screen.queryByTestId('moreProducts.header.title')).toBeNull();
    // The pattern is anchored at both ends, so it matches the rows and not their `.badge`, `.name`
    // and `.value` children.
    expect(screen.queryAllByTestId(/^summary\.ranking\.\d+$/)).toHaveLength(3);
    // The row's texts run together: place 3, name 产品3, amount 1万.
    expect(screen.getByTestId('summary.ranking.2')).toHaveTextContent('3产品31万');
  });

  test('four entries: all listed here, and "更多排名" opens the list with all four', async () => {
    // The fourth entry has no `value`. It still counts towards the total and the threshold of more
    // than three, and its amount shows as 0.
    const ranks = [...rank(3), { name: '无金额产品' }];
    useScenario(HomeEndpoints.taskCount, ok({ productRanks: ranks }));
    await openSummary();
    expect(screen.getByTestId('summary.rankTitle.row')).toHaveTextContent('全国共4个产品更多排名');
    expect(screen.queryAllByTestId(/^summary\.ranking\.\d+$/)).toHaveLength(4);
    press('summary.rankTitle.more');
    expect(await screen.findByTestId('moreProducts.header.title')).toHaveTextContent('产品列表');
    const rows = screen.queryAllByTestId(/^moreProducts\.ranking\.\d+$/);
    expect(rows.map((row) => row.props.children)).toHaveLength(4);
    expect(screen.getByTestId('moreProducts.ranking.0')).toHaveTextContent('1产品13万');
    expect(screen.getByTestId('moreProducts.ranking.3')).toHaveTextContent('4无金额产品0');
    // Nothing more is asked for the list.
    expect(requestLog.to(HomeEndpoints.taskCount)).toHaveLength(1);
  });

  test('the first two badges differ in colour from the third and later ones', async () => {
    useScenario(HomeEndpoints.taskCount, ok({ productRanks: rank(5) }));
    await openSummary();
    // The badge's style is an array, its shared shape plus its own colour, so it must be flattened
    // before the colour can be read.
    const colour = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`summary.ranking.${i}.badge`).props.style).backgroundColor;
    expect([0, 1, 2, 3, 4].map(colour)).toEqual(['#F74545', '#02A2E8', '#74909E', '#74909E', '#74909E']);
  });
});
