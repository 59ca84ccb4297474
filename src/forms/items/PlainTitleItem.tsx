import { StyleSheet, View } from 'react-native';

import { commonColor, fSize, h, pl, pr } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';

export interface PlainTitleItemProps {
  title?: string;
}

/** The row of a kind whose editor is not in the app yet: its title alone, nothing to edit. */
export function PlainTitleItem({ title }: PlainTitleItemProps) {
  return (
    <View style={local.row} testID="plainItem.row">
      <AppText style={local.title} numberOfLines={2}>
        {title}
      </AppText>
    </View>
  );
}

const local = StyleSheet.create({
  row: { ...h(52), justifyContent: 'center', backgroundColor: commonColor.whiteColor, ...pl(15), ...pr(15) },
  title: { ...fSize(18), color: commonColor.titleColor },
});
