/*
 * Checks the picture viewer from the outside: closed state, starting page, page indicator, close
 * requests and loading spinner. The test ids are built from the viewer's default id plus the
 * picture's index, so a change to that scheme breaks these lookups.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ImageZoomViewer } from './ImageZoomViewer';

const URLS = ['https://o/1.jpg', 'https://o/2.jpg', 'https://o/3.jpg'].map((url) => ({ url }));

test('draws nothing while closed', () => {
  render(<ImageZoomViewer showModal={false} urlList={URLS} index={1} onPress={() => {}} />);
  expect(screen.queryByTestId('imageZoom')).toBeNull();
});

// With three pictures the last index is 2, so 7 is pulled back to 2 and reads 3/3, while undefined
// takes the default 0 and reads 1/3.
test.each([
  [0, '1/3'],
  [2, '3/3'],
  [undefined, '1/3'],
  [7, '3/3'],
])('opened at %p it starts at %s', (index, position) => {
  render(<ImageZoomViewer showModal urlList={URLS} index={index} onPress={() => {}} />);
  expect(screen.getByTestId('imageZoom.position')).toHaveTextContent(position);
});

test('hideNum leaves the page indicator out', () => {
  render(<ImageZoomViewer showModal hideNum urlList={URLS} index={1} onPress={() => {}} />);
  // Finding the picture first proves the viewer is open, so the missing indicator is not just a
  // closed modal.
  expect(screen.getByTestId('imageZoom.picture.1.image')).toBeOnTheScreen();
  expect(screen.queryByTestId('imageZoom.position')).toBeNull();
});

test('a tap on a picture and the system back both ask to close', () => {
  const asked: string[] = [];
  render(<ImageZoomViewer showModal urlList={URLS} index={1} onPress={() => asked.push('close')} />);
  // The zoomable view's own tap detection runs on touch gestures the test renderer cannot make.
  const [page] = screen.UNSAFE_getAllByProps({ disablePanOnInitialZoom: true });
  // Calls the handler prop directly, inside act because it bypasses fireEvent.
  act(() => (page!.props as { onSingleTap: () => void }).onSingleTap());
  fireEvent(screen.getByTestId('imageZoom'), 'requestClose');
  expect(asked).toEqual(['close', 'close']);
});

test('a picture shows a spinner until it has loaded', () => {
  // No index is passed, so the single picture is page 0.
  render(<ImageZoomViewer showModal urlList={URLS.slice(0, 1)} onPress={() => {}} />);
  expect(screen.getByTestId('imageZoom.picture.0.loading')).toBeOnTheScreen();
  fireEvent(screen.getByTestId('imageZoom.picture.0.image'), 'loadEnd');
  expect(screen.queryByTestId('imageZoom.picture.0.loading')).toBeNull();
});
