/*
 * Exercises the empty view against a fake network module whose online state the tests control.
 * Each test renders, flushes the asynchronous network check, and then looks at the face that
 * results or presses it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEvents } from '../core/events/AppEvents';
import { networkFake } from '../core/native/network/fake';
import { AppText } from './text/AppText';
import { EmptyStateView } from './EmptyStateView';

// Jest hoists this call above the imports, so the view's network check already gets the fake when
// its modules load.
jest.mock('../core/native/network', () => jest.requireActual('../core/native/network/fake'));

/**
 * An async `act` lets pending promise callbacks and the state updates they cause finish before the
 * next assertion.
 */
const flush = () => act(async () => undefined);

// The fake is shared by the whole file, so an offline state set in one test would otherwise leak
// into the next.
beforeEach(() => networkFake.reset());

test('offline at mount: its own check turns the face to no network and says so on the bus', async () => {
  networkFake.setOnline(false);
  // Collects the bus events, to prove that the check announces the lost network exactly once.
  const seen: boolean[] = [];
  const off = AppEvents.on('networkChange', (up) => seen.push(up));
  const refresh = jest.fn();
  render(<EmptyStateView refresh={refresh} />);
  expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  await flush();
  off();
  expect(seen).toEqual([false]);
  expect(screen.getByText('没有网络，请检查网络连接')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('重新加载'));
  expect(refresh).toHaveBeenCalledTimes(1);
});

test('online: the no-data face with its title is one touchable', async () => {
  const refresh = jest.fn();
  render(<EmptyStateView title="暂时没有数据" refresh={refresh} />);
  await flush();
  fireEvent.press(screen.getByText('暂时没有数据'));
  expect(refresh).toHaveBeenCalledTimes(1);
});

// The red background passed in shows that the view's own white is applied after the host's style.
test('customView replaces the whole face; the background stays white', async () => {
  render(<EmptyStateView customView={<AppText>自定义</AppText>} style={{ backgroundColor: 'red' }} />);
  await flush();
  expect(screen.getByText('自定义')).toBeOnTheScreen();
  expect(screen.queryByText('暂无数据')).toBeNull();
  expect(screen.getByTestId('widget.emptyState')).toHaveStyle({ backgroundColor: '#fff' });
});
