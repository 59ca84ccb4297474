/*
 * Loads one contract by id, shows its HTML in a web view and offers two answers under it when the
 * state asks for a signature. Both buttons go through one function that sends the chosen call and,
 * on success, closes the screen and then tells the opener to reload. The container's loading
 * indicator is shared by that call and by the web view's load events.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContractSignStateEnum } from '../../core/enums/contract';
import { callApi } from '../../core/http/callApi';
import { useDetailLoad } from '../../core/hooks/useDetailLoad';
import { useInFlight } from '../../core/hooks/useInFlight';
import { AppWebView } from '../../core/native/webView';
import { pop, type ScreenProps } from '../../core/navigation';
import { color, commonColor, fSize, radiusA, scaleSize, width } from '../../core/style';
import { htmlContent } from '../../core/utils/html';
import { PageContainer, type PageContainerHandle } from '../../widgets/PageContainer';
import { AppText } from '../../widgets/text/AppText';
import { MineApi } from '../api/MineApi';
import { ContractBandBar } from './ContractBandBar';

/** "合约详情": the contract text; while it waits for the user's signature, accept or decline it. */
export default function MyContactDetail({ componentId, id, refresh }: ScreenProps<'MyContactDetail'>) {
  // The loading calls on this handle are optional because it is null when the container is not
  // mounted, for example if an answer arrives after the screen has gone.
  const container = useRef<PageContainerHandle>(null);
  // A refused load shows no message: the data stays unset, so the page has no text and no buttons.
  const detail = useDetailLoad(() => MineApi.contractDetail({ id }), {
    reloadOnRetry: false,
    onRefusal: 'silent',
  });
  // One guard serves both buttons, so a press on decline is dropped while an accept is still out.
  const guard = useInFlight();
  // Wrapped again only when the content changes; missing data or null content falls back to an
  // empty text, so the web view still gets a complete page.
  const html = useMemo(() => htmlContent(detail.data?.content ?? ''), [detail.data?.content]);
  // Unset data does not match the state, so the buttons stay hidden until the detail has arrived.
  const waiting = detail.data?.state === ContractSignStateEnum.发起签约;

  // The parameter takes its type from the accept call, and decline fits because it is called with
  // the same `{ id }`. The promise chain is returned, so the guarded run includes closing the
  // screen.
  const answer = (send: typeof MineApi.contractAgree) =>
    guard.run(() => {
      container.current?.showLoading();
      return callApi(send({ id }), 'silent').then((outcome) => {
        // Hidden before the outcome is examined; after the early return below, a refusal would
        // leave the indicator showing.
        container.current?.hideLoading();
        // A refusal or failure leaves the screen as it was, buttons and all.
        if (outcome.kind !== 'ok') return;
        // Reached only on success. `refresh` is passed by the list but may be absent when the
        // screen is opened another way, and the optional call then does nothing.
        pop(componentId);
        refresh?.();
      });
    });

  return (
    <SafeAreaView style={local.page} edges={['bottom']}>
      <PageContainer ref={container} componentId={componentId}>
        <View style={local.band}>
          <ContractBandBar
            title="合约详情"
            backTestID="contractDetail.back"
            onBack={() => pop(componentId)}
          />
        </View>
        <View style={local.card}>
          <AppWebView
            testID="contractDetail.content"
            html={html}
            scrollEnabled
            style={local.web}
            onLoadStart={() => container.current?.showLoading()}
            onLoadEnd={() => container.current?.hideLoading()}
          />
          {waiting ? (
            <View style={local.actions}>
              <TouchableOpacity
                testID="contractDetail.agree"
                style={local.agree}
                onPress={() => answer(MineApi.contractAgree)}
              >
                <AppText style={local.agreeText}>我已阅读并同意</AppText>
              </TouchableOpacity>
              <TouchableOpacity
                testID="contractDetail.reject"
                style={local.reject}
                onPress={() => answer(MineApi.contractReject)}
              >
                <AppText style={local.rejectText}>我再想想</AppText>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </PageContainer>
    </SafeAreaView>
  );
}

/**
 * The card is pulled up by 150 over a band 225 high, which leaves the top 75 units of the band for
 * the title bar.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
  band: { height: scaleSize(225), backgroundColor: commonColor.colorTheme },
  card: {
    flex: 1,
    marginTop: -scaleSize(150),
    marginHorizontal: scaleSize(15),
    marginBottom: scaleSize(15),
    backgroundColor: commonColor.whiteColor,
    ...radiusA(10),
    overflow: 'hidden',
  },
  web: { flex: 1 },
  actions: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    alignItems: 'center',
    paddingVertical: scaleSize(12),
  },
  agree: {
    width: width - scaleSize(40),
    height: scaleSize(44),
    ...radiusA(22),
    backgroundColor: commonColor.colorTheme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: { ...fSize(16), ...color(commonColor.whiteColor) },
  reject: {
    width: scaleSize(132),
    height: scaleSize(44),
    marginTop: scaleSize(8),
    backgroundColor: commonColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rejectText: { ...fSize(16), ...color(commonColor.colorTheme) },
});
