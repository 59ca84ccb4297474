/*
 * Covers both ways a lazily loaded screen can reach its first drawing: its code is already in
 * through `preload`, or it arrives while a Suspense fallback shows. In the second case the test
 * holds the promise itself, so it decides when the code lands.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, Suspense, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount((c) => c + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

const host = (Screen: ReturnType<typeof lazyScreen<{ label: string }>>, label: string) => (
  <View>
    <Suspense fallback={<Text>loading</Text>}>
      <Screen label={label} />
    </Suspense>
  </View>
);

test('a preloaded screen draws in the first pass, without its fallback', async () => {
  const Screen = lazyScreen(() => Promise.resolve({ default: Counter }));
  await Screen.preload();
  // No act around a promise: what shows is what the first pass drew.
  render(host(Screen, 'home'));
  expect(screen.getByText('home 0')).toBeOnTheScreen();
  expect(screen.queryByText('loading')).toBeNull();
});

test('a screen whose code is still loading shows the fallback, then keeps its state across redraws', async () => {
  let release: (module: { default: typeof Counter }) => void = () => {};
  // Stays pending until `release` runs, which keeps the fallback up for the first check.
  const load = jest.fn(() => new Promise<{ default: typeof Counter }>((resolve) => (release = resolve)));
  const Screen = lazyScreen(load);
  const { rerender } = render(host(Screen, 'home'));
  expect(screen.getByText('loading')).toBeOnTheScreen();
  await act(async () => release({ default: Counter }));
  expect(await screen.findByText('home 0')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('counter'));
  // A redraw once the code is in must not mount the screen anew.
  rerender(host(Screen, 'tab'));
  // The count of 1 survives because the mounted screen keeps the lazy component it chose first; a
  // swap to the loaded one would restart at 0.
  expect(screen.getByText('tab 1')).toBeOnTheScreen();
  await Screen.preload();
  expect(load).toHaveBeenCalledTimes(1);
});
