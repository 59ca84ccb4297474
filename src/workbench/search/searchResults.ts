import type { HealthPublicityTask, MeetingTask, QuestionTask } from '../../tasks/api/records';
import type { TaskCaseRecord } from '../api/records';

/** The search's four lists, in reply order. */
export interface SearchResults {
  crm: TaskCaseRecord[];
  question: QuestionTask[];
  meeting: MeetingTask[];
  health: HealthPublicityTask[];
}

export const NO_RESULTS: SearchResults = { crm: [], question: [], meeting: [], health: [] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list's records; an absent list, or anything else, counts as empty. */
const rowsOf = <T>(list: unknown): T[] => (Array.isArray(list) ? (list.filter(isRecord) as T[]) : []);

/** What a search reply's `TaskTrackingLists` show. */
export function searchResults(data: unknown): SearchResults {
  const lists = isRecord(data) ? data : {};
  return {
    crm: rowsOf(lists.crmList),
    question: rowsOf(lists.questionList),
    meeting: rowsOf(lists.meetingList),
    health: rowsOf(lists.healthPublicityTaskList),
  };
}
