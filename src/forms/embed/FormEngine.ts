// The form engine as other areas' screens place it: the dispatcher with its required-item check,
// and every item component under its name (the certification forms lay some out directly).
export * from '../engine/FormItemRegistry';
export type { FormItemProps } from '../engine/FormItem';
export { filterNotNull } from '../engine/filterNotNull';
export { MyLayoutAnimation } from '../animation/MyLayoutAnimation';
export { useStagedCount } from '../engine/useStagedCount';
