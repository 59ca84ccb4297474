import type { CertifyInfo } from '../../core/account/types';
import { deepClone } from '../../core/utils/data';
import type { RegionValue } from '../../forms/api/records';
import { businessScopeIdList, regionValuesOf } from '../api/businessScope';
import type {
  IndividualApplyForm,
  IndividualApplyRequest,
  PersonalApplyForm,
  PersonalApplyRequest,
} from '../api/records';
import { matchesRule } from '../api/rules';

/** What both forms hold while they are edited: the areas and the rows of step 2. */
export type ApplicationForm = PersonalApplyForm | IndividualApplyForm;

export const FILL_IN_ALL = '请填写完整在提交';
export const WRONG_ID_CARD = '请输入正确的身份证号码';
export const WRONG_BANK_NO = '请输入正确的银行卡号码';
export const WRONG_PHONE = '请输入正确的手机号';
export const NO_AREA = '请选择服务区域';

export const emptyPersonalForm = (): PersonalApplyForm => ({
  name: '',
  cardNo: '',
  intro: '',
  bankName: '',
  bankNo: '',
  cardFront: '',
  cardBack: '',
  bankBack: '',
  bankFront: '',
  holdCardImage: '',
  esignature: '',
  businessScopeIdList: [],
  contentList: [],
});

export const emptyIndividualForm = (): IndividualApplyForm => ({
  name: '',
  legalPersonNo: '',
  legalPersonPhone: '',
  bankName: '',
  bankNo: '',
  legalPersonFront: '',
  legalPersonBack: '',
  bankCardBack: '',
  bankCardFront: '',
  signature: '',
  channelTypeList: [],
  promotionChannel: '',
  promotionDeptList: [],
  promotionHospitalList: [],
  promotionPharmacy: '',
  promotionProduct: '',
  promotionTypeList: [],
  businessScopeIdList: [],
  contentList: [],
});

/**
 * The form at opening: the empty record, every key of the last application over it, and the
 * application's service areas as the area editor holds them. A copy: the items edit their lists in
 * place, and the process-wide record must not change under them.
 */
export function prefilled<F extends ApplicationForm>(empty: F, certify: CertifyInfo | undefined): F {
  const last = certify?.certifyInfo;
  const application =
    last && typeof last === 'object' && !Array.isArray(last) ? deepClone<Record<string, unknown>>(last) : {};
  // A list field the application holds as anything but a list starts empty: the items edit lists.
  for (const [field, start] of Object.entries(empty)) {
    if (Array.isArray(start) && field in application && !Array.isArray(application[field]))
      delete application[field];
  }
  return { ...empty, ...application, businessScopeIdList: regionValuesOf(application.businessScopeList) };
}

/** A shown text of a field; a number the server sent counts as its digits, anything else as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const isEmpty = (value: unknown) => (Array.isArray(value) ? value.length === 0 : textOf(value) === '');

const PERSONAL_STEP_ONE = [
  'name',
  'cardNo',
  'intro',
  'bankName',
  'bankNo',
  'cardFront',
  'cardBack',
  'bankBack',
  'bankFront',
  'holdCardImage',
  'esignature',
] as const satisfies readonly (keyof PersonalApplyForm)[];

const INDIVIDUAL_STEP_ONE = [
  'name',
  'legalPersonNo',
  'legalPersonPhone',
  'bankName',
  'bankNo',
  'legalPersonFront',
  'legalPersonBack',
  'bankCardBack',
  'bankCardFront',
  'signature',
  'channelTypeList',
  'promotionChannel',
  'promotionDeptList',
  'promotionHospitalList',
  'promotionPharmacy',
  'promotionProduct',
  'promotionTypeList',
] as const satisfies readonly (keyof IndividualApplyForm)[];

/** The first failing check of the gig worker's step-1 fields, in the form's order; texts as typed. */
export function personalProblem(form: PersonalApplyForm): string | undefined {
  if (PERSONAL_STEP_ONE.some((field) => isEmpty(form[field]))) return FILL_IN_ALL;
  if (!matchesRule('idCard', textOf(form.cardNo))) return WRONG_ID_CARD;
  if (!matchesRule('positiveInteger', textOf(form.bankNo))) return WRONG_BANK_NO;
  return undefined;
}

/** The provider's checks: every step-1 field, then the phone, the identity card, the bank account. */
export function individualProblem(form: IndividualApplyForm): string | undefined {
  if (INDIVIDUAL_STEP_ONE.some((field) => isEmpty(form[field]))) return FILL_IN_ALL;
  if (!matchesRule('telPhone', textOf(form.legalPersonPhone))) return WRONG_PHONE;
  if (!matchesRule('idCard', textOf(form.legalPersonNo))) return WRONG_ID_CARD;
  if (!matchesRule('positiveInteger', textOf(form.bankNo))) return WRONG_BANK_NO;
  return undefined;
}

/** The body sent: the form record as it stands, its areas replaced by one region id each. */
export function applicationBody(form: PersonalApplyForm): PersonalApplyRequest;
export function applicationBody(form: IndividualApplyForm): IndividualApplyRequest;
export function applicationBody(form: ApplicationForm): PersonalApplyRequest | IndividualApplyRequest {
  return { ...form, businessScopeIdList: businessScopeIdList(form.businessScopeIdList as RegionValue[]) };
}
