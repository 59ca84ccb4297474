import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { accountValues } from '../core/account/accountValues';
import type { AccountInfo } from '../core/account/types';
import { Settings } from '../core/config/settings';
import { SharePageUrls } from '../core/config/sharePageUrls';
import { TaskTypeStateEnum } from '../core/enums/task';
import { WXSharePlatformId } from '../core/enums/share';
import { shareWebpageToWechat } from '../core/native/wechat/shareWebpage';
import type { WechatWebpageShare } from '../core/native/wechat/types';
import { color, commonColor, fSize, h, mt, scaleSize, styles, w, width } from '../core/style';
import { BottomSheet } from './BottomSheet';
import { QelCommonButton } from './QelCommonButton';
import { AppText } from './text/AppText';

/** What the sheet reads of a cloud-academic task (`QuestionTask`). */
export interface TaskShareItem {
  id: string | number;
  taskName?: string;
  remarks?: string;
  type?: string;
}

export interface ShareTarget {
  picture: number;
  label: string;
  scene: number;
}

export const SHARE_TARGETS: readonly ShareTarget[] = [
  {
    picture: require('../assets/base/wechat_share.png') as number,
    label: '微信好友',
    scene: WXSharePlatformId.微信好友,
  },
  {
    picture: require('../assets/base/wechatFriend.png') as number,
    label: '微信朋友圈',
    scene: WXSharePlatformId.微信朋友圈,
  },
];

const PANEL_HEIGHT = 220;

/**
 * The task's share page with the sharing account in its query. Each value is percent-encoded, so a
 * name holding "&", "#" or "=" cannot change whose share it is, and the page reads back the same text.
 */
export function taskShareAddress(taskId: string | number, account: AccountInfo | undefined): string {
  return SharePageUrls.taskSharePage(taskId, account);
}

export function taskShareRequest(
  item: TaskShareItem,
  account: AccountInfo | undefined,
  scene: number,
): WechatWebpageShare {
  return {
    webpageUrl: taskShareAddress(item.id, account),
    title: item.taskName ?? '',
    description: item.remarks ?? '',
    thumbImageUrl:
      item.type === TaskTypeStateEnum.问卷 ? Settings.questionnaireThumbUrl : Settings.materialThumbUrl,
    scene,
  };
}

// The share outlives the sheet (its host removes it first): one share at a time, app-wide.
let shareOut = false;

/** Shares the task to one target; a press while a share is still out is ignored. */
export function handleShareType(
  item: TaskShareItem,
  account: AccountInfo | undefined,
  target: ShareTarget,
): void {
  if (shareOut) return;
  shareOut = true;
  void shareWebpageToWechat(taskShareRequest(item, account, target.scene)).finally(() => {
    shareOut = false;
  });
}

export interface TaskShareSheetProps {
  currentItem: TaskShareItem;
  /** The host removes the sheet here. */
  hideSharePopView: () => void;
  testID?: string;
}

/** Shares a cloud-academic task's web page to a WeChat friend or the moments. */
export function TaskShareSheet({ currentItem, hideSharePopView, testID = 'taskShare' }: TaskShareSheetProps) {
  // The sharing account as it was when the sheet opened.
  const [account] = useState(() => accountValues.AccountInfo);
  return (
    <BottomSheet
      height={scaleSize(PANEL_HEIGHT)}
      onBackdropPress={hideSharePopView}
      testID={`${testID}.sheet`}
    >
      <AppText style={local.title}>请选择分享平台</AppText>
      <View style={styles.udr}>
        {SHARE_TARGETS.map((target, i) => (
          <View key={target.label} style={local.target}>
            <QelCommonButton
              testID={`${testID}.target.${i}`}
              onPress={() => {
                hideSharePopView();
                handleShareType(currentItem, account, target);
              }}
            >
              <Image source={target.picture} style={local.picture} />
            </QelCommonButton>
            <AppText style={local.label}>{target.label}</AppText>
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}

const local = StyleSheet.create({
  title: { ...fSize(16), ...color(commonColor.color333), fontWeight: 'bold', ...styles.utxc, ...mt(25) },
  target: { width: width / 2, ...styles.uac, ...mt(30) },
  picture: { ...w(54), ...h(54) },
  label: { ...fSize(14), ...color(commonColor.color666), ...mt(10) },
});
