export { FilterBar, type FilterBarEntry, type FilterBarProps } from './FilterBar';
export { FilterSheet, type FilterSheetProps } from './FilterSheet';
export { useFilterSheets, type FilterSheets } from './useFilterSheets';
