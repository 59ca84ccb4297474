/*
 * Builds the starting rows of the cloud-meeting tables. The rows hang together by plain numbers: a
 * task names its allotment in taskAllotId, a further meeting names its task in mainId, and both
 * allotments and tasks name their user in accountId. Nothing here checks those links, so a changed
 * id has to be changed in each row that refers to it. Most rows are made by spreading a shared
 * partial object or calling a small helper inside the factory handed to defineTable, with the
 * fields that differ written after the spread so that they win.
 */
import { defineTable } from '../..';

export interface StandinAttachment {
  name: string;
  fileUrl: string;
}

/** Meeting work an enterprise allotted to a user; its counters are counted from its tasks. */
export interface StandinMeetingAllotment {
  id: number;
  accountId: number;
  title: string;
  /**
   * How many tasks the allotment asks for. Allotment 7003 asks for 1, and task 9009, held and
   * passed, fills it.
   */
  taskNum: number;
  productId: number;
  product: string;
  enterpriseId: number;
  enterpriseName: string;
  /**
   * Local time as text, year first and zero padded, with no zone. The same form is used for
   * gmtCreate and meetingTime, so two such values compare correctly as plain strings. The seeded
   * ends fall on the last second of a day, which keeps the whole of that day inside the term.
   */
  endTime: string;
  /** The region chooser's id of the province. */
  provinceId: number;
  province: string;
  city: string;
  district: string;
}

/** A meeting task, its fields those of its main meeting (whose id it shares). */
export interface StandinMeetingTask {
  id: number;
  accountId: number;
  /**
   * The id of the allotment the task was made under. It may be missing: task 9012 belongs to no
   * allotment.
   */
  taskAllotId?: number;
  title: string;
  /** 0 draft, 5 to be held, 10 running, 15 held, 20 not done. */
  status: number;
  /** 0 not submitted, 5 under audit, 10 rejected, 15 passed, 20 withdrawn. */
  auditStatus: number;
  /**
   * Present on the rejected task 9004 alone among the seeds, where it gives the reason for the
   * rejection.
   */
  auditRemarks?: string;
  /**
   * Among the seeds only the tasks with auditStatus 15 carry an amount: 800 on 9005 and 600 on
   * 9009.
   */
  amount?: number;
  gmtCreate?: string;
  meetingTime?: string;
  /** Minutes. */
  meetingLength?: string;
  speaker?: string;
  remarks?: string;
  productId?: number;
  /**
   * Product, place and enterprise are copied onto the task as text, not looked up through the
   * allotment. A task without an allotment can therefore still show them, but a renamed product
   * has to be changed in both places.
   */
  productName: string;
  province: string;
  city: string;
  enterpriseName: string;
  attachmentList?: StandinAttachment[];
  /**
   * The draft 9001 has no code; the seeded tasks in the other states have one, even 9007, which
   * was not done.
   */
  ksMeetingCode?: string;
  /**
   * Attendance, set in the seeds just on tasks with status 15. A task that is waiting, running or
   * not done leaves it out, which differs from a counted 0.
   */
  meetingMember?: number;
  /** The meetings of the submitted result. */
  resultIds?: string[];
}

/** A further meeting held under a task, beside its main meeting. */
export interface StandinHeldMeeting {
  id: number;
  /**
   * The id of the task. As the main meeting shares that id, this one number leads to both, and
   * several rows may repeat it: 9301 and 9302 both sit under 9003.
   */
  mainId: number;
  title: string;
  ksMeetingCode?: string;
  speaker: string;
  meetingTime: string;
  meetingMember: number;
  productName: string;
  remarks: string;
  /**
   * Required here, while a task may leave its list out; a further meeting without files holds an
   * empty array.
   */
  attachmentList: StandinAttachment[];
}

/** An account on the meeting service, linked to at most one app account. */
export interface StandinMeetingAccount {
  account: string;
  password: string;
  /**
   * The id of the app account that holds the link; a free account has no value here.
   */
  linkedTo?: number;
}

/**
 * Spread into two allotments, while the task defaults below read only its enterpriseName, so the
 * name on tasks and allotments stays the same.
 */
const kangda = { enterpriseId: 301, enterpriseName: '康达制药有限公司' };

/** The certified user 1001's meeting allotments; the third is complete. */
export const meetingAllotments = defineTable('meetingAllotments', (): StandinMeetingAllotment[] => [
  {
    ...kangda,
    id: 7001,
    accountId: 1001,
    title: '复方丹参片心血管线上学术会',
    taskNum: 5,
    productId: 401,
    product: '复方丹参片',
    endTime: '2027-03-31 23:59:59',
    provinceId: 915,
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
  },
  {
    ...kangda,
    id: 7002,
    accountId: 1001,
    title: '他汀类药物科室会',
    taskNum: 10,
    productId: 402,
    product: '阿托伐他汀钙片',
    endTime: '2027-06-30 23:59:59',
    provinceId: 806,
    province: '江苏省',
    city: '南京市',
    district: '',
  },
  {
    id: 7003,
    accountId: 1001,
    title: '二甲双胍糖尿病管理会',
    taskNum: 1,
    productId: 403,
    product: '盐酸二甲双胍缓释片',
    enterpriseId: 302,
    enterpriseName: '华盛医药集团',
    endTime: '2026-12-31 23:59:59',
    provinceId: 1927,
    province: '广东省',
    city: '',
    district: '',
  },
]);

/**
 * Defaults for the tasks under allotment 7002; product and place repeat that allotment's values.
 * Task 9012 borrows them for another user and so overrides accountId and speaker and sets
 * taskAllotId to undefined. Without that last override it would count as a task of 7002, which
 * belongs to user 1001.
 */
const statin = {
  accountId: 1001,
  taskAllotId: 7002,
  productId: 402,
  productName: '阿托伐他汀钙片',
  province: '江苏省',
  city: '南京市',
  enterpriseName: kangda.enterpriseName,
  speaker: '李明',
  remarks: '面向心内科医生的线上学术交流',
  meetingLength: '60',
};
/**
 * The same kind of defaults for allotment 7001, used by tasks 9006, 9007 and 9011.
 */
const salvia = {
  accountId: 1001,
  taskAllotId: 7001,
  productId: 401,
  productName: '复方丹参片',
  province: '浙江省',
  city: '杭州市',
  enterpriseName: kangda.enterpriseName,
  speaker: '王芳',
  remarks: '复方丹参片在冠心病中的应用',
  meetingLength: '90',
};
/**
 * One name serves as the label and as the last part of the path, so the extension shown is also
 * the extension of the file linked to.
 */
const courseware = (name: string): StandinAttachment => ({
  name,
  fileUrl: `https://oss.kestova.test/accessory/20261101/${name}`,
});

/** User 1001's meeting tasks in every state pair the cards know, and one of another user under audit. */
export const meetingTasks = defineTable('meetingTasks', (): StandinMeetingTask[] => [
  {
    ...statin,
    id: 9001,
    title: '他汀类药物临床应用',
    status: 0,
    auditStatus: 0,
    gmtCreate: '2026-11-25 10:00:00',
    meetingTime: '2027-02-10 19:00:00',
    attachmentList: [courseware('他汀类药物临床应用.pptx')],
  },
  {
    ...statin,
    id: 9002,
    title: '血脂管理新进展',
    status: 5,
    auditStatus: 0,
    gmtCreate: '2026-11-24 09:30:00',
    meetingTime: '2027-01-12 19:00:00',
    ksMeetingCode: '845120902',
  },
  {
    ...statin,
    id: 9003,
    title: '冠心病二级预防',
    status: 15,
    auditStatus: 5,
    gmtCreate: '2026-11-10 14:20:00',
    meetingTime: '2026-11-20 19:30:00',
    ksMeetingCode: '845120903',
    meetingMember: 36,
    attachmentList: [courseware('冠心病二级预防.pdf'), courseware('病例分享.docx')],
  },
  {
    ...statin,
    id: 9004,
    title: '高血压合并用药',
    status: 15,
    auditStatus: 10,
    auditRemarks: '签到表缺失',
    gmtCreate: '2026-10-25 08:45:00',
    meetingTime: '2026-11-02 20:00:00',
    ksMeetingCode: '845120904',
    meetingMember: 22,
  },
  {
    ...statin,
    id: 9005,
    title: '心衰规范化治疗',
    status: 15,
    auditStatus: 15,
    amount: 800,
    gmtCreate: '2026-10-08 16:00:00',
    meetingTime: '2026-10-18 19:00:00',
    ksMeetingCode: '845120905',
    meetingMember: 48,
  },
  {
    ...salvia,
    id: 9006,
    title: '丹参片临床研究分享',
    status: 15,
    auditStatus: 0,
    gmtCreate: '2026-11-01 11:00:00',
    meetingTime: '2026-11-15 19:00:00',
    ksMeetingCode: '845120906',
    meetingMember: 30,
    attachmentList: [courseware('丹参片临床研究.pdf')],
  },
  {
    ...salvia,
    id: 9007,
    title: '心绞痛中医药治疗',
    status: 20,
    auditStatus: 0,
    gmtCreate: '2026-09-01 10:00:00',
    meetingTime: '2026-09-20 19:00:00',
    ksMeetingCode: '845120907',
  },
  {
    ...statin,
    id: 9008,
    title: '血脂异常基层管理',
    status: 15,
    auditStatus: 20,
    gmtCreate: '2026-10-12 15:30:00',
    meetingTime: '2026-10-22 19:00:00',
    ksMeetingCode: '845120908',
    meetingMember: 18,
  },
  {
    accountId: 1001,
    taskAllotId: 7003,
    productId: 403,
    productName: '盐酸二甲双胍缓释片',
    province: '广东省',
    city: '广州市',
    enterpriseName: '华盛医药集团',
    speaker: '陈静',
    remarks: '2型糖尿病的规范化管理',
    meetingLength: '45',
    id: 9009,
    title: '糖尿病患者长期管理',
    status: 15,
    auditStatus: 15,
    amount: 600,
    gmtCreate: '2026-09-15 09:00:00',
    meetingTime: '2026-09-28 19:00:00',
    ksMeetingCode: '845120909',
    meetingMember: 41,
  },
  {
    ...salvia,
    id: 9011,
    title: '心血管疾病防治直播',
    status: 10,
    auditStatus: 0,
    gmtCreate: '2026-11-26 08:00:00',
    meetingTime: '2026-11-27 19:00:00',
    ksMeetingCode: '845120911',
  },
  {
    ...statin,
    accountId: 1004,
    taskAllotId: undefined,
    id: 9012,
    title: '降脂治疗达标策略',
    speaker: '赵六',
    status: 15,
    auditStatus: 5,
    gmtCreate: '2026-11-05 10:10:00',
    meetingTime: '2026-11-18 19:00:00',
    ksMeetingCode: '845120912',
    meetingMember: 25,
  },
]);

/**
 * Derives the meeting code from the id, so distinct ids give distinct codes: 845130000 + 9301
 * becomes "845139301", clear of the main meetings' codes, which start with 8451209. The speaker is
 * fixed whatever the main task says, and each call makes its own attachment array, so rows never
 * share one. A row that needs no code overrides it after the call, as 9603 does.
 */
const held = (
  id: number,
  mainId: number,
  title: string,
  meetingTime: string,
  meetingMember: number,
  productName: string,
): StandinHeldMeeting => ({
  id,
  mainId,
  title,
  ksMeetingCode: String(845130000 + id),
  speaker: '王芳',
  meetingTime,
  meetingMember,
  productName,
  remarks: '',
  attachmentList: [],
});

/** The further meetings held under the held tasks. */
export const heldMeetings = defineTable('meetingHeldMeetings', (): StandinHeldMeeting[] => [
  held(9301, 9003, '冠心病二级预防（第二场）', '2026-11-22 19:30:00', 28, '阿托伐他汀钙片'),
  held(9302, 9003, '冠心病二级预防（答疑）', '2026-11-25 19:30:00', 15, '阿托伐他汀钙片'),
  held(9401, 9004, '高血压合并用药（第二场）', '2026-11-05 20:00:00', 19, '阿托伐他汀钙片'),
  held(9501, 9005, '心衰规范化治疗（病例讨论）', '2026-10-20 19:00:00', 33, '阿托伐他汀钙片'),
  held(9601, 9006, '丹参片临床研究分享（上）', '2026-11-16 19:00:00', 27, '复方丹参片'),
  held(9602, 9006, '丹参片临床研究分享（下）', '2026-11-17 19:00:00', 24, '复方丹参片'),
  { ...held(9603, 9006, '心内科病例讨论', '2026-11-19 19:00:00', 0, '复方丹参片'), ksMeetingCode: undefined },
  held(9801, 9008, '血脂异常基层管理（第二场）', '2026-10-24 19:00:00', 12, '阿托伐他汀钙片'),
]);

/** The meeting service's accounts: one to bind, one linked to another app account already. */
export const meetingAccounts = defineTable('meetingAccounts', (): StandinMeetingAccount[] => [
  { account: 'kesto_meeting', password: 'meet2468' },
  { account: 'kesto_taken', password: 'meet2468', linkedTo: 2001 },
]);

/** New tasks take ids from here. */
export const meetingIds = defineTable('meetingIds', () => ({ next: 9101 }));
