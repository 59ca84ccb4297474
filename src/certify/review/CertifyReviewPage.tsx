import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../core/navigation';
import { commonColor } from '../../core/style';
import { PageContainer } from '../../widgets/PageContainer';
import { CertifyReviewView } from './CertifyReviewView';

/** The review view as a screen: the root of the certify layout, which is given no state. */
export default function CertifyReviewPage({ componentId, certifyStatus }: ScreenProps<'CertifyReviewPage'>) {
  return (
    <PageContainer componentId={componentId} style={local.page}>
      <CertifyReviewView componentId={componentId} certifyStatus={certifyStatus} />
    </PageContainer>
  );
}

const local = StyleSheet.create({ page: { backgroundColor: commonColor.bgColor } });
