/*
 * Shows one text with nothing to press and nothing reported back; without a value the text element
 * is still drawn, empty.
 */
import { StyleSheet } from 'react-native';

import { commonColor, fSize, pl, pr } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';

export interface ExplainListItemProps {
  value?: string;
}

/** Read-only explanation text inside a form. */
export function ExplainListItem({ value }: ExplainListItemProps) {
  return (
    <AppText testID="explainItem.text" style={local.text}>
      {value}
    </AppText>
  );
}

/**
 * A second name for the same component, so both share its look and test id.
 */
export const ExplainTextListItem = ExplainListItem;

const local = StyleSheet.create({
  text: {
    ...fSize(14),
    color: commonColor.color999,
    lineHeight: commonColor.lineHeight,
    ...pl(15),
    ...pr(15),
  },
});
