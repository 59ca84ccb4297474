// The wheel pickers as other areas' screens open them.
export { PickerType, type PickerTypeValue } from '../picker/PickerType';
export { WheelPickerModal, type PickerCallback } from '../picker/WheelPickerModal';
