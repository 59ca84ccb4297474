/*
 * Shows a web page for writing a signature and passes the result to the screen that opened it. The
 * two sides exchange plain text: the buttons post "save" or "reset" through the web view's handle,
 * and the page answers in its own time through onMessage. A press on save therefore returns
 * nothing by itself, and the screen stays open until a text arrives.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Settings } from '../../core/config/settings';
import { AppWebView, type WebViewHandle } from '../../core/native/webView';
import type { ScreenProps } from '../../core/navigation';
import { commonColor, fSize, h, ml, mr, mt, radiusA, scaleSize, w, width } from '../../core/style';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { AppText } from '../../widgets/text/AppText';
import { useHandBackOnce } from '../capture/useHandBackOnce';
import { SignSample, SignWarnIcon } from './signatureArt';

/** Base of the app's web pages. */
export const ShareUrl = Settings.shareUrl;
/** The signature pad, a page of the web host. */
export const SIGNATURE_PAGE_URL = `${ShareUrl}/new_signature.html`;
// A fresh copy every time: the pad's script changes on the server.
const NO_CACHE = { 'Cache-Control': 'no-cache' };

/**
 * The signature pad of the web host in a web view: "保存" asks the page for the signature,
 * "重置" clears it, and the page's first non-empty message goes back, as sent, once.
 */
export function QelSignaturePage({ componentId, getImg }: ScreenProps<'QelSignaturePage'>) {
  // Null until the web view is mounted, hence the optional calls in the buttons: a press before
  // that is dropped, not queued.
  const page = useRef<WebViewHandle>(null);
  // Two quick presses on save can bring two answers. The hook lets the first one through to getImg
  // and drops the second.
  const { handBack } = useHandBackOnce(componentId, getImg);
  const onMessage = useCallback(
    (text: string) => {
      // The empty text is filtered before handBack, so it does not spend the one hand-back.
      // Nothing is trimmed or parsed here.
      if (text !== '') handBack(text);
    },
    [handBack],
  );

  return (
    <SafeAreaView style={local.page}>
      <PageContainer componentId={componentId} style={local.page} testID="signature.page">
        <PageHeader componentId={componentId} title="填写签名" testID="signature.header" />
        <View style={local.hintRow}>
          <SignWarnIcon />
          <AppText style={local.hint}>
            <AppText style={local.hintStrong}>请使用正楷字体签名,</AppText>例如：
          </AppText>
          <SignSample />
        </View>
        <AppWebView
          ref={page}
          url={SIGNATURE_PAGE_URL}
          headers={NO_CACHE}
          onMessage={onMessage}
          style={local.pad}
          testID="signature.pad"
        />
        <View style={local.band} />
        <View style={local.buttons}>
          <QelCommonButton
            testID="signature.save"
            title="保存"
            style={local.button}
            onPress={() => page.current?.postMessage('save')}
          />
          <QelCommonButton
            testID="signature.reset"
            title="重置"
            style={[local.button, ml(30)]}
            onPress={() => page.current?.postMessage('reset')}
          />
        </View>
      </PageContainer>
    </SafeAreaView>
  );
}

/**
 * The pad is centred and 20 scaled units narrower than the window, which leaves 10 on each side.
 * In a style array the later entry wins, so the reset button's ml(30) must stay after
 * local.button, whose left margin is 0.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.whiteColor },
  hintRow: { flexDirection: 'row', alignItems: 'center', ...h(44), ...ml(10), ...mr(10) },
  hint: { ...fSize(14), color: commonColor.color333, ...ml(6), ...mr(6) },
  hintStrong: { color: '#FF9A2E' },
  pad: { ...h(305), width: width - scaleSize(20), alignSelf: 'center' },
  band: { ...h(15), backgroundColor: commonColor.bgColor, ...mt(0) },
  buttons: { flexDirection: 'row', justifyContent: 'center', ...mt(20) },
  button: {
    ...w(140),
    ...h(44),
    ...radiusA(4),
    marginLeft: 0,
    marginRight: 0,
    backgroundColor: commonColor.colorTheme,
  },
});

export default QelSignaturePage;
