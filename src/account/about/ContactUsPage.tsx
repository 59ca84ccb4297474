/*
 * Lists the service numbers from Settings and starts a phone call when an icon is tapped. The list
 * is built once as the module loads, so it holds the values Settings had then. A tap passes the
 * stored number to a delayed permission request, and the native call is made from that request's
 * callback; the page itself keeps no state and shows no progress.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { Settings } from '../../core/config/settings';
import { NativeController } from '../../core/native/controller';
import type { ScreenProps } from '../../core/navigation';
import { requestCallPhonePermission } from '../../core/permissions/permissions';
import { color, commonColor, fSize, fWeight, mb, mt, pa, radiusA, scaleSize } from '../../core/style';
import { PageHeader } from '../../widgets/PageHeader';
import { AppText } from '../../widgets/text/AppText';

/** The two service numbers, shown exactly as stored: area code, "-", subscriber number. */
export const contactPhones = [
  { title: '联系电话1', phone: Settings.servicePhone1 },
  { title: '联系电话2', phone: Settings.servicePhone2 },
] as const;

/** The permission is asked this long after the tap. */
const CALL_DELAY_MS = 600;

function PhoneIcon() {
  // The viewBox stays at 30 units while the side is scaled, so the circle and path coordinates
  // need no scaling of their own.
  const side = scaleSize(30);
  return (
    <Svg width={side} height={side} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill="#408CE4" />
      <Path
        d="M11 8 L13.5 8 L14.5 11.5 L12.8 12.8 C13.6 14.6 15.4 16.4 17.2 17.2 L18.5 15.5 L22 16.5 L22 19 C22 20.5 20.5 21.5 19 21 C14 19.5 10.5 16 9 11 C8.5 9.5 9.5 8 11 8 Z"
        fill="#fff"
      />
    </Svg>
  );
}

/**
 * Takes the number as stored and strips the hyphen only for dialling, so the text on the page
 * keeps it. A string pattern replaces just the first match: "0100-5550" becomes "01005550", while
 * a second hyphen would stay.
 */
function call(phone: string) {
  setTimeout(() => {
    // Dialling sits inside the callback, so it happens only once the permission helper calls back.
    requestCallPhonePermission(() => NativeController.callPhone(phone.replace('-', '')));
  }, CALL_DELAY_MS);
}

/** Service hours and the two service numbers; the icon beside a number calls it. */
export function ContactUsPage({ componentId }: ScreenProps<'ContactUsPage'>) {
  // The test ids come from the position in contactPhones, such as "contact.phones.0.call" for the
  // first entry, so reordering the list moves them to other numbers. The titles serve as React
  // keys and must stay distinct.
  return (
    <SafeAreaView style={local.page}>
      <PageHeader componentId={componentId} title="联系我们" testID="contact.header" />
      <ScrollView style={local.scroll}>
        <View style={local.notice}>
          <AppText style={local.noticeText}>提示：客服的工作时间为9:00AM-18:00PM</AppText>
        </View>
        <View style={local.card}>
          {contactPhones.map((entry, i) => (
            <View key={entry.title} style={local.entry} testID={`contact.phones.${i}`}>
              <AppText style={local.title}>{entry.title}</AppText>
              <View style={local.row}>
                <AppText testID={`contact.phones.${i}.number`} style={local.number}>
                  {entry.phone}
                </AppText>
                <TouchableOpacity testID={`contact.phones.${i}.call`} onPress={() => call(entry.phone)}>
                  <PhoneIcon />
                </TouchableOpacity>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.whiteColor },
  scroll: { flex: 1, backgroundColor: commonColor.bgColor },
  notice: { backgroundColor: '#FFF8E1', ...pa(12) },
  noticeText: { ...fSize(13), ...color('#F5A623') },
  card: { backgroundColor: commonColor.whiteColor, ...mt(10), ...pa(15), ...radiusA(6) },
  entry: { ...mb(15) },
  title: { ...fSize(14), ...color(commonColor.color999) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', ...mt(8) },
  number: { ...fSize(24), ...fWeight('500'), ...color(commonColor.color333) },
});
