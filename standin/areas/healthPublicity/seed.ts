import { defineTable } from '../..';

export interface StandinHealthTask {
  id: number;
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
  doctorFinishNum: number;
  doctorTaskNum: number;
  patientFinishNum: number;
  patientTaskNum: number;
}

const base = {
  accountId: 1001,
  productName: '盐酸二甲双胍缓释片',
  province: '广东省',
  city: '广州市',
  enterpriseName: '华盛医药集团',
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
  },
]);
