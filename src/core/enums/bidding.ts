import { type ValueOf } from './valueOf';

/** State of a bid. */
export const BIDDINGSTATUS_ENUM = {
  招标中: 5,
  已投标: 10,
  已弃标: 15,
  评标中: 20,
  评标完成: 25,
  已中标: 30,
  已流标: 35,
} as const;
export type BiddingStatus = ValueOf<typeof BIDDINGSTATUS_ENUM>;

/** Kind of a tender. */
export const BIDDINGTYPE_ENUM = {
  邀请招标: 1,
  单一来源采购: 2,
  公开招标: 3,
} as const;
export type BiddingType = ValueOf<typeof BIDDINGTYPE_ENUM>;
