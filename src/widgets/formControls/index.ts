export { QelCommonTextInput, type QelCommonTextInputProps } from './QelCommonTextInput';
export { QelPopModalButton, type QelPopModalButtonProps } from './QelPopModalButton';
