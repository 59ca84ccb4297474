import type { ViewStyle } from 'react-native';

import { commonColor } from './commonColor';
import { h, pl, pr } from './helpers';
import { scaleSize } from './scale';

/** A form row: white, 52 high, its content on one centred line, 15 in from either edge. */
export const itemRow = {
  ...h(52),
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: commonColor.whiteColor,
  ...pl(15),
  ...pr(15),
} as const satisfies ViewStyle;

/** The grey 8-high band a form item closes with, setting it off from the next. */
export const itemGap = {
  borderBottomWidth: scaleSize(8),
  borderBottomColor: commonColor.bgColor,
} as const satisfies ViewStyle;
