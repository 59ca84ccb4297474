/*
 * Runs the consent dialog inside the real sign-in screen rather than alone, so the tests also
 * cover that the screen carries it. Each test launches the screen under a chosen platform, presses
 * by testID, and then checks both what is visible and what the stored flag holds. The stored flag
 * links one launch to the next, which is how the tests tell agreeing from merely reading a text or
 * refusing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { controllerFake } from '../core/native/controller/fake';
import { AGREE_FLAG_KEY, getItem, setItem } from '../core/storage/Storage';
import { renderScreen } from '../test/renderScreen';

const TITLE = '隐私保护提示';

/** The sign-in screen, which carries the dialog until the user agrees. */
async function launch(os: 'android' | 'ios' | 'web' = 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  await renderScreen('LoginPage');
  await screen.findByText('密码登录');
}

test.each(['android', 'web'] as const)('%s: a first launch shows the dialog over the sign-in', async (os) => {
  await launch(os);
  expect(await screen.findByText(TITLE)).toBeVisible();
  expect(screen.getByText('同意')).toBeVisible();
  // The pattern finds the paragraph by its opening words; the exact match then covers the whole
  // sentence, including both nested link labels.
  expect(screen.getByText(/^Kestova为了/)).toHaveTextContent(
    'Kestova为了更好地保护您的隐私和信息安全，根据国家相关法律规定和国家标准更新了《Kestova用户协议》及《Kestova隐私政策》,特向您说明:',
    { exact: true },
  );
});

test('"同意" stores the flag, hides the dialog, and the next launch shows none', async () => {
  await launch();
  fireEvent.press(await screen.findByTestId('privacy.actions.agree'));
  expect(screen.queryByText(TITLE)).toBeNull();
  // The component does not await its write, so the flag is polled until it appears.
  await waitFor(async () => expect(await getItem(AGREE_FLAG_KEY)).toBe('true'));
  // A fresh mount is needed, since the dialog reads the flag once per mount.
  screen.unmount();
  await launch();
  // Lets the dialog's own read of the flag settle first; otherwise the absence check could pass
  // merely because nothing had been decided yet.
  await act(async () => {
    await getItem(AGREE_FLAG_KEY);
  });
  expect(screen.queryByText(TITLE)).toBeNull();
});

// A line that stands in one text only, so a link that opens the wrong text under the right header fails.
const AGREEMENT_LINE = '第一条 协议内容及生效';
const POLICY_LINE = '本隐私政策将帮助您了解以下内容：';

test.each([
  ['《Kestova用户协议》', 'privacy.lead.userAgreement', '用户协议', AGREEMENT_LINE, POLICY_LINE],
  ['《Kestova隐私政策》', 'privacy.lead.privacyPolicy', '隐私政策', POLICY_LINE, AGREEMENT_LINE],
])(
  'the link %s opens the text and coming back shows the dialog again',
  async (_link, testID, title, own, other) => {
    await launch();
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByText(title)).toBeVisible();
    expect(screen.getByText(own)).toBeVisible();
    expect(screen.queryByText(other)).toBeNull();
    expect(screen.queryByText(TITLE)).toBeNull();
    fireEvent.press(screen.getByTestId('widget.pageHeader.back'));
    expect(await screen.findByText(TITLE)).toBeVisible();
    // Opening a text and returning must not count as consent.
    expect(await getItem(AGREE_FLAG_KEY)).toBeNull();
  },
);

test('"拒绝" leaves the app and stores nothing', async () => {
  await launch();
  fireEvent.press(await screen.findByTestId('privacy.actions.refuse'));
  expect(controllerFake.exits).toBe(1);
  expect(await getItem(AGREE_FLAG_KEY)).toBeNull();
});

test('an empty stored flag counts as no consent', async () => {
  await setItem(AGREE_FLAG_KEY, '');
  expect(await getItem(AGREE_FLAG_KEY)).toBe('');
  await launch();
  expect(await screen.findByText(TITLE)).toBeVisible();
});

test('iOS never shows the dialog', async () => {
  await launch('ios');
  await act(async () => {
    await getItem(AGREE_FLAG_KEY);
  });
  expect(screen.queryByText(TITLE)).toBeNull();
});
