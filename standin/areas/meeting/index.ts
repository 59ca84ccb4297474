// The meeting tasks: the revoke and the audit of a result.
import './handlers';

export { meetingTasks, type StandinMeetingTask } from './seed';
