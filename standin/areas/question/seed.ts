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
  enterpriseId: number;
  productId: number;
  taskAllotId: number;
}

/** What only the detail carries. */
export interface StandinQuestionDetail {
  startTime?: string;
  surplusDay: number;
  /** Yuan per completed person; the server may send it as text. */
  brokerage: number | string;
  /** A material's HTML, or the questionnaire's form data. */
  detail: string | unknown[];
}

const base = {
  accountId: 1001,
  productName: '复方丹参片',
  province: '浙江省',
  city: '杭州市',
  enterpriseName: '康达制药有限公司',
  enterpriseId: 301,
  productId: 401,
  taskAllotId: 501,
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

/** The detail fields of each task, by its id. */
export const questionDetails = defineTable(
  'questionDetails',
  (): Record<number, StandinQuestionDetail> => ({
    8101: {
      startTime: '2026-11-01 00:00:00',
      surplusDay: 30,
      brokerage: 4.35,
      detail: [
        {
          title: '您在临床上最常用的冠心病治疗药物是？',
          type: 'radio',
          options: ['他汀类', '硝酸酯类', '复方丹参片'],
        },
        { title: '您的患者长期服药的依从性如何？', type: 'radio', options: ['良好', '一般', '较差'] },
      ],
    },
    8102: {
      startTime: '2026-12-01 00:00:00',
      surplusDay: 45,
      brokerage: '2.5',
      detail:
        '<h3>复方丹参片临床研究进展</h3><p>复方丹参片由丹参、三七、冰片组成，具有活血化瘀、理气止痛的功效。</p>' +
        '<p>多项随机对照研究表明，其可改善稳定型心绞痛患者的症状。</p>',
    },
    8103: { surplusDay: 0, brokerage: 100, detail: '' },
  }),
);

/** The people who completed each task through the user's share. */
export const questionShares = defineTable(
  'questionShares',
  (): Record<number, { name: string }[]> => ({
    8101: [{ name: '李明' }, { name: '王芳' }, { name: '张伟' }],
    8102: [{ name: '陈静' }, { name: '刘洋' }],
    8103: [],
  }),
);
