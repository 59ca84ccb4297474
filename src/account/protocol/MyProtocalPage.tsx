/*
 * Shows one of three built-in agreement texts, chosen by the type param, as a scrolling list of
 * sections. Paragraphs that carry an https address become link lines whose address opens outside
 * the app. When isMomal is set, the header arrow and the hardware back button both go through
 * leave, which calls refresh before popping; otherwise neither is overridden.
 */
import { useCallback, useEffect } from 'react';
import { BackHandler, Linking, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pop, type ScreenProps } from '../../core/navigation';
import { color, commonColor, fSize, fWeight, mb, pa } from '../../core/style';
import { Divider } from '../../widgets/Divider';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { AppText } from '../../widgets/text/AppText';
import type { AgreementSection } from './AgreementSection';
import { deactivationAgreementSections } from './deactivationAgreementSections';
import { privacyPolicySections } from './privacyPolicySections';
import { userAgreementSections } from './userAgreementSections';

/** 1 and 2 are compared as numbers, without conversion; anything else is the deactivation notice. */
export function agreementSectionsFor(type: unknown): AgreementSection[] {
  // The params are not checked at run time, hence the unknown type: the text '1' fails this
  // comparison and ends at the deactivation notice.
  if (type === 1) return userAgreementSections;
  if (type === 2) return privacyPolicySections;
  return deactivationAgreementSections;
}

/**
 * The full-width colon, a different character from the ':' inside an address, so cutting here
 * leaves the scheme whole.
 */
const LINK_COLON = '：';

/** Only web addresses over TLS reach the system's URL opener. */
function openAddress(address: string) {
  if (!/^https:\/\/\S+$/.test(address)) return;
  // A link the system cannot open is ignored.
  Linking.openURL(address).catch(() => undefined);
}

/** One paragraph; a link line shows its address in blue, and only the address reacts to a tap. */
export function AgreementParagraph({ text, testID }: { text: string; testID: string }) {
  const colon = text.indexOf(LINK_COLON);
  // Both marks are needed: text with a colon but no 'https', or an address without the full-width
  // colon, stays an ordinary paragraph.
  if (!text.includes('https') || colon < 0) {
    return (
      <AppText testID={testID} style={local.paragraph}>
        {text}
      </AppText>
    );
  }
  // For a line starting with '链接：' the colon is at index 2, so the address begins at index 3. Only
  // the first colon cuts; later ones stay in the address.
  const address = text.slice(colon + 1);
  return (
    <AppText testID={testID} style={local.paragraph}>
      {text.slice(0, colon)}
      {LINK_COLON}
      <AppText testID={`${testID}.address`} style={local.address} onPress={() => openAddress(address)}>
        {address}
      </AppText>
    </AppText>
  );
}

/** The compiled-in agreement texts; opened from the consent dialog, leaving it shows the dialog again. */
export function MyProtocalPage({
  componentId,
  title,
  type,
  isMomal = false,
  refresh,
}: ScreenProps<'MyProtocalPage'>) {
  // Memoised because the effect below depends on it; a new function on every render would remove
  // and add the back listener each time.
  const leave = useCallback(() => {
    refresh?.();
    pop(componentId);
  }, [componentId, refresh]);

  useEffect(() => {
    // Without isMomal no listener is added, and the system back is left to the navigator.
    if (!isMomal) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      // Marks the press as handled. Otherwise the default back action would follow, although leave
      // has already popped the screen.
      return true;
    });
    // Runs on unmount and before the effect repeats, so a closed viewer cannot go on catching back
    // presses.
    return () => subscription.remove();
  }, [isMomal, leave]);

  // The texts are constant arrays that are never reordered, which is why the indexes below can
  // serve as keys and testIDs.
  const sections = agreementSectionsFor(type);
  return (
    <SafeAreaView style={local.page}>
      <PageContainer componentId={componentId}>
        <PageHeader componentId={componentId} title={title} customGoBack={isMomal ? leave : undefined} />
        <ScrollView style={local.scroll} testID="protocol.body.scroll">
          <Divider />
          <View style={local.panel}>
            {sections.map((section, s) => (
              <View key={s} style={local.section} testID={`protocol.section.${s}`}>
                {section.title !== '' ? (
                  <AppText testID={`protocol.section.${s}.title`} style={local.heading}>
                    {section.title}
                  </AppText>
                ) : null}
                {section.content.map((text, p) => (
                  <AgreementParagraph key={p} text={text} testID={`protocol.section.${s}.paragraph.${p}`} />
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </PageContainer>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.whiteColor },
  scroll: { flex: 1, backgroundColor: commonColor.bgColor },
  panel: { backgroundColor: commonColor.whiteColor, ...pa(15) },
  section: { ...mb(16) },
  heading: { ...fSize(18), ...fWeight('bold'), ...color(commonColor.blackColor), ...mb(8) },
  paragraph: { ...fSize(14), ...color(commonColor.color333), ...mb(6), lineHeight: 22 },
  address: { color: '#2F6FE0' },
});
