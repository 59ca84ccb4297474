/*
 * Renders a case's answers from hand-made form records and reads the result back through test IDs.
 * `show` mounts the component under the ID root "answers", `card` gathers what was drawn for the
 * record at index 0, and `textsOf` collects the text of nodes whose ID fits a pattern. The first
 * group compares a record with its card, or with null where no card is due; the second checks the
 * summary box above the cards. The queries read the latest render, so `show` has to run first.
 */
import { render, screen } from '@testing-library/react-native';

import type { FormItemRecord } from '../../forms/api/records';
import { TaskCaseAnswers } from './TaskCaseAnswers';

const ZJ = { id: 915, title: '浙江省' };
const HZ = { id: 916, title: '杭州市' };
const XH = { id: 920, title: '西湖区' };
/**
 * Shared by the photo cases and by some kinds that must draw no card, so a null there doesn't come
 * from missing files. Its url is also the expected source of a thumbnail.
 */
const PHOTO = { url: 'https://b.example/a.jpg', size: 0, name: 'a.jpg' };

const show = (forms: FormItemRecord[] | undefined) =>
  render(<TaskCaseAnswers forms={forms} componentId="host" testID="answers" />);

/** The text a node shows, nested texts included. */
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Walks the tree depth first: a string is returned as it is, a node gives the joined text of its
 * children. A summary line nests its title "对象：" before "王主任", so it reads "对象：王主任". A node
 * without children gives an empty string.
 */
const shown = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(shown).join('');
/**
 * This query returns an empty list when nothing fits, so a card without lines yields [] and no
 * error. Matches come in tree order, which makes the expected arrays check the order too.
 */
const textsOf = (pattern: RegExp) => screen.queryAllByTestId(pattern).map(shown);

/** What the one record's card shows: its picture, its label and its value lines. */
function card() {
  const root = 'answers.item.0';
  // Without this node the record drew no card. The check must precede the picture lookup, because
  // the slice below would throw on a missing picture.
  if (screen.queryByTestId(root) === null) return null;
  // The picture's name is the tail of its test ID: "answers.item.0.picture.ico_keshi_tag" is cut
  // to "ico_keshi_tag" below.
  const picture = screen.queryAllByTestId(new RegExp(`^${root}\\.picture\\.`))[0]?.props.testID as string;
  // Takes the label's children as passed, which relies on the label being one plain string. A
  // missing label ends as null in the result, as the note strip expects.
  const label = screen.queryByTestId(`${root}.label`)?.props.children as string | undefined;
  // `lines` merges four kinds of ID, with or without an index: "line.0" fits, and so does a bare
  // "amount". A hospital's grade and name thus land in one list in tree order, "三甲" before "第一医院".
  // The "sub" texts are kept apart in `small`.
  return {
    picture: picture.slice(`${root}.picture.`.length),
    label: label ?? null,
    lines: textsOf(new RegExp(`^${root}\\.(line|level|amount|capital)\\.?\\d*$`)),
    small: textsOf(new RegExp(`^${root}\\.sub\\.\\d+$`)),
  };
}

// Null and an empty `lines` array mean different things. Products with an empty list still draw a
// card with the title, while products without a list draw none; for departments even the empty
// list draws none. A region skips levels that are empty objects, and a location keeps its time
// label without a time.
describe('one card per answer kind', () => {
  // Some amounts are sensitive to binary rounding. 1.005 is stored slightly below its written
  // value, so `toFixed(2)` would give 1.00 where 1.01 is expected, and 0.29 * 100 is
  // 28.999999999999996, which would turn 玖分 into 捌分 if cut to 28. The words in capitals need both
  // `capital` and a numeric content: "约三百元" is shown without them.
  test.each<[string, FormItemRecord, ReturnType<typeof card>]>([
    [
      'a company choice, first entry only',
      { type: 'ChooseInput', title: '合作企业', module: 'company', selectOps: ['康达', '华盛'] },
      { picture: 'ico_yaoqi_orange', label: '药企', lines: ['康达'], small: [] },
    ],
    ['an empty company choice', { type: 'ChooseInput', module: 'company', selectOps: [] }, null],
    ['a plain choice (in the summary only)', { type: 'ChooseInput', title: '方式', selectOps: ['A'] }, null],
    [
      'a product-module choice',
      { type: 'ChooseInput', title: '推广产品', module: 'product', selectOps: [{ name: '丹参' }] },
      null,
    ],
    [
      'a department-module choice',
      { type: 'ChooseInput', title: '科室', module: 'Department', selectOps: [{ key: 1, value: '心内科' }] },
      null,
    ],
    [
      'departments, first entry only',
      {
        type: 'Departments',
        title: '覆盖科室',
        selectOps: [
          { key: 1, value: '心内科' },
          { key: 2, value: '骨科' },
        ],
      },
      { picture: 'ico_keshi_tag', label: '科室', lines: ['心内科'], small: [] },
    ],
    ['no departments', { type: 'Departments', selectOps: [] }, null],
    [
      'products',
      {
        type: 'Products',
        title: '相关产品',
        selectOps: [{ name: '丹参片', size: '60片', pharmaName: '康达制药' }],
      },
      { picture: 'ico_product_orange', label: '相关产品', lines: ['丹参片 60片'], small: ['康达制药'] },
    ],
    [
      'products with an empty list: the title alone',
      { type: 'Products', title: '相关产品', selectOps: [] },
      { picture: 'ico_product_orange', label: '相关产品', lines: [], small: [] },
    ],
    ['products without a list', { type: 'Products', title: '相关产品' }, null],
    [
      'money of 100 with capital words',
      { type: 'MoneyInput', title: '费用', content: '100', capital: true },
      { picture: 'ico_jinqian_pink', label: '费用', lines: ['100.00', '壹佰元整'], small: [] },
    ],
    [
      'money of 1234.56',
      { type: 'MoneyInput', title: '费用', content: '1234.56', capital: true },
      {
        picture: 'ico_jinqian_pink',
        label: '费用',
        lines: ['1234.56', '壹仟贰佰叁拾肆元伍角陆分'],
        small: [],
      },
    ],
    [
      'money of 0.29',
      { type: 'MoneyInput', title: '费用', content: 0.29, capital: true },
      { picture: 'ico_jinqian_pink', label: '费用', lines: ['0.29', '零元贰角玖分'], small: [] },
    ],
    [
      'money of 1.005, rounded on its digits',
      { type: 'MoneyInput', title: '费用', content: '1.005' },
      { picture: 'ico_jinqian_pink', label: '费用', lines: ['1.01'], small: [] },
    ],
    [
      'money that is no number, as it stands',
      { type: 'MoneyInput', title: '费用', content: '约三百元', capital: true },
      { picture: 'ico_jinqian_pink', label: '费用', lines: ['约三百元'], small: [] },
    ],
    ['no money', { type: 'MoneyInput', title: '费用', content: '' }, null],
    [
      'photos',
      { type: 'ImageInput', title: '现场照片', files: [PHOTO] },
      { picture: 'ico_tupian_green', label: '现场照片', lines: [], small: [] },
    ],
    ['no photos', { type: 'ImageInput', title: '现场照片', files: [] }, null],
    [
      'a video',
      { type: 'VideoInput', title: '现场视频', files: [{ url: 'https://b.example/v.mp4' }] },
      { picture: 'ico_shipin_green', label: '现场视频', lines: [], small: [] },
    ],
    [
      'documents',
      { type: 'FileInput', title: '附件', files: [{ name: '说明.pdf', size: '1.2KB', url: 'u' }] },
      { picture: 'ico_biezhen_green', label: '附件', lines: ['说明.pdf'], small: ['1.2KB'] },
    ],
    ['no documents', { type: 'FileInput', title: '附件' }, null],
    [
      'an explanation: a note strip without a label',
      { type: 'ExplainText', title: '说明', text: '请如实填写' },
      { picture: 'ico_wenhao_orange', label: null, lines: ['请如实填写'], small: [] },
    ],
    ['an empty explanation', { type: 'ExplainText', text: '' }, null],
    [
      'a location',
      { type: 'LocationInput', title: '当前位置', content: '文三路90号', time: '2026-11-20 13:58:12' },
      {
        picture: 'ico_location_green',
        label: '当前位置',
        lines: ['文三路90号'],
        small: ['定位时间2026-11-20 13:58:12'],
      },
    ],
    [
      'a location without a time',
      { type: 'LocationInput', title: '当前位置', content: '文三路90号' },
      { picture: 'ico_location_green', label: '当前位置', lines: ['文三路90号'], small: ['定位时间'] },
    ],
    [
      'a time range',
      { type: 'TimeRange', title: '周期', start: '2026-10', end: '2026-11' },
      { picture: 'ico_timeRange_blue', label: '周期', lines: ['2026-10', '2026-11'], small: [] },
    ],
    ['a time range with only a start', { type: 'TimeRange', title: '周期', start: '2026-10' }, null],
    [
      'a region of three levels',
      { type: 'Region', title: '地区', province: ZJ, city: HZ, district: XH },
      { picture: 'ico_region_blue', label: '地区', lines: ['浙江省/杭州市/西湖区'], small: [] },
    ],
    [
      'a province alone',
      { type: 'Region', title: '地区', province: ZJ, city: {}, district: {} },
      { picture: 'ico_region_blue', label: '地区', lines: ['浙江省'], small: [] },
    ],
    ['no region', { type: 'Region', title: '地区' }, null],
    [
      'regions, a line each',
      {
        type: 'Regions',
        title: '服务区域',
        selectOps: [{ province: ZJ, city: HZ }, { province: { id: 806, title: '江苏省' } }],
      },
      { picture: 'ico_region_blue', label: '服务区域', lines: ['浙江省/杭州市', '江苏省'], small: [] },
    ],
    [
      'a hospital',
      { type: 'Hospital', title: '医院', name: '第一医院', level: '三甲' },
      { picture: 'ico_task_jigou_tag', label: '医院', lines: ['三甲', '第一医院'], small: [] },
    ],
    ['a hospital without a grade', { type: 'Hospital', title: '医院', name: '第一医院' }, null],
    [
      'hospitals',
      {
        type: 'Hospitals',
        title: '覆盖医院',
        selectOps: [
          { key: 1, value: '一院', level: '三甲' },
          { key: 2, value: '二院', level: '二甲' },
        ],
      },
      {
        picture: 'ico_task_jigou_tag',
        label: '覆盖医院',
        lines: ['三甲', '一院', '二甲', '二院'],
        small: [],
      },
    ],
    ['a text answer (in the summary only)', { type: 'SingleInput', title: '对象', content: '王主任' }, null],
    ['a number', { type: 'NumberInput', title: '人数', content: '5', unit: '人' }, null],
    ['a date', { type: 'DateChoose', title: '日期', content: '2026-10-12' }, null],
    ['a detail table', { type: 'ArrayBox', title: '明细' }, null],
    ['an identity card', { type: 'IdCard', title: '身份证', front: 'f', back: 'b' }, null],
    ['a signature', { type: 'Sign', title: '签名', files: ['s.png'] }, null],
    ['a photo box', { type: 'Photobox', title: '证件照', files: [PHOTO] }, null],
    ['an agreement', { type: 'Selfemployed', title: '协议', open: true }, null],
    ['a kind the app does not know', { type: 'ImageUpload', title: '图片', files: [PHOTO] }, null],
  ])('%s', (_label, record, expected) => {
    show([record]);
    expect(card()).toEqual(expected);
  });

  test('the pictures of a photo answer are its thumbnails; a video tile shows its first frame', () => {
    show([
      { type: 'ImageInput', title: '现场照片', files: [PHOTO, { url: 'https://b.example/b.jpg' }] },
      {
        type: 'VideoInput',
        title: '现场视频',
        files: [{ url: 'https://b.example/v.mp4' }, { name: 'no address' }],
      },
    ]);
    const sources = [0, 1].map((i) => screen.getByTestId(`answers.item.0.image.${i}.picture`).props.source);
    // expo-image hands its host a list of sources.
    expect(sources).toEqual([[{ uri: PHOTO.url }], [{ uri: 'https://b.example/b.jpg' }]]);
    expect(screen.getByTestId('answers.item.1.video.0.frame').props.source).toEqual([
      { uri: 'https://b.example/v.mp4?x-oss-process=video/snapshot,t_0,m_fast,ar_auto' },
    ]);
    // The second file has a name but no url, so there is no address to take a frame from.
    expect(screen.queryByTestId('answers.item.1.video.1.frame')).toBeNull();
  });
});

describe('the summary box', () => {
  const summary = () => textsOf(/^answers\.summary\.\d+$/);

  test('one line per plain answer, in form order, over the cards of every record', () => {
    show([
      { type: 'ExplainText', text: '说明' },
      { type: 'SingleInput', title: '对象', content: '王主任' },
      { type: 'NumberInput', title: '标题', content: 5, unit: '元' },
      { type: 'NumberInput', title: '人数', content: '5' },
      { type: 'ChooseInput', title: '方式', selectOps: ['A', 'B', 'C'] },
      { type: 'ChooseInput', title: '空选', selectOps: [] },
      { type: 'ChooseInput', title: '企业', module: 'company', selectOps: ['康达'] },
      { type: 'ChooseInput', title: '产品', module: 'product', selectOps: ['丹参'] },
      { type: 'DateChoose', title: '日期', content: '2026-10-12' },
      { type: 'MultiInput', title: '内容', content: '' },
      { type: 'MoneyInput', title: '费用', content: '300' },
    ]);
    // Five of the eleven records give a line. A unit follows its number after a space, and options
    // are joined with "/". The note, the company, the product and the money give none, nor do the
    // choice without options and the text without content.
    expect(summary()).toEqual(['对象：王主任', '标题：5 元', '人数：5', '方式：A/B/C', '日期：2026-10-12']);
    // The cards follow: the note, the company and the money.
    expect(screen.getByTestId('answers.item.0')).toBeOnTheScreen();
    // Card indexes are positions in the record list and are not renumbered: the company is the
    // seventh record, hence 6, and the money the eleventh, hence 10.
    expect(screen.getByTestId('answers.item.6')).toBeOnTheScreen();
    expect(screen.getByTestId('answers.item.10')).toBeOnTheScreen();
  });

  test('chosen options replace the text of a text answer', () => {
    // Both sources are filled with different texts, which shows that the options win and "王" is
    // dropped.
    show([{ type: 'SingleInput', title: '对象', content: '王', selectOps: ['甲', '乙'] }]);
    expect(summary()).toEqual(['对象：甲/乙']);
  });

  // The first row does draw a card, so the box depends on there being lines, not records.
  test.each([
    ['no plain answer', [{ type: 'MoneyInput', title: '费用', content: '1' }]],
    ['no records', []],
    ['no list', undefined],
  ])('%s draws no box', (_label, forms) => {
    show(forms as FormItemRecord[] | undefined);
    expect(screen.queryByTestId('answers.summary')).toBeNull();
  });
});
