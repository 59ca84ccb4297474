import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { requestLog, useScenario } from '../../../standin';
import { templates } from '../../../standin/areas/crm';
import { Settings } from '../../core/config/settings';
import { mediaFakes } from '../../core/media/testKit';
import { cameraFake } from '../../core/native/camera/fake';
import { hostStore } from '../../core/native/host/hostStore';
import { permissionFake } from '../../core/native/permissionService/fake';
import { webViewFake } from '../../core/native/webView/fake';
import { eventually, toasts, whenIdle } from '../../test/drive';
import { signIn } from '../../test/records';
import { renderStack, route } from '../../test/renderScreen';
import { CrmEndpoints } from '../../workbench/api/endpoints';
import type { TaskCaseSubmission } from '../../workbench/api/records';
import type { FormFileEntry, FormItemRecord } from '../api/records';

// The photo, card and signature items on the create-task screen, which hosts the photo-source sheet.
jest.setTimeout(20000);

/**
 * Picker results are queued before the press that needs them; `storage.hold()` keeps uploads
 * waiting until a test releases them.
 */
const fakes = mediaFakes();
/**
 * The card's back side starts with this picture, so a test can tell that it was left alone.
 */
const BACK = `${Settings.ossUrl}rndir/android/user/images/back01.jpg`;
const TEMPLATE = 699;

/**
 * The order is fixed, since tests use the positions 0 to 5. Records 0 and 1 share a title on
 * purpose, so a title cannot tell which one asked for a photo; record 2 checks that a photobox
 * picture does not land in an ordinary photo list.
 */
function photoForm(): FormItemRecord[] {
  return [
    { type: 'ImageInput', title: '现场照片', usePhoto: true },
    { type: 'ImageInput', title: '现场照片', usePhoto: true, count: 3 },
    { type: 'ImageInput', title: '请上传免冠证件照' },
    { type: 'Photobox', title: '讲者证件照' },
    { type: 'IdCard', title: '讲者身份证', back: BACK },
    { type: 'Sign', title: '讲者签名' },
  ];
}

async function open() {
  // The form is given as a function, so building it yields new records instead of ones changed by
  // an earlier test.
  templates().push({ id: TEMPLATE, name: '照片', icon: '', form: photoForm });
  signIn();
  // Two routes are stacked, so the create-task screen has another one beneath it.
  await renderStack(
    route('CRMWaitingTaskPage'),
    route('CreateTaskPage', { templateId: TEMPLATE, taskAllotId: 501 }),
  );
  await whenIdle();
  // Position 5 is the last record; once it is there, the form has been drawn to its end.
  await eventually(() => expect(screen.getByTestId('form.item.5')).toBeOnTheScreen());
}

const at = (index: number) => within(screen.getByTestId(`form.item.${index}`));
/**
 * The asynchronous `act` also lets promise work started by the press settle before the test goes
 * on. The underscore keeps the name apart from the imported `act`.
 */
const act_ = (run: () => void) =>
  act(async () => {
    run();
  });
const tap = (node: Parameters<typeof fireEvent.press>[0]) => act_(() => fireEvent.press(node));

/** Opens the sheet from record `index`'s title row and chooses `way`; "getPhoto" follows 600 ms later. */
async function choose(index: number, way: '拍摄' | '图库选择', from = 'imageList.heading') {
  // Returns before "getPhoto" has arrived, so callers must wait for its effect. `from` names the
  // element that opens the sheet, such as the add tile or the photobox.
  await tap(at(index).getByTestId(from));
  await tap(screen.getByText(way, { exact: true }));
}

/**
 * The anchored pattern counts the images alone and skips the open and delete elements of the same
 * photo.
 */
const photosOf = (index: number) => at(index).queryAllByTestId(/^imageList\.photo\.\d+\.image$/);
const shownUrls = (index: number) =>
  photosOf(index).map((node) => (node.props.source as { uri: string }).uri);

/** Saves a draft and reads back the records the stand-in received. */
async function saved(): Promise<FormItemRecord[]> {
  // Takes the first request in the log, so a test should save once: after a second save this would
  // still return the first body. With no request it returns an empty list.
  await tap(screen.getByTestId('createTask.draft'));
  await whenIdle();
  const [body] = requestLog.to(CrmEndpoints.process).map((r) => r.body as TaskCaseSubmission);
  return body?.forms ?? [];
}

/**
 * `pictures(2)` gives IMG_0.png and IMG_1.png.
 */
const pictures = (count: number) => Array.from({ length: count }, (_, i) => ({ name: `IMG_${i}.png` }));

describe('photo list', () => {
  test('"getPhoto" reaches only the asking record, 600 ms after the choice, and stores a batch numbered from 0', async () => {
    await open();
    fakes.picker.nextImages(pictures(3));
    await choose(1, '图库选择');
    // The sheet closes first; the library opens once "getPhoto" arrives.
    expect(fakes.picker.opened).toEqual([]);
    await eventually(() => expect(photosOf(1)).toHaveLength(3));
    // The picker is offered 9 although this record has `count: 3`; the record's count does not
    // narrow the selection.
    expect(fakes.picker.limits).toEqual([9]);
    // Record 0 has the same title as the asking record and still gets nothing.
    expect(photosOf(0)).toHaveLength(0);
    expect(photosOf(2)).toHaveLength(0);
    const urls = shownUrls(1);
    expect(urls.every((url) => url.startsWith(`${Settings.ossUrlTavre}CASE`))).toBe(true);

    const forms = await saved();
    // `size` holds the position within the batch, not a byte count: three photos are stored with
    // 0, 1 and 2, and `name` repeats the address.
    expect(forms[1]?.files).toEqual(urls.map((url, size) => ({ url, name: url, size })));
    expect(forms[0]?.files ?? []).toEqual([]);
  });

  test('"拍摄" takes one photo with the camera', async () => {
    await open();
    fakes.picker.nextPhoto({ name: 'shot.jpg' });
    await choose(0, '拍摄');
    await eventually(() => expect(photosOf(0)).toHaveLength(1));
    // A single entry shows that the camera was opened once, with quality 0.8.
    expect(fakes.picker.qualities).toEqual([0.8]);
  });

  test('refuses a picture that is not png, jpg or jpeg, adding nothing', async () => {
    await open();
    // The png would be accepted on its own; next to the gif the whole selection is refused.
    fakes.picker.nextImages([{ name: 'a.png' }, { name: 'b.gif' }]);
    await choose(0, '图库选择');
    await eventually(() => expect(toasts()).toEqual(['仅支持png/jpg/jpeg图片格式']));
    expect(photosOf(0)).toHaveLength(0);
    expect(at(0).queryByTestId('imageList.uploading')).toBeNull();
  });

  test('a failed upload shows "上传失败" and adds nothing', async () => {
    await open();
    // Holding the upload gives time to see the spinner and to learn the storage key, which the
    // failing reply below is registered for.
    fakes.storage.hold();
    fakes.picker.nextImages(pictures(1));
    await choose(0, '图库选择');
    await eventually(() => expect(fakes.storage.waiting()).toHaveLength(1));
    expect(at(0).getByTestId('imageList.uploading')).toBeOnTheScreen();
    const [key] = fakes.storage.waiting();
    // Registered before the release, so the waiting upload meets status 500 when it goes out.
    useScenario(`PUT ${Settings.ossUrlTavre}${key}`, { kind: 'status', status: 500 });
    await act_(() => fakes.storage.release(key!));
    await eventually(() => expect(toasts()).toEqual(['上传失败']));
    expect(photosOf(0)).toHaveLength(0);
    expect(at(0).queryByTestId('imageList.uploading')).toBeNull();
  });

  test('the spinner delete only hides the spinner: the photos still arrive', async () => {
    await open();
    fakes.storage.hold();
    fakes.picker.nextImages(pictures(1));
    await choose(0, '图库选择');
    await eventually(() => expect(fakes.storage.waiting()).toHaveLength(1));
    // The spinner goes while the upload is still held; releasing it afterwards shows that the
    // reply is not thrown away.
    await tap(at(0).getByTestId('imageList.uploading.delete'));
    expect(at(0).queryByTestId('imageList.uploading')).toBeNull();
    await act_(() => fakes.storage.release(fakes.storage.waiting()[0]!));
    await eventually(() => expect(photosOf(0)).toHaveLength(1));
  });

  test('a tapped photo opens the viewer at its place; "确认要删除?" removes, "取消" keeps', async () => {
    await open();
    fakes.picker.nextImages(pictures(3));
    await choose(0, '图库选择');
    await eventually(() => expect(photosOf(0)).toHaveLength(3));
    const urls = shownUrls(0);

    await tap(at(0).getByTestId('imageList.photo.1.open'));
    // Photo 1 counts from 0 while the viewer counts from 1, hence "2/3".
    expect(screen.getByTestId('imageZoom.position')).toHaveTextContent('2/3');
    expect(screen.getByTestId('imageZoom.picture.1.image').props.source).toEqual({ uri: urls[1] });
    // `requestClose` is the event a React Native modal raises for the Android back button.
    await act_(() => fireEvent(screen.getByTestId('imageZoom'), 'requestClose'));
    expect(screen.queryByTestId('imageZoom.position')).toBeNull();

    await tap(at(0).getByTestId('imageList.photo.0.delete'));
    expect(screen.getByTestId('imageList.confirm.card')).toHaveTextContent(/确认要删除\?/);
    await tap(screen.getByTestId('imageList.confirm.cancel'));
    // All three are still there after "取消"; the second round confirms and loses just the first
    // photo.
    expect(photosOf(0)).toHaveLength(3);
    await tap(at(0).getByTestId('imageList.photo.0.delete'));
    await tap(screen.getByTestId('imageList.confirm.confirm'));
    expect(shownUrls(0)).toEqual(urls.slice(1));
    const forms = await saved();
    // The draft has to agree with the screen, so the removal reached the record and not merely the
    // drawing.
    expect((forms[0]?.files as FormFileEntry[]).map((f) => f.url)).toEqual(urls.slice(1));
  });

  test('an empty list shows the camera mark and no add tile; with "count" photos the add tile goes but the title still asks', async () => {
    await open();
    // `count` is 3 here. The add tile needs at least one photo and fewer than 3: absent at 0,
    // drawn at 2, gone at 3.
    expect(at(1).queryByTestId('imageList.add')).toBeNull();
    fakes.picker.nextImages(pictures(2));
    await choose(1, '图库选择');
    await eventually(() => expect(photosOf(1)).toHaveLength(2));
    expect(at(1).getByTestId('imageList.add')).toBeOnTheScreen();
    fakes.picker.nextImages(pictures(1));
    await choose(1, '图库选择', 'imageList.add');
    await eventually(() => expect(photosOf(1)).toHaveLength(3));
    expect(at(1).queryByTestId('imageList.add')).toBeNull();
    fakes.picker.nextImages(pictures(4));
    await choose(1, '图库选择');
    // Three photos plus four make seven: `count` hides the tile but limits neither the title row
    // nor the number picked.
    await eventually(() => expect(photosOf(1)).toHaveLength(7));
  });

  test('a refused camera blocks the library too: the alert shows and nothing is picked', async () => {
    await open();
    // The library is chosen below, yet the camera permission decides: with it refused the picker
    // is never opened.
    permissionFake.states.camera = 'denied';
    await choose(0, '图库选择');
    await eventually(() => expect(hostStore.getState().alert?.title).toBe('相机授权未开启'));
    expect(fakes.picker.opened).toEqual([]);
  });
});

describe('photobox', () => {
  test('asks with its fixed key and the camera; only the photobox takes the photo, not the item of that title', async () => {
    await open();
    expect(at(3).getByTestId('photoBox.caption')).toHaveTextContent('上传证件照');
    expect(at(3).queryByTestId('photoBox.again')).toBeNull();
    fakes.picker.nextImages(pictures(1));
    await choose(3, '图库选择', 'photoBox.tile');
    await eventually(() => expect(at(3).getByTestId('photoBox.image')).toBeOnTheScreen());
    // The photobox asks for one picture, where the photo list above asks for up to 9.
    expect(fakes.picker.limits).toEqual([1]);
    // Record 2 is a photo list for a portrait too, and must stay empty when the photobox is the
    // one that asked.
    expect(photosOf(2)).toHaveLength(0);
    expect(at(3).getByTestId('photoBox.caption')).toHaveTextContent('证件照');
    const { uri } = at(3).getByTestId('photoBox.image').props.source as { uri: string };
    const forms = await saved();
    // The photobox stores plain addresses, unlike the photo list with its url, name and size
    // objects.
    expect(forms[3]?.files).toEqual([uri]);
  });

  test('"拍摄" opens the camera screen; its photo replaces the first one', async () => {
    await open();
    await tap(at(3).getByTestId('photoBox.tile'));
    expect(screen.getByText('拍摄', { exact: true })).toBeOnTheScreen();
    await tap(screen.getByText('拍摄', { exact: true }));
    await eventually(() => expect(screen.getByTestId('cameraScreen.confirm')).toBeOnTheScreen());
    await tap(screen.getByTestId('cameraScreen.confirm'));
    await eventually(() => expect(at(3).getByTestId('photoBox.image')).toBeOnTheScreen());
    // Remembered so the second shot can be told from the first; an image merely being present
    // would prove nothing.
    const first = at(3).getByTestId('photoBox.image').props.source as { uri: string };

    // Once a photo is there, "photoBox.again" is available to reopen the sheet.
    await choose(3, '拍摄', 'photoBox.again');
    await eventually(() => expect(screen.getByTestId('cameraScreen.confirm')).toBeOnTheScreen());
    await tap(screen.getByTestId('cameraScreen.confirm'));
    await eventually(() => expect(at(3).getByTestId('photoBox.image').props.source).not.toEqual(first));
    expect(cameraFake.shots).toBe(2);
    const forms = await saved();
    // One entry after two shots: the new photo took the place of the old one.
    expect(forms[3]?.files).toHaveLength(1);
  });

  test('a refused camera permission shows "请允许拍照权限" and opens nothing', async () => {
    await open();
    permissionFake.android.CAMERA = 'denied';
    // `Platform` is shared by the whole run, so the old value is kept and put back in `finally`
    // even if a check fails.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      await choose(3, '拍摄', 'photoBox.tile');
      await eventually(() => expect(toasts()).toEqual(['请允许拍照权限']));
      expect(screen.queryByTestId('cameraScreen.confirm')).toBeNull();
    } finally {
      Platform.OS = os;
    }
  });
});

describe('identity card', () => {
  test('a record with only the emblem side shows the placeholder first and the photo with its mask second', async () => {
    await open();
    // The form sets `back` and no `front`, so one card shows both states: placeholder without
    // mask, and photo with mask.
    expect(at(4).getByTestId('idCard.front.placeholder')).toBeOnTheScreen();
    expect(at(4).queryByTestId('idCard.front.mask')).toBeNull();
    expect(at(4).getByTestId('idCard.back.image').props.source).toEqual({ uri: BACK });
    expect(at(4).getByTestId('idCard.back.mask')).toBeOnTheScreen();
    expect(at(4).getByTestId('idCard.front.caption')).toHaveTextContent('上传身份证人像面');
    expect(at(4).getByTestId('idCard.back.caption')).toHaveTextContent('上传身份证国徽面');
  });

  test('a new portrait side changes only the portrait side', async () => {
    await open();
    await tap(at(4).getByTestId('idCard.front.tile'));
    // The frame's testID names the side, which shows that the camera page was opened for the tile
    // that was pressed.
    await eventually(() => expect(screen.getByTestId('shenFen.frame.front')).toBeOnTheScreen());
    await tap(screen.getByTestId('shenFen.confirm'));
    await eventually(() => expect(at(4).getByTestId('idCard.front.image')).toBeOnTheScreen());
    const forms = await saved();
    // The folder depends on the platform and the file name differs per upload, so a pattern of six
    // digits or lowercase letters stands for it.
    expect(forms[4]?.front).toMatch(
      new RegExp(`^${Settings.ossUrl}rndir/(ios|android)/user/images/[0-9a-z]{6}\\.jpg$`),
    );
    // The other side must come through unchanged when one side is photographed.
    expect(forms[4]?.back).toBe(BACK);
  });

  test('the emblem tile opens the camera for that side; leaving it changes nothing', async () => {
    await open();
    await tap(at(4).getByTestId('idCard.back.tile'));
    await eventually(() => expect(screen.getByTestId('shenFen.frame.back')).toBeOnTheScreen());
    await tap(screen.getByTestId('shenFen.cancel'));
    // The form has to be back on screen before the draft button can be pressed.
    await eventually(() => expect(screen.getByTestId('form.item.4')).toBeOnTheScreen());
    const forms = await saved();
    // Cancelling leaves `front` unset and `back` at its starting picture.
    expect([forms[4]?.front, forms[4]?.back]).toEqual([undefined, BACK]);
  });
});

describe('signature', () => {
  test('"点击签名" opens the signature page; its picture shows and a second one replaces it', async () => {
    await open();
    expect(at(5).getByText('点击签名')).toBeOnTheScreen();
    // The first round starts from the empty box and the second from a signed one, so the box must
    // stay pressable in both states.
    for (const picture of ['data:image/png;base64,first', 'data:image/png;base64,second']) {
      await tap(at(5).getByTestId('sign.box'));
      await eventually(() => expect(screen.getByTestId('signature.pad')).toBeOnTheScreen());
      // Plays the part of the signature page sending its finished picture out of the web view.
      await act_(() => webViewFake.send(picture));
      await eventually(() => expect(at(5).getByTestId('sign.image').props.source).toEqual({ uri: picture }));
    }
    expect(at(5).queryByText('点击签名')).toBeNull();
    const forms = await saved();
    // One entry, the second picture, stored as the data text itself: signing again replaces the
    // earlier signature instead of adding to it.
    expect(forms[5]?.files).toEqual(['data:image/png;base64,second']);
  });
});
