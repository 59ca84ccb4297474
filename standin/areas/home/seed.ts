import { defineTable } from '../..';

/** One home entry a user keeps: a template as an enterprise offers it under a servicer. */
export interface StandinHomeApp {
  templateId: number;
  enterpriseId: number;
  servicerId: number;
  collectCenterId: number;
}

/** Each user's home entries, in their order (the app centre saves them). */
export const homeApps = defineTable(
  'homeApps',
  () =>
    new Map<number, StandinHomeApp[]>([
      [
        1001,
        [
          { templateId: 601, enterpriseId: 301, servicerId: 1101, collectCenterId: 1201 },
          { templateId: 602, enterpriseId: 301, servicerId: 1101, collectCenterId: 1201 },
          { templateId: 603, enterpriseId: 302, servicerId: 1102, collectCenterId: 1202 },
        ],
      ],
      [1004, [{ templateId: 603, enterpriseId: 302, servicerId: 1102, collectCenterId: 1202 }]],
    ]),
);

/** The collect centre each servicer works under. */
export const servicerCentres = defineTable(
  'homeServicerCentres',
  () =>
    new Map<number, number>([
      [1101, 1201],
      [1102, 1202],
    ]),
);

/** Each user's money, yuan: the promotion budget and what awaits settlement. */
export const wallets = defineTable(
  'homeWallets',
  () =>
    new Map<number, { totalAmount: number; surplusAmount: number }>([
      [1001, { totalAmount: 128600, surplusAmount: 35250.5 }],
      [1004, { totalAmount: 8800, surplusAmount: 0 }],
    ]),
);

/** The nationwide figures of the data summary. */
export const nationwide = defineTable('homeNationwide', () => ({
  totalAmount: 5260000,
  totalTaskNum: 18342,
  contractNum: 2,
}));

/** A published version of the app. */
export interface StandinRelease {
  id: number;
  /** "Android" or "iOS". */
  type: string;
  version: string;
  title: string;
  remark: string;
  force: boolean;
  url: string;
}

/**
 * The published versions, none by default: the check answers `{}` until a test or the demo adds
 * one newer than the app's own.
 */
export const releases = defineTable('appReleases', (): StandinRelease[] => []);
