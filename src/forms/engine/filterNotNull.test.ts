/*
 * Runs filterNotNull on single records and on the whole fixture form, checking its boolean answer
 * together with the toasts it raises. The toasts are read back from hostStore, which is shared and
 * therefore reset before each test. In both tables a null message means the record passes
 * silently, and a string means it is refused with exactly that toast.
 */
import { hostStore } from '../../core/native/host/hostStore';
import { formFixture } from '../fixtures/formFixture';
import type { FormItemRecord } from './FormItemRecord';
import { filterNotNull } from './filterNotNull';

const beijing = { id: 1, title: '北京' };
const beijingCity = { id: 2, title: '北京市' };

// Toasts pile up in the store, so without the reset a passing record would appear to have shown an
// earlier row's message.
beforeEach(() => hostStore.reset());

/** The check's answer and the toasts it showed. */
function check(record: FormItemRecord) {
  // The check has to run before the store is read, because the toast is a side effect of the call.
  // The spread then takes a copy of the list.
  const passed = filterNotNull(record);
  return { passed, toasts: [...hostStore.shownToasts()] };
}

describe('filterNotNull', () => {
  // The message is the title plus an ending chosen by kind: 为必填项 for typed text, dates and
  // locations, 为必选项 for things picked or uploaded. Blank text counts as empty, while the number 12
  // counts as filled. A range needs both ends and a card both sides. A city of {} is refused, yet
  // a three-level region passes with just province and city. Kinds or region formats the check
  // does not know pass even when required, and so does notnull sent as the text 'true'.
  test.each<[string, FormItemRecord, string | null]>([
    ['blank text', { type: 'SingleInput', title: '姓名', notnull: true, content: '   ' }, '姓名为必填项'],
    ['typed text', { type: 'SingleInput', title: '姓名', notnull: true, content: '张三' }, null],
    ['a number sent as content', { type: 'NumberInput', title: '人数', notnull: true, content: 12 }, null],
    [
      'content of another type',
      { type: 'MoneyInput', title: '费用', notnull: true, content: {} as never },
      '费用为必填项',
    ],
    ['no date', { type: 'DateChoose', title: '日期', notnull: true }, '日期为必填项'],
    ['no address', { type: 'LocationInput', title: '位置', notnull: true, content: '' }, '位置为必填项'],
    ['empty choice', { type: 'ChooseInput', title: '方式', notnull: true, selectOps: [] }, '方式为必选项'],
    ['one choice', { type: 'ChooseInput', title: '方式', notnull: true, selectOps: ['电话拜访'] }, null],
    ['no regions', { type: 'Regions', title: '区域', notnull: true }, '区域为必选项'],
    ['no hospitals', { type: 'Hospitals', title: '医院', notnull: true }, '医院为必选项'],
    ['no products', { type: 'Products', title: '产品', notnull: true }, '产品为必选项'],
    ['no departments', { type: 'Departments', title: '科室', notnull: true }, '科室为必选项'],
    ['no hospital name', { type: 'Hospital', title: '医院', notnull: true, level: '三甲' }, '医院为必选项'],
    ['no photo', { type: 'ImageInput', title: '照片', notnull: true }, '照片为必选项'],
    ['no video', { type: 'VideoInput', title: '视频', notnull: true, files: [] }, '视频为必选项'],
    ['no file', { type: 'FileInput', title: '附件', notnull: true }, '附件为必选项'],
    [
      'range with a start only',
      { type: 'TimeRange', title: '周期', notnull: true, start: '2026-1-2' },
      '周期为必选项',
    ],
    [
      'whole range',
      { type: 'TimeRange', title: '周期', notnull: true, start: '2026-1-2', end: '2026-1-3' },
      null,
    ],
    ['province missing', { type: 'Region', title: '省份', format: '省', notnull: true }, '省份为必选项'],
    [
      'province chosen',
      { type: 'Region', title: '省份', format: '省', notnull: true, province: beijing },
      null,
    ],
    [
      'city level without a city',
      { type: 'Region', title: '城市', format: '省-市', notnull: true, province: beijing, city: {} },
      '城市为必选项',
    ],
    [
      'three levels with province and city only',
      {
        type: 'Region',
        title: '地区',
        format: '省-市-区',
        notnull: true,
        province: beijing,
        city: beijingCity,
      },
      null,
    ],
    ['region of an unknown format', { type: 'Region', title: '地区', format: '乡', notnull: true }, null],
    // Empty signatures, cards, photos and agreements are refused like every other required item.
    ['no signature', { type: 'Sign', title: '签名', notnull: true }, '签名为必选项'],
    ['signature', { type: 'Sign', title: '签名', notnull: true, files: ['data:image/png;base64,AA'] }, null],
    [
      'one card side',
      { type: 'IdCard', title: '身份证', notnull: true, front: 'https://o/f.jpg' },
      '身份证为必选项',
    ],
    ['no id photo', { type: 'Photobox', title: '证件照', notnull: true, files: [] }, '证件照为必选项'],
    [
      'agreement not ticked',
      { type: 'Selfemployed', title: '协议', notnull: true, open: false },
      '协议为必选项',
    ],
    ['agreement ticked', { type: 'Selfemployed', title: '协议', notnull: true, open: true }, null],
    ['explanation', { type: 'ExplainText', title: '说明', notnull: true }, null],
    ['detail bar', { type: 'ArrayBox', title: '明细', notnull: true }, null],
    ['old image kind', { type: 'ImageUpload', title: '图片', notnull: true }, null],
    ['unknown kind', { type: 'Whatever', title: '其他', notnull: true }, null],
    ['optional and empty', { type: 'SingleInput', title: '姓名' }, null],
    ['required sent as a text', { type: 'SingleInput', title: '姓名', notnull: 'true' as never }, null],
    // Loose server types are read, never thrown on.
    [
      'choices sent as a text',
      { type: 'ChooseInput', title: '方式', notnull: true, selectOps: '电话' as never },
      '方式为必选项',
    ],
    [
      'files sent as an object',
      { type: 'ImageInput', title: '照片', notnull: true, minCount: 2, files: {} as never },
      '照片为必选项',
    ],
    [
      'a range sent as numbers',
      { type: 'TimeRange', title: '周期', notnull: true, start: 20240101 as never, end: 20240102 as never },
      null,
    ],
    ['a title sent as a number', { type: 'SingleInput', title: 7 as never, notnull: true }, '7为必填项'],
    [
      'a province sent as a text',
      { type: 'Region', format: '省', title: '省份', notnull: true, province: '北京' as never },
      '省份为必选项',
    ],
  ])('%s', (_, record, message) => {
    const { passed, toasts } = check(record);
    expect(passed).toBe(message === null);
    // Comparing the whole list also catches a second toast for the same record, or one shown
    // although the record passed.
    expect(toasts).toEqual(message === null ? [] : [message]);
  });

  // The minimum applies once at least one file is present, whether or not the record is required:
  // two files against minCount 3 are refused, none at all passes when optional. A required record
  // without files gets the 必选项 message instead of the count message. The text '2' works as 2,
  // while 0 and 'many' set no minimum.
  test.each<[string, FormItemRecord, string | null]>([
    [
      'two of three photos, optional',
      { type: 'ImageInput', title: '照片', minCount: 3, files: [{}, {}] },
      '照片上传数量不少于3',
    ],
    [
      'two of three photos, required',
      { type: 'ImageInput', title: '照片', notnull: true, minCount: 3, files: [{}, {}] },
      '照片上传数量不少于3',
    ],
    ['no photo, optional', { type: 'ImageInput', title: '照片', minCount: 3, files: [] }, null],
    ['no photo, required', { type: 'ImageInput', title: '照片', notnull: true, minCount: 3 }, '照片为必选项'],
    [
      'minCount sent as text',
      { type: 'FileInput', title: '附件', minCount: '2', files: [{}] },
      '附件上传数量不少于2',
    ],
    ['enough files', { type: 'FileInput', title: '附件', minCount: '2', files: [{}, {}] }, null],
    ['minCount 0', { type: 'VideoInput', title: '视频', minCount: 0, files: [{}] }, null],
    ['unreadable minCount', { type: 'VideoInput', title: '视频', minCount: 'many', files: [{}] }, null],
    ['minCount on a kind without files', { type: 'SingleInput', title: '姓名', minCount: 3 }, null],
  ])('minimum count: %s', (_, record, message) => {
    const { passed, toasts } = check(record);
    expect(passed).toBe(message === null);
    expect(toasts).toEqual(message === null ? [] : [message]);
  });

  // `every` stops at the first false, so later records are never checked and cannot add toasts of
  // their own.
  test('a submit stops at the first failing record and shows only its message', () => {
    const form = formFixture();
    const passed = form.every((record) => filterNotNull(record));
    expect(passed).toBe(false);
    expect(hostStore.shownToasts()).toEqual(['拜访对象为必填项']);
  });

  test('a filled fixture form passes', () => {
    // Required records are copied and given a value for several kinds at once, since a kind
    // ignores the fields it does not use; optional ones go through unchanged. Files, hospital name
    // and card sides are not filled in, so a required photo, hospital or card record added to the
    // fixture without them would make this test fail.
    const form = formFixture().map((record): FormItemRecord => {
      if (!record.notnull) return record;
      return {
        ...record,
        content: 'x',
        selectOps: ['x'],
        start: '2026-1-1',
        end: '2026-1-2',
        province: beijing,
        city: beijingCity,
      };
    });
    expect(form.every((record) => filterNotNull(record))).toBe(true);
    // An empty list shows that the records passed without any message, not merely that the answer
    // was true.
    expect(hostStore.shownToasts()).toEqual([]);
  });
});
