/*
 * Drives the share sheet through a small host and checks what reaches the WeChat fake. Each test
 * sets the account and the fake, renders `Host`, presses a target or the backdrop, then reads the
 * host's state text, the recorded shares and the toasts. Closing is checked right after the press,
 * but a share ends asynchronously and is awaited with `eventually`. The last test holds one share
 * open to show that the limit of one at a time outlives the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { accountValues } from '../core/account/accountValues';
import type { AccountInfo } from '../core/account/types';
import { Settings } from '../core/config/settings';
import { hostStore } from '../core/native/host/hostStore';
import { WeChat } from '../core/native/wechat';
import { wechatFake } from '../core/native/wechat/fake';
import { eventually } from '../test/drive';
import { NativeHost } from './NativeHost';
import { TaskShareSheet, type TaskShareItem } from './TaskShareSheet';
import { AppText } from './text/AppText';

/**
 * The cast lets the tests leave out the other `AccountInfo` fields; the share address is checked
 * for `id` and `name` only.
 */
const account = (id: number, name: string) => ({ id, name, account: 'a', mobile: '' }) as AccountInfo;

/** A host as the task screens hold the sheet: shown until its callback removes it. */
function Host({ item }: { item: TaskShareItem }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      {open ? <TaskShareSheet currentItem={item} hideSharePopView={() => setOpen(false)} /> : null}
      <AppText testID="host.state">{open ? 'open' : 'closed'}</AppText>
      <NativeHost />
    </>
  );
}

const questionnaire: TaskShareItem = {
  id: 12,
  taskName: '高血压用药问卷',
  remarks: '请医生填写',
  type: 'questionnaire',
};

beforeEach(() => {
  // Set before rendering, because the sheet reads the account once, when it mounts.
  accountValues.AccountInfo = account(34, '张三');
  wechatFake.installed = true;
});

// The first column is both the button's index and the scene expected in the share. The second item
// has no `remarks`, so it also covers the empty description.
test.each([
  [0, questionnaire, Settings.questionnaireThumbUrl],
  [1, { id: 13, taskName: '用药资料', type: 'material' } as TaskShareItem, Settings.materialThumbUrl],
])(
  'target %p shares the task with its scene, title, description and thumbnail',
  async (target, item, thumb) => {
    render(<Host item={item} />);
    fireEvent.press(screen.getByTestId(`taskShare.target.${target}`));
    // No waiting here: the sheet calls its hide callback before it starts the share.
    expect(screen.getByTestId('host.state')).toHaveTextContent('closed');
    await eventually(() => expect(wechatFake.shares).toHaveLength(1));
    expect(wechatFake.shares[0]).toEqual({
      webpageUrl: `${Settings.taskSharePageUrl}?detailId=${item.id}&saleId=34&from=${encodeURIComponent('张三')}`,
      title: item.taskName,
      description: item.remarks ?? '',
      thumbImageUrl: thumb,
      scene: target,
    });
    expect(wechatFake.registrations).toEqual([{ appId: Settings.wechatAppId }]);
  },
);

test('a name with "&", "#", "=" and Chinese characters reads back whole, and cannot add a field', async () => {
  // Unencoded, the "&" would start a second `saleId` and the "#" would move the rest of the name
  // into the address's hash.
  const name = '王&saleId=1#李=芳';
  accountValues.AccountInfo = account(34, name);
  render(<Host item={{ ...questionnaire, id: 'a&b' }} />);
  fireEvent.press(screen.getByTestId('taskShare.target.0'));
  await eventually(() => expect(wechatFake.shares).toHaveLength(1));
  const address = new URL(wechatFake.shares[0]!.webpageUrl);
  expect(`${address.origin}${address.pathname}`).toBe(Settings.taskSharePageUrl);
  expect(address.hash).toBe('');
  // Compares the whole list of pairs in order, so an extra or repeated field fails the test, which
  // looking up single names would miss.
  expect([...address.searchParams]).toEqual([
    ['detailId', 'a&b'],
    ['saleId', '34'],
    ['from', name],
  ]);
});

test('without WeChat the sheet closes, "未安装微信" shows and nothing is shared', async () => {
  wechatFake.installed = false;
  render(<Host item={questionnaire} />);
  fireEvent.press(screen.getByTestId('taskShare.target.1'));
  expect(screen.getByTestId('host.state')).toHaveTextContent('closed');
  expect(await screen.findByTestId('native.toast.text')).toHaveTextContent('未安装微信');
  expect(wechatFake.shares).toEqual([]);
});

test('a tap outside the panel closes the sheet and shares nothing', () => {
  render(<Host item={questionnaire} />);
  fireEvent.press(screen.getByTestId('taskShare.sheet.backdrop'));
  expect(screen.getByTestId('host.state')).toHaveTextContent('closed');
  // Nothing asynchronous began: the share starts with its registration, synchronously.
  expect(wechatFake.registrations).toEqual([]);
  expect(hostStore.shownToasts()).toEqual([]);
});

test('a share pressed while one is still out is ignored; once it is done the next one goes', async () => {
  // Replaced by the promise's resolver once the mocked check is called; until then calling it does
  // nothing.
  let answer: (installed: boolean) => void = () => {};
  const check = jest
    .spyOn(WeChat, 'isWXAppInstalled')
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const first = render(<Host item={questionnaire} />);
  fireEvent.press(screen.getByTestId('taskShare.target.0'));
  // Unmounting does not end the share: the flag that blocks a second one lives in the module, not
  // in the component.
  first.unmount();
  // The host opens the sheet again while WeChat has not answered.
  const second = render(<Host item={questionnaire} />);
  fireEvent.press(screen.getByTestId('taskShare.target.1'));
  // Still one call, so the second press was dropped before it reached WeChat.
  expect(check).toHaveBeenCalledTimes(1);
  await act(async () => answer(true));
  await eventually(() => expect(wechatFake.shares.map((s) => s.scene)).toEqual([0]));
  second.unmount();

  // The first share has finished and cleared the flag. The mock was for one call only, so this
  // press uses the real check.
  render(<Host item={questionnaire} />);
  fireEvent.press(screen.getByTestId('taskShare.target.1'));
  await eventually(() => expect(wechatFake.shares.map((s) => s.scene)).toEqual([0, 1]));
  check.mockRestore();
});
