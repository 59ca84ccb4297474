import { defineTable } from '../..';

export interface StandinQuestionTask {
  id: number;
  accountId: number;
  title: string;
  taskName: string;
  /** "questionnaire" or "material". */
  type: string;
  /** 5 in progress, 10 done, 15 not done. */
  status: number;
  productName: string;
  province: string;
  city: string;
  enterpriseName: string;
  finishCount: number;
  taskNum: number;
  endTime: string;
  remarks: string;
}

const base = {
  accountId: 1001,
  productName: '复方丹参片',
  province: '浙江省',
  city: '杭州市',
  enterpriseName: '康达制药有限公司',
};

/** The certified user 1001's cloud-academic tasks. */
export const questionTasks = defineTable('questionTasks', (): StandinQuestionTask[] => [
  {
    ...base,
    id: 8101,
    title: '冠心病用药调研',
    taskName: '冠心病用药调研问卷',
    type: 'questionnaire',
    status: 5,
    finishCount: 3,
    taskNum: 10,
    endTime: '2027-01-31 23:59:59',
    remarks: '请邀请心内科医生填写',
  },
  {
    ...base,
    id: 8102,
    title: '丹参片临床资料',
    taskName: '丹参片临床研究资料',
    type: 'material',
    status: 5,
    finishCount: 12,
    taskNum: 20,
    endTime: '2027-02-28 23:59:59',
    remarks: '发送给科室医生阅读',
  },
  {
    ...base,
    id: 8103,
    title: '心血管指南解读',
    taskName: '心血管指南解读资料',
    type: 'material',
    status: 10,
    finishCount: 20,
    taskNum: 20,
    endTime: '2026-11-30 23:59:59',
    remarks: '',
  },
]);
