/** One reminder time of a medication node, such as {time: "08:00", timeZh: "早上"}. */
export interface MedicineNoticeTime {
  time: string;
  timeZh: string;
}

/** A node of a medication follow-up task's `medicineNodeList`; other fields are carried along. */
export interface MedicineNode {
  /** Days between two reminder days: 0 every day, n day 1 and then every (n + 1)th day. */
  gap?: number | string | null;
  times?: MedicineNoticeTime[] | null;
  [field: string]: unknown;
}

export type MedicationNotice<N extends MedicineNode = MedicineNode> = N & {
  noticeTime: string;
  noticeTimeZh: string;
};

export interface MedicationTimeGroup<N extends MedicineNode = MedicineNode> {
  noticeTime: string;
  noticeTimeZh: string;
  instanceContentList: MedicationNotice<N>[];
}

export interface MedicationDay<N extends MedicineNode = MedicineNode> {
  day: number;
  instanceDayList: MedicationTimeGroup<N>[];
}

export type MedicationSchedule<N extends MedicineNode = MedicineNode> = MedicationDay<N>[];

// The server may send the gap as text; "1" + 1 must not become "11". Anything but a
// non-negative number leaves the node unscheduled.
function readGap(gap: MedicineNode['gap']): number | undefined {
  if (typeof gap === 'string' && gap.trim() === '') return undefined;
  if (typeof gap !== 'number' && typeof gap !== 'string') return undefined;
  const value = Number(gap);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}

function fallsOn(day: number, gap: number): boolean {
  return gap === 0 || (day - 1) % (gap + 1) === 0;
}

function timeOrder(noticeTime: string): number {
  return Number(noticeTime.replace(/:/g, '')) || 0;
}

/** The day-by-day reminder schedule of a medication follow-up task over `dayCount` days. */
export function assembleParams<N extends MedicineNode>(
  dayCount: number | string | null | undefined,
  nodes: N[] | null | undefined,
): MedicationSchedule<N> {
  if (!nodes || nodes.length === 0) return [];
  const days = Math.max(0, Math.floor(Number(dayCount) || 0));
  const gaps = nodes.map((node) => readGap(node.gap));
  const schedule: MedicationSchedule<N> = [];
  for (let day = 1; day <= days; day += 1) {
    const groups: MedicationTimeGroup<N>[] = [];
    nodes.forEach((node, index) => {
      const gap = gaps[index];
      if (gap === undefined || !fallsOn(day, gap)) return;
      for (const entry of node.times ?? []) {
        const notice = { ...node, noticeTime: entry.time, noticeTimeZh: entry.timeZh };
        const group = groups.find((g) => g.noticeTime === entry.time);
        if (group) group.instanceContentList.push(notice);
        else
          groups.push({ noticeTime: entry.time, noticeTimeZh: entry.timeZh, instanceContentList: [notice] });
      }
    });
    groups.sort((a, b) => timeOrder(a.noticeTime) - timeOrder(b.noticeTime));
    schedule.push({ day, instanceDayList: groups });
  }
  return schedule;
}
