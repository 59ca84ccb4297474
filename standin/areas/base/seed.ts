/*
 * Builds the lookup lists of hospitals, departments and service contents. Hospital and department
 * keys are computed from positions in the arrays below, so the order of those arrays is part of
 * the data: inserting an entry anywhere but at the end renumbers what follows. The rejected
 * provider's application in the certify seed names hospital 1090 and department 200 and has to
 * stay in step.
 */
import { defineTable } from '../..';

const GRADES = ['三级甲等', '三级乙等', '三级', '二级甲等', '二级乙等', '二级', '一级甲等', '一级', '未定级'];
const CITIES = [
  '北京',
  '天津',
  '石家庄',
  '太原',
  '呼和浩特',
  '沈阳',
  '长春',
  '哈尔滨',
  '上海',
  '南京',
  '杭州',
  '合肥',
  '福州',
  '南昌',
  '济南',
  '郑州',
  '武汉',
  '长沙',
  '广州',
  '南宁',
  '海口',
  '重庆',
  '成都',
  '贵阳',
  '昆明',
  '拉萨',
  '西安',
  '兰州',
  '西宁',
  '银川',
  '乌鲁木齐',
];
const KINDS = [
  '市第一人民医院',
  '市中医院',
  '市妇幼保健院',
  '医科大学附属医院',
  '市儿童医院',
  '市口腔医院',
  '市肿瘤医院',
  '市第二人民医院',
  '市人民医院东院',
  '市中西医结合医院',
];

/** 310 hospitals: every city with every kind, grades spread over the list. */
export const hospitals = defineTable('hospitals', () =>
  CITIES.flatMap((city, c) =>
    KINDS.map((kind, k) => {
      // Ten ids per city: 南京 is at index 9, so its first hospital gets 1000 + 9 * 10 + 0 = 1090. A
      // new kind would shift the ids of every city after the first.
      const id = 1000 + c * KINDS.length + k;
      return { key: id, value: `${city}${kind}`, level: GRADES[(c + k) % GRADES.length] };
    }),
  ),
);

const DEPARTMENT_NAMES = [
  '心血管内科',
  '呼吸内科',
  '消化内科',
  '神经内科',
  '肾内科',
  '内分泌科',
  '血液科',
  '风湿免疫科',
  '感染科',
  '普通外科',
  '骨科',
  '神经外科',
  '心胸外科',
  '泌尿外科',
  '烧伤整形科',
  '妇科',
  '产科',
  '儿科',
  '新生儿科',
  '眼科',
  '耳鼻喉科',
  '口腔科',
  '皮肤科',
  '精神科',
  '肿瘤科',
  '放疗科',
  '麻醉科',
  '急诊科',
  '重症医学科',
  '康复医学科',
  '中医科',
  '全科医学科',
  '老年医学科',
  '疼痛科',
  '检验科',
  '病理科',
  '放射科',
  '超声科',
  '核医学科',
  '药剂科',
];

export const departments = defineTable('departments', () =>
  DEPARTMENT_NAMES.map((value, i) => ({ key: 200 + i, value })),
);

export const serviceContents = defineTable('serviceContents', () => [
  { name: '学术拜访', lowPrice: 100, highPrice: 300, remark: '面向医生的产品学术拜访' },
  { name: '科室会', lowPrice: 500, highPrice: 2000, remark: '院内科室学术会议' },
  { name: '患者教育', lowPrice: 200, highPrice: 800, remark: '面向患者的健康宣教' },
  { name: '市场调研', lowPrice: 300, highPrice: 1500, remark: '问卷与访谈调研' },
  { name: '病例收集', lowPrice: 50, highPrice: 200, remark: '按例计费' },
  { name: '药店拜访', lowPrice: 80, highPrice: 250, remark: '零售终端拜访' },
  { name: '线上会议', lowPrice: 300, highPrice: 1200, remark: '云端学术会议组织' },
  { name: '竞品信息收集', lowPrice: 100, highPrice: 500, remark: '' },
]);
