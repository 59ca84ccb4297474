import { View } from 'react-native';

import { PlaceholderPage } from '../app/PlaceholderPage';
import { PrivacyConsentModal } from '../app/PrivacyConsentModal';
import { pop, type ScreenProps } from '../core/navigation';

/** The sign-in screen until it is built: it already carries the privacy-consent dialog. */
export function LoginPlaceholder({ componentId }: ScreenProps<'LoginPage'>) {
  return (
    <View style={{ flex: 1 }}>
      <PlaceholderPage componentId={componentId} title="登录" name="LoginPage" />
      <PrivacyConsentModal componentId={componentId} />
    </View>
  );
}

/** The agreement viewer until it is built: coming back from it shows the consent dialog again. */
export function ProtocolPlaceholder({ componentId, title, isMomal, refresh }: ScreenProps<'MyProtocalPage'>) {
  const back = () => {
    pop(componentId);
    if (isMomal === true) refresh?.();
  };
  return (
    <PlaceholderPage componentId={componentId} title={title ?? ''} name="MyProtocalPage" onBack={back} />
  );
}
