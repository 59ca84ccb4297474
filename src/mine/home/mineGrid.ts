import type { MineSummary } from '../api/records';
import type { FeaturePicture } from '../pictures';

export type GridScreen =
  | 'MyProductPage'
  | 'MyContactPage'
  | 'MyBankCardPage'
  | 'BiddingCenterPage'
  | 'CollectCenterPage';

export interface GridEntry {
  key: string;
  title: string;
  picture: FeaturePicture;
  screen: GridScreen;
  badge: number;
}

type Row = Omit<GridEntry, 'badge' | 'title'> & {
  title: string | [before: string, after: string];
  badge?: keyof MineSummary;
};

// The bidding entry is renamed once a summary has arrived.
const PROVIDER: readonly Row[] = [
  { key: 'product', title: '我的产品', picture: 'product', screen: 'MyProductPage', badge: 'productNum' },
  { key: 'contract', title: '我的合约', picture: 'contract', screen: 'MyContactPage', badge: 'contractNum' },
  { key: 'card', title: '银行卡', picture: 'card', screen: 'MyBankCardPage' },
  {
    key: 'bidding',
    title: ['投标管理', '投标中心'],
    picture: 'collect',
    screen: 'BiddingCenterPage',
    badge: 'biddingNum',
  },
];

const GIG_WORKER: readonly Row[] = [
  { key: 'product', title: '我的产品', picture: 'product', screen: 'MyProductPage', badge: 'productNum' },
  { key: 'card', title: '银行卡', picture: 'card', screen: 'MyBankCardPage' },
  {
    key: 'relations',
    title: '企业',
    picture: 'collect',
    screen: 'CollectCenterPage',
    badge: 'bindRelationNum',
  },
];

/** A count as shown: a whole number of 0 or more, anything else 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/**
 * The feature grid of the user's branch: an individual provider's four entries or a gig worker's
 * three, with the summary's badges once it has arrived (all 0 before).
 */
export function mineGrid(provider: boolean, summary: MineSummary | undefined): GridEntry[] {
  return (provider ? PROVIDER : GIG_WORKER).map(({ title, badge, ...entry }) => ({
    ...entry,
    title: typeof title === 'string' ? title : summary ? title[1] : title[0],
    badge: badge && summary ? countOf(summary[badge]) : 0,
  }));
}
