import type { TaskListFilter } from '../api/records';
import { firstRegionLevel } from '../../workbench/embed/crmFilters';
import type { QuickFilterQueries } from '../../workbench/embed/useQuickFilterList';

/** The task-kind lists' three filters; a region filters by the title of its first level, the province. */
export const TASK_LIST_FILTERS: QuickFilterQueries<TaskListFilter> = {
  enterprise: (choice) => ({ enterpriseId: choice.id }),
  product: (choice) => ({ productId: choice.id }),
  region: (region) => ({ keyword: String(firstRegionLevel(region, 'title') ?? '') }),
};
