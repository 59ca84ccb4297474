import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CertifyInfo } from '../../core/account/types';
import { CertifyStateEnum } from '../../core/enums/certify';
import { push } from '../../core/navigation';
import { commonColor, height, scaleSize } from '../../core/style';
import { QelAuthCommonButton } from '../../widgets/QelAuthCommonButton';
import { CertifyReviewView } from '../review/CertifyReviewView';

export interface CerfiyAuthViewProps {
  /** The hosting screen, on whose stack the gate opens the type choice. */
  componentId: string;
  certifyInfo?: CertifyInfo;
  /** The box's height; the window height less 100 unless told. */
  customHeight?: number;
  showMargin?: boolean;
  /** The host's content, shown once the certification has passed. */
  children?: ReactNode;
}

/**
 * The certification gate that tabs show in place of their content: the invitation to apply, the
 * review state of an application, or, once it has passed, the content itself. A missing record
 * counts as no application.
 */
export function CerfiyAuthView({
  componentId,
  certifyInfo,
  customHeight,
  showMargin = true,
  children,
}: CerfiyAuthViewProps) {
  const boxHeight = customHeight ?? height - 100;
  const applied = certifyInfo?.apply === true;
  if (applied && certifyInfo?.certifyState === CertifyStateEnum.通过) return <>{children}</>;
  if (applied) {
    return (
      <View style={{ height: boxHeight }} testID="certifyGate.review">
        <CertifyReviewView componentId={componentId} certifyStatus={certifyInfo?.certifyState} />
      </View>
    );
  }
  return (
    <View
      style={[local.invitation, { height: boxHeight }, showMargin ? local.margins : null]}
      testID="certifyGate.invitation"
    >
      <QelAuthCommonButton testID="certifyGate" goToAuth={() => push(componentId, 'SelectCertifyTypePage')} />
    </View>
  );
}

const local = StyleSheet.create({
  invitation: { borderRadius: scaleSize(5), backgroundColor: commonColor.whiteColor, overflow: 'hidden' },
  margins: {
    marginTop: scaleSize(10),
    marginRight: scaleSize(10),
    marginBottom: scaleSize(50),
    marginLeft: scaleSize(10),
  },
});
