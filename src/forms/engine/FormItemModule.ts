/** Where a ChooseInput record takes its choices from (its `module`). */
export const FormItemModule = {
  company: 'company',
  product: 'product',
  department: 'Department',
  teminal: 'teminal',
  business: 'business',
} as const;

export type FormItemModuleValue = (typeof FormItemModule)[keyof typeof FormItemModule];
