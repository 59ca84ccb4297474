/*
 * Draws a stateless title bar whose back press goes straight to `onBack`, so the page using it
 * decides where back leads. It sets no background of its own: the white arrow and title need a
 * coloured band behind them.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { color, commonColor, fSize, scaleSize } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import { BackWhite } from '../pictures';

export interface ContractBandBarProps {
  title: string;
  /** The back button's test id. */
  backTestID: string;
  onBack: () => void;
}

/** The contract pages' bar on the theme band: the white back arrow and the centred title. */
export function ContractBandBar({ title, backTestID, onBack }: ContractBandBarProps) {
  return (
    <View style={local.bar}>
      <TouchableOpacity testID={backTestID} accessibilityLabel="返回" style={local.back} onPress={onBack}>
        <BackWhite />
      </TouchableOpacity>
      <AppText style={local.title}>{title}</AppText>
    </View>
  );
}

/**
 * `back` is positioned absolutely and takes no room in the layout, which keeps the title centred
 * on the full bar; `top` and `bottom` at 0 stretch its touch area to the bar's height.
 */
const local = StyleSheet.create({
  bar: { height: scaleSize(44), marginTop: scaleSize(20), justifyContent: 'center', alignItems: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: scaleSize(15),
    justifyContent: 'center',
  },
  title: { ...fSize(18), ...color(commonColor.whiteColor) },
});
