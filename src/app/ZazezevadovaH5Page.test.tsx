/*
 * Renders the page with a plain view as its web view, so the tests can fire load events by hand
 * and read back the props the frame was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ZazezevadovaH5Page from './ZazezevadovaH5Page';

// The native web view has no Jest build: a plain view keeps the props the screen passes to it.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

// The number is how many start and end pairs are fired. With 2, the box must come back after it
// has already been hidden once, as a followed link reports a new start.
test.each([
  ['the first load', 1],
  ['a link followed inside the page', 2],
])('the loading box shows during %s and hides when it ends', (_what, loads) => {
  render(<ZazezevadovaH5Page componentId="h5-1" title="云会议" url="https://meeting.kestova.test/" />);
  const frame = screen.getByTestId('h5.page.frame');
  expect(frame.props.source).toEqual({ uri: 'https://meeting.kestova.test/' });
  for (let i = 0; i < loads; i++) {
    act(() => fireEvent(frame, 'loadStart'));
    expect(screen.getByText('加载中...')).toBeVisible();
    act(() => fireEvent(frame, 'loadEnd'));
    expect(screen.queryByText('加载中...')).toBeNull();
  }
  expect(screen.getByTestId('h5.header.title')).toHaveTextContent('云会议');
});

test('an empty title leaves the header empty and keeps the back arrow', () => {
  render(<ZazezevadovaH5Page componentId="h5-2" title="" url="https://example.test/" />);
  expect(screen.getByTestId('h5.header.title')).toHaveTextContent('');
  expect(screen.getByTestId('h5.header.back')).toBeVisible();
});

// The native frame is the one drawn here, so these props say nothing about the browser's iframe.
test('the page gets no file or cross-origin access and no insecure content', () => {
  render(<ZazezevadovaH5Page componentId="h5-3" title="t" url="https://example.test/" />);
  const { props } = screen.getByTestId('h5.page.frame');
  expect(props.allowFileAccessFromFileURLs).toBe(false);
  expect(props.allowUniversalAccessFromFileURLs).toBe(false);
  expect(props.mixedContentMode).toBe('never');
  // Giving the web view a message handler would open a channel from the page into the app and fail
  // here.
  expect(props.onMessage).toBeUndefined();
});
