/** The kinds of wheels a WheelPickerModal shows; nothing stores these values. */
export const PickerType = {
  GENDER_TYPE: 0,
  POST_TYPE: 1,
  YYMM_TYPE: 2,
  YYMMDD_TYPE: 3,
  YYMMDD_HHMM_TYPE: 4,
  AREA_TYPE: 5,
  CITY_TYPE: 6,
  PROVINCE_TYPE: 7,
  CHOOSE_TYPE: 8,
  ROLE_TYPE: 9,
  YEAR_AND_MONTH: 10,
  DURATION_TIME: 11,
  MEETING_TYPE: 12,
  CUSTOMER_TYPE: 13,
  CUSTOMER_NATURE: 14,
} as const;

export type PickerTypeValue = (typeof PickerType)[keyof typeof PickerType];
