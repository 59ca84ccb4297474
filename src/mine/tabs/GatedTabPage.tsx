import { StyleSheet, View } from 'react-native';

import { CerfiyAuthView } from '../../certify/embed/CerfiyAuthView';
import { CertifyStateEnum } from '../../core/enums/certify';
import { useHeldCertifyInfo } from '../../core/hooks/useHeldCertifyInfo';
import { useOnBackPress } from '../../core/navigation';
import { commonColor } from '../../core/style';
import { PageHeader } from '../../widgets/PageHeader';
import { PlaceholderPage } from '../../widgets/PlaceholderPage';

export interface GatedTabPageProps {
  componentId: string;
  name: 'MessagePage' | 'CustomerPage';
  title: string;
  /** The message tab reads the certification anew each time it comes into view while not certified. */
  rereadOnFocus: boolean;
}

/**
 * A tab root of the mine area that is not built yet: the certification gate until the
 * certification has passed, then the tab's placeholder.
 */
export function GatedTabPage({ componentId, name, title, rereadOnFocus }: GatedTabPageProps) {
  useOnBackPress(componentId);
  const certify = useHeldCertifyInfo(rereadOnFocus);
  const certified = certify?.certifyState === CertifyStateEnum.通过;
  if (certified) return <PlaceholderPage componentId={componentId} title={title} name={name} tabRoot />;
  return (
    <View style={local.page} testID={`${name}.gate`}>
      <PageHeader componentId={componentId} title={title} hideBackBtn testID={`${name}.header`} />
      <CerfiyAuthView componentId={componentId} certifyInfo={certify} showMargin={false} />
    </View>
  );
}

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: commonColor.bgColor } });

export function MessageTabGate({ componentId }: { componentId: string }) {
  return <GatedTabPage componentId={componentId} name="MessagePage" title="消息" rereadOnFocus />;
}

/** The customer tab keeps the copy it took when it was created. */
export function CustomerTabGate({ componentId }: { componentId: string }) {
  return <GatedTabPage componentId={componentId} name="CustomerPage" title="客户" rereadOnFocus={false} />;
}
