// The health-publicity tasks: the list and the detail with its reading records.
import './handlers';

export { healthDetails, healthTasks, type StandinHealthTask } from './seed';
