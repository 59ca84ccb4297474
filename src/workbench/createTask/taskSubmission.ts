import type { FormItemRecord } from '../../forms/api/records';
import type { Id, TaskCaseDetail, TaskCaseSubmission, TaskTemplateDetail } from '../api/records';
import type { CreateTaskParams } from '../routes';

/** A content template id counts when it is there: not absent, empty, 0 or false. */
function present(id: TaskTemplateDetail['contentTemplateId']): id is Id {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== false;
}

/**
 * The body of a save (`draft`) or a submission: the whole form as the items left it, the loaded
 * record's content template (else the route's template), and the route's ids; an absent one is
 * left out.
 */
export function taskSubmission(
  draft: boolean,
  params: CreateTaskParams,
  loaded: TaskTemplateDetail | TaskCaseDetail | undefined,
  forms: FormItemRecord[],
): TaskCaseSubmission {
  const body: TaskCaseSubmission = {
    draft,
    taskCaseId: params.taskCaseId,
    taskAllotId: params.taskAllotId,
    templateId: present(loaded?.contentTemplateId) ? loaded.contentTemplateId : params.templateId,
    forms,
    enterpriseId: params.enterpriseId,
    servicerId: params.servicerId,
  };
  for (const key of Object.keys(body) as (keyof TaskCaseSubmission)[]) {
    if (body[key] === undefined) delete body[key];
  }
  return body;
}
