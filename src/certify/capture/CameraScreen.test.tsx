import { act, screen } from '@testing-library/react-native';

import { requestLog, useScenario } from '../../../standin';
import { storedObjects } from '../../../standin/areas/oss';
import { Settings } from '../../core/config/settings';
import { mediaFakes } from '../../core/media/testKit';
import { cameraFake } from '../../core/native/camera/fake';
import { eventually, press as tap, toasts } from '../../test/drive';
import { renderStack, route } from '../../test/renderScreen';

const fakes = mediaFakes();
const puts = () => requestLog.all().filter((r) => r.method === 'PUT');
/**
 * The async `act` lets the promise steps started by the tap run, and their state updates apply,
 * before the test goes on.
 */
const press = (id: string) =>
  act(async () => {
    tap(id);
  });

/**
 * Returns the live array that the screen's callback fills, so its length counts the hand-backs.
 */
async function open() {
  const seen: string[] = [];
  await renderStack(
    route('AboutUsPage'),
    route('CameraScreen', { refreshMianGuan: (url) => seen.push(url) }),
  );
  return seen;
}
const closed = () => eventually(() => expect(screen.getByTestId('about.body.version')).toBeVisible());

test('"确认" stores one front-camera photo in the second bucket and hands its address back once', async () => {
  const seen = await open();
  expect(cameraFake.previews).toEqual(['front']);
  // Holding must come before the press; otherwise the upload could finish before the loading box
  // and the second press are tested.
  fakes.storage.hold();
  cameraFake.nextShot({ name: 'camera.jpg', bytes: new Uint8Array([3, 1, 4]) });
  await press('cameraScreen.confirm');
  await eventually(() => expect(fakes.storage.waiting()).toHaveLength(1));
  expect(screen.getByTestId('cameraScreen.page.loading')).toBeVisible();
  // This second press lands while the upload is held; the single shot and single address below
  // show that it was ignored.
  await press('cameraScreen.confirm');
  await act(async () => fakes.storage.release(fakes.storage.waiting()[0]!));
  await closed();
  expect(cameraFake.shots).toBe(1);
  expect(seen).toHaveLength(1);
  expect(seen[0]).toMatch(new RegExp(`^${Settings.ossUrlTavre}CASE\\d{4}-\\d{2}-\\d{2}[0-9a-z]{6}\\.jpg$`));
  expect(fakes.compress.calls.map((c) => c.split(' ').slice(0, 2).join(' '))).toEqual(['compress 1440']);
  expect(Array.from(storedObjects().get(seen[0]!)?.bytes ?? [])).toEqual([3, 1, 4]);
});

test('a failed upload shows "上传失败" and the screen stays', async () => {
  const seen = await open();
  fakes.storage.hold();
  await press('cameraScreen.confirm');
  await eventually(() => expect(fakes.storage.waiting()).toHaveLength(1));
  const [key] = fakes.storage.waiting();
  // The answer is registered for the exact key, which is known only once the upload waits, and it
  // must be in place before the release.
  useScenario(`PUT ${Settings.ossUrlTavre}${key}`, { kind: 'status', status: 403 });
  await act(async () => fakes.storage.release(key!));
  await eventually(() => expect(toasts()).toEqual(['上传失败']));
  expect(screen.queryByTestId('cameraScreen.page.loading')).toBeNull();
  expect(seen).toEqual([]);
  expect(screen.getByTestId('cameraScreen.confirm')).toBeVisible();
});

test('"取消" hands back nothing', async () => {
  const seen = await open();
  await press('cameraScreen.cancel');
  await closed();
  expect(seen).toEqual([]);
  expect(puts()).toEqual([]);
});
