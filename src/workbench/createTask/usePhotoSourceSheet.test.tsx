/*
 * Exercises the photo source sheet through a small host: asking opens it, and a choice closes it
 * and later sends a "getPhoto" event. Fake timers control the delay, and a listener on the shared
 * event channel collects what was sent for the tests to compare.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEvents, type GetPhotoEvent } from '../../core/events/AppEvents';
import { ActionSheet } from '../../widgets/ActionSheet';
import { AppText } from '../../widgets/text/AppText';
import { GET_PHOTO_DELAY_MS, usePhotoSourceSheet } from './usePhotoSourceSheet';

/** A screen hosting the sheet, and a photo item that asks for it. */
function Host({ usePhoto }: { usePhoto: boolean }) {
  const photo = usePhotoSourceSheet();
  return (
    <>
      <AppText testID="ask" onPress={() => photo.open(usePhoto, '现场照片')}>
        上传
      </AppText>
      <ActionSheet testID="sheet" {...photo.sheet} />
    </>
  );
}

let heard: GetPhotoEvent[] = [];
let off: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  heard = [];
  off = AppEvents.on('getPhoto', (event) => heard.push(event));
});
afterEach(() => {
  // The event channel outlives a test, so a listener left on it would go on hearing later events.
  off();
  jest.useRealTimers();
});

/**
 * Filters a fixed list, so the result keeps this order and says nothing about the order on screen.
 */
const shownTexts = () => ['拍摄', '图库选择'].filter((text) => screen.queryByText(text));

test.each([
  [true, ['拍摄', '图库选择']],
  [false, ['图库选择']],
])('usePhoto %s offers %j, then "取消"', (usePhoto, offered) => {
  render(<Host usePhoto={usePhoto} />);
  fireEvent.press(screen.getByTestId('ask'));
  expect(shownTexts()).toEqual(offered);
  expect(screen.getByTestId('sheet.cancel')).toBeOnTheScreen();
});

test('a choice hides the sheet and sends "getPhoto" with the way and the title 600 ms later', () => {
  render(<Host usePhoto />);
  fireEvent.press(screen.getByTestId('ask'));
  fireEvent.press(screen.getByText('拍摄'));
  expect(shownTexts()).toEqual([]);
  // Stops at 599 ms, where nothing may have been sent; the single millisecond that follows reaches
  // 600 and releases the event.
  act(() => jest.advanceTimersByTime(GET_PHOTO_DELAY_MS - 1));
  expect(heard).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  // This host passes no position, and toEqual treats a missing index and an undefined one alike.
  expect(heard).toEqual([{ way: '拍摄', title: '现场照片' }]);
  expect(GET_PHOTO_DELAY_MS).toBe(600);
});

test('the event carries the position of the record that asked', () => {
  function Asking() {
    const photo = usePhotoSourceSheet();
    return (
      <>
        <AppText testID="ask" onPress={() => photo.open(true, '现场照片', 4)}>
          上传
        </AppText>
        <ActionSheet testID="sheet" {...photo.sheet} />
      </>
    );
  }
  render(<Asking />);
  fireEvent.press(screen.getByTestId('ask'));
  fireEvent.press(screen.getByText('图库选择'));
  act(() => jest.advanceTimersByTime(GET_PHOTO_DELAY_MS));
  expect(heard).toEqual([{ way: '图库选择', title: '现场照片', index: 4 }]);
});

test.each([
  ['"取消"', 'sheet.cancel'],
  ['a tap on the dim area', 'sheet.backdrop'],
])('%s hides the sheet and sends nothing', (_, target) => {
  render(<Host usePhoto />);
  fireEvent.press(screen.getByTestId('ask'));
  fireEvent.press(screen.getByTestId(target));
  // Far beyond the 600 ms delay, so an event that was merely late would be caught too.
  act(() => jest.advanceTimersByTime(5000));
  expect(heard).toEqual([]);
  expect(shownTexts()).toEqual([]);
});

test('leaving the screen before the 600 ms sends nothing', () => {
  const { unmount } = render(<Host usePhoto={false} />);
  fireEvent.press(screen.getByTestId('ask'));
  fireEvent.press(screen.getByText('图库选择'));
  // The choice has already started the delay, so leaving must cancel the pending event.
  unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(heard).toEqual([]);
});
