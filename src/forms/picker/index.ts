export { PickerType, type PickerTypeValue } from './PickerType';
export { WheelPickerModal, type PickerCallback, type WheelPickerModalProps } from './WheelPickerModal';
export { filterArea, filterCity, filterProvince } from '../region/regionLookups';
