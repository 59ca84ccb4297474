/*
 * Seeds the health-publicity tasks in two tables that share the task id as key. The first holds
 * what both list and detail show, the second what the detail adds on top. A new task therefore
 * needs a row in one and an entry in the other, and their figures have to agree, because nothing
 * computes one from the other.
 */
import { defineTable } from '../..';

export interface StandinHealthTask {
  id: number;
  /**
   * Owner of the task; the handlers filter on it and strip it from replies.
   */
  accountId: number;
  taskName: string;
  /** Any `TaskTypeStateEnum` value. */
  type: string;
  /** 5 in progress, 10 done, 15 not done. */
  status: number;
  productName: string;
  province: string;
  city: string;
  enterpriseName: string;
  endTime: string;
  /**
   * The finish counts tie in with the amounts in `healthDetails`. For 8201, 2 doctors at 20 give
   * 40 and 18 patients at 4.35 give 78.3, so `totalAmount` is 118.3 and `totalNum` is 20. Change a
   * count here and those figures must follow.
   */
  doctorFinishNum: number;
  doctorTaskNum: number;
  patientFinishNum: number;
  patientTaskNum: number;
  remarks: string;
  enterpriseId: number;
  productId: number;
  taskAllotId: number;
}

/**
 * Product, region and enterprise names are written out because the handlers join nothing for these
 * tasks. All values are primitives, so rows spreading this share no object.
 */
const base = {
  accountId: 1001,
  productName: '盐酸二甲双胍缓释片',
  province: '广东省',
  city: '广州市',
  enterpriseName: '华盛医药集团',
  enterpriseId: 302,
  productId: 403,
  taskAllotId: 502,
};

/** The certified user 1001's health-publicity tasks. */
export const healthTasks = defineTable('healthPublicityTasks', (): StandinHealthTask[] => [
  {
    ...base,
    id: 8201,
    taskName: '糖尿病用药随访',
    type: 'productFollowUp',
    status: 5,
    endTime: '2027-03-31 23:59:59',
    doctorFinishNum: 2,
    doctorTaskNum: 5,
    patientFinishNum: 18,
    patientTaskNum: 50,
    remarks: '邀请糖尿病患者参与用药随访',
  },
  {
    ...base,
    id: 8202,
    taskName: '血糖管理科普问卷',
    type: 'questionnaire',
    status: 10,
    endTime: '2026-12-15 23:59:59',
    doctorFinishNum: 5,
    doctorTaskNum: 5,
    patientFinishNum: 50,
    patientTaskNum: 50,
    remarks: '邀请医生和患者填写血糖管理问卷',
  },
  {
    ...base,
    id: 8203,
    taskName: '糖尿病饮食科普资料',
    type: 'material',
    status: 10,
    endTime: '2026-10-31 23:59:59',
    doctorFinishNum: 3,
    doctorTaskNum: 3,
    patientFinishNum: 30,
    patientTaskNum: 30,
    remarks: '',
  },
  {
    ...base,
    id: 8204,
    taskName: '糖尿病患者普通随访',
    type: 'ordinaryFollowUp',
    status: 10,
    endTime: '2026-09-30 23:59:59',
    doctorFinishNum: 1,
    doctorTaskNum: 1,
    patientFinishNum: 10,
    patientTaskNum: 10,
    remarks: '普通随访',
  },
]);

/**
 * Loose on purpose of shape: the entries differ by task type, with `medicineNodeList` on 8201,
 * `forms` on 8202, `richText` on 8203 and `followNodeList` on 8204. The trailing underscore avoids
 * shadowing the built-in `Record`, which the table below also uses.
 */
type Record_ = Record<string, unknown>;

/** What only the detail carries, by the task's id. */
export const healthDetails = defineTable(
  'healthPublicityDetails',
  (): Record<number, Record_> => ({
    8201: {
      title: '糖尿病用药随访',
      serverContent: '用药随访',
      startTime: '2026-10-01 00:00:00',
      surplusDay: 60,
      doctorBrokerage: 20,
      patientBrokerage: 4.35,
      doctorAmount: 40,
      patientAmount: 78.3,
      totalAmount: 118.3,
      totalNum: 20,
      doctorRecordList: [
        { doctorName: '李明', finishTime: '2026-10-12 09:30:00' },
        { doctorName: '', finishTime: '2026-10-15 14:05:00' },
      ],
      patientRecordList: [
        { patientName: '赵女士', finishTime: '2026-10-20 19:45:00' },
        { patientName: '钱先生' },
      ],
      cycle: 7,
      medicineNodeList: [
        { name: '盐酸二甲双胍缓释片', dose: '0.5g', gap: 0, times: [{ time: '08:00', timeZh: '早上' }] },
        { name: '血糖监测', gap: 1, times: [{ time: '21:30', timeZh: '晚上' }] },
      ],
      unit: { dose: 'g' },
    },
    8202: {
      title: '血糖管理科普问卷',
      serverContent: '问卷调研',
      startTime: '2026-09-01 00:00:00',
      surplusDay: 0,
      doctorBrokerage: 30,
      patientBrokerage: 5,
      doctorAmount: 150,
      patientAmount: 250,
      totalAmount: 400,
      totalNum: 55,
      doctorRecordList: [],
      patientRecordList: [],
      forms: [{ title: '您每天监测几次血糖？', type: 'radio', options: ['1次', '2次', '3次及以上'] }],
      unit: null,
    },
    8203: {
      title: '糖尿病饮食科普资料',
      serverContent: '健康科普',
      surplusDay: 0,
      doctorBrokerage: 10,
      patientBrokerage: 2,
      doctorAmount: 30,
      patientAmount: 60,
      totalAmount: 90,
      totalNum: 33,
      richText: '<h3>糖尿病饮食指南</h3><p>控制总热量，少食多餐，主食定量，多吃蔬菜。</p>',
    },
    8204: {
      title: '糖尿病患者普通随访',
      serverContent: '普通随访',
      startTime: '2026-08-01 00:00:00',
      surplusDay: 0,
      doctorBrokerage: 15,
      patientBrokerage: 3,
      totalAmount: 45,
      totalNum: 11,
      followNodeList: [{ day: 7, content: '复查空腹血糖' }],
      unit: null,
    },
  }),
);
