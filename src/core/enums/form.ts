/*
 * Defines the kinds of form item and the format texts of date and region items, each set paired
 * with a union type derived from its values. The values are the texts compared at run time, so
 * changing one changes what matches, while the member names matter only to the code.
 */
import { type ValueOf } from './valueOf';

/** Kind of a form item; each value is its own member name. */
export const FormBaseType = {
  SingleInput: 'SingleInput',
  MultiInput: 'MultiInput',
  NumberInput: 'NumberInput',
  DateChoose: 'DateChoose',
  ChooseInput: 'ChooseInput',
  ImageInput: 'ImageInput',
  VideoInput: 'VideoInput',
  ExplainText: 'ExplainText',
  MoneyInput: 'MoneyInput',
  FileInput: 'FileInput',
  LocationInput: 'LocationInput',
  ArrayBox: 'ArrayBox',
  TimeRange: 'TimeRange',
  Region: 'Region',
  Regions: 'Regions',
  Hospital: 'Hospital',
  Products: 'Products',
  Hospitals: 'Hospitals',
  IdCard: 'IdCard',
  Sign: 'Sign',
  Photobox: 'Photobox',
  Selfemployed: 'Selfemployed',
  Departments: 'Departments',
} as const;
/**
 * `as const` above keeps each value's literal type; without it this union would widen to `string`.
 */
export type FormBaseTypeValue = ValueOf<typeof FormBaseType>;

/** `format` of a date item. */
export const DateFormItemType = {
  yearPicker: '年-月',
  datePicker: '年-月-日',
  dateAndTimePicker: '年-月-日 时:分',
} as const;
/**
 * A union of the three format texts, so "年-月" is accepted and a member name such as "yearPicker"
 * is not.
 */
export type DateFormItemTypeValue = ValueOf<typeof DateFormItemType>;

/** `format` of a region item. */
export const RegionType = {
  province: '省',
  city: '省-市',
  district: '省-市-区',
} as const;
/**
 * The texts grow by one level each: "省-市" adds the city to the province, "省-市-区" the district.
 */
export type RegionTypeValue = ValueOf<typeof RegionType>;
