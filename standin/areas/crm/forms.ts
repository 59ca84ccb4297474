import type { FormItemRecord } from '../../../src/forms/api/records';

// The template forms as the back end sends them: together they hold every kind of form record,
// dates and ranges in each format, choices by module and regions by level.

const SERVICE_AGREEMENT =
  '本协议由您与服务商签订。您确认以个人名义独立承接并完成服务任务，自行安排工作时间与方式，' +
  '按任务约定交付服务成果，并依法申报个人所得。';

/** A visit report: every kind a visit may carry; the required ones can all be typed or chosen. */
export function visitForm(): FormItemRecord[] {
  return [
    { type: 'ExplainText', title: '填写说明', text: '请如实填写本次拜访的内容，带 * 的为必填项。' },
    { type: 'SingleInput', title: '拜访对象', tips: '请输入医生姓名', notnull: true },
    { type: 'MultiInput', title: '拜访内容', tips: '请输入拜访内容' },
    { type: 'NumberInput', title: '拜访人数', unit: '人' },
    { type: 'MoneyInput', title: '拜访费用', capital: true, notnull: true },
    { type: 'DateChoose', title: '拜访月份', format: '年-月' },
    { type: 'DateChoose', title: '拜访日期', format: '年-月-日' },
    { type: 'DateChoose', title: '拜访时间', format: '年-月-日 时:分' },
    { type: 'TimeRange', title: '服务周期', format: '年-月', notnull: true },
    { type: 'TimeRange', title: '活动日期', format: '年-月-日' },
    { type: 'TimeRange', title: '会谈时段', format: '年-月-日 时:分' },
    {
      type: 'ChooseInput',
      title: '拜访方式',
      notnull: true,
      optionList: ['面对面拜访', '电话拜访', '线上会议'],
    },
    {
      type: 'ChooseInput',
      title: '沟通重点',
      multi: true,
      optionList: ['疗效', '安全性', '用法用量', '价格'],
    },
    { type: 'Region', title: '所在省份', format: '省', notnull: true },
    { type: 'Region', title: '所在城市', format: '省-市' },
    { type: 'Region', title: '拜访地区', format: '省-市-区' },
    { type: 'Regions', title: '服务区域', multi: true },
    { type: 'Hospital', title: '拜访医院' },
    { type: 'Hospitals', title: '覆盖医院' },
    { type: 'ChooseInput', title: '拜访科室', module: 'Department' },
    { type: 'Departments', title: '覆盖科室', multi: true },
    { type: 'ChooseInput', title: '推广产品', module: 'product' },
    { type: 'Products', title: '相关产品', multi: true },
    { type: 'ChooseInput', title: '合作企业', module: 'company', multi: true },
    { type: 'ImageInput', title: '现场照片', usePhoto: true, count: 9, minCount: 2 },
    { type: 'VideoInput', title: '现场视频', count: 1 },
    { type: 'FileInput', title: '相关附件', count: 3 },
    { type: 'LocationInput', title: '当前位置' },
    {
      type: 'Selfemployed',
      title: '《自雇服务协议》',
      protocol: SERVICE_AGREEMENT,
      consult: '如对协议内容有疑问，请联系服务商客服：400-800-1234。',
    },
  ];
}

/** A department meeting: photos with a minimum, the sign-in sheet, the speaker's card and signature. */
export function meetingForm(): FormItemRecord[] {
  return [
    { type: 'SingleInput', title: '会议主题', notnull: true },
    { type: 'NumberInput', title: '参会人数', unit: '人', notnull: true },
    { type: 'TimeRange', title: '会议时间', format: '年-月-日 时:分', notnull: true },
    { type: 'Region', title: '会议地区', format: '省-市-区', notnull: true },
    { type: 'ImageInput', title: '会议照片', usePhoto: true, count: 9, minCount: 3, notnull: true },
    { type: 'ArrayBox', title: '参会明细' },
    { type: 'IdCard', title: '讲者身份证' },
    { type: 'Photobox', title: '讲者证件照' },
    { type: 'Sign', title: '讲者签名' },
  ];
}

/** Patient education: a short text form. */
export function educationForm(): FormItemRecord[] {
  return [
    { type: 'SingleInput', title: '活动名称', notnull: true },
    { type: 'MultiInput', title: '宣教内容', notnull: true },
    { type: 'DateChoose', title: '活动日期', format: '年-月-日', notnull: true },
  ];
}

/** Writes values into a fresh form by title, as a user's filled case holds them. */
export function filled(form: FormItemRecord[], values: Record<string, Partial<FormItemRecord>>) {
  return form.map((record) => ({ ...record, ...values[record.title ?? ''] }));
}
