import { act, render, screen } from '@testing-library/react-native';

import { hostStore } from './native/host/hostStore';
import { NativeHost } from '../widgets/NativeHost';
import { toast } from './toast';

test.each([
  ['an empty text', ''],
  ['nothing', undefined],
  ['null', null],
  ['a number', 500],
  ['a record', { message: 'x' }],
])('%s shows no toast', (_name, value) => {
  toast(value);
  expect(hostStore.shownToasts()).toEqual([]);
});

test('a text shows in the overlay and goes after two seconds', () => {
  jest.useFakeTimers();
  render(<NativeHost />);
  act(() => toast('保存成功'));
  expect(screen.getByTestId('native.toast.text')).toHaveTextContent('保存成功');
  act(() => jest.advanceTimersByTime(2100));
  expect(screen.queryByTestId('native.toast.text')).toBeNull();
  jest.useRealTimers();
});
