import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { useInFlight } from '../../core/hooks/useInFlight';
import { useLatest } from '../../core/hooks/useLatest';
import { callApi } from '../../core/http/callApi';
import { mb, mt } from '../../core/style';
import { toast } from '../../core/toast';
import { MultiInputItem } from '../../forms/embed/FormEngine';
import { CloudMeetingApi } from '../../tasks/api/CloudMeetingApi';
import { BottomSheet, ENTRY_SHEET_HEIGHT, SheetConfirmButton } from '../../widgets/BottomSheet';
import { CrmApi } from '../api/CrmApi';
import type { Id } from '../api/records';

export const EMPTY_REASON_MESSAGE = '请输入拒绝原因在提交';

export interface RejectReasonSheetProps {
  /** A CRM task case's id, or a meeting task's. */
  id: Id;
  /** "CRM" rejects a case; any other value, or none, a meeting task's result. */
  type?: string;
  /** True once the server accepted the rejection; false when the user dismissed the sheet. */
  cancelCallback: (done: boolean) => void;
  testID?: string;
}

/** The reason for a rejection, sent as a CRM case's `reject` or a meeting result's audit. */
export function RejectReasonSheet({
  id,
  type,
  cancelCallback,
  testID = 'rejectSheet',
}: RejectReasonSheetProps) {
  const [reason, setReason] = useState('');
  const guard = useInFlight();
  // A rejection sent before the sheet was dismissed still reports its success to the host.
  const callback = useLatest(cancelCallback);

  const confirm = () =>
    guard.run(() => {
      Keyboard.dismiss();
      if (reason === '') {
        toast(EMPTY_REASON_MESSAGE);
        return;
      }
      const sent =
        type === 'CRM'
          ? CrmApi.reject({ id, remark: reason })
          : CloudMeetingApi.auditMeetingDetailTask({
              amount: 0,
              auditRemarks: reason,
              flag: false,
              meetingId: id,
            });
      return callApi(sent, 'silent').then((outcome) => {
        if (outcome.kind === 'ok') callback.current(true);
      });
    });

  return (
    <BottomSheet
      height={ENTRY_SHEET_HEIGHT}
      avoidKeyboard
      onBackdropPress={() => cancelCallback(false)}
      testID={`${testID}.sheet`}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <MultiInputItem
          testID={`${testID}.reason`}
          title=""
          placeholder="请输入拒绝内容"
          value={reason}
          onChangeText={setReason}
        />
        <SheetConfirmButton testID={`${testID}.confirm`} style={local.button} onPress={confirm} />
      </ScrollView>
    </BottomSheet>
  );
}

const local = StyleSheet.create({
  button: { ...mt(20), ...mb(20) },
});
