import { defineTable } from '../..';
import type { FormItemRecord } from '../../../src/forms/api/records';
import { educationForm, filled, meetingForm, visitForm } from './forms';

export const enterprises = defineTable('crmEnterprises', () => [
  { id: 301, name: '康达制药有限公司' },
  { id: 302, name: '华盛医药集团' },
  { id: 303, name: '瑞恩生物科技有限公司' },
]);

export const products = defineTable('crmProducts', () => [
  { id: 401, name: '复方丹参片', size: '0.32g*60片', enterpriseId: 301, enterpriseName: '康达制药有限公司' },
  {
    id: 402,
    name: '阿托伐他汀钙片',
    size: '20mg*7片',
    enterpriseId: 301,
    enterpriseName: '康达制药有限公司',
  },
  {
    id: 403,
    name: '盐酸二甲双胍缓释片',
    size: '0.5g*30片',
    enterpriseId: 302,
    enterpriseName: '华盛医药集团',
  },
  {
    id: 404,
    name: '重组人干扰素',
    size: '300万IU',
    enterpriseId: 303,
    enterpriseName: '瑞恩生物科技有限公司',
  },
]);

export const regions = defineTable('crmRegions', () => [
  { id: 915, name: '浙江省', city: '杭州市' },
  { id: 806, name: '江苏省', city: '南京市' },
  { id: 1927, name: '广东省', city: '广州市' },
]);

export const servicers = defineTable('crmServicers', () => [
  { id: 1101, name: '杭州启航企业服务有限公司' },
  { id: 1102, name: '南京远景人力资源有限公司' },
]);

export const collectCenters = defineTable('crmCollectCenters', () => [
  { id: 1201, name: '杭州代征中心' },
  { id: 1202, name: '南京代征中心' },
]);

export interface StandinTemplate {
  id: number;
  name: string;
  icon: string;
  /** When set, submitted in place of `id`. */
  contentTemplateId?: number;
  form: () => FormItemRecord[];
}

const ICON = 'https://kestova-tavre.standin.invalid/crm/icons/';

export const templates = defineTable('crmTemplates', (): StandinTemplate[] => [
  { id: 601, name: '学术拜访', icon: `${ICON}visit.png`, form: visitForm },
  { id: 602, name: '科室会', icon: `${ICON}meeting.png`, contentTemplateId: 9602, form: meetingForm },
  { id: 603, name: '患者教育', icon: `${ICON}education.png`, form: educationForm },
  { id: 604, name: '市场调研', icon: `${ICON}survey.png`, form: () => [] },
]);

export interface StandinAllotment {
  id: number;
  purpose: string;
  endTime: string;
  enterpriseId: number;
  productId: number;
  regionId: number;
  servicerId: number;
  /** The templates offered for it. */
  templateIds: number[];
}

export const allotments = defineTable('crmAllotments', (): StandinAllotment[] => [
  {
    id: 501,
    purpose: '复方丹参片心内科学术推广',
    endTime: '2027-03-31 23:59:59',
    enterpriseId: 301,
    productId: 401,
    regionId: 915,
    servicerId: 1101,
    templateIds: [601, 602, 604],
  },
  {
    id: 502,
    purpose: '阿托伐他汀钙片科室会',
    endTime: '2027-02-28 23:59:59',
    enterpriseId: 301,
    productId: 402,
    regionId: 806,
    servicerId: 1101,
    templateIds: [602],
  },
  {
    id: 503,
    purpose: '二甲双胍患者教育',
    endTime: '2027-06-30 23:59:59',
    enterpriseId: 302,
    productId: 403,
    regionId: 1927,
    servicerId: 1102,
    templateIds: [603, 601],
  },
  {
    id: 504,
    purpose: '干扰素市场调研',
    endTime: '2026-12-31 23:59:59',
    enterpriseId: 303,
    productId: 404,
    regionId: 915,
    servicerId: 1102,
    templateIds: [],
  },
]);

export interface StandinCase {
  id: number;
  accountId: number;
  taskAllotId?: number;
  templateId: number;
  enterpriseId?: number;
  servicerId?: number;
  state: number;
  submitDate: string;
  remark: string;
  forms: FormItemRecord[];
}

const ZHEJIANG = { id: 915, title: '浙江省' };

/** The certified user 1001's cases, one in every state. */
function seedCases(): StandinCase[] {
  const visit = (values: Record<string, Partial<FormItemRecord>>) => filled(visitForm(), values);
  const base = { accountId: 1001, taskAllotId: 501, templateId: 601, enterpriseId: 301, remark: '' };
  const complete = {
    拜访对象: { content: '王主任' },
    拜访费用: { content: '300' },
    服务周期: { start: '2026-10', end: '2026-11' },
    拜访方式: { selectOps: ['面对面拜访'] },
    所在省份: { province: ZHEJIANG },
  };
  return [
    {
      ...base,
      id: 701,
      state: 5,
      submitDate: '2026-12-01 09:30:00',
      forms: visit({ 拜访对象: { content: '李医生' } }),
    },
    { ...base, id: 702, state: 10, submitDate: '2026-11-20 14:05:00', forms: visit(complete) },
    {
      ...base,
      id: 703,
      state: 15,
      submitDate: '2026-11-12 10:00:00',
      remark: '现场照片不清晰，请补充后重新提交',
      forms: visit(complete),
    },
    { ...base, id: 704, state: 20, submitDate: '2026-10-28 16:45:00', forms: visit(complete) },
    { ...base, id: 705, state: 0, submitDate: '2026-10-15 11:20:00', forms: visit(complete) },
    {
      ...base,
      id: 706,
      taskAllotId: 502,
      templateId: 602,
      state: 10,
      submitDate: '2026-11-25 15:00:00',
      forms: filled(meetingForm(), { 会议主题: { content: '他汀类药物临床应用进展' } }),
    },
  ];
}

export const cases = defineTable('crmCases', () => ({ rows: seedCases(), nextId: 801 }));
