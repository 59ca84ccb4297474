/*
 * Checks where NativeHost draws what hostStore holds: inside a FullWindowOverlay on iOS, in the
 * ordinary tree on Android, and nowhere while the store is empty.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { hostStore } from '../core/native/host/hostStore';
import { NativeHost } from './NativeHost';

test('with nothing to show it draws nothing', () => {
  render(<NativeHost />);
  expect(screen.toJSON()).toBeNull();
});

test('on iOS the toast and the alert sit in a window above every open modal', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  render(<NativeHost />);
  // The store changes outside any React event, so act is needed to have the re-render done before
  // the queries.
  act(() => {
    hostStore.showAlert('相册授权未开启', '请在系统去设置中开启授权', [{ text: '暂不', style: 'cancel' }]);
    hostStore.showToast('保存成功');
  });
  // Searching within the overlay proves containment; a query on the whole screen would also pass
  // with the texts drawn outside it.
  const overlay = within(screen.UNSAFE_getByType(FullWindowOverlay));
  expect(overlay.getByTestId('native.toast.text')).toHaveTextContent('保存成功');
  expect(overlay.getByTestId('native.alert.title')).toHaveTextContent('相册授权未开启');
});

test('elsewhere no overlay window is opened', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  render(<NativeHost />);
  act(() => hostStore.showToast('保存成功'));
  expect(screen.getByTestId('native.toast.text')).toHaveTextContent('保存成功');
  expect(screen.UNSAFE_queryByType(FullWindowOverlay)).toBeNull();
});
