/*
 * Checks how the posted body is put together from the route's ids, the loaded record and the form,
 * above all which template id wins.
 */
import { taskSubmission } from './taskSubmission';

const forms = [{ type: 'SingleInput', title: '拜访对象', content: '王主任' }];

test.each<[string, unknown, unknown]>([
  ['absent', undefined, 601],
  ['null', null, 601],
  ['empty', '', 601],
  ['0', 0, 601],
  ['false', false, 601],
  ['a number', 9602, 9602],
  ['a text', '9602', '9602'],
])('a content template id that is %s gives templateId %j', (_, contentTemplateId, templateId) => {
  // The cast lets the table pass odd values; 0 and false fall back to 601, while the text "9602"
  // stays a text.
  const loaded = { contentTemplateId } as Parameters<typeof taskSubmission>[2];
  expect(taskSubmission(false, { templateId: 601 }, loaded, forms).templateId).toBe(templateId);
});

test('absent route ids are left out; the form is the very list the items wrote into', () => {
  const body = taskSubmission(true, { templateId: 601, taskAllotId: 501, callback: () => {} }, {}, forms);
  expect(body).toEqual({ draft: true, templateId: 601, taskAllotId: 501, forms });
  // Equality would also accept a copy; this demands the same array.
  expect(body.forms).toBe(forms);
});

test('every id the route carries is sent', () => {
  const params = { taskCaseId: 701, taskAllotId: 501, templateId: 601, enterpriseId: 301, servicerId: 1101 };
  expect(taskSubmission(false, params, undefined, forms)).toEqual({ draft: false, ...params, forms });
});
