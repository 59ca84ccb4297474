/*
 * Serves a user's health-publicity tasks: a filtered, paged list, and a detail that merges the
 * list row with the extra fields stored under the task's id.
 */
import { answer, ok, pageOf, readPaging, refuse, registerArea, withUser } from '../..';
import { HealthEducationEndpoints as E } from '../../../src/tasks/api/endpoints';
import { listQueryMatches } from '../question/filters';
import { healthDetails, healthTasks, type StandinHealthTask } from './seed';

const listRow = ({ accountId: _owner, ...row }: StandinHealthTask) => row;

registerArea(
  answer(E.page, ({ request, query }) =>
    withUser(request, (user) => {
      const rows = healthTasks()
        .filter((t) => t.accountId === user.account.id && listQueryMatches(t, query))
        .map(listRow);
      return ok(pageOf(rows, readPaging(query)));
    }),
  ),
  answer(E.detail, ({ request, query }) =>
    withUser(request, (user) => {
      const id = query.get('id');
      const task = healthTasks().find((t) => t.accountId === user.account.id && String(t.id) === id);
      if (!task) return refuse('任务不存在');
      // The detail drops `taskName`; its heading comes as `title` from `healthDetails`. A task
      // without an entry there still answers, as spreading undefined adds nothing.
      const { taskName: _name, ...row } = listRow(task);
      return ok({ ...row, ...healthDetails()[task.id] });
    }),
  ),
);
