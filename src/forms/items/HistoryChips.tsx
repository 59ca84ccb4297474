/*
 * Turns a list of texts into chips and hands the pressed text to the owner. The owner gets the
 * full text, even where the chip shows it cut to one line. No state is kept here, so the chips
 * change only with `texts`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { commonColor, fSize, h, ml, mt, pb, pl, pr, radiusA, scaleSize, width } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';

export interface HistoryChipsProps {
  texts: readonly string[];
  onPick: (text: string) => void;
  /** The item's test id; the row is `<testID>.history`, each chip `<testID>.history.<index>`. */
  testID: string;
}

/** The wrapping row of earlier inputs under a text item, aligned to the right. */
export function HistoryChips({ texts, onPick, testID }: HistoryChipsProps) {
  // An empty list draws no row at all, so its padding takes up no space under the item.
  if (texts.length === 0) return null;
  // The index in each key keeps two equal texts apart.
  return (
    <View style={local.chips} testID={`${testID}.history`}>
      {texts.map((text, index) => (
        <TouchableOpacity
          key={`${index}-${text}`}
          testID={`${testID}.history.${index}`}
          style={local.chip}
          onPress={() => onPick(text)}
        >
          <AppText numberOfLines={1} style={local.chipText}>
            {text}
          </AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The text is held to less than a third of `width`, so a long input is cut short instead of
 * filling a row of its own.
 */
const local = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    backgroundColor: commonColor.whiteColor,
    ...pr(15),
    ...pb(8),
  },
  chip: {
    ...h(26),
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: commonColor.color999,
    ...radiusA(13),
    ...pl(10),
    ...pr(10),
    ...ml(8),
    ...mt(8),
  },
  chipText: { ...fSize(12), color: commonColor.color999, maxWidth: width / 3 - scaleSize(32) },
});
