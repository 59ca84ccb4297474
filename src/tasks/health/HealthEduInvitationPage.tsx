/*
 * Draws a card with a QR code and three actions: two share a webpage through WeChat and one saves
 * the code as a picture. The QR address and the share link are both built from one account
 * snapshot, so they name the same person even if the account changes while the card is open.
 * Sharing builds a new request per press; saving is left to the QR component, reached through its
 * ref.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accountValues } from '../../core/account/accountValues';
import { SharePageUrls } from '../../core/config/sharePageUrls';
import { WXSharePlatformId } from '../../core/enums/share';
import { shareWebpageToWechat } from '../../core/native/wechat/shareWebpage';
import type { WechatWebpageShare } from '../../core/native/wechat/types';
import type { ScreenProps } from '../../core/navigation';
import { color, commonColor, fSize, h, ma, mt, pa, pb, radiusA, styles, w } from '../../core/style';
import { PageHeader } from '../../widgets/PageHeader';
import SavableQRCode, { type SavableQRCodeHandle } from '../../widgets/SavableQRCode';
import { AppText } from '../../widgets/text/AppText';
import { AlbumIcon } from '../common/taskArt';

/**
 * Used twice: as the heading on the card and as the title of the shared webpage.
 */
const TITLE = '请添加我的Kestova账号';
/** The saved picture: a JPEG of 200 × 200 pixels. */
const CAPTURE = { format: 'jpg', quality: 0.9, width: 200, height: 200 } as const;

/**
 * Metro turns a required image into a numeric asset id, hence the cast.
 */
const FRIEND = require('../../assets/base/wechat_share.png') as number;
const MOMENTS = require('../../assets/base/wechatFriend.png') as number;

/** One of the three actions: a press on its icon starts it. */
function Action({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  // Only the icon is inside the touchable, and testID sits there too; a press on the label does
  // nothing.
  return (
    <View style={local.action}>
      <TouchableOpacity testID={testID} onPress={onPress}>
        {children}
      </TouchableOpacity>
      <AppText style={local.label}>{label}</AppText>
    </View>
  );
}

/**
 * The invitation card: a QR code of the account's health-publicity page, shared to a WeChat friend
 * or the moments, or saved to the album. Every press runs anew; nothing is handed back.
 */
export function HealthEduInvitationPage({
  componentId,
  currentItem,
}: ScreenProps<'HealthEduInvitationPage'>) {
  // The account as it was when the card opened.
  const [account] = useState(() => accountValues.AccountInfo);
  // Null until the QR component has mounted, which is why save goes through an optional call.
  const code = useRef<SavableQRCodeHandle>(null);

  // Takes the WeChat scene, the friend or the moments one, and is otherwise the same for both.
  // Missing or empty remarks leave the description key out of the request altogether, so a task of
  // just { id: 1 } is shared with title, picture and link only.
  const share = (scene: number) => {
    const request: WechatWebpageShare = {
      webpageUrl: SharePageUrls.healthPublicityShareLink(account),
      title: TITLE,
      thumbImageUrl: SharePageUrls.shareThumbUrl(),
      scene,
      ...(currentItem?.remarks ? { description: currentItem.remarks } : {}),
    };
    // Not awaited: the card shows no progress and does not act on the outcome, so a second press
    // may start before the first has finished.
    void shareWebpageToWechat(request);
  };

  // Nothing is returned to the caller; capturing, asking permission and the toasts happen behind
  // the handle.
  const save = () => void code.current?.save();

  return (
    <SafeAreaView style={local.page}>
      <PageHeader componentId={componentId} title="邀请名片" testID="invitation.header" />
      <View style={local.card}>
        <AppText style={local.title}>{TITLE}</AppText>
        <AppText style={local.hint}>扫一扫下面的二维码添加</AppText>
        <SavableQRCode
          ref={code}
          value={SharePageUrls.healthPublicityPage(account)}
          size={180}
          options={CAPTURE}
          style={local.frame}
          testID="invitation.frame"
          qrTestID="invitation.qr"
        />
        <View style={local.actions}>
          <Action
            testID="invitation.friend"
            label="微信好友"
            onPress={() => share(WXSharePlatformId.微信好友)}
          >
            <Image source={FRIEND} style={local.icon} />
          </Action>
          <Action
            testID="invitation.moments"
            label="微信朋友圈"
            onPress={() => share(WXSharePlatformId.微信朋友圈)}
          >
            <Image source={MOMENTS} style={local.icon} />
          </Action>
          <Action testID="invitation.save" label="保存图片" onPress={save}>
            <AlbumIcon />
          </Action>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The frame's padding of 10 on each side of the 180 code gives a square of 200, the same shape as
 * the picture in CAPTURE. Each action takes flex 1 of the full-width row, so the three stay
 * equally wide whatever the length of their labels.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
  card: { ...ma(15), ...pa(20), ...pb(30), ...radiusA(8), ...styles.uac, backgroundColor: '#fff' },
  title: { ...fSize(18), ...color(commonColor.color333), fontWeight: 'bold', ...mt(10) },
  hint: { ...fSize(14), ...color(commonColor.color999), ...mt(10) },
  frame: { ...mt(20), ...pa(10), backgroundColor: '#fff' },
  actions: { ...styles.udr, ...mt(30), width: '100%' },
  action: { flex: 1, ...styles.uac },
  icon: { ...w(44), ...h(44) },
  label: { ...fSize(13), ...color(commonColor.color666), ...mt(8) },
});
