import type { CertifyApplication, ServiceContentItem } from '../../core/account/types';
import type { RegionValue } from '../../forms/api/records';

// Records that this area's choosers and capture screens hand back, and that the form items and
// other areas keep.

/**
 * One department as the lookup gives it; further fields the server sends stay in the record. Two
 * departments are the same when both `key` and `value` are equal.
 */
export type DepartmentEntry = { key: string | number; value: string; [field: string]: unknown };

/** One hospital of the lookup: `value` its name, `key` its id, `level` its grade text (may be empty). */
export type HospitalOption = { key: string | number; value: string; level: string; [field: string]: unknown };

/** What the hospital chooser hands back; `key` is "" for a hospital typed by name. */
export type HospitalChoice = { value: string; level: string; key: string | number };

/** One stored pick of the hospital chooser: grade word and class word apart ("三", "甲"). */
export type HospitalHistoryEntry = { value: string; key: string | number; level: string; outLevel: string };

/** One product as the server sends it; the choosers hand it back whole. */
export type ProductRecord = {
  id?: string | number;
  name?: string;
  /** Its pack size and strength, as printed on the box. */
  size?: string;
  enterpriseName?: string;
  /** The producer, as the plainer chooser shows it. */
  manufacture?: string;
  [field: string]: unknown;
};

/** One letter group of the product list, in the server's order. */
export type ProductGroup = { key: string; items: ProductRecord[] };

export type CloudFileInfo = { name: string; size: string; url: string };

/** One document of the account's attachment library, as the server lists it. */
export type AccountFileRecord = {
  /** Sent as `accountFileId` to delete the document. */
  id: string | number;
  /** The file name with its extension. */
  name: string;
  /** The size as a display text, as it was saved. */
  size: string;
  /** The extension without the dot; the row's icon is chosen by it. */
  type: string;
  /** The stored document's public address. */
  url: string;
  /** When the record was saved, shown as it comes. */
  gmtCreate: string;
};

/** A region id as an application sends it: 4444 for the whole country. */
export type RegionId = number | string;

/**
 * The gig worker's application. While the form is edited `businessScopeIdList` holds the chosen
 * areas; the body sent holds one region id per area. Keys of the last application ride along.
 */
export interface PersonalApplyRequest<Scope = RegionId> extends CertifyApplication {
  name: string;
  cardNo: string;
  intro: string;
  bankName: string;
  bankNo: string;
  cardFront: string;
  cardBack: string;
  bankBack: string;
  bankFront: string;
  holdCardImage: string;
  esignature: string;
  businessScopeIdList: Scope[];
  contentList: ServiceContentItem[];
}

/** The individual service provider's application; built like the gig worker's. */
export interface IndividualApplyRequest<Scope = RegionId> extends CertifyApplication {
  name: string;
  legalPersonNo: string;
  legalPersonPhone: string;
  bankName: string;
  bankNo: string;
  legalPersonFront: string;
  legalPersonBack: string;
  bankCardBack: string;
  bankCardFront: string;
  signature: string;
  channelTypeList: string[];
  promotionChannel: string;
  promotionDeptList: DepartmentEntry[];
  promotionHospitalList: HospitalChoice[];
  promotionPharmacy: string;
  promotionProduct: string;
  promotionTypeList: string[];
  businessScopeIdList: Scope[];
  contentList: ServiceContentItem[];
}

/** The forms hold the chosen areas where the body later carries their ids. */
export type PersonalApplyForm = PersonalApplyRequest<RegionValue>;
export type IndividualApplyForm = IndividualApplyRequest<RegionValue>;
