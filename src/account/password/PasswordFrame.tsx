/*
 * Lays out the shell around a password form and exports the styles its screens share. Each screen
 * passes its texts, its testID prefix and its form as children, which land below the heading.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color, commonColor, fSize, fWeight, mb, ml, mr, mt } from '../../core/style';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { AppText } from '../../widgets/text/AppText';

/** The frame of the three password screens: white page in its container, header, large heading. */
export function PasswordFrame({
  componentId,
  title,
  heading,
  testID,
  children,
}: {
  componentId: string;
  title: string;
  heading: string;
  /** The screen's prefix: "<testID>.header", "<testID>.form.heading". */
  testID: string;
  /**
   * Rendered without a wrapper inside a full-height column, so children bring their own margins.
   */
  children: ReactNode;
}) {
  return (
    <SafeAreaView style={passwordStyles.page}>
      <PageContainer componentId={componentId}>
        <PageHeader componentId={componentId} title={title} testID={`${testID}.header`} />
        <View style={passwordStyles.page}>
          <AppText testID={`${testID}.form.heading`} style={passwordStyles.heading}>
            {heading}
          </AppText>
          {children}
        </View>
      </PageContainer>
    </SafeAreaView>
  );
}

/**
 * PasswordFrame reads this constant only while rendering, when the module has been fully
 * evaluated, so its place below the component is fine. The minHeight of error keeps room for one
 * line while the message is empty, so the button below does not jump.
 */
export const passwordStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.whiteColor },
  heading: {
    ...fSize(26),
    ...fWeight('bold'),
    ...color(commonColor.color111),
    ...mt(40),
    ...ml(30),
    ...mb(30),
  },
  error: { ...fSize(13), ...color(commonColor.redColor), ...mt(10), ...ml(30), ...mr(30), minHeight: 18 },
  button: { ...mt(40) },
});
