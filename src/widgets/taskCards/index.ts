export {
  CRMTaskCaseCard,
  TaskCaseStateTags,
  type CRMTaskCaseCardItem,
  type CRMTaskCaseCardProps,
} from './CRMTaskCaseCard';
export {
  CloudAcademicTaskCard,
  type CloudAcademicTaskCardItem,
  type CloudAcademicTaskCardProps,
} from './CloudAcademicTaskCard';
export {
  CloudMeetingTaskCard,
  type CloudMeetingTaskCardItem,
  type CloudMeetingTaskCardProps,
} from './CloudMeetingTaskCard';
export {
  HealthEducationTaskCard,
  type HealthEducationTaskCardItem,
  type HealthEducationTaskCardProps,
} from './HealthEducationTaskCard';
