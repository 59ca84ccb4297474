/*
 * Drives the location item inside a small host screen that takes the place of the create-task
 * screen and records starts, errors and the loading state. A press reaches the faked map module,
 * whose answer returns as the `getFormattedAddress` event; tests steer it through `amapFake` or
 * emit the event themselves. Results are read from the same record objects that were given to the
 * host.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { amapFake } from '../../../core/native/amap/fake';
import { NativeEvents } from '../../../core/native/NativeEvents';
import { permissionFake } from '../../../core/native/permissionService/fake';
import { eventually, press, toasts, whenIdle } from '../../../test/drive';
import { itemHost } from '../../../test/itemHost';
import { signIn } from '../../../test/records';
import { renderScreen } from '../../../test/renderScreen';
import type { FormItemRecord } from '../../engine/FormItemRecord';
import { LOCATE_TIMEOUT_MS } from './LocationListItem';

// Just `CreateTaskPage` is swapped and the other screens stay real. The modules are required
// inside the factory because Jest runs it before the file's own imports are usable.
jest.mock('../../../workbench/screens', () => {
  const actual = jest.requireActual('../../../workbench/screens');
  const { itemHostScreen } = jest.requireActual('../../../test/itemHost');
  return { workbenchScreens: { ...actual.workbenchScreens, CreateTaskPage: itemHostScreen } };
});

const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * Has to match the fake's default answer: the first test sets no answer and expects these values.
 */
const HANGZHOU = { address: '浙江省杭州市西湖区文三路90号', latitude: 30.27415, longitude: 120.15515 };

/**
 * `extra` is spread last, so a test can override the title as well as add a stored address.
 */
const locationRecord = (extra: Partial<FormItemRecord> = {}): FormItemRecord => ({
  type: 'LocationInput',
  title: '当前位置',
  ...extra,
});

async function showItems(...records: FormItemRecord[]) {
  signIn();
  // The host gets the record objects themselves, which lets a test look afterwards at what was
  // written into them.
  itemHost.show(records);
  await renderScreen('CreateTaskPage', {});
}

/**
 * Two items on one screen share their testIDs, so queries are narrowed to one record's position.
 */
const item = (index = 0) => within(screen.getByTestId(`form.item.${index}`));
const loading = () => screen.getByTestId('itemHost.loading');

test('a press locates: the address, coordinates and time go into the record, shown once with "刷新"', async () => {
  const record = locationRecord();
  await showItems(record);
  expect(item().getByTestId('mediaIcon.location')).toBeOnTheScreen();
  expect(item().queryByTestId('locationItem.band')).toBeNull();
  press('locationItem.row');
  await eventually(() => expect(record.content).toBe(HANGZHOU.address));
  expect(record).toMatchObject({
    latitude: HANGZHOU.latitude,
    longitude: HANGZHOU.longitude,
    time: expect.stringMatching(TIME),
  });
  expect(itemHost.starts).toBe(1);
  // Exactly one match, so the address is not repeated in the time band.
  expect(item().getAllByText(HANGZHOU.address)).toHaveLength(1);
  expect(item().getByText('刷新')).toBeOnTheScreen();
  expect(item().getByTestId('locationItem.band')).toHaveTextContent(
    /^定位时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
  );
});

test('"定位失败": the toast and onError; the record keeps its value, the band shows the attempt', async () => {
  // An old stored time makes it visible whether the band and the record move on or stay.
  const record = locationRecord({ content: '上海市黄浦区', time: '2026-01-02 08:00:00' });
  await showItems(record);
  expect(item().getByTestId('locationItem.band')).toHaveTextContent('定位时间：2026-01-02 08:00:00');
  // With null as the next answer, this attempt ends in failure.
  amapFake.next = null;
  press('locationItem.refresh');
  await eventually(() => expect(toasts()).toEqual(['定位失败']));
  expect(itemHost.errors).toBe(1);
  expect(loading()).toHaveTextContent('idle');
  expect(record).toMatchObject({ content: '上海市黄浦区', time: '2026-01-02 08:00:00' });
  // The band takes the time of the attempt as soon as `locate` runs, while the record keeps the
  // time of its last success.
  expect(item().getByTestId('locationItem.band')).not.toHaveTextContent('2026-01-02 08:00:00');
});

test('"刷新" locates without asking for the permission again', async () => {
  await showItems(locationRecord({ content: '上海市黄浦区' }));
  press('locationItem.refresh');
  await whenIdle();
  expect(amapFake.asked).toBe(1);
  // "刷新" calls `locate` directly; the row press is what goes through the permission request.
  expect(permissionFake.reads).toEqual([]);
});

test('a refused permission (iOS) shows its alert and asks nothing', async () => {
  permissionFake.states.location = 'denied';
  await showItems(locationRecord());
  press('locationItem.row');
  await eventually(() => expect(screen.getByText('定位授权未开启')).toBeOnTheScreen());
  expect(permissionFake.reads).toEqual(['location']);
  expect(amapFake.asked).toBe(0);
  // `onStart` is called inside `locate`, which a refused permission never reaches, so the host
  // shows no loading box.
  expect(itemHost.starts).toBe(0);
});

test('the answer goes only to the item that asked', async () => {
  const first = locationRecord({ title: '出发地' });
  const second = locationRecord({ title: '到达地' });
  await showItems(first, second);
  // Both items listen to the same event; the first has no request pending and must ignore the
  // answer.
  fireEvent.press(item(1).getByTestId('locationItem.row'));
  await eventually(() => expect(second.content).toBe(HANGZHOU.address));
  expect(first.content).toBeUndefined();
  expect(item(0).queryByTestId('locationItem.band')).toBeNull();
  // An answer nobody waits for is dropped.
  act(() => NativeEvents.emit('getFormattedAddress', { address: '北京市', latitude: 1, longitude: 2 }));
  expect(first.content).toBeUndefined();
  expect(second.content).toBe(HANGZHOU.address);
});

test('a request with no answer ends after 15 s with "定位失败" and onError; a late answer is dropped', async () => {
  amapFake.silent = true;
  const record = locationRecord();
  await showItems(record);
  // The clock is faked after the screen is drawn. The three named functions stay real so that
  // awaited `act` calls can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    press('locationItem.row');
    // These empty rounds let the promises of the permission check settle, so the timeout is
    // already set before the clock moves.
    await act(async () => {});
    await act(async () => {});
    expect(amapFake.asked).toBe(1);
    expect(loading()).toHaveTextContent('loading');
    // At 14999 ms nothing may have happened; the single millisecond after it reaches 15000 and
    // ends the request.
    act(() => jest.advanceTimersByTime(LOCATE_TIMEOUT_MS - 1));
    expect(toasts()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(toasts()).toEqual(['定位失败']);
    expect(loading()).toHaveTextContent('idle');
  } finally {
    // Restored in `finally`, so a failed check does not leave the following tests on a frozen
    // clock.
    jest.useRealTimers();
  }
  // The timeout has already cleared the pending request, so this answer finds nobody waiting.
  act(() => NativeEvents.emit('getFormattedAddress', HANGZHOU));
  expect(record.content).toBeUndefined();
});

test.each([
  ['as JSON text is read like a record', JSON.stringify(HANGZHOU), HANGZHOU.address],
  ['as text that is no JSON is ignored', '{address', undefined],
  ['without an address is ignored', { latitude: 1, longitude: 2 }, undefined],
])('an answer %s', async (_case, payload, content) => {
  amapFake.silent = true;
  const record = locationRecord();
  await showItems(record);
  press('locationItem.row');
  await eventually(() => expect(amapFake.asked).toBe(1));
  // The cast lets malformed payloads through the event's type. An ignored payload must neither
  // throw nor change the record.
  expect(() => act(() => NativeEvents.emit('getFormattedAddress', payload as never))).not.toThrow();
  expect(record.content).toBe(content);
});
