/*
 * Checks when the history chips of the multi-line input appear and disappear, and that edits reach
 * the host. Each test stores a history, renders the item in a small host that keeps its text, then
 * fires focus, blur, submit or change events by hand. Fake timers, where needed, start only after
 * the stored history has been read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';

import { MyLayoutAnimation } from '../animation/MyLayoutAnimation';
import { HISTORY_HIDE_DELAY_MS, MultiInputItem } from './MultiInputItem';

/**
 * Holds the text in state because the input is controlled: a typed or picked text shows only after
 * `onChangeText` has come back as `value`.
 */
function Host({ hideHistory }: { hideHistory?: boolean }) {
  const [value, setValue] = useState('');
  return <MultiInputItem title="个人简介" value={value} onChangeText={setValue} hideHistory={hideHistory} />;
}

/**
 * The history must be stored before rendering, under the item's kind followed by the title used in
 * `Host`. A null `stored` skips the write.
 */
async function showWithHistory(stored: string | null, hideHistory?: boolean, strict = false) {
  if (stored !== null) await AsyncStorage.setItem('SingleInput个人简介', stored);
  render(<Host hideHistory={hideHistory} />, { wrapper: strict ? StrictMode : undefined });
  // Let the one history read finish.
  await act(async () => {});
  return screen.getByTestId('multiInputItem.input');
}

const chips = () => screen.queryByTestId('multiInputItem.history');

// Puts real timers back, so the awaits in the next test's setup do not run on a faked clock.
afterEach(() => jest.useRealTimers());

describe('MultiInputItem history chips', () => {
  test('focus shows the stored chips; leaving with a text hides them one second later', async () => {
    const input = await showWithHistory(JSON.stringify(['十年临床经验', '擅长慢病管理']));
    jest.useFakeTimers();
    expect(chips()).toBeNull();
    fireEvent(input, 'focus');
    expect(screen.getByText('十年临床经验')).toBeOnTheScreen();
    fireEvent.changeText(input, '我的简介');
    fireEvent(input, 'blur');
    // Stops one millisecond short of the delay, then crosses it, which pins the exact moment of
    // hiding.
    act(() => jest.advanceTimersByTime(HISTORY_HIDE_DELAY_MS - 1));
    expect(chips()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(chips()).toBeNull();
  });

  test('each change of the chips animates the next layout once, also under StrictMode', async () => {
    const input = await showWithHistory(JSON.stringify(['十年临床经验']), false, true);
    const animate = jest.spyOn(MyLayoutAnimation, 'easeInEaseOut');
    jest.useFakeTimers();
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    fireEvent(input, 'focus');
    // Leaving with no text keeps the chips, so the second focus changes nothing and the count
    // stays at 1. The delayed hiding below makes it 2. StrictMode repeats renders and effects in
    // development, which would expose an animation started twice.
    expect(animate).toHaveBeenCalledTimes(1);
    fireEvent.changeText(input, '我的简介');
    fireEvent(input, 'blur');
    act(() => jest.advanceTimersByTime(HISTORY_HIDE_DELAY_MS));
    expect(animate).toHaveBeenCalledTimes(2);
    animate.mockRestore();
  });

  test('leaving the input empty keeps the chips shown', async () => {
    const input = await showWithHistory(JSON.stringify(['十年临床经验']));
    jest.useFakeTimers();
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    act(() => jest.advanceTimersByTime(5000));
    expect(chips()).toBeOnTheScreen();
  });

  test('a chip fills the input and hides the chips', async () => {
    const input = await showWithHistory(JSON.stringify(['十年临床经验', '擅长慢病管理']));
    fireEvent(input, 'focus');
    fireEvent.press(screen.getByText('擅长慢病管理'));
    expect(input).toHaveDisplayValue('擅长慢病管理');
    expect(chips()).toBeNull();
  });

  test('the return key hides the chips', async () => {
    const input = await showWithHistory(JSON.stringify(['十年临床经验']));
    fireEvent(input, 'focus');
    // No blur is fired and the text is empty, so the hiding comes from the submit event itself.
    fireEvent(input, 'submitEditing');
    expect(chips()).toBeNull();
  });

  test.each<[string, string | null, boolean | undefined]>([
    ['nothing stored', null, undefined],
    ['an empty list', '[]', undefined],
    ['something that is not a list', '"十年临床经验"', undefined],
    ['history switched off', JSON.stringify(['十年临床经验']), true],
  ])('no chips with %s', async (_, stored, hideHistory) => {
    const input = await showWithHistory(stored, hideHistory);
    fireEvent(input, 'focus');
    expect(chips()).toBeNull();
  });

  test('every edit is reported', async () => {
    const input = await showWithHistory(null);
    fireEvent.changeText(input, '第一行\n第二行');
    expect(input).toHaveDisplayValue('第一行\n第二行');
    // `Host` passes no placeholder, so the default one is expected.
    expect(screen.getByPlaceholderText('请输入')).toBe(input);
  });
});
