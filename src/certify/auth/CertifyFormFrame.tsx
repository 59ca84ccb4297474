import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { commonColor, h, mb, mt } from '../../core/style';
import { PageContainer, type PageContainerHandle } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { CertifyStepBar } from './CertifyStepBar';

export interface CertifyFormFrameProps {
  componentId: string;
  step: 1 | 2;
  onPress: () => void;
  /** The page's ground: white for the gig worker, the page background for the provider. */
  background: string;
  containerRef: Ref<PageContainerHandle>;
  testID: string;
  /** The items of the current step. */
  children: ReactNode;
}

/** The frame both certification forms share: header, step bar, the step's items and the button. */
export function CertifyFormFrame({
  componentId,
  step,
  onPress,
  background,
  containerRef,
  testID,
  children,
}: CertifyFormFrameProps) {
  return (
    <PageContainer
      ref={containerRef}
      componentId={componentId}
      style={{ backgroundColor: background }}
      testID={`${testID}.page`}
    >
      <PageHeader componentId={componentId} title="身份认证" testID={`${testID}.header`} />
      <ScrollView
        testID={`${testID}.scroll`}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <CertifyStepBar step={step} />
        <View style={local.spacer} />
        {children}
        <QelCommonButton
          testID={`${testID}.button`}
          title={step === 1 ? '下一步' : '保存'}
          style={local.button}
          onPress={onPress}
        />
      </ScrollView>
    </PageContainer>
  );
}

const local = StyleSheet.create({
  spacer: { ...h(6), backgroundColor: commonColor.bgColor },
  button: { ...mt(40), ...mb(40), alignSelf: 'center' },
});
