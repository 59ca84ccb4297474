import { StyleSheet } from 'react-native';

import { color, commonColor, fSize, mb } from '../../core/style';
import { AppText } from '../text/AppText';

/** A field's title over its box, led by a red "* " when the field is required. */
export function FieldTitle({
  title,
  redStart,
  testID,
}: {
  title: string;
  redStart: boolean;
  testID: string;
}) {
  return (
    <AppText testID={testID} style={local.title}>
      {redStart ? <AppText style={local.star}>* </AppText> : null}
      {title}
    </AppText>
  );
}

const local = StyleSheet.create({
  title: { ...fSize(16), ...color(commonColor.color333), ...mb(10) },
  star: { ...color(commonColor.redColor) },
});
