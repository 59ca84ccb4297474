/*
 * Draws the two kinds of customer list row, a doctor's and a patient's, from records whose fields
 * may be absent or of another type. Both rows pass their text through textOf and their picture
 * through Avatar, so an unusable field ends as blank text or the drawn default picture. Only the
 * doctor's row takes a press: its button hands the number to dial, which waits, asks for the call
 * permission, and then either calls through the native controller or shows a toast.
 */
import { Image, type ListRenderItemInfo, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NativeController } from '../../core/native/controller';
import { requestCallPhonePermission } from '../../core/permissions/permissions';
import { color, commonColor, fSize, h, ml, pa, radiusA, scaleSize, styles, w } from '../../core/style';
import { toast } from '../../core/toast';
import { AppText } from '../../widgets/text/AppText';
import type { CustomerDoctor, CustomerPatient } from '../api/records';
import { DefaultAvatar, PhonePicture } from './pictures';

/** The dial waits this long before it asks for the call permission. */
export const DIAL_DELAY_MS = 100;

/**
 * Numbers pass as well as strings, so a patient count of 0 still reads "0"; null, undefined and
 * objects become '' rather than the word "undefined" inside the info line.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Both branches carry the same testID, so the picture is found by one id whether or not an address
 * came.
 */
function Avatar({ address, testID }: { address?: string; testID: string }) {
  // An empty address counts as none, so no Image is mounted with a blank uri.
  if (typeof address === 'string' && address !== '')
    return <Image testID={testID} source={{ uri: address }} style={local.avatar} />;
  return <DefaultAvatar size={38} testID={testID} />;
}

/** Dials the doctor: only the first "-" of the number goes. A row without a number dials nothing. */
function dial(mobile: unknown) {
  // A number held as a numeric type stops here too, because the replace below exists only on
  // strings.
  if (typeof mobile !== 'string' || mobile === '') return;
  setTimeout(
    () =>
      requestCallPhonePermission(
        () => NativeController.callPhone(mobile.replace('-', '')),
        () => toast('拨打电话权限申请失败'),
      ),
    DIAL_DELAY_MS,
  );
}

/** A doctor's row: picture, name, patient count and institution, and "拨号". */
export function DoctorItem(info: ListRenderItemInfo<CustomerDoctor>, index: number) {
  const doctor = info.item;
  // The ids of the row's parts extend this one: index 2 gives "customer.doctor.2" and its button
  // "customer.doctor.2.dial".
  const id = `customer.doctor.${index}`;
  return (
    <View testID={id} style={local.row}>
      <Avatar address={doctor.avatar} testID={`${id}.avatar`} />
      <View style={local.middle}>
        <AppText testID={`${id}.name`} style={local.name}>
          {textOf(doctor.name)}
        </AppText>
        <AppText testID={`${id}.info`} style={local.info} numberOfLines={1}>
          {`共${textOf(doctor.patientNum)}个患者|${textOf(doctor.mechanismName)}`}
        </AppText>
      </View>
      <TouchableOpacity testID={`${id}.dial`} style={local.dial} onPress={() => dial(doctor.mobile)}>
        <PhonePicture />
        <AppText style={local.dialText}>拨号</AppText>
      </TouchableOpacity>
    </View>
  );
}

/** A patient's row: picture and name. */
export function PatientItem(info: ListRenderItemInfo<CustomerPatient>, index: number) {
  const patient = info.item;
  const id = `customer.patient.${index}`;
  return (
    <View testID={id} style={local.row}>
      <Avatar address={patient.avatar} testID={`${id}.avatar`} />
      <View style={local.middle}>
        <AppText testID={`${id}.name`} style={local.name}>
          {textOf(patient.name)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 19 is half its side of 38, which makes the photo a circle of the same
 * nominal size as the default picture.
 */
const local = StyleSheet.create({
  row: {
    ...styles.udr,
    ...styles.uac,
    ...pa(15),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: commonColor.divideLine,
  },
  avatar: { ...w(38), ...h(38), ...radiusA(19) },
  middle: { flex: 1, ...ml(10) },
  name: { ...fSize(18), fontWeight: 'bold', ...color(commonColor.color111) },
  info: { ...fSize(16), ...color(commonColor.color888), marginTop: scaleSize(4) },
  dial: {
    ...styles.udr,
    ...styles.uac,
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(5),
    ...radiusA(14),
    borderWidth: 1,
    borderColor: commonColor.colorTheme,
  },
  dialText: { ...fSize(14), ...color(commonColor.colorTheme), ...ml(4) },
});
