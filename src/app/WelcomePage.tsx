import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginApi } from '../account/api/LoginApi';
import { useDetailLoad } from '../core/hooks/useDetailLoad';
import { type ScreenProps, setAppStack, setLoginStack } from '../core/navigation';
import { SplashScreen } from '../core/native/splash';
import { readAccountUserInfo, saveQueryUserInfo } from '../core/storage/Storage';
import { toast } from '../core/toast';
import { EmptyStateView } from '../widgets/EmptyStateView';
import { workbenchScreens } from '../workbench/screens';
import { PageContainer } from '../widgets/PageContainer';
import { hasStoredToken } from './launch';

/**
 * The first screen of every launch: with a stored token it checks the account before the app root
 * shows, without one it goes to the sign-in.
 */
export function WelcomePage({ componentId }: ScreenProps<'WelcomePage'>) {
  const storedToken = useRef<string | undefined>(undefined);
  const check = useDetailLoad(() => LoginApi.info(), {
    // The container's "重新加载" repeats the check; it starts once the stored token is read.
    reloadOnRetry: true,
    loadOnMount: false,
    onRefusal: 'silent',
    onOutcome: (outcome) => {
      if (outcome.kind === 'ok') {
        // A record that cannot be stored counts as a refused check: the sign-in, not a white page.
        if (saveQueryUserInfo(outcome.data, storedToken.current)) setAppStack();
        else setLoginStack();
      } else if (outcome.kind === 'refused') {
        toast(outcome.message);
        setLoginStack();
      } else if (!outcome.reported) {
        // A success whose data is no account record: nothing to sign in with.
        setLoginStack();
      }
    },
  });
  const { reload } = check;

  useEffect(() => {
    SplashScreen.hide();
    void readAccountUserInfo().then((record) => {
      if (!hasStoredToken(record)) {
        setLoginStack();
        return;
      }
      storedToken.current = record?.token;
      reload();
    });
  }, [reload]);

  // An HTTP failure (the client has toasted it) or no reply: offer a retry, not a blank page.
  const failed = check.outcome?.kind === 'failed' && !check.loading;
  return (
    <PageContainer componentId={componentId} callbackRefresh={check.callbackRefresh} testID="welcome.page">
      {failed ? (
        <EmptyStateView title="加载失败，点击重新加载" refresh={reload} testID="welcome.failure" />
      ) : (
        <View style={local.blank} />
      )}
    </PageContainer>
  );
}

/** Starts loading the first tab's code, so it comes in beside the account check, not after it. */
export function preloadFirstTab(): void {
  // A test may put a screen without a load of its own in the first tab's place.
  const firstTab: { preload?: () => Promise<unknown> } = workbenchScreens.HomePage;
  void firstTab.preload?.().catch(() => {});
}

const local = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
