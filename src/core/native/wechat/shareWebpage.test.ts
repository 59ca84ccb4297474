/*
 * Checks start-up registration and sharing through what wechatFake recorded and which toasts
 * hostStore shows, then the real phone and web modules directly.
 */
import type * as PhoneWechat from './index';
import { Settings } from '../../config/settings';
import { hostStore } from '../host/hostStore';
import { wechatFake } from './fake';
import { registerWechat, shareWebpageToWechat } from './shareWebpage';

const share = {
  webpageUrl: 'https://api.kestova.test/H5/taskDetail.html?detailId=9&saleId=1001&from=张三',
  title: '问卷任务',
  description: '说明',
  thumbImageUrl: 'https://oss-id.kestova.test/share/questionnaire.png',
  scene: 1,
};

/**
 * A zero timeout fires after the pending promise callbacks, so the install check and the share
 * behind it have finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('start-up registers with the identifier and the universal link', () => {
  registerWechat();
  expect(wechatFake.registrations).toEqual([
    { appId: Settings.wechatAppId, universalLink: Settings.wechatUniversalLink },
  ]);
});

test('without WeChat a share toasts "未安装微信" and sends nothing', async () => {
  shareWebpageToWechat(share);
  await settle();
  expect(hostStore.shownToasts()).toEqual(['未安装微信']);
  expect(wechatFake.shares).toEqual([]);
});

// The list must hold exactly one entry, so this relies on the fake being empty when the test
// starts.
test('with WeChat the share registers again with the identifier alone, then goes out silently', async () => {
  wechatFake.installed = true;
  shareWebpageToWechat(share);
  await settle();
  expect(wechatFake.registrations).toEqual([{ appId: Settings.wechatAppId }]);
  expect(wechatFake.shares).toEqual([share]);
  expect(hostStore.shownToasts()).toEqual([]);
});

// requireActual reaches the modules themselves; the phone answer is Settings.wechatDevInstalled,
// so that setting must be off here.
test('this build has no WeChat SDK: phones and the web answer "not installed"', async () => {
  const phone = jest.requireActual<typeof PhoneWechat>('./index');
  const web = jest.requireActual<typeof PhoneWechat>('./index.web');
  await expect(phone.WeChat.isWXAppInstalled()).resolves.toBe(false);
  await expect(web.WeChat.isWXAppInstalled()).resolves.toBe(false);
});
