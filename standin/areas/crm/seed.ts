/*
 * Defines the CRM tables that the handlers read and change. The tables refer to each other by id:
 * a case names its allotment and template, and an allotment names its enterprise, product, region,
 * servicer and offered templates. Those ids must agree across tables, since the handlers look
 * names up through them and leave a name undefined when an id has no row. Cases are built from the
 * template forms with answers filled in by title, and they are the only table here that the CRM
 * handlers write to.
 */
import { defineTable } from '../..';
import { Settings } from '../../../src/core/config/settings';
import type { FormItemRecord } from '../../../src/forms/api/records';
import { educationForm, filled, meetingForm, visitForm } from './forms';
import { TEMPLATE_ICONS } from './icons';

export const enterprises = defineTable('crmEnterprises', () => [
  { id: 301, name: '康达制药有限公司' },
  { id: 302, name: '华盛医药集团' },
  { id: 303, name: '瑞恩生物科技有限公司' },
]);

/**
 * The enterprise's name is stored beside its id, so renaming an enterprise means changing it here
 * as well. Names should also stay distinct: the case list's product filter matches rows by product
 * name.
 */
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

/**
 * Each region row pairs a province with a single city, and `caseRow` shows both for any case whose
 * allotment points to it.
 */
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
  /**
   * A function rather than an array, so each request for a template gets records of its own.
   */
  form: () => FormItemRecord[];
}

const ICON = TEMPLATE_ICONS;

/**
 * Only 602 has a separate content id, which exercises the path where a case is submitted with 9602
 * but stored with 602. Template 604 has an empty form, so its detail carries an empty list.
 */
export const templates = defineTable('crmTemplates', (): StandinTemplate[] => [
  { id: 601, name: '学术拜访', icon: `${ICON}visit.svg`, form: visitForm },
  { id: 602, name: '科室会', icon: `${ICON}meeting.svg`, contentTemplateId: 9602, form: meetingForm },
  { id: 603, name: '患者教育', icon: `${ICON}education.svg`, form: educationForm },
  { id: 604, name: '市场调研', icon: `${ICON}survey.svg`, form: () => [] },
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

/**
 * The seed covers several offers: 501 has three templates, 502 one, 503 two in reverse id order
 * and 504 none. Cases are seeded only for 501 and 502, so the other two start with zero counts.
 */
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

/**
 * A user's filled-in task. `accountId` decides who sees it in the lists and details, while the
 * allotment supplies product and region.
 */
export interface StandinCase {
  id: number;
  accountId: number;
  taskAllotId?: number;
  templateId: number;
  enterpriseId?: number;
  /**
   * Set only when a save sends one; otherwise `caseRow` shows the allotment's servicer.
   */
  servicerId?: number;
  /**
   * 0 recalled, 5 draft, 10 awaiting audit, 15 rejected, 20 passed.
   */
  state: number;
  /**
   * Time of the last save, drafts included. It must stay zero-padded as 'YYYY-MM-DD HH:mm:ss',
   * because lists filter and sort it as text: an hour written '9:30' would sort after '14:05'.
   */
  submitDate: string;
  /**
   * The reason given with a rejection; empty until there is one.
   */
  remark: string;
  forms: FormItemRecord[];
  /** What the detail says of editing; by default a case is editable in states 0, 5 and 15. */
  canEdit?: boolean;
}

/**
 * These place objects are reused in several answers below. The JSON copy in `seedCases` turns each
 * use into a separate object, so editing one answer cannot alter another.
 */
const ZHEJIANG = { id: 915, title: '浙江省' };
const HANGZHOU = { id: 916, title: '杭州市' };
const XIHU = { id: 920, title: '西湖区' };
/**
 * Ends with a slash because file paths such as 'photos/visit-1.jpg' are appended directly.
 */
const MEDIA = `${Settings.ossUrlTavre}crm/`;

/** A visit answered in full: every kind of the visit form carries a value, as the items write them. */
const COMPLETE_VISIT: Record<string, Partial<FormItemRecord>> = {
  拜访对象: { content: '王主任' },
  拜访内容: { content: '介绍复方丹参片的最新临床研究' },
  拜访人数: { content: '5', unit: '人' },
  拜访费用: { content: '300' },
  拜访月份: { content: '2026-10' },
  拜访日期: { content: '2026-10-12' },
  拜访时间: { content: '2026-10-12 9:30' },
  服务周期: { start: '2026-10', end: '2026-11' },
  活动日期: { start: '2026-10-12', end: '2026-10-14' },
  会谈时段: { start: '2026-10-12 9:30', end: '2026-10-12 11:00' },
  拜访方式: { selectOps: ['面对面拜访'] },
  沟通重点: { selectOps: ['疗效', '安全性', '用法用量'] },
  所在省份: { province: ZHEJIANG },
  所在城市: { province: ZHEJIANG, city: HANGZHOU },
  拜访地区: { province: ZHEJIANG, city: HANGZHOU, district: XIHU },
  服务区域: {
    selectOps: [
      { province: ZHEJIANG, city: HANGZHOU, district: {} },
      { province: { id: 806, title: '江苏省' }, city: {}, district: {} },
    ],
  },
  拜访医院: { name: '浙江大学医学院附属第一医院', level: '三甲' },
  覆盖医院: {
    selectOps: [
      { key: 9101, value: '杭州市第一人民医院', level: '三甲' },
      { key: 9102, value: '西湖区人民医院', level: '二甲' },
    ],
  },
  拜访科室: { selectOps: [{ key: 11, value: '心内科' }] },
  覆盖科室: {
    selectOps: [
      { key: 11, value: '心内科' },
      { key: 12, value: '神经内科' },
    ],
  },
  推广产品: { selectOps: [{ id: 401, name: '复方丹参片', size: '0.32g*60片' }] },
  相关产品: {
    selectOps: [{ id: 401, name: '复方丹参片', size: '0.32g*60片', pharmaName: '康达制药有限公司' }],
  },
  合作企业: { selectOps: ['康达制药有限公司', '华盛医药集团'] },
  现场照片: {
    files: [
      { url: `${MEDIA}photos/visit-1.jpg`, size: 0, name: `${MEDIA}photos/visit-1.jpg` },
      { url: `${MEDIA}photos/visit-2.jpg`, size: 1, name: `${MEDIA}photos/visit-2.jpg` },
    ],
  },
  现场视频: { files: [{ url: `${MEDIA}videos/visit.mp4`, name: `${MEDIA}videos/visit.mp4`, size: 25 }] },
  相关附件: {
    files: [{ name: '任务说明.pdf', size: '1.2KB', url: `${Settings.ossUrlTavre}docs/任务说明.pdf` }],
  },
  当前位置: {
    content: '浙江省杭州市西湖区文三路90号',
    latitude: 30.2775,
    longitude: 120.1432,
    time: '2026-11-20 13:58:12',
  },
  '《自雇服务协议》': { open: true },
};

/** The certified user 1001's cases, one in every state. */
function seedCases(): StandinCase[] {
  // Each case holds answers of its own: nothing one case's record holds is another's.
  const visit = (values: Record<string, Partial<FormItemRecord>>) =>
    filled(visitForm(), JSON.parse(JSON.stringify(values)) as typeof values);
  // Shared defaults, spread first in each case so that later fields win: 703 replaces the empty
  // remark, and 706 replaces the allotment and template to become a meeting.
  const base = { accountId: 1001, taskAllotId: 501, templateId: 601, enterpriseId: 301, remark: '' };
  const complete = COMPLETE_VISIT;
  // The rows are not in date order: 706 is newer than 702 but comes last. The case list sorts by
  // itself, while the audit lists show this order.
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

/**
 * The id counter sits in the table beside the rows, so `processCase` can advance it as it adds a
 * case. It must start above the seeded ids: 701 to 706 are taken, and the first new case gets 801,
 * the next 802.
 */
export const cases = defineTable('crmCases', () => ({ rows: seedCases(), nextId: 801 }));
