import type { BusinessScopeEntry, ServiceContentItem } from '../../core/account/types';
import type { PageQuery } from '../../core/http/types';

// The message records as the screens read them. Identifiers go back exactly as received; a record
// may carry more fields than are listed.

export type Id = string | number;

/** One message, a row of `MessageApi.page`. */
export interface MessageRecord {
  id: Id;
  /** Its category, a `MessageTypeEnum` value: "allot", "audit", "warn", "settlement", "sys". */
  type?: string;
  title?: string;
  content?: string;
  /** When it was created, in milliseconds. */
  gmtCreate?: number | string;
  /** True once the user has read it. */
  readed?: boolean;
  /** Where a tap leads, a `GoTypeEnum` value. */
  goType?: string;
  /** The id of the thing it leads to. */
  goId?: Id;
  taskName?: string;
  /** Extra label and value lines. */
  mates?: { t?: string; v?: string }[];
}

/** `type` absent: messages of every category. */
export type MessagePageQuery = PageQuery & { type?: string };

/** `MessageApi.unread_num`'s data: per category its unread count and the time of its latest message. */
export interface UnreadCounts {
  allotNum?: number;
  allotTime?: number | string;
  auditNum?: number;
  auditTime?: number | string;
  warnNum?: number;
  warnTime?: number | string;
  settlementNum?: number;
  settlementTime?: number | string;
  sysNum?: number;
  sysTime?: number | string;
}

// The customers, as `CustomerApi` returns them.

/** A doctor bound to the user. */
export interface CustomerDoctor {
  /** Picture address; absent or empty: the default avatar. */
  avatar?: string;
  name?: string;
  patientNum?: number;
  mechanismName?: string;
  /** The number to dial. */
  mobile?: string;
}

/** A patient bound to the user. */
export interface CustomerPatient {
  avatar?: string;
  name?: string;
  title?: string;
}

/** `name` is the name filter, always sent and always empty here. */
export type CustomerPageQuery = PageQuery & { name: string };

// The mine area's records, as `MineApi` sends and returns them.

/** The one record of the endpoints that act on one thing. */
export type IdRecord = { id: Id };

/** A contract, a row of `MineApi.contractList`. */
export interface ContractRecord {
  id: Id;
  title?: string;
  /** The signing company. */
  firstName?: string;
  startDate?: string;
  endDate?: string;
  /** `ContractStateServierEnum` for individual providers, `ContractStatePersonalEnum` otherwise. */
  state?: number;
  /** A contract document; empty when the contract opens its detail. */
  url?: string;
}

/** `MineApi.contractDetail`'s data. */
export interface ContractDetail {
  /** The contract text, an HTML fragment. */
  content?: string;
  /** `ContractSignStateEnum`: 5 signing started (accept or decline), 10, 15, 20, 30. */
  state?: number;
}

/** An enterprise relation, a row of `MineApi.companyPage`. */
export interface EnterpriseRelation {
  id: Id;
  name?: string;
  /** A `BindStateEnum` code as decimal text. */
  status?: string | number;
  contactName?: string;
  contactPhone?: string;
}

/** `contactPhone` is the search text, "" for all relations. */
export type RelationPageQuery = PageQuery & { contactPhone: string };

/** `MineApi.serverContentDetail`'s data: the stored areas and service-content rows. */
export interface ServiceAreaDetail {
  businessScopeList?: BusinessScopeEntry[];
  contentList?: ServiceContentItem[];
}

/** The body of `MineApi.serverContentSave`. */
export interface ServiceAreaSaveRequest {
  /** One id per area, in order: that of its deepest chosen level. */
  businessScopeIdList: Id[];
  /** The rows as the screen holds them, stored and new alike. */
  contentList: ServiceContentItem[];
}

/** `MineApi.summary`'s data: whole-number counts. */
export interface MineSummary {
  totalNum?: number;
  questionNum?: number;
  crmNum?: number;
  meetingNum?: number;
  knowledgeNum?: number;
  productNum?: number;
  contractNum?: number;
  biddingNum?: number;
  bindRelationNum?: number;
}

/** A tender, a row of `MineApi.getBiddingList`. */
export interface BidRecord {
  id: Id;
  name?: string;
  /** `BIDDINGSTATUS_ENUM`: the user's state in this tender. */
  status?: number;
  bidEndTime?: string;
  purpose?: string;
  /** Stored address of the tender document. */
  bidFileUrl?: string;
}

/** `name` is the search text, sent also when empty. */
export type BiddingPageQuery = PageQuery & { name: string };

/** The body of `MineApi.submitBidding`: the amount as a whole number. */
export type BidSubmission = { bidAmount: number; id: Id };

/** One area of a tender's service range. */
export type BidRegion = { province?: string; city?: string; district?: string };

/** `MineApi.biddingDetail`'s data. */
export interface BidDetail {
  name?: string;
  status?: number;
  enterpriseName?: string;
  bidStartTime?: string;
  bidEndTime?: string;
  contractEndTime?: string;
  regionList?: BidRegion[];
  /** `BIDDINGTYPE_ENUM`: 1 invited, 2 single source, 3 public. */
  type?: number;
  purpose?: string;
  productList?: { name?: string }[];
  description?: string;
  bidFileUrl?: string;
  /** The winner, once awarded. */
  servicerName?: string;
  /** When it was awarded. */
  contractStartTime?: string;
  /** The winning bid's document. */
  deliverFileUrl?: string;
}
