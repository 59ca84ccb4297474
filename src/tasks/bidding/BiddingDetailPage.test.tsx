import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { requestLog, useScenario } from '../../../standin';
import { BID_DOCUMENT, TENDER_DOCUMENT, tenders } from '../../../standin/areas/bidding';
import { documentViewerFake } from '../../core/native/documentViewer/fake';
import { OssEndpoints } from '../../core/oss/endpoints';
import { MineEndpoints as E } from '../../mine/api/endpoints';
import { eventually, press, toasts, whenIdle } from '../../test/drive';
import { seededRecord, signIn } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';

beforeEach(() => signIn(seededRecord(1004)));

async function open(id: number) {
  await renderScreen('BiddingDetailPage', { id });
  await whenIdle();
}

const text = (testID: string) => screen.getByTestId(testID);
const stepsSpoken = () =>
  [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`bidDetail.track.step.${i}`).props.accessibilityLabel);
/**
 * Flattening merges the step's style entries into one object, so the width that takes effect can
 * be compared.
 */
const stepSize = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`bidDetail.track.step.${i}`).props.style).width;

test('asks the detail of its tender once and shows its head and terms', async () => {
  await open(801);
  expect(requestLog.to(E.biddingDetail).map((r) => r.query)).toEqual([{ id: '801' }]);
  expect(text('bidDetail.header.title')).toHaveTextContent('招标详情');
  expect(text('bidDetail.name')).toHaveTextContent('2027年度心血管学术推广服务');
  expect(text('bidDetail.state')).toHaveTextContent('邀请投标');
  expect(text('bidDetail.enterprise')).toHaveTextContent('康达制药有限公司');
  expect(text('bidDetail.period')).toHaveTextContent('招标时间：2026/12/01--2027/01/15');
  expect(text('bidDetail.terms.contractEndTime')).toHaveTextContent('2027-12-31');
  // The first entry's province, the second's city.
  expect(text('bidDetail.terms.regionList')).toHaveTextContent('江苏省/苏州市');
  expect(text('bidDetail.terms.type')).toHaveTextContent('邀请招标');
  expect(text('bidDetail.terms.purpose')).toHaveTextContent('学术推广服务');
  expect(text('bidDetail.terms.productList')).toHaveTextContent('阿托伐他汀钙片/瑞舒伐他汀钙片');
  expect(text('bidDetail.terms.description')).toHaveTextContent('面向华东地区医院开展学术推广与患者教育。');
  // Tender 801 is still an invitation, so the award table must be absent.
  expect(screen.queryByTestId('bidDetail.award')).toBeNull();
});

test('the rows in order, white and grey in turn', async () => {
  await open(801);
  const rows = [0, 1, 2, 3, 4, 5, 6];
  // Read through props.children, this pins the label order, which comes from the TERMS array of
  // the page.
  expect(rows.map((i) => text(`bidDetail.terms.row.${i}.label`).props.children)).toEqual([
    '合同截至日期',
    '服务范围',
    '招标类型',
    '招标目的',
    '涉及产品',
    '招标目的描述',
    '招标文件',
  ]);
  const ground = (i: number) =>
    StyleSheet.flatten(text(`bidDetail.terms.row.${i}`).props.style).backgroundColor;
  expect(rows.map(ground)).toEqual(['#fff', '#F8F8F8', '#fff', '#F8F8F8', '#fff', '#F8F8F8', '#fff']);
});

test('a won tender adds the award under a second "招标信息"', async () => {
  await open(807);
  // Both headings carry the same text, so the second one shows up as a count of two.
  expect(screen.getAllByText('招标信息')).toHaveLength(2);
  expect(text('bidDetail.award.servicerName')).toHaveTextContent('赵六');
  expect(text('bidDetail.award.contractStartTime')).toHaveTextContent('2026-12-20');
  press('bidDetail.award.deliverFileUrl');
  await eventually(() => expect(documentViewerFake.opened).toHaveLength(1));
  expect(requestLog.to(OssEndpoints.sign_url)[0]?.query).toEqual({ url: BID_DOCUMENT });
});

test('the tender document opens from its row', async () => {
  await open(801);
  press('bidDetail.terms.bidFileUrl');
  await eventually(() => expect(documentViewerFake.opened).toHaveLength(1));
  expect(requestLog.to(OssEndpoints.sign_url)[0]?.query).toEqual({ url: TENDER_DOCUMENT });
});

test('a failed tender: no products, no contract end, the grey "-" and its evaluation passed', async () => {
  await open(808);
  expect(text('bidDetail.terms.productList')).toHaveTextContent('-');
  expect(text('bidDetail.terms.contractEndTime')).toHaveTextContent('-');
  expect(text('bidDetail.state')).toHaveTextContent('-');
  // No step is current here: a failed tender gets a fixed track, where the evaluation counts as
  // done although the abandoned step before it does not.
  expect(stepsSpoken()).toEqual([
    '招标中 已完成',
    '已投标 已完成',
    '已弃标 未开始',
    '评标中 已完成',
    '评标完成 已完成',
    '已中标 未开始',
  ]);
});

// Steps count from 0. Statuses 20 and 40 both stand on the evaluating step at index 3, and 10
// stands on index 1.
test.each([
  [20, 3],
  [40, 3],
  [10, 1],
])('status %p stands on step %p, drawn larger', async (status, at) => {
  tenders().find((t) => t.id === 805)!.status = status;
  await open(805);
  expect(stepsSpoken()[at]).toMatch(/当前$/);
  // Compares with a step that is not current: step 0 in general, or step 1 if step 0 is the
  // current one.
  expect(stepSize(at)).toBeGreaterThan(stepSize(at === 0 ? 1 : 0));
  expect(text('bidDetail.state')).toHaveTextContent(status === 10 ? '已投标' : '-');
});

test('an empty region list and an empty name show "-"', async () => {
  Object.assign(tenders().find((t) => t.id === 806)!, { regionList: [], name: '' });
  await open(806);
  expect(text('bidDetail.terms.regionList')).toHaveTextContent('-');
  expect(text('bidDetail.name')).toHaveTextContent('-');
});

test('a refused detail leaves the empty head on the first step, without a word', async () => {
  useScenario(E.biddingDetail, { kind: 'refuse', message: '招标不存在' });
  await open(801);
  expect(toasts()).toEqual([]);
  expect(text('bidDetail.name')).toHaveTextContent('-');
  expect(text('bidDetail.state')).toHaveTextContent('-');
  // Without data the status is undefined, and an unknown status falls back to the first step.
  expect(stepsSpoken()[0]).toBe('招标中 当前');
  expect(text('bidDetail.terms.purpose')).toHaveTextContent('-');
});
