import { defineTable } from '../..';
import { Settings } from '../../../src/core/config/settings';
import { type ScopeEntry, scopeEntryOf } from '../certify/seed';

const PROVIDER = 1004;
const GIG_WORKER = 1001;

export interface StandinContract {
  id: number;
  accountId: number;
  title: string;
  firstName: string;
  startDate: string;
  endDate: string;
  /** The list's and the detail's state: 5 awaiting signature, 10 refused, 15 signed, 20 expired, 25 ended, 30 void. */
  state: number;
  /** A contract document; the contract then opens it instead of its detail. */
  url: string;
  content: string;
}

export const CONTRACT_DOCUMENT = `${Settings.ossUrlTavre}docs/service-agreement.pdf`;

const COMPANIES = ['康达制药有限公司', '华东医药股份有限公司', '仁和药业集团'];
const PROVIDER_STATES = [5, 10, 15, 20, 30];

const contractText = (title: string, company: string) =>
  `<h3>${title}</h3><p>甲方：${company}</p><p>乙方：个人服务商</p>` +
  '<p>一、服务内容：乙方为甲方提供学术推广服务。</p><p>二、服务期限：以双方签约之日起一年。</p>' +
  '<p>三、费用结算：按月结算，以甲方审核通过的任务为准。</p>';

function contract(id: number, accountId: number, state: number, n: number, url = ''): StandinContract {
  const firstName = COMPANIES[n % COMPANIES.length]!;
  const title = `学术推广服务合约${n + 1}`;
  const month = String((n % 12) + 1).padStart(2, '0');
  return {
    id,
    accountId,
    title,
    firstName,
    startDate: `2026-${month}-01 00:00:00`,
    endDate: `2027-${month}-01 23:59:59`,
    state,
    url,
    content: contractText(title, firstName),
  };
}

/**
 * The provider 1004's 35 contracts, states in turn (5 waiting, 10, 15, 20, 30), every seventh one a
 * document; the gig worker 1001's two, signed and ended.
 */
export const contracts = defineTable('mineContracts', (): StandinContract[] => [
  ...Array.from({ length: 35 }, (_, n) =>
    contract(
      901 + n,
      PROVIDER,
      PROVIDER_STATES[n % PROVIDER_STATES.length]!,
      n,
      n % 7 === 2 ? CONTRACT_DOCUMENT : '',
    ),
  ),
  contract(951, GIG_WORKER, 15, 0),
  contract(952, GIG_WORKER, 25, 1),
]);

export interface StandinRelation {
  id: number;
  accountId: number;
  name: string;
  /** A `BindStateEnum` code, sent as decimal text. */
  status: string;
  contactName: string;
  contactPhone: string;
}

const relation = (
  id: number,
  status: number,
  name: string,
  contactName: string,
  contactPhone: string,
): StandinRelation => ({
  id,
  accountId: GIG_WORKER,
  status: String(status),
  name,
  contactName,
  contactPhone,
});

/** The gig worker 1001's enterprise relations, in every state. */
export const relations = defineTable('mineRelations', (): StandinRelation[] => [
  relation(601, 10, '康达制药有限公司', '陈经理', '13812340001'),
  relation(602, 15, '华东医药股份有限公司', '刘主管', '13812340002'),
  relation(603, 5, '仁和药业集团', '周经理', '13912340003'),
  relation(604, 20, '恒瑞医药', '吴经理', '15012340004'),
  relation(605, 25, '正大天晴药业', '郑主管', '13812340005'),
  relation(606, 10, '石药集团', '王经理', '18612340006'),
]);

export interface StandinServiceArea {
  businessScopeList: ScopeEntry[];
  contentList: Record<string, unknown>[];
}

const HANGZHOU_XIHU = 919;
const NANJING = 807;
const JIANGSU = 806;

const scopes = (...ids: number[]) => ids.map((id) => scopeEntryOf(id)!);

// In the browser the stand-in restarts with every page load: a saved service area is kept in the
// page's localStorage so that it shows again after a reload. Jest has none and starts from the seed.
const KEPT_KEY = 'kestova.standin.serviceAreas';

function keptStore(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function readKept(): [number, StandinServiceArea][] {
  try {
    const kept: unknown = JSON.parse(keptStore()?.getItem(KEPT_KEY) ?? '[]');
    return Array.isArray(kept) ? (kept as [number, StandinServiceArea][]) : [];
  } catch {
    return [];
  }
}

/** Keeps an account's service area across page loads (the browser demo only). */
export function keepServiceArea(accountId: number, area: StandinServiceArea) {
  const store = keptStore();
  if (!store) return;
  const kept = readKept().filter(([id]) => id !== accountId);
  store.setItem(KEPT_KEY, JSON.stringify([...kept, [accountId, area]]));
}

/** The stored service areas and contents by account; an account without one has none. */
export const serviceAreas = defineTable('mineServiceAreas', () => {
  const seeded = new Map<number, StandinServiceArea>([
    [
      GIG_WORKER,
      {
        businessScopeList: scopes(HANGZHOU_XIHU, NANJING),
        contentList: [
          { id: 71, name: '学术拜访', lowPrice: '100', highPrice: '300', remark: '三甲医院优先' },
          { id: 72, name: '病例收集', lowPrice: '50', highPrice: '150', remark: '' },
        ],
      },
    ],
    [
      PROVIDER,
      {
        businessScopeList: scopes(JIANGSU),
        contentList: [{ id: 73, name: '科室会', lowPrice: '500', highPrice: '2000', remark: '' }],
      },
    ],
  ]);
  for (const [id, area] of readKept()) seeded.set(id, area);
  return seeded;
});

/** The next id a stored service-content row gets: past every id stored so far. */
export const contentIds = defineTable('mineContentIds', () => {
  const ids = [...serviceAreas().values()].flatMap((area) =>
    area.contentList.map((row) => Number(row.id) || 0),
  );
  return { next: Math.max(100, ...ids.map((id) => id + 1)) };
});

/** The task counts of the mine tab, by account; the badges follow the other tables. */
export const taskCounts = defineTable(
  'mineTaskCounts',
  () =>
    new Map<number, { crmNum: number; questionNum: number; meetingNum: number; knowledgeNum: number }>([
      [GIG_WORKER, { crmNum: 12, questionNum: 5, meetingNum: 3, knowledgeNum: 4 }],
      [PROVIDER, { crmNum: 6, questionNum: 2, meetingNum: 1, knowledgeNum: 0 }],
    ]),
);
