import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { commonColor } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';

export interface ItemTitleTextProps {
  title?: string;
  /** A red "* " before the title. */
  redStart?: boolean;
  style: StyleProp<TextStyle>;
  /** Drawn after the title, in the same text. */
  children?: ReactNode;
}

/** A form item's title, on at most two lines, marked red when the item must be filled. */
export function ItemTitleText({ title, redStart, style, children }: ItemTitleTextProps) {
  return (
    <AppText style={style} numberOfLines={2}>
      {redStart ? <AppText style={star}>* </AppText> : null}
      {title}
      {children}
    </AppText>
  );
}

const star = { color: commonColor.redColor };
