/*
 * Shows the agreement text of a form item with an optional note, and reports consent. The item's
 * data arrives in the screen's props, is reduced to trimmed text, and is rendered in a scroll area
 * above a fixed footer. Pressing the button there passes the answer to the opener's callback and
 * then closes the screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { pop, type ScreenProps } from '../../core/navigation';
import { commonColor, fSize, mt, pa, pb, scaleSize } from '../../core/style';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { AppText } from '../../widgets/text/AppText';

/**
 * A value that is not a string, or holds only spaces, becomes the empty text. An empty protocol
 * then shows the placeholder, and an empty consult leaves its block out.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A form's agreement: its text and note, and "同意", which ticks the agreement and closes. */
export function PrivacyLicense({ componentId, itemData, callback }: ScreenProps<'PrivacyLicense'>) {
  const protocol = textOf(itemData.protocol);
  const consult = textOf(itemData.consult);
  return (
    <PageContainer componentId={componentId} style={local.page} testID="privacyLicense.page">
      <PageHeader componentId={componentId} title={itemData.title || '协议'} />
      <ScrollView contentContainerStyle={local.body}>
        <AppText testID="privacyLicense.protocol" style={local.text}>
          {protocol || '暂无协议内容'}
        </AppText>
        {consult ? (
          <AppText testID="privacyLicense.consult" style={[local.text, local.consult]}>
            {consult}
          </AppText>
        ) : null}
      </ScrollView>
      <View style={local.footer}>
        <QelCommonButton
          testID="privacyLicense.agree"
          title="同意"
          onPress={() => {
            // The answer goes out before the screen is popped. This handler passes only true, so a
            // refusal is never reported from here.
            callback(true);
            pop(componentId);
          }}
        />
      </View>
    </PageContainer>
  );
}

/**
 * The pb entry is spread after pa in the footer, so its value wins for a key both set.
 */
const local = StyleSheet.create({
  page: { backgroundColor: commonColor.whiteColor },
  body: { ...pa(15) },
  text: { ...fSize(15), lineHeight: scaleSize(24), color: commonColor.titleColor },
  consult: { ...mt(15), color: commonColor.color666 },
  footer: { ...pa(15), ...pb(30) },
});
