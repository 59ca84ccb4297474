/*
 * Checks the invitation card through its effects: the address inside the QR code, the webpage
 * handed to WeChat, the picture saved to the album and the toasts. Native modules are fakes that
 * record their calls and can be set to fail. Those settings, like the signed-in account, are made
 * before the action they influence.
 */
import { screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { Settings } from '../../core/config/settings';
import { hostStore } from '../../core/native/host/hostStore';
import { pictureAlbumFake } from '../../core/native/pictureAlbum/fake';
import { wechatFake } from '../../core/native/wechat/fake';
import { eventually, press, toasts, whenIdle } from '../../test/drive';
import { seedUserRecord, signIn } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';

const TASK = { id: 8201, remarks: '邀请糖尿病患者参与用药随访' };

/**
 * Signs in first, because the page reads the account once, on its first render. The name is
 * replaced in a copy, so the seeded record stays as it was.
 */
async function open(name?: string, currentItem: { id: number; remarks?: string } = TASK) {
  const record = seedUserRecord();
  signIn(name === undefined ? record : { ...record, account: { ...record.account!, name } });
  await renderScreen('HealthEduInvitationPage', { currentItem });
  await whenIdle();
}
/**
 * Reads the text handed to the QR component, as the drawn code itself cannot be compared with an
 * address.
 */
const qrAddress = () => screen.UNSAFE_getByType(QRCode).props.value as string;
/** The query of an address, also when it follows a fragment. */
const queryOf = (address: string) => new URLSearchParams(address.slice(address.indexOf('?') + 1));

describe('the addresses', () => {
  // In the share link the question mark comes after the #, so its query is part of the fragment;
  // the QR address has an ordinary one. The query text itself must be identical in both.
  test('the QR code and the share link carry the same account; they differ in host and path', async () => {
    wechatFake.installed = true;
    await open();
    expect(screen.getByTestId('invitation.header.title')).toHaveTextContent('邀请名片');
    const { id, name } = seedUserRecord().account!;
    const query = `account_id=${id}&fromName=${encodeURIComponent(name!)}`;
    expect(qrAddress()).toBe(`${Settings.sharePageHost}/health_publicity.html?${query}`);
    press('invitation.friend');
    await eventually(() => expect(wechatFake.shares).toHaveLength(1));
    expect(wechatFake.shares[0]).toEqual({
      webpageUrl: `${Settings.shareLinkHost}/static.html#/health_publicity.html?${query}`,
      title: '请添加我的Kestova账号',
      description: TASK.remarks,
      thumbImageUrl: `${Settings.ossUrl}${Settings.shareThumbKey}`,
      scene: 0,
    });
  });

  // Each value is percent-encoded: the name stays one parameter and reads back as it was.
  test.each(['张三', '王 五&account_id=1#x', 'a=b'])('a name %p stays one value in both', async (name) => {
    wechatFake.installed = true;
    await open(name);
    press('invitation.moments');
    await eventually(() => expect(wechatFake.shares).toHaveLength(1));
    for (const address of [qrAddress(), wechatFake.shares[0]!.webpageUrl]) {
      // Take '王 五&account_id=1#x': left raw, its & would begin a second account_id and its # would
      // cut off the rest. Checking the list of keys as well as the values catches both.
      const query = queryOf(address);
      expect([...query.keys()]).toEqual(['account_id', 'fromName']);
      expect(query.get('account_id')).toBe(String(seedUserRecord().account!.id));
      expect(query.get('fromName')).toBe(name);
    }
    // Pins the exact encoding too: a space must be %20, whereas URLSearchParams would also read a
    // + back as a space.
    expect(qrAddress()).toContain(`fromName=${encodeURIComponent(name)}`);
    expect(wechatFake.shares[0]!.scene).toBe(1);
  });
});

describe('sharing', () => {
  test('without WeChat both actions only say "未安装微信"; saving still works', async () => {
    await open();
    // The same toast twice within its showing counts once.
    for (const action of ['invitation.friend', 'invitation.moments']) {
      hostStore.reset();
      press(action);
      await eventually(() => expect(toasts()).toEqual(['未安装微信']));
    }
    expect(wechatFake.shares).toEqual([]);
    // One registration per press, made even though WeChat is absent.
    expect(wechatFake.registrations).toEqual([
      { appId: Settings.wechatAppId },
      { appId: Settings.wechatAppId },
    ]);
    press('invitation.save');
    await eventually(() => expect(pictureAlbumFake.saved).toHaveLength(1));
  });

  // The key itself must be missing; a description set to undefined would fail this check.
  test('a task without remarks is shared without a description', async () => {
    wechatFake.installed = true;
    await open(undefined, { id: 1 });
    press('invitation.friend');
    await eventually(() => expect(wechatFake.shares).toHaveLength(1));
    expect(wechatFake.shares[0]).not.toHaveProperty('description');
  });
});

describe('saving the code', () => {
  test('captures a 200 × 200 JPEG at 0.9, asks to add it and says "保存成功"', async () => {
    await open();
    press('invitation.save');
    await eventually(() => expect(toasts()).toEqual(['保存成功']));
    expect(pictureAlbumFake.captures).toEqual([{ format: 'jpg', quality: 0.9, width: 200, height: 200 }]);
    expect(pictureAlbumFake.permissionRequests).toBe(1);
    expect(pictureAlbumFake.saved).toEqual(['file:///tmp/capture-1.jpg']);
  });

  test('a failed save says "保存失败！" and the error on the next line', async () => {
    pictureAlbumFake.saveError = '存储空间不足';
    await open();
    press('invitation.save');
    await eventually(() => expect(toasts()).toEqual(['保存失败！\n存储空间不足']));
  });

  // The last column is how often permission is asked. Capturing comes first, so a failed capture
  // ends the save with 0 requests, while a refusal comes after 1.
  test.each([
    ['a refused permission', () => (pictureAlbumFake.granted = false), 1],
    ['a failed capture', () => (pictureAlbumFake.captureError = 'blank view'), 0],
  ])('%s saves nothing and says nothing', async (_case, arrange, asked) => {
    arrange();
    await open();
    press('invitation.save');
    await eventually(() => expect(pictureAlbumFake.permissionRequests).toBe(asked));
    // An expected count of 0 is met at once, so this wait gives a stray save or toast time to show
    // up before the checks.
    await whenIdle();
    expect(pictureAlbumFake.saved).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});
