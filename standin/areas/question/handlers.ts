/*
 * Serves the question tasks of the signed-in user from the seeded tables. Each route narrows the
 * tasks to the user's account before anything is returned, and the list is filtered before it is
 * cut into pages.
 */
import { answer, ok, pageOf, readPaging, refuse, registerArea, withUser } from '../..';
import { CloudAcdemicEndpoints as E } from '../../../src/tasks/api/endpoints';
import { enterprises, products } from '../crm';
import { listQueryMatches, taskChoices } from './filters';
import { questionDetails, questionShares, questionTasks, type StandinQuestionTask } from './seed';

/**
 * Drops the owner's account id, so neither the list nor the detail sends it.
 */
const listRow = ({ accountId: _owner, ...row }: StandinQuestionTask) => row;

/**
 * The id arrives as query text, so ids are compared as strings. Another user's task is answered
 * like one that does not exist.
 */
const ownTask = (accountId: number, id: string | null) =>
  questionTasks().find((t) => t.accountId === accountId && String(t.id) === id);

registerArea(
  answer(E.page, ({ request, query }) =>
    withUser(request, (user) => {
      const rows = questionTasks()
        .filter((t) => t.accountId === user.account.id && listQueryMatches(t, query))
        .map(listRow);
      return ok(pageOf(rows, readPaging(query)));
    }),
  ),
  answer(E.filterList, ({ request }) =>
    withUser(request, (user) => ok(taskChoices(questionTasks(), user.account.id, enterprises(), products()))),
  ),
  answer(E.detail, ({ request, query }) =>
    withUser(request, (user) => {
      const task = ownTask(user.account.id, query.get('id'));
      if (!task) return refuse('任务不存在');
      return ok({ ...listRow(task), ...questionDetails()[task.id] });
    }),
  ),
  answer(E.shareList, ({ request, query }) =>
    withUser(request, (user) => {
      const task = ownTask(user.account.id, query.get('questionId'));
      if (!task) return refuse('任务不存在');
      // A task without an entry in the shares table gets an empty list, not a refusal.
      return ok(questionShares()[task.id] ?? []);
    }),
  ),
);
