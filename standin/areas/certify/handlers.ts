/*
 * Takes certification applications and decides them later, and groups the products for the
 * choosers. An accepted application puts the user in state 5 with a pending review; the
 * account-info hook then counts that review down and writes the verdict into the same user record.
 * Both steps pass the record to keepUser, so a page reload resumes from the latest state.
 */
import { pinyin } from 'pinyin-pro';

import { type StandinUser, answer, ok, onAccountInfo, refuse, registerArea, sessions, withUser } from '../..';
import { AuthEndpoints as E } from '../../../src/certify/api/endpoints';
import { keep } from '../account/seed';
import { catalogue, scopeEntryOf } from './seed';

type Body = Record<string, unknown>;

const PERSONAL_FIELDS = [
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
];
const INDIVIDUAL_FIELDS = [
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
];

/**
 * Arrays need an element and strings a character; for other values only null and undefined count
 * as missing, so 0 and false are filled.
 */
const filled = (value: unknown) =>
  Array.isArray(value) ? value.length > 0 : typeof value === 'string' ? value !== '' : value != null;

/** The identity-card number of an application of either kind. */
const cardOf = (info: Body) => info.cardNo ?? info.legalPersonNo;

/** Keeps the user's new state across page loads of the demo (a number registered by code). */
function keepUser(user: StandinUser) {
  keep((kept) => {
    const at = kept.registered.findIndex((u) => u.account.id === user.account.id);
    // Only an account already in the registered list is replaced; others are not added.
    if (at >= 0) kept.registered[at] = user;
  });
}

function apply(user: StandinUser, certifyType: string, body: Body, fields: string[]) {
  if (!fields.every((field) => filled(body[field]))) return refuse('请填写完整的认证信息');
  const ids = body.businessScopeIdList;
  const scopes = Array.isArray(ids) ? ids.map(scopeEntryOf) : [];
  // An empty list, a value that is no array and a single unknown region id are all refused here.
  if (scopes.length === 0 || scopes.some((s) => s === undefined)) return refuse('请选择正确的服务区域');
  if (user.certify.apply && user.certify.certifyState === 15) return refuse('您已通过认证，无需重复提交');
  const card = cardOf(body);
  // Leaving out the user's own record lets a rejected applicant send the same card number again.
  // Other accounts block it even when theirs was rejected. A record without a number yields
  // undefined, which cannot match, since the required fields guarantee one in this body.
  const taken = sessions().users.some(
    (other) => other !== user && other.certify.apply && cardOf(other.certify.certifyInfo) === card,
  );
  if (taken) return refuse('该身份证号已被认证');
  // The submitted ids are dropped because the record stores the resolved areas as
  // businessScopeList instead.
  const { businessScopeIdList: _ids, ...kept } = body;
  user.certify = {
    certifyType,
    certifyState: 5,
    apply: true,
    certifyInfo: { ...kept, businessScopeList: scopes, remark: '' },
  };
  // Reviewed at once: the account refresh right after still shows the review, the next one passes.
  user.review = { certifyState: 15, afterInfos: 1 };
  keepUser(user);
  return ok(null, '提交成功');
}

// A verdict lands when its account asks for its record.
onAccountInfo((user) => {
  const review = user.review;
  if (!review) return;
  // With afterInfos 1 the first request only lowers it to 0 and the state stays 5; the second
  // writes the verdict and removes the review, so later requests change nothing.
  if (review.afterInfos > 0) {
    review.afterInfos -= 1;
  } else {
    user.certify.certifyState = review.certifyState;
    user.certify.certifyInfo = { ...user.certify.certifyInfo, remark: review.remark ?? '' };
    delete user.review;
  }
  keepUser(user);
});

/** The products in letter groups by the pinyin of their names, the letters in order. */
function productGroups(enterpriseId: string | null) {
  const groups = new Map<string, Body[]>();
  for (const product of catalogue()) {
    // Without the parameter every product is listed; an empty one equals no id and gives no
    // groups.
    if (enterpriseId !== null && String(product.enterpriseId) !== enterpriseId) continue;
    // Tones are switched off so that 阿 yields a and falls under A rather than an accented letter.
    const letter = pinyin(product.name, { toneType: 'none', separator: '' }).charAt(0).toUpperCase();
    groups.set(letter, [...(groups.get(letter) ?? []), product]);
  }
  return [...groups.keys()].sort().map((key) => ({ key, items: groups.get(key) ?? [] }));
}

registerArea(
  answer(E.applyPersonal, ({ request, body }) =>
    withUser(request, (user) => apply(user, 'personal', (body ?? {}) as Body, PERSONAL_FIELDS)),
  ),
  answer(E.applyIndividual, ({ request, body }) =>
    withUser(request, (user) => apply(user, 'individual', (body ?? {}) as Body, INDIVIDUAL_FIELDS)),
  ),
  answer(E.productList, ({ request, query }) =>
    withUser(request, () => ok(productGroups(query.get('enterpriseId')))),
  ),
);
