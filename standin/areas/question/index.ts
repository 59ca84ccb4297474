// The cloud-academic tasks: the list, its filter choices, the detail and the people who answered.
import './handlers';

export {
  questionDetails,
  questionShares,
  questionTasks,
  type StandinQuestionDetail,
  type StandinQuestionTask,
} from './seed';
