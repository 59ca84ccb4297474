export { c, height, isIPhoneX, scaleSize, setSpText, width } from './scale';
export * from './helpers';
export { commonColor } from './commonColor';
export { styles } from './styles';
export { itemGap, itemRow } from './rows';
