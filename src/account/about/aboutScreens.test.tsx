import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { seenProps } from '../../test/probe';
import { Settings } from '../../core/config/settings';
import { controllerFake } from '../../core/native/controller/fake';
import { permissionFake } from '../../core/native/permissionService/fake';
import { push } from '../../core/navigation';
import { registerScreen, type StackNavigation, unregisterScreen } from '../../core/navigation/screenStore';
import { currentRootLayout, setLaunchStack } from '../../core/navigation/rootLayout';
import { saveQueryUserInfo } from '../../core/storage/Storage';
import { eventually, pause, press } from '../../test/drive';
import { seedUserRecord } from '../../test/records';
import App from '../../app/App';
import { FeedbackPage } from './FeedbackPage';

// The mine tab's root records its identifier, so the test can open screens over it.
jest.mock('../../mine/screens', () => {
  const actual = jest.requireActual('../../mine/screens');
  const { probeTabRoot } = jest.requireActual('../../test/probe');
  return { mineScreens: { ...actual.mineScreens, MinePage: probeTabRoot('MinePage') } };
});

const mockDevice = { osName: 'Android', version: '2.3.1' };
jest.mock('expo-device', () => ({
  get osName() {
    return mockDevice.osName;
  },
}));
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockDevice.version;
  },
}));

/** Signed in, on the mine tab, with `names` opened over it in order. */
async function openOverMine(...names: ('SystemSettingPage' | 'FeedbackPage')[]) {
  act(() => setLaunchStack());
  saveQueryUserInfo(seedUserRecord());
  render(<App />);
  await eventually(() => expect(currentRootLayout().kind).toBe('app'));
  fireEvent.press(await screen.findByTestId('tabs.bar.MineTab'));
  await screen.findByTestId('probe.MinePage.body');
  const mine = seenProps.MinePage!.componentId;
  for (const name of names) act(() => push(mine, name, { type: '' }));
}

async function openFromSettings(row: 'about' | 'contact', ready: string) {
  await openOverMine('SystemSettingPage');
  await screen.findByTestId(`settings.rows.${row}.row`);
  press(`settings.rows.${row}.row`);
  await screen.findByTestId(ready);
}

describe('about', () => {
  test.each([
    ['Android', '2.3.1', 'For Android 当前版本V2.3.1'],
    ['iOS', '3.0.0', 'For iOS 当前版本V3.0.0'],
  ])('on %s %s the line reads "%s"', async (osName, version, line) => {
    mockDevice.osName = osName;
    mockDevice.version = version;
    await openFromSettings('about', 'about.body.version');
    expect(screen.getByTestId('about.body.version')).toHaveTextContent(line);
  });

  test('the lower half carries the rights holder from the settings, centred in grey', async () => {
    await openFromSettings('about', 'about.body.rights');
    const rights = screen.getByTestId('about.body.rights');
    expect(rights).toHaveTextContent(Settings.rightsHolder, { exact: false });
    expect(rights).toHaveStyle({ textAlign: 'center', color: '#999' });
  });
});

describe('contact', () => {
  test('shows the hours and both numbers as stored', async () => {
    await openFromSettings('contact', 'contact.phones.1.call');
    expect(screen.getByText('提示：客服的工作时间为9:00AM-18:00PM')).toBeVisible();
    expect(screen.getByTestId('contact.phones.0')).toHaveTextContent(`联系电话1${Settings.servicePhone1}`);
    expect(screen.getByTestId('contact.phones.1')).toHaveTextContent(`联系电话2${Settings.servicePhone2}`);
  });

  test.each([
    ['iOS', 'ios'],
    ['Android, permission granted', 'android'],
  ] as const)('on %s the second icon dials its number 600 ms later, first "-" removed', async (_c, os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openFromSettings('contact', 'contact.phones.1.call');
    press('contact.phones.1.call');
    await pause(450);
    expect(controllerFake.calls).toEqual([]);
    expect(permissionFake.requests).toEqual([]);
    await eventually(() => expect(controllerFake.calls).toEqual([Settings.servicePhone2.replace('-', '')]));
    expect(controllerFake.calls[0]).toMatch(/^\d+$/);
    expect(permissionFake.requests).toEqual(os === 'android' ? [['CALL_PHONE']] : []);
  });

  test('a refused permission dials nothing and says nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    permissionFake.android.CALL_PHONE = 'denied';
    await openFromSettings('contact', 'contact.phones.0.call');
    press('contact.phones.0.call');
    await pause(800);
    expect(permissionFake.requests).toEqual([['CALL_PHONE']]);
    expect(controllerFake.calls).toEqual([]);
  });

  test('a tap on the number itself does nothing', async () => {
    await openFromSettings('contact', 'contact.phones.0.number');
    fireEvent.press(screen.getByTestId('contact.phones.0.number'));
    await pause(800);
    expect(controllerFake.calls).toEqual([]);
  });
});

describe('feedback', () => {
  const box = () => screen.getByTestId('feedback.form.text');
  const button = () => screen.getByTestId('feedback.form.submit');
  const enabled = () => button().props.accessibilityState?.disabled !== true;

  test('the counter counts UTF-16 units past 500 and keeps the text whole', async () => {
    await openOverMine('FeedbackPage');
    await screen.findByTestId('feedback.form.text');
    expect(screen.getByTestId('feedback.form.counter')).toHaveTextContent('0/500');
    const long = `${'好'.repeat(500)}😀`;
    fireEvent.changeText(box(), long);
    expect(screen.getByTestId('feedback.form.counter')).toHaveTextContent('502/500');
    expect(box().props.value).toBe(long);
  });

  test.each([
    ['empty', '', false],
    ['only spaces', '   ', true],
    ['a word', '很好', true],
  ])('%s text: button enabled %p', async (_c, text, on) => {
    await openOverMine('FeedbackPage');
    await screen.findByTestId('feedback.form.text');
    fireEvent.changeText(box(), text);
    expect(enabled()).toBe(on);
    expect(button()).toHaveStyle({ backgroundColor: on ? '#408CE4' : '#dce0e2' });
  });

  test('clearing the text disables the button again', async () => {
    await openOverMine('FeedbackPage');
    await screen.findByTestId('feedback.form.text');
    fireEvent.changeText(box(), 'x');
    fireEvent.changeText(box(), '');
    expect(enabled()).toBe(false);
  });

  test('"提交反馈" closes the screen a second later', async () => {
    await openOverMine('SystemSettingPage', 'FeedbackPage');
    await screen.findByTestId('feedback.form.text');
    fireEvent.changeText(box(), '建议');
    press('feedback.form.submit');
    await pause(700);
    expect(screen.getByTestId('feedback.form.text')).toBeVisible();
    await eventually(() => expect(screen.queryByTestId('feedback.form.text')).toBeNull(), 1000);
    expect(screen.getByTestId('settings.buttons.signOut')).toBeVisible();
  });

  test('leaving by the back arrow inside that second keeps the screen below', async () => {
    await openOverMine('SystemSettingPage', 'FeedbackPage');
    await screen.findByTestId('feedback.form.text');
    fireEvent.changeText(box(), '建议');
    press('feedback.form.submit');
    press('feedback.header.back');
    await pause(1300);
    expect(screen.getByTestId('settings.buttons.signOut')).toBeVisible();
  });
});

test('a close still pending when the screen goes away never reaches the navigation', () => {
  // A stack that would still act on the identifier after the screen is gone.
  const dispatched: unknown[] = [];
  const stack = {
    getState: () => ({ key: 'stack-1', routes: [{ key: 'Below-1' }, { key: 'FeedbackPage-1' }] }),
    dispatch: (action: unknown) => dispatched.push(action),
  } as unknown as StackNavigation;
  jest.useFakeTimers();
  try {
    registerScreen('FeedbackPage-1', stack);
    const { unmount } = render(<FeedbackPage componentId="FeedbackPage-1" />);
    fireEvent.changeText(screen.getByTestId('feedback.form.text'), '建议');
    fireEvent.press(screen.getByTestId('feedback.form.submit'));
    unmount();
    act(() => jest.advanceTimersByTime(1500));
    expect(dispatched).toEqual([]);
  } finally {
    unregisterScreen('FeedbackPage-1', stack);
    jest.useRealTimers();
  }
});
