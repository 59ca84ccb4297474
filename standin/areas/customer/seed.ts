import { defineTable } from '../..';

export interface StandinDoctor {
  accountId: number;
  avatar: string;
  name: string;
  patientNum: number;
  mechanismName: string;
  mobile?: string;
}

export interface StandinPatient {
  accountId: number;
  avatar: string;
  name: string;
  title: string;
}

const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董';
const HOSPITALS = ['杭州市第一人民医院', '浙江大学医学院附属第二医院', '南京鼓楼医院', '广州市红十字会医院'];

/**
 * The certified user 1001's 35 doctors (two pages and a bit), with the default picture; the numbers
 * in the forms the server sends (with two "-", plain), one without a number.
 */
export const doctors = defineTable('customerDoctors', (): StandinDoctor[] =>
  Array.from({ length: 35 }, (_, i) => ({
    accountId: 1001,
    avatar: '',
    name: `${SURNAMES[i % SURNAMES.length]}医生${i + 1}`,
    patientNum: (i * 7) % 23,
    mechanismName: HOSPITALS[i % HOSPITALS.length]!,
    ...(i === 2
      ? {}
      : { mobile: i % 3 === 0 ? `0571-8800-${String(1000 + i)}` : `1390000${String(1000 + i)}` }),
  })),
);

/** User 1001's three patients; nobody else has any customer. */
export const patients = defineTable('customerPatients', (): StandinPatient[] => [
  { accountId: 1001, avatar: '', name: '周女士', title: '高血压' },
  { accountId: 1001, avatar: '', name: '吴先生', title: '冠心病' },
  { accountId: 1001, avatar: '', name: '郑阿姨', title: '糖尿病' },
]);
