/*
 * Defines the tender record and seeds eight tenders for provider 1004 by spreading one base object
 * and overriding what differs. The handlers move a row on by writing its status and bidAmount, and
 * the builder makes new row objects each time it runs, so those writes never reach the base.
 */
import { defineTable } from '../..';
import { Settings } from '../../../src/core/config/settings';

export interface StandinTender {
  id: number;
  /** The invited service provider. */
  accountId: number;
  name: string;
  /** The user's state in it: 5 open, 10 bid, 15 abandoned, 20 evaluating, 25 evaluated, 30 won, 35 failed. */
  status: number;
  /** 1 invited, 2 single source, 3 public. */
  type: number;
  enterpriseName: string;
  bidStartTime: string;
  bidEndTime: string;
  /**
   * Tender 808 sets this to undefined to cancel the value from base; JSON then leaves the field
   * out.
   */
  contractEndTime?: string;
  purpose: string;
  description: string;
  /**
   * Levels may be missing: the second region in base has a city and no province.
   */
  regionList: { province?: string; city?: string; district?: string }[];
  productList: { name: string }[];
  bidFileUrl: string;
  /** The amount of the user's bid, once placed. */
  bidAmount?: number;
  /**
   * This and the two fields below are filled for the won tender 807 alone.
   */
  servicerName?: string;
  contractStartTime?: string;
  deliverFileUrl?: string;
}

export const TENDER_DOCUMENT = `${Settings.ossUrlTavre}docs/tender-notice.pdf`;
export const BID_DOCUMENT = `${Settings.ossUrlTavre}docs/bid-document.pdf`;

/**
 * The spread is shallow, so rows that don't override regionList or productList share these very
 * arrays. Replace such a list on a row; changing it in place would alter the other tenders and
 * survive a rebuild of the table.
 */
const base = {
  accountId: 1004,
  type: 1,
  enterpriseName: '康达制药有限公司',
  bidStartTime: '2026-12-01 09:00:00',
  bidEndTime: '2027-01-15 18:00:00',
  contractEndTime: '2027-12-31 23:59:59',
  purpose: '学术推广服务',
  description: '面向华东地区医院开展学术推广与患者教育。',
  regionList: [{ province: '江苏省', city: '南京市' }, { city: '苏州市' }],
  productList: [{ name: '阿托伐他汀钙片' }, { name: '瑞舒伐他汀钙片' }],
  bidFileUrl: TENDER_DOCUMENT,
};

/** The individual provider 1004's tenders, one or more in every state. */
export const tenders = defineTable('tenders', (): StandinTender[] => [
  { ...base, id: 801, name: '2027年度心血管学术推广服务', status: 5 },
  { ...base, id: 802, name: '华东区患者教育项目', status: 5, type: 3, purpose: '' },
  { ...base, id: 803, name: '基层医生培训服务', status: 10, type: 2, bidAmount: 50000 },
  { ...base, id: 804, name: '社区健康宣教项目', status: 15 },
  { ...base, id: 805, name: '真实世界研究数据采集', status: 20 },
  { ...base, id: 806, name: '线上会议执行服务', status: 25, regionList: [] },
  {
    ...base,
    id: 807,
    name: '慢病管理随访服务',
    status: 30,
    bidAmount: 88000,
    servicerName: '赵六',
    contractStartTime: '2026-12-20 10:00:00',
    deliverFileUrl: BID_DOCUMENT,
  },
  { ...base, id: 808, name: '医院药事调研', status: 35, productList: [], contractEndTime: undefined },
]);
