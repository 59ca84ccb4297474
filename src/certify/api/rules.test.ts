import { businessScopeIdList, regionValuesOf } from './businessScope';
import {
  config,
  matchesRule,
  type RuleName,
  validateIdCard,
  validatePositiveInteger,
  validateTel,
  validateTelPhone,
} from './rules';

describe('the rule table', () => {
  test.each<[RuleName, string, boolean]>([
    ['idCard', '11010519491231002X', true],
    ['idCard', '11010519491231002x', true],
    ['idCard', '110105194912310021', true],
    ['idCard', '440524188001010014', true],
    ['idCard', '110105404912310021', false], // century 40
    ['idCard', '110105491231002', true], // 15 characters
    ['idCard', '11010519490231002X', true], // 31 February: the day is not held against the month
    ['idCard', '110105194913310021', false], // month 13
    ['idCard', '010105194912310021', false], // first character 0
    ['idCard', '11010519491231002', false], // one character short
    ['idCard', '1101051949123100211', false], // one character more
    ['idCard', '110105174912310021', false], // century 17
    ['idCard', '110105194912320021', false], // day 32
    ['telPhone', '13800000005', true],
    ['telPhone', '10000000000', true],
    ['telPhone', '+8613800000005', false],
    ['telPhone', '138 0000 0005', false],
    ['telPhone', '1380000000', false],
    ['telPhone', '23800000005', false],
    ['positiveInteger', '0', true],
    ['positiveInteger', '007', true],
    ['positiveInteger', '', false],
    ['positiveInteger', '62 22', false],
    ['positiveInteger', '12.5', false],
    ['positiveInteger', '１２', false], // full-width digits are not digits here
    ['tel', '请拨打 0571-88889999 转人工', true],
    ['tel', '0571-888899', false],
    ['email', 'li.si_01@mail.kestova.cn', true],
    ['email', 'lisi@mail.info', false],
    ['email', '.lisi@mail.cn', false],
    ['email', 'li..si@mail.cn', false],
    ['number', '12.5{3}', true],
    ['number', '12a', false],
    ['alphanumeric', 'Ab_9[^]`\\', true],
    ['alphanumeric', 'ab-9', false],
    ['numberAlpha', 'Ab9', true],
    ['chineseCharacters', 'abc中', true],
    ['chineseCharacters', 'abc', false],
  ])('%s %p → %p', (rule, text, expected) => {
    expect(matchesRule(rule, text)).toBe(expected);
  });

  test('the rules carry their messages', () => {
    expect(config.idCard.message).toBe('请输入正确格式的身份证号');
    expect(config.telPhone.message).toBe('输入的手机号格式不正确');
    expect(config.positiveInteger.message).toBe('请输入正整数');
  });
});

describe('the checking operations', () => {
  const outcome = (check: Promise<void>) =>
    check.then(
      () => 'ok',
      (error: Error) => error.message,
    );

  test.each([
    ['an empty required value fails with the options message', validateIdCard, true, '', '请输入身份证'],
    ['an empty optional value passes', validateIdCard, false, '', 'ok'],
    ['an absent optional value passes', validateTelPhone, false, undefined, 'ok'],
    ['a good value passes', validateTelPhone, true, '13800000005', 'ok'],
    ['a bad value fails with the rule message', validateTelPhone, false, '1380000', '输入的手机号格式不正确'],
    ['a bad number fails with its rule message', validatePositiveInteger, true, '1.5', '请输入正整数'],
    ['the landline rule is not anchored', validateTel, true, 'tel 010-12345678', 'ok'],
  ])('%s', async (_name, check, required, value, expected) => {
    await expect(outcome(check({ required, message: '请输入身份证' }, value))).resolves.toBe(expected);
  });
});

describe('the service-area rule', () => {
  test('one id per area, the deepest one present, in the areas order', () => {
    expect(
      businessScopeIdList([
        { province: { id: 4444, title: '全国' }, city: {}, district: {} },
        { province: { id: 10, title: '浙江' }, city: { title: '全市' } },
        { province: { id: 10, title: '浙江' }, city: { id: 11, title: '杭州市' }, district: { id: 12 } },
        { province: { id: 10, title: '浙江' }, city: { id: 11, title: '杭州市' }, district: { id: '' } },
        { province: { id: '30' } },
      ]),
    ).toEqual([4444, 10, 12, 11, '30']);
  });

  test('an area without any id sends nothing, and no areas give an empty list', () => {
    expect(businessScopeIdList([{ province: { title: '全国' } }, {}])).toEqual([]);
    expect(businessScopeIdList(undefined)).toEqual([]);
  });

  test('the server entries become region values, in order, names as titles', () => {
    expect(
      regionValuesOf([
        {
          province: { id: 10, region: '浙江' },
          city: { id: 11, region: '杭州市' },
          district: { id: 12, region: '西湖区' },
        },
        { province: { id: 4444, region: '全国' }, city: null, district: null },
        'not an entry',
      ]),
    ).toEqual([
      {
        province: { id: 10, title: '浙江' },
        city: { id: 11, title: '杭州市' },
        district: { id: 12, title: '西湖区' },
      },
      { province: { id: 4444, title: '全国' } },
    ]);
    expect(regionValuesOf(undefined)).toEqual([]);
  });
});
