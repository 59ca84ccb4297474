/*
 * Draws the consent line of a form: a tick box, then a sentence ending in a link to the agreement.
 * The tick reports the opposite of the current state, while the link opens the agreement's screen,
 * whose answer is reported through the same onOk. Nothing is stored here, so the tick moves only
 * when the host passes the new open back.
 */
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { push } from '../../core/navigation';
import { commonColor, fSize, ml, pa } from '../../core/style';
import { CheckboxTick } from '../../widgets/CheckboxTick';
import { AppText } from '../../widgets/text/AppText';

export type SelfemployedReport = { open: boolean };

export interface SelfemployedListItemProps {
  /** The agreement's name. */
  title?: string;
  open?: boolean;
  consult?: unknown;
  protocol?: unknown;
  componentId: string;
  onOk: (report: SelfemployedReport) => void;
  testID?: string;
}

/** The agreement tick, and the agreement's name as a link to its text. */
export function SelfemployedListItem({
  title,
  open,
  consult,
  protocol,
  componentId,
  onOk,
  testID = 'selfemployedItem',
}: SelfemployedListItemProps) {
  // Only a real true ticks the box; with open undefined the first tap therefore reports true.
  const ticked = open === true;
  // A tap on the row beside the tick and the link only closes the keyboard.
  return (
    <Pressable testID={`${testID}.row`} style={local.row} onPress={() => Keyboard.dismiss()}>
      <Pressable testID={`${testID}.tick`} hitSlop={8} onPress={() => onOk({ open: !ticked })}>
        <CheckboxTick checked={ticked} size={16} />
      </Pressable>
      <AppText style={local.text}>
        我已阅读并同意
        <AppText
          testID={`${testID}.link`}
          style={local.link}
          onPress={() =>
            push(componentId, 'PrivacyLicense', {
              itemData: { consult, protocol, title },
              // The answer is reported as it comes, not toggled.
              callback: (agreed) => onOk({ open: agreed }),
            })
          }
        >
          {title}
        </AppText>
      </AppText>
    </Pressable>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: commonColor.whiteColor, ...pa(15) },
  text: { flex: 1, ...fSize(14), color: commonColor.color666, ...ml(8) },
  link: { color: commonColor.colorTheme, textDecorationLine: 'underline' },
});
