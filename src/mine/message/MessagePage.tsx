import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CerfiyAuthView } from '../../certify/embed/CerfiyAuthView';
import { CertifyStateEnum } from '../../core/enums/certify';
import { AppEvents } from '../../core/events/AppEvents';
import { useHeldCertifyInfo } from '../../core/hooks/useHeldCertifyInfo';
import { useInFlight } from '../../core/hooks/useInFlight';
import { callApi } from '../../core/http/callApi';
import {
  push,
  type ScreenProps,
  setTabBadge,
  useIsScreenFocused,
  useOnBackPress,
} from '../../core/navigation';
import { color, commonColor, fSize, pr } from '../../core/style';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { ScrollViewWithRefresh, type ScrollViewWithRefreshHandle } from '../../widgets/ScrollViewWithRefresh';
import { AppText } from '../../widgets/text/AppText';
import { MessageApi } from '../api/MessageApi';
import type { UnreadCounts } from '../api/records';
import { messageCategories, unreadTotal } from './messageCategories';
import { MessageCategoryRow } from './MessageCategoryRow';

/**
 * The message tab's root: the five categories with their unread counts and latest times, the unread
 * total on the tab's badge and "全部已读"; the certification gate for a user not certified. The
 * total belongs to this screen, which lives exactly as long as its tab layout: a sign-out or any
 * other switch of the app root starts the next account at 0, never at the last one's count.
 */
export function MessagePage({ componentId }: ScreenProps<'MessagePage'>) {
  useOnBackPress(componentId);
  const certify = useHeldCertifyInfo(true);
  const certified = certify?.certifyState === CertifyStateEnum.通过;
  const scroll = useRef<ScrollViewWithRefreshHandle>(null);
  const [counts, setCounts] = useState<UnreadCounts | undefined>(undefined);
  const readingAll = useInFlight();
  const total = counts ? unreadTotal(counts) : 0;

  // Every reply that comes back successful replaces the rows and the badge: the last one wins.
  const load = useCallback(() => {
    const view = scroll.current;
    // The gate has no scroll view: nothing loads behind it.
    if (!view) return;
    view.showLoading();
    void callApi(MessageApi.unread_num(), 'silent').then((outcome) => {
      scroll.current?.hideLoading();
      if (outcome.kind !== 'ok') return;
      const sum = unreadTotal(outcome.data);
      setCounts(outcome.data);
      setTabBadge(componentId, sum === 0 ? '' : String(sum), 'red');
    });
  }, [componentId]);

  useEffect(() => {
    // Once at creation, when the certification it took then has passed.
    load();
  }, [load]);

  // One listener from the first time the tab is shown until the screen goes.
  const focused = useIsScreenFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  useEffect(() => {
    if (!shown) return undefined;
    return AppEvents.on('refreshMessagePage', load);
  }, [shown, load]);

  const readAll = () =>
    readingAll.run(() =>
      callApi(MessageApi.readAll(), 'silent').then((outcome) => {
        if (outcome.kind !== 'ok') return;
        load();
        setTabBadge(componentId, '', 'transparent');
      }),
    );

  const rightView =
    total > 0 ? (
      <TouchableOpacity testID="message.readAll" style={local.readAll} onPress={readAll}>
        <AppText style={local.readAllText}>全部已读</AppText>
      </TouchableOpacity>
    ) : null;

  return (
    <PageContainer componentId={componentId} callbackRefresh={load} style={local.page} testID="message.page">
      <PageHeader
        componentId={componentId}
        title="消息"
        hideBackBtn
        rightView={rightView}
        testID="message.header"
      />
      {certified ? (
        <ScrollViewWithRefresh ref={scroll} onRefresh={load} style={local.scroll} testID="message.scroll">
          {messageCategories(counts).map((item, index) => (
            <MessageCategoryRow
              key={item.type}
              item={item}
              index={index}
              goNext={() => push(componentId, 'MessageCenterList', { type: item.type })}
            />
          ))}
        </ScrollViewWithRefresh>
      ) : (
        <View style={local.scroll} testID="MessagePage.gate">
          <CerfiyAuthView componentId={componentId} certifyInfo={certify} showMargin={false} />
        </View>
      )}
    </PageContainer>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
  scroll: { flex: 1 },
  readAll: { ...pr(15) },
  readAllText: { ...fSize(16), ...color(commonColor.color333) },
});
