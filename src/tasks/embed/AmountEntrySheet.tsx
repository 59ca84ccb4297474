import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useInFlight } from '../../core/hooks/useInFlight';
import { useLatest } from '../../core/hooks/useLatest';
import { callApi } from '../../core/http/callApi';
import type { HttpResult } from '../../core/http/types';
import { color, commonColor, fSize, fWeight, h, mt, pt, styles } from '../../core/style';
import { toast } from '../../core/toast';
import { MineApi } from '../../mine/api/MineApi';
import { CrmApi } from '../../workbench/api/CrmApi';
import { BottomSheet, ENTRY_SHEET_HEIGHT, SheetConfirmButton } from '../../widgets/BottomSheet';
import { QelLoginTextInput } from '../../widgets/QelLoginTextInput';
import { AppText } from '../../widgets/text/AppText';
import { CloudMeetingApi } from '../api/CloudMeetingApi';
import type { Id } from '../api/records';
import { readAmount } from './readAmount';

export const EMPTY_AMOUNT_MESSAGE = '请输入金额在提交';
export const INVALID_AMOUNT_MESSAGE = '请输入正确的金额';

type Send = (id: Id, amount: number) => Promise<HttpResult<unknown>>;

/** What each kind of amount passes or places: the request and its body. */
const SEND = {
  CRM: (id, amount) => CrmApi.pass({ id, remark: '', price: amount }),
  BIDDING: (id, amount) => MineApi.submitBidding({ bidAmount: amount, id }),
  MEETING: (id, amount) =>
    CloudMeetingApi.auditMeetingDetailTask({ amount, auditRemarks: '', flag: true, meetingId: id }),
} as const satisfies Record<string, Send>;

/** "CRM" passes a task case in audit, "BIDDING" places a bid, "MEETING" passes a meeting task. */
export type AmountEntryType = keyof typeof SEND;

const sendOf = (type: string): Send | undefined =>
  Object.prototype.hasOwnProperty.call(SEND, type) ? SEND[type as AmountEntryType] : undefined;

export interface AmountEntrySheetProps {
  type: AmountEntryType;
  /** The task case, bid or meeting task the amount belongs to; sent as given. */
  id: Id;
  title?: string;
  placeholder?: string;
  /** False when the user dismissed the sheet, true once the server accepted the amount. */
  cancelCallback?: (accepted: boolean) => void;
  testID?: string;
}

/**
 * The one place a typed sum of money goes to the server, as a whole number. The host mounts it to
 * show it and removes it in `cancelCallback`; the sheet never closes itself.
 */
export function AmountEntrySheet({
  type,
  id,
  title,
  placeholder,
  cancelCallback,
  testID = 'amountSheet',
}: AmountEntrySheetProps) {
  const [text, setText] = useState('');
  const [dismissed, setDismissed] = useState(false);
  const guard = useInFlight();
  // An amount sent before a dismissal still reports its success to the host.
  const callback = useLatest(cancelCallback);

  const dismiss = () => {
    if (dismissed) return;
    setDismissed(true);
    cancelCallback?.(false);
  };

  const confirm = () =>
    guard.run(() => {
      Keyboard.dismiss();
      if (dismissed) return;
      const reading = readAmount(text);
      if (reading.kind === 'empty') return toast(EMPTY_AMOUNT_MESSAGE);
      if (reading.kind === 'invalid') return toast(INVALID_AMOUNT_MESSAGE);
      // The type comes from the host; one outside the table sends nothing at all.
      const send = sendOf(type);
      if (!send) return;
      return callApi(send(id, reading.amount), 'silent').then((outcome) => {
        if (outcome.kind === 'ok') callback.current?.(true);
      });
    });

  return (
    <BottomSheet
      height={ENTRY_SHEET_HEIGHT}
      lowered={dismissed}
      avoidKeyboard
      onBackdropPress={dismiss}
      panelStyle={local.panel}
      testID={`${testID}.sheet`}
    >
      <AppText testID={`${testID}.title`} style={local.title}>
        {title || '结算金额'}
      </AppText>
      <View style={local.figuresRow}>
        <AppText testID={`${testID}.figures`} style={local.figures} numberOfLines={1}>
          {text}
        </AppText>
      </View>
      <QelLoginTextInput
        testID={`${testID}.input`}
        placeholder={placeholder || '请在这里输入任务结算金额'}
        keyboardType="numeric"
        value={text}
        onChangeText={setText}
      />
      <SheetConfirmButton testID={`${testID}.confirm`} style={local.button} onPress={confirm} />
    </BottomSheet>
  );
}

const local = StyleSheet.create({
  panel: { backgroundColor: commonColor.whiteColor, ...pt(20) },
  title: { ...fSize(16), ...fWeight('bold'), ...color('#333'), textAlign: 'center' },
  figuresRow: { ...h(56), ...mt(10), ...styles.ujc, ...styles.uac },
  figures: { ...fSize(36), ...fWeight('bold'), ...color('#333') },
  button: { ...mt(30) },
});
