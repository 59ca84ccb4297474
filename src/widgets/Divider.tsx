import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { commonColor, h, ml, mr } from '../core/style';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The thin grey line between sections; with a height of its own, the gap between cards. */
export function Divider({ style, testID = 'widget.divider.line' }: DividerProps) {
  return <View testID={testID} style={[local.line, style]} />;
}

const local = StyleSheet.create({
  line: { ...h(0.5), backgroundColor: commonColor.bgColor, ...ml(0), ...mr(0) },
});
