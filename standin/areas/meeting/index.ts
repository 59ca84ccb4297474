// The cloud meetings: allotments, meeting tasks and their meetings, the result, the audit, and the
// link to the meeting service's accounts.
import './handlers';
import './accounts';

export {
  heldMeetings,
  meetingAccounts,
  meetingAllotments,
  meetingTasks,
  type StandinHeldMeeting,
  type StandinMeetingAllotment,
  type StandinMeetingTask,
} from './seed';
