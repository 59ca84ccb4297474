/*
 * Guards the value sets against slips in their tables: a repeated code, a label taken from the
 * wrong set, a form kind that differs from its name. It also checks `labelOf`, which reads a set
 * backwards and therefore relies on codes being distinct within it.
 */
import {
  BIDDINGSTATUS_ENUM,
  BindStateEnum,
  CertifyStateEnum,
  CloudAcademicStateEnum,
  CloudMeetingAuditStateEnum,
  CloudMeetingStateEnum,
  ContractSignStateEnum,
  ContractStatePersonalEnum,
  ContractStateServierEnum,
  CertifyTypeEnum,
  FormBaseType,
  labelOf,
  TaskCaseStateEnum,
} from './index';

test.each(
  Object.entries({
    CertifyStateEnum,
    TaskCaseStateEnum,
    CloudAcademicStateEnum,
    CloudMeetingStateEnum,
    CloudMeetingAuditStateEnum,
    ContractStateServierEnum,
    ContractStatePersonalEnum,
    ContractSignStateEnum,
    BindStateEnum,
    BIDDINGSTATUS_ENUM,
  }),
)('%s holds distinct state codes, each a multiple of 5', (_name, set) => {
  const values: number[] = Object.values(set);
  expect(values.every((value) => Number.isInteger(value) && value % 5 === 0)).toBe(true);
  // A `Set` drops repeats, so two labels sharing a code make it smaller than the list; `labelOf`
  // could then only ever find the first of them.
  expect(new Set(values).size).toBe(values.length);
});

// 通过 is 15 for a certification and a meeting audit but 20 for a task case, so a code must be
// compared through its own set.
test('the same label means a different code in each set', () => {
  expect([CertifyStateEnum.通过, TaskCaseStateEnum.通过, CloudMeetingAuditStateEnum.通过]).toEqual([
    15, 20, 15,
  ]);
  expect(TaskCaseStateEnum.拒绝).not.toBe(CloudMeetingAuditStateEnum.拒绝);
});

test('every form item kind is sent as the text of its own name', () => {
  expect(Object.entries(FormBaseType).filter(([name, value]) => name !== value)).toEqual([]);
  // Adding or removing a kind means changing this count too.
  expect(Object.keys(FormBaseType)).toHaveLength(23);
});

// The text "20" finds the same label as the number, and 0 is a real code (任务撤回), unlike the empty
// text, which gives undefined.
test.each([
  [TaskCaseStateEnum, 15, '拒绝'],
  [TaskCaseStateEnum, '20', '通过'],
  [TaskCaseStateEnum, 0, '任务撤回'],
  [CertifyTypeEnum, 'personal', '网约工'],
  [BIDDINGSTATUS_ENUM, 20, '评标中'],
  [TaskCaseStateEnum, 25, undefined],
  [TaskCaseStateEnum, '', undefined],
  [TaskCaseStateEnum, undefined, undefined],
])('a value gives its label the other way round: %#', (set, value, label) => {
  expect(labelOf(set, value)).toBe(label);
});
