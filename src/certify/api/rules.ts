/** One rule of the table: its pattern and the message its check fails with. */
export interface Rule {
  reg: RegExp;
  message: string;
}

// Digits are the ASCII ones throughout (`\d` without the u flag). The identity-card pattern checks
// the shape only: the day is not held against the month and no check digit is computed.
const ID_CARD_18 = '[1-9]\\d{5}(18|19|[23]\\d)\\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\\d|3[01])\\d{3}[0-9Xx]';
const ID_CARD_15 = '[1-9]\\d{5}\\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\\d|3[01])\\d{2}[0-9Xx]';
// Letters, digits and the six characters between "Z" and "a".
const ALPHANUMERIC = /^[0-9A-Za-z[\\\]^_`]+$/;
const EMAIL_PART = '[A-Za-z0-9]+([_.|][A-Za-z0-9]+)*';

/** The rule table the certification forms check numbers against. */
export const config = {
  telPhone: { reg: /^1\d{10}$/, message: '输入的手机号格式不正确' },
  chineseCharacters: { reg: /[\u4E00-\u9FA5]/, message: '中文汉字' },
  number: { reg: /^[0-9.{}]+$/, message: '请输入数字' },
  email: {
    reg: new RegExp(`^${EMAIL_PART}@${EMAIL_PART}\\.[A-Za-z]{2,3}$`),
    message: '请输入正确格式的邮箱',
  },
  // Not bound to the whole text: a landline number anywhere in it matches.
  tel: { reg: /0\d{2,3}-\d{7,8}/, message: '座机号格式错误' },
  idCard: { reg: new RegExp(`^(${ID_CARD_18}|${ID_CARD_15})$`), message: '请输入正确格式的身份证号' },
  alphanumeric: { reg: ALPHANUMERIC, message: '非法字符' },
  positiveInteger: { reg: /^\d+$/, message: '请输入正整数' },
  numberAlpha: { reg: ALPHANUMERIC, message: '请输入数字字母组合' },
} as const satisfies Record<string, Rule>;

export type RuleName = keyof typeof config;

/** Whether a text matches a rule of the table; anything but a text does not. */
export function matchesRule(name: RuleName, value: unknown): boolean {
  return typeof value === 'string' && config[name].reg.test(value);
}

export interface ValidateOptions {
  required?: boolean;
  message?: string;
}

/** A form validator: resolves for a good value, rejects with an Error carrying the message. */
export type Validator = (options: ValidateOptions, value: unknown) => Promise<void>;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

function validatorOf(name: RuleName): Validator {
  return (options, value) => {
    if (isEmpty(value)) {
      return options.required ? Promise.reject(new Error(options.message ?? '')) : Promise.resolve();
    }
    return config[name].reg.test(String(value))
      ? Promise.resolve()
      : Promise.reject(new Error(config[name].message));
  };
}

export const validateTelPhone = validatorOf('telPhone');
export const validateNumber = validatorOf('number');
export const validateEmail = validatorOf('email');
export const validateTel = validatorOf('tel');
export const validateIdCard = validatorOf('idCard');
export const validateAlphanumeric = validatorOf('alphanumeric');
export const validatePositiveInteger = validatorOf('positiveInteger');
