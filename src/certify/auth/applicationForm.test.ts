import type { CertifyInfo } from '../../core/account/types';
import { recommendationRow } from '../../widgets/serviceContentRows';
import type { IndividualApplyForm, PersonalApplyForm } from '../api/records';
import {
  applicationBody,
  emptyIndividualForm,
  emptyPersonalForm,
  FILL_IN_ALL,
  individualProblem,
  personalProblem,
  prefilled,
  WRONG_BANK_NO,
  WRONG_ID_CARD,
  WRONG_PHONE,
} from './applicationForm';

const ID_CARD = '33010619900101001X';

const personal = (fields: Partial<PersonalApplyForm> = {}): PersonalApplyForm => ({
  ...emptyPersonalForm(),
  name: '李雷',
  cardNo: ID_CARD,
  intro: '三年推广经验',
  bankName: '招商银行',
  bankNo: '6225880112345678',
  cardFront: 'https://oss/f.jpg',
  cardBack: 'https://oss/b.jpg',
  bankBack: 'https://oss/bb.jpg',
  bankFront: 'https://oss/bf.jpg',
  holdCardImage: 'https://oss/h.jpg',
  esignature: 'data:image/png;base64,sign',
  ...fields,
});

const individual = (fields: Partial<IndividualApplyForm> = {}): IndividualApplyForm => ({
  ...emptyIndividualForm(),
  name: '韩梅梅',
  legalPersonNo: ID_CARD,
  legalPersonPhone: '13912345678',
  bankName: '工商银行',
  bankNo: '6222020200112233',
  legalPersonFront: 'https://oss/f.jpg',
  legalPersonBack: 'https://oss/b.jpg',
  bankCardBack: 'https://oss/bb.jpg',
  bankCardFront: 'https://oss/bf.jpg',
  signature: 'data:image/png;base64,sign',
  channelTypeList: ['电商'],
  promotionChannel: '科室会',
  promotionDeptList: [{ key: 200, value: '心血管内科' }],
  promotionHospitalList: [{ value: '杭州市中医院', level: '三甲', key: 1101 }],
  promotionPharmacy: '老百姓大药房',
  promotionProduct: '复方丹参片',
  promotionTypeList: ['OTC'],
  ...fields,
});

describe("the gig worker's checks, in order", () => {
  test.each(
    Object.keys(emptyPersonalForm()).filter((k) => !['businessScopeIdList', 'contentList'].includes(k)),
  )('an empty %s stops at "请填写完整在提交", before the numbers are looked at', (field) => {
    expect(personalProblem(personal({ cardNo: '1', bankNo: 'x', [field]: '' }))).toBe(FILL_IN_ALL);
    const absent = personal({ cardNo: '1' }) as unknown as Record<string, unknown>;
    delete absent[field];
    expect(personalProblem(absent as unknown as PersonalApplyForm)).toBe(FILL_IN_ALL);
  });

  test.each([
    ['a 17-character identity-card number', { cardNo: ID_CARD.slice(0, 17) }, WRONG_ID_CARD],
    ['a bad card and a bad account: the card first', { cardNo: '1234', bankNo: '62 25' }, WRONG_ID_CARD],
    ['an account number with a blank', { bankNo: '6225 8801' }, WRONG_BANK_NO],
    ['a number padded with a blank, tested as typed', { cardNo: `${ID_CARD} ` }, WRONG_ID_CARD],
    ['everything right', {}, undefined],
    [
      'an account number the server sent as a number',
      { bankNo: 6225880112345678 as unknown as string },
      undefined,
    ],
  ])('%s', (_case, fields, expected) => {
    expect(personalProblem(personal(fields))).toBe(expected);
  });

  test('the areas and rows of step 2 are not step-1 fields', () => {
    expect(personalProblem(personal({ businessScopeIdList: [], contentList: [] }))).toBeUndefined();
  });
});

describe("the provider's checks: filled, then phone → identity card → bank account", () => {
  const fields = Object.keys(emptyIndividualForm()).filter(
    (k) => !['businessScopeIdList', 'contentList'].includes(k),
  );
  test.each(fields)('an empty %s stops at "请填写完整在提交"', (field) => {
    const empty = (emptyIndividualForm() as unknown as Record<string, unknown>)[field];
    expect(individualProblem(individual({ legalPersonPhone: '2', [field]: empty }))).toBe(FILL_IN_ALL);
  });

  test.each([
    [
      'a phone not beginning with 1, before the card',
      { legalPersonPhone: '23912345678', legalPersonNo: '1' },
      WRONG_PHONE,
    ],
    ['a phone of 10 digits', { legalPersonPhone: '1391234567' }, WRONG_PHONE],
    [
      'a bad card before a bad account',
      { legalPersonNo: '0' + ID_CARD.slice(1), bankNo: '1.5' },
      WRONG_ID_CARD,
    ],
    ['a decimal account number', { bankNo: '6222.5' }, WRONG_BANK_NO],
    ['everything right', {}, undefined],
  ])('%s', (_case, given, expected) => {
    expect(individualProblem(individual(given))).toBe(expected);
  });
});

describe('the pre-fill', () => {
  const certify: CertifyInfo = {
    apply: true,
    certifyState: 10,
    certifyType: 'personal',
    certifyInfo: {
      name: '钱八',
      cardNo: ID_CARD,
      remark: '照片不清晰',
      id: 88,
      contentList: [{ id: 71, name: '学术拜访', lowPrice: '100', highPrice: '300', remark: '' }],
      businessScopeList: [
        {
          province: { id: 901, region: '浙江省' },
          city: { id: 902, region: '杭州市' },
          district: { id: 919, region: '西湖区' },
        },
        { province: { id: 806, region: '江苏省' }, city: null, district: null },
      ],
    },
  };

  test('lays the last application over the empty record and keeps its extra keys', () => {
    const form = prefilled(emptyPersonalForm(), certify);
    expect(form).toMatchObject({ name: '钱八', intro: '', remark: '照片不清晰', id: 88 });
    expect(form.businessScopeIdList).toEqual([
      {
        province: { id: 901, title: '浙江省' },
        city: { id: 902, title: '杭州市' },
        district: { id: 919, title: '西湖区' },
      },
      { province: { id: 806, title: '江苏省' } },
    ]);
    expect(form.businessScopeList).toEqual(certify.certifyInfo?.businessScopeList);
  });

  test('is a copy: editing its lists in place leaves the account record alone', () => {
    const form = prefilled(emptyPersonalForm(), certify);
    form.contentList.push({ name: '新', lowPrice: 0, highPrice: 0, remark: '' });
    (form.contentList[0] as { name: string }).name = '改';
    expect(certify.certifyInfo?.contentList).toEqual([
      { id: 71, name: '学术拜访', lowPrice: '100', highPrice: '300', remark: '' },
    ]);
  });

  test.each([
    ['no record at all', undefined],
    ['no application', { apply: false }],
    ['an application that is no record', { apply: true, certifyInfo: 'x' as never }],
  ])('%s gives the empty record', (_case, given) => {
    expect(prefilled(emptyIndividualForm(), given)).toEqual(emptyIndividualForm());
  });

  test('a list field the server sent as something else starts empty', () => {
    const form = prefilled(emptyIndividualForm(), {
      certifyInfo: { channelTypeList: null, promotionDeptList: '心内科', contentList: {} } as never,
    });
    expect([form.channelTypeList, form.promotionDeptList, form.contentList]).toEqual([[], [], []]);
  });
});

test('the body sends one region id per area and every other key as it stands', () => {
  const body = applicationBody(
    personal({
      businessScopeIdList: [
        { province: { id: 4444, title: '全国' }, city: {}, district: {} },
        { province: { id: 37, title: '河北省' }, city: { title: '全市' }, district: {} },
        {
          province: { id: 901, title: '浙江省' },
          city: { id: 902, title: '杭州市' },
          district: { id: 919, title: '西湖区' },
        },
      ],
      remark: '旧的拒绝原因',
    }),
  );
  expect(body.businessScopeIdList).toEqual([4444, 37, 919]);
  expect(body).toMatchObject({ remark: '旧的拒绝原因', contentList: [], name: '李雷' });
});

test('a recommendation becomes a row without its id', () => {
  const option = { id: 9, name: '科室会', lowPrice: 500, highPrice: 2000, remark: '院内', tag: 'hot' };
  const row = recommendationRow(option);
  expect(row).toEqual({ name: '科室会', lowPrice: 500, highPrice: 2000, remark: '院内', tag: 'hot' });
  expect(option.id).toBe(9);
});
