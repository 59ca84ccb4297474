import { REVIEWED_ACCOUNTS } from '../../../standin/areas/certify';
import { requestLog, sessions } from '../../../standin';
import { LoginApi } from '../../account/api/LoginApi';
import type { AccountUserInfo } from '../../core/account/types';
import { readReply } from '../../core/http/outcome';
import { seededRecord, signIn } from '../../test/records';
import { AuthApi } from './AuthApi';
import type { IndividualApplyRequest, PersonalApplyRequest, ProductGroup } from './records';

/**
 * Keeps the four fields the tests compare, so other details of a logged request cannot break an
 * exact match.
 */
const wire = () => requestLog.all().map(({ method, path, query, body }) => ({ method, path, query, body }));

const personal = (): PersonalApplyRequest => ({
  name: '周十',
  cardNo: '11010519491231002X',
  intro: '三年推广经验',
  bankName: '招商银行',
  bankNo: '6225880100001111',
  cardFront: 'https://oss/f.jpg',
  cardBack: 'https://oss/b.jpg',
  bankBack: 'https://oss/bb.jpg',
  bankFront: 'https://oss/bf.jpg',
  holdCardImage: 'https://oss/h.jpg',
  esignature: 'https://oss/s.png',
  businessScopeIdList: [919, 4444],
  contentList: [{ name: '学术拜访', lowPrice: '100', highPrice: '300', remark: '' }],
  remark: 'kept from the last application',
});

/**
 * A valid base for the refusal cases, each of which overrides a single field.
 */
const individual = (): IndividualApplyRequest => ({
  name: '郑一',
  legalPersonNo: '110105194912310021',
  legalPersonPhone: '13900000001',
  bankName: '工商银行',
  bankNo: '6222020200001111',
  legalPersonFront: 'https://oss/f.jpg',
  legalPersonBack: 'https://oss/b.jpg',
  bankCardBack: 'https://oss/bb.jpg',
  bankCardFront: 'https://oss/bf.jpg',
  signature: 'https://oss/s.png',
  channelTypeList: ['电商'],
  promotionChannel: '线上',
  promotionDeptList: [{ key: 200, value: '心血管内科' }],
  promotionHospitalList: [{ value: '杭州市中医院', level: '三甲', key: 1131 }],
  promotionPharmacy: '老百姓大药房',
  promotionProduct: '复方丹参片',
  promotionTypeList: ['OTC'],
  businessScopeIdList: [806],
  contentList: [],
});

/** A new account, not yet certified, as a first sign-in by code makes it. */
function newAccount(): AccountUserInfo {
  sessions().users.push({
    account: { id: 2900, name: '用户0001', account: '13900000001', mobile: '13900000001' },
    certify: { certifyType: '', certifyState: 0, apply: false, certifyInfo: {} },
    bindMeeting: false,
    bindMeetingInfo: null,
    password: '',
  });
  return seededRecord(2900);
}

/**
 * Asks the server for the account and returns its certification, or undefined when the reply is
 * not a success. This is not a plain read: it is the refresh that lets a pending review reach its
 * decision.
 */
const certifyOf = async () => {
  const reply = readReply<AccountUserInfo>(await LoginApi.info());
  return reply.kind === 'ok' ? reply.data.certify : undefined;
};

describe('AuthApi on the wire', () => {
  beforeEach(() => signIn());

  test.each([
    ['applyPersonal', 'POST', '/app/certify/applyPersonal'],
    ['applyIndividual', 'POST', '/app/certify/applyIndividual'],
    ['save', 'POST', '/app/serverContent/save'],
    ['delete', 'POST', '/app/serverContent/delete'],
  ] as const)('%s posts its record as the JSON body', async (method, verb, path) => {
    const body = { name: '周十', businessScopeIdList: [4444], contentList: [] };
    // The four methods take different record types; the cast lets one small body serve them all,
    // since what matters here is that it arrives unchanged.
    await (AuthApi[method] as (b: object) => Promise<unknown>)(body);
    expect(wire()).toEqual([{ method: verb, path, query: {}, body }]);
  });

  test('the product list is a GET whose query holds the enterprise, or nothing', async () => {
    await AuthApi.productList({ enterpriseId: 301 });
    await AuthApi.productList({});
    await AuthApi.detail({ id: 5 });
    // Numbers in a query travel as text, so 301 is logged as '301'. An empty request leaves an
    // empty query, not a key without a value.
    expect(wire()).toEqual([
      { method: 'GET', path: '/app/product/list', query: { enterpriseId: '301' }, body: undefined },
      { method: 'GET', path: '/app/product/list', query: {}, body: undefined },
      { method: 'GET', path: '/app/serverContent/detail', query: { id: '5' }, body: undefined },
    ]);
  });
});

describe('the certification stand-in', () => {
  test('the products of one enterprise come in letter groups, in letter order', async () => {
    signIn();
    const reply = readReply<ProductGroup[]>(await AuthApi.productList({ enterpriseId: 301 }));
    const groups = reply.kind === 'ok' ? reply.data : [];
    expect(groups.map((g) => g.key)).toEqual(['A', 'B', 'E', 'F', 'X']);
    expect(groups[0]!.items.map((p) => p.name)).toEqual(['阿托伐他汀钙片', '阿司匹林肠溶片']);
  });

  // The first refresh still reports state 5, under review, and the second reports 15, passed. The
  // ids that were sent come back expanded: 919 as a province, city and district, and 4444 as a
  // province entry with the other two null. The remark sent with the application comes back empty.
  test('an application goes under review and passes at the second account refresh', async () => {
    signIn(newAccount());
    await AuthApi.applyPersonal(personal());
    expect(await certifyOf()).toMatchObject({ apply: true, certifyState: 5, certifyType: 'personal' });
    const passed = await certifyOf();
    expect(passed).toMatchObject({ apply: true, certifyState: 15 });
    // The areas come back as the server keeps them, with their names; the extra keys stayed.
    expect(passed?.certifyInfo).toMatchObject({
      name: '周十',
      remark: '',
      businessScopeList: [
        {
          province: { id: 915, region: '浙江省' },
          city: { id: 916, region: '杭州市' },
          district: { id: 919, region: '西湖区' },
        },
        { province: { id: 4444, region: '全国' }, city: null, district: null },
      ],
    });
  });

  // Each row starts from the valid application and changes one field, so the message can be traced
  // to that field.
  test.each([
    ['a missing field', { ...individual(), promotionDeptList: [] }, '请填写完整的认证信息'],
    ['no area', { ...individual(), businessScopeIdList: [] }, '请选择正确的服务区域'],
    [
      'a card number already certified',
      { ...individual(), legalPersonNo: '33010619900101020X' },
      '该身份证号已被认证',
    ],
  ])('an application with %s is refused with a message', async (_case, body, message) => {
    signIn(newAccount());
    expect(readReply(await AuthApi.applyIndividual(body))).toMatchObject({ kind: 'refused', message });
  });

  // These accounts start out already under review, so one refresh decides them, where a fresh
  // application needs two.
  test.each([
    [REVIEWED_ACCOUNTS.passesNext, { certifyState: 15, certifyType: 'personal' }, ''],
    [
      REVIEWED_ACCOUNTS.rejectedNext,
      { certifyState: 10, certifyType: 'individual' },
      '推广医院信息不完整，请补充后重新提交',
    ],
  ])('the seeded account under review is decided at its next refresh', async (seeded, certify, remark) => {
    // Read before signing in, to confirm the starting state; the later states come from the
    // server's replies.
    const record = seededRecord(seeded.account.id);
    expect(record.certify).toMatchObject({ certifyState: 5, apply: true });
    signIn(record);
    const after = await certifyOf();
    expect(after).toMatchObject(certify);
    expect(after?.certifyInfo?.remark).toBe(remark);
    // A further refresh must leave the decision as it is.
    expect(await certifyOf()).toMatchObject(certify);
  });
});
