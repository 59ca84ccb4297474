/*
 * Supplies the certification data: stored service areas looked up by region id, the product
 * catalogue, and accounts with complete applications. The handlers resolve submitted region ids
 * through scopeEntryOf, and the seeded applications use the same function, so both store areas in
 * one shape. The last table adds two accounts under review to the shared session users and gives
 * the rejected provider a full form, which requires the sign-in accounts to be there already.
 */
import { type StandinUser, defineTable, sessions } from '../..';
import { RegionTree } from '../../../src/forms/region/RegionTree';
import { WHOLE_COUNTRY_ID } from '../../../src/forms/region/types';
import { DEMO_PASSWORD } from '../account';

type Level = { id: number; region: string };
/** A service area as the server stores it; the levels below the chosen one are null. */
export type ScopeEntry = { province: Level | null; city: Level | null; district: Level | null };

/**
 * Filled on the first lookup and kept from then on; rebuilding the tables does not clear it. The
 * entries are handed out by reference and areas of one province share its object, so callers must
 * not change them.
 */
let byId: Map<number, ScopeEntry> | undefined;

/** The stored service area for a region id, or undefined for an id the tree lacks. */
export function scopeEntryOf(id: unknown): ScopeEntry | undefined {
  // Accepts ids as numbers or numeric text; anything unreadable becomes NaN, which the map does
  // not contain, so the result is undefined.
  const n = Number(id);
  // The whole country is stored in the province slot and answered before the map, so it does not
  // depend on the tree having such a node.
  if (n === WHOLE_COUNTRY_ID) {
    return { province: { id: WHOLE_COUNTRY_ID, region: '全国' }, city: null, district: null };
  }
  if (!byId) {
    byId = new Map();
    for (const p of RegionTree) {
      const province = { id: p.main.id, region: p.main.region };
      // Each node is stored with its ancestors: a province leaves city and district null, a city
      // leaves only district null, and a district fills all three.
      byId.set(province.id, { province, city: null, district: null });
      for (const c of p.children) {
        const city = { id: c.main.id, region: c.main.region };
        byId.set(city.id, { province, city, district: null });
        for (const d of c.children)
          byId.set(d.id, { province, city, district: { id: d.id, region: d.region } });
      }
    }
  }
  return byId.get(n);
}

/** The products the choosers list, by enterprise (the CRM area's enterprises 301–303). */
export const catalogue = defineTable('certifyProducts', () => [
  { id: 401, name: '复方丹参片', size: '0.32g*60片', enterpriseId: 301, enterpriseName: '康达制药有限公司' },
  {
    id: 402,
    name: '阿托伐他汀钙片',
    size: '20mg*7片',
    enterpriseId: 301,
    enterpriseName: '康达制药有限公司',
  },
  {
    id: 405,
    name: '阿司匹林肠溶片',
    size: '100mg*30片',
    enterpriseId: 301,
    enterpriseName: '康达制药有限公司',
  },
  {
    id: 406,
    name: '布洛芬缓释胶囊',
    size: '0.3g*20粒',
    enterpriseId: 301,
    enterpriseName: '康达制药有限公司',
  },
  { id: 407, name: '厄贝沙坦片', size: '0.15g*7片', enterpriseId: 301, manufacture: '康达制药海南分厂' },
  { id: 408, name: '硝苯地平控释片', size: '30mg*7片', enterpriseId: 301, enterpriseName: '' },
  {
    id: 403,
    name: '盐酸二甲双胍缓释片',
    size: '0.5g*30片',
    enterpriseId: 302,
    enterpriseName: '华盛医药集团',
  },
  { id: 409, name: '格列美脲片', size: '2mg*15片', enterpriseId: 302, enterpriseName: '华盛医药集团' },
  { id: 410, name: '瑞格列奈片', size: '1mg*30片', enterpriseId: 302, enterpriseName: '华盛医药集团' },
  { id: 411, name: '胰岛素注射液', size: '3ml:300单位', enterpriseId: 302, manufacture: '华盛生物制药' },
  {
    id: 404,
    name: '重组人干扰素',
    size: '300万IU',
    enterpriseId: 303,
    enterpriseName: '瑞恩生物科技有限公司',
  },
  {
    id: 412,
    name: '人血白蛋白',
    size: '10g/50ml',
    enterpriseId: 303,
    enterpriseName: '瑞恩生物科技有限公司',
  },
  {
    id: 413,
    name: '乙型肝炎疫苗',
    size: '10μg/0.5ml',
    enterpriseId: 303,
    enterpriseName: '瑞恩生物科技有限公司',
  },
]);

const ZHEJIANG_HANGZHOU_XIHU = 919;
const JIANGSU = 806;

/** A full gig worker's application as the server keeps it. */
function personalApplication(name: string, cardNo: string) {
  const image = (what: string) => `https://kestova.standin.invalid/rndir/android/user/images/${what}.jpg`;
  // Fills every field in PERSONAL_FIELDS of the handlers. The areas are stored entries, whereas a
  // submission sends plain ids in businessScopeIdList.
  return {
    name,
    cardNo,
    intro: '五年医药推广经验',
    bankName: '招商银行杭州分行',
    bankNo: '6225880112345678',
    cardFront: image('front'),
    cardBack: image('back'),
    bankFront: image('bankFront'),
    bankBack: image('bankBack'),
    holdCardImage: image('hold'),
    esignature: 'https://kestova-tavre.standin.invalid/sign/qianba.png',
    contentList: [{ id: 71, name: '学术拜访', lowPrice: '100', highPrice: '300', remark: '' }],
    businessScopeList: [scopeEntryOf(ZHEJIANG_HANGZHOU_XIHU), scopeEntryOf(JIANGSU)],
    remark: '',
  };
}

/** The last application of the rejected provider (王五), so that the form fills in again. */
function individualApplication() {
  const image = (what: string) => `https://kestova.standin.invalid/rndir/ios/user/images/${what}.jpg`;
  // Every field in INDIVIDUAL_FIELDS has a value, so the form comes back complete. The card number
  // is under legalPersonNo, which cardOf reads when cardNo is absent. Department 200 and hospital
  // 1090 are keys from the base seed's lists. The remark must be repeated here because this object
  // replaces the account's whole certifyInfo.
  return {
    name: '王五',
    legalPersonNo: '330106198805120016',
    legalPersonPhone: '13800000010',
    bankName: '工商银行南京分行',
    bankNo: '6222020200112233',
    legalPersonFront: image('front'),
    legalPersonBack: image('back'),
    bankCardFront: image('bankFront'),
    bankCardBack: image('bankBack'),
    signature: 'https://kestova-tavre.standin.invalid/sign/wangwu.png',
    channelTypeList: ['临床销售', '民营医院'],
    promotionChannel: '医院科室会',
    promotionDeptList: [{ key: 200, value: '心血管内科' }],
    promotionHospitalList: [{ value: '南京市第一人民医院', level: '三甲', key: 1090 }],
    promotionPharmacy: '老百姓大药房',
    promotionProduct: '复方丹参片',
    promotionTypeList: ['处方药'],
    contentList: [],
    businessScopeList: [scopeEntryOf(JIANGSU)],
    remark: '身份证照片不清晰，请重新上传',
  };
}

/**
 * Starts the account in state 5 with the given verdict pending. The account-info hook in the
 * handlers applies it, and with afterInfos 0 that happens on the first request instead of the
 * second.
 */
function underReview(
  [id, name, login, mobile, cardNo]: [number, string, string, string, string],
  certifyType: 'personal' | 'individual',
  review: NonNullable<StandinUser['review']>,
): StandinUser {
  return {
    account: { id, name, account: login, mobile },
    certify: { certifyType, certifyState: 5, apply: true, certifyInfo: personalApplication(name, cardNo) },
    bindMeeting: false,
    bindMeetingInfo: null,
    password: DEMO_PASSWORD,
    review,
  };
}

/** Accounts whose application is decided at their next account-info request. */
export const REVIEWED_ACCOUNTS = {
  passesNext: underReview([1020, '钱八', 'qianba', '13800000020', '33010619900101020X'], 'personal', {
    certifyState: 15,
    afterInfos: 0,
  }),
  rejectedNext: underReview([1021, '吴九', 'wujiu', '13800000025', '330106199001010214'], 'individual', {
    certifyState: 10,
    remark: '推广医院信息不完整，请补充后重新提交',
    afterInfos: 0,
  }),
} as const;

/** The rejected provider of the sign-in area. */
const REJECTED_PROVIDER_ID = 1003;

// Built after the sign-in area's table, which fills the session table first.
export const certifyAccounts = defineTable('certifyAccounts', () => {
  const { users } = sessions();
  // Users get a deep copy because the handlers edit them in place and delete the review once it is
  // decided. Pushing the constants themselves would leave the next rebuild with accounts already
  // decided.
  for (const seeded of Object.values(REVIEWED_ACCOUNTS))
    users.push(JSON.parse(JSON.stringify(seeded)) as StandinUser);
  // If the sign-in accounts are not in the table yet, this finds nothing and the provider silently
  // keeps the short certifyInfo from its own seed.
  const rejected = users.find((u) => u.account.id === REJECTED_PROVIDER_ID);
  if (rejected) rejected.certify.certifyInfo = individualApplication();
  // The table itself holds just the added ids; its real work is the change to the session users
  // above.
  return { seeded: Object.values(REVIEWED_ACCOUNTS).map((u) => u.account.id) };
});
