import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginApi } from '../account/api/LoginApi';
import { isSuccess } from '../core/http/HttpClient';
import { type ScreenProps, setAppStack, setLoginStack } from '../core/navigation';
import { SplashScreen } from '../core/native/splash';
import { readAccountUserInfo, saveQueryUserInfo } from '../core/storage/Storage';
import { toast } from '../core/toast';
import { EmptyStateView } from '../widgets/EmptyStateView';
import { PageContainer } from '../widgets/PageContainer';
import { hasStoredToken } from './launch';

/** A reply envelope that is not a success: the server no longer accepts this sign-in. */
function isRefusal(reply: unknown): reply is { code: number; message?: unknown } {
  return (
    typeof reply === 'object' && reply !== null && typeof (reply as { code?: unknown }).code === 'number'
  );
}

/**
 * The first screen of every launch: with a stored token it checks the account before the app root
 * shows, without one it goes to the sign-in.
 */
export function WelcomePage({ componentId }: ScreenProps<'WelcomePage'>) {
  const [failed, setFailed] = useState(false);

  const checkAccount = useCallback(async () => {
    setFailed(false);
    const reply = await LoginApi.info();
    if (isSuccess(reply)) {
      saveQueryUserInfo(reply.data);
      setAppStack();
    } else if (isRefusal(reply)) {
      toast(reply.message);
      setLoginStack();
    } else {
      // An HTTP failure (the client has toasted it) or no reply: offer a retry, not a blank page.
      setFailed(true);
    }
  }, []);

  useEffect(() => {
    SplashScreen.hide();
    void readAccountUserInfo().then((record) => {
      if (hasStoredToken(record)) void checkAccount();
      else setLoginStack();
    });
  }, [checkAccount]);

  return (
    <PageContainer componentId={componentId} callbackRefresh={checkAccount} testID="welcome.page">
      {failed ? (
        <EmptyStateView title="加载失败，点击重新加载" refresh={checkAccount} testID="welcome.failure" />
      ) : (
        <View style={local.blank} />
      )}
    </PageContainer>
  );
}

const local = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
