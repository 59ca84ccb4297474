import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet } from 'react-native';

import { useInFlight } from '../../core/hooks/useInFlight';
import { callApi } from '../../core/http/callApi';
import {
  color,
  commonColor,
  fSize,
  h,
  height,
  mb,
  mt,
  radiusA,
  scaleSize,
  styles,
  width,
} from '../../core/style';
import { toast } from '../../core/toast';
import { MultiInputItem } from '../../forms/embed/FormEngine';
import { CloudMeetingApi } from '../../tasks/api/CloudMeetingApi';
import { BottomSheet } from '../../widgets/BottomSheet';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { AppText } from '../../widgets/text/AppText';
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

// A third of the window on iOS, half of it elsewhere (the web follows Android).
const PANEL = scaleSize(Platform.OS === 'ios' ? height / 3 : height / 2);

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
  const callback = useRef(cancelCallback);
  useEffect(() => {
    callback.current = cancelCallback;
  });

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
      height={PANEL}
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
        <QelCommonButton testID={`${testID}.confirm`} style={local.button} onPress={confirm}>
          <AppText style={local.buttonText}>确定</AppText>
        </QelCommonButton>
      </ScrollView>
    </BottomSheet>
  );
}

const local = StyleSheet.create({
  button: {
    width: scaleSize(width - 40),
    ...h(44),
    ...radiusA(22),
    backgroundColor: commonColor.colorTheme,
    ...styles.uSelfCenter,
    ...styles.ujc,
    ...styles.uac,
    ...mt(20),
    ...mb(20),
  },
  buttonText: { ...fSize(16), ...color(commonColor.whiteColor) },
});
