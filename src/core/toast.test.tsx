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

describe('an identical text shows once while it is on screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [
      'twice at once',
      [
        ['请检查网络连接', 0],
        ['请检查网络连接', 0],
      ],
      ['请检查网络连接'],
    ],
    [
      'again just before it goes',
      [
        ['已复制', 0],
        ['已复制', 1999],
      ],
      ['已复制'],
    ],
    [
      'again once it has gone',
      [
        ['已复制', 0],
        ['已复制', 2000],
      ],
      ['已复制', '已复制'],
    ],
    [
      'after another text took its place',
      [
        ['甲', 0],
        ['乙', 10],
        ['甲', 10],
      ],
      ['甲', '乙', '甲'],
    ],
  ])('%s', (_name, steps, shown) => {
    render(<NativeHost />);
    for (const [text, wait] of steps as [string, number][]) {
      act(() => jest.advanceTimersByTime(wait));
      act(() => toast(text));
    }
    expect(hostStore.shownToasts()).toEqual(shown);
    expect(screen.getByTestId('native.toast.text')).toHaveTextContent(shown[shown.length - 1] ?? '');
  });

  test('a repeat does not keep it on screen longer', () => {
    render(<NativeHost />);
    act(() => toast('保存成功'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => toast('保存成功'));
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('native.toast.text')).toBeNull();
  });
});
