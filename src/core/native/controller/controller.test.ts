/*
 * Checks the controller by its effects: events emitted, toasts shown and addresses opened. Each
 * controller test loads a real variant with jest.requireActual while the picker, toast and dialler
 * beneath it are mocked. Picker tests subscribe first, ask for a document, let the pending
 * promises run, then unsubscribe and compare what arrived.
 */
import * as DocumentPicker from 'expo-document-picker';
import { Linking, Platform, ToastAndroid } from 'react-native';

import { hostStore } from '../host/hostStore';

import { NativeEvents, type SendFileMsgEvent } from '../NativeEvents';
import { formatFileSize } from './documentPicker';
import type * as Variant from './index';
import { sharedDocumentFromUrl } from './sharedDocument';

// Jest hoists this above the imports, so DocumentPicker is already the mock when the modules load.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * presentDocumentPicker returns no promise to await. A zero timer fires after the queued promise
 * callbacks, by which time the event has gone out.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Also puts back Platform.OS, which the toast tests replace.
afterEach(() => jest.restoreAllMocks());

function listen() {
  const got: SendFileMsgEvent[] = [];
  const off = NativeEvents.on('sendFileMsg', (e) => got.push(e));
  return { got, off };
}

test.each([
  ['phone', './index'],
  ['web', './index.web'],
])('%s: the picked document answers as "sendFileMsg" with the tag', async (_n, variant) => {
  const { NativeController } = jest.requireActual<typeof Variant>(variant);
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/合同.pdf', name: '合同.pdf', size: 1310720, lastModified: 0 }],
  } as DocumentPicker.DocumentPickerResult);
  const { got, off } = listen();
  NativeController.presentDocumentPicker('1735200000000');
  await settle();
  off();
  // 1310720 / 1024 / 1024 = 1.25, hence "1.25MB"; the tag comes back unchanged as fileUploadTime.
  expect(got).toEqual([
    {
      fileUploadTime: '1735200000000',
      filePath: 'file:///cache/合同.pdf',
      fileSize: '1.25MB',
      fileName: '合同.pdf',
    },
  ]);
});

test('a cancelled picker answers nothing', async () => {
  const { NativeController } = jest.requireActual<typeof Variant>('./index');
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({ canceled: true, assets: null });
  const { got, off } = listen();
  NativeController.presentDocumentPicker('t');
  // Without this wait the list would be empty whether or not the cancel was respected.
  await settle();
  off();
  expect(got).toEqual([]);
});

test.each([
  [0, '0.00MB'],
  [undefined, '0.00MB'],
  [10 * 1024 * 1024, '10.00MB'],
])('size %p reads %p', (bytes, text) => {
  expect(formatFileSize(bytes)).toBe(text);
});

// The name is percent-decoded while the path keeps its encoding, and the size stays empty. Another
// scheme or an address ending in a slash gives no document.
test.each([
  [
    'file:///private/Inbox/%E6%8A%A5%E5%91%8A.docx',
    { fileName: '报告.docx', filePath: 'file:///private/Inbox/%E6%8A%A5%E5%91%8A.docx', fileSize: '' },
  ],
  ['kestova://home', undefined],
  ['file:///dir/', undefined],
])('a document opened into the app from %p', (url, expected) => {
  expect(sharedDocumentFromUrl(url)).toEqual(expected);
});

describe('showToast on phones', () => {
  test('Android shows the system short toast', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    jest.requireActual<typeof Variant>('./index').NativeController.showToast('已复制');
    expect(show).toHaveBeenCalledWith('已复制', ToastAndroid.SHORT);
    expect(hostStore.shownToasts()).toEqual([]);
  });

  test('Android does not queue a copy of the text it shows', () => {
    // Fake timers hold Date.now still, so the first three calls share one moment.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const { NativeController } = jest.requireActual<typeof Variant>('./index');
    NativeController.showToast('请检查网络连接');
    NativeController.showToast('请检查网络连接');
    NativeController.showToast('请检查网络连接');
    jest.advanceTimersByTime(2000);
    NativeController.showToast('请检查网络连接');
    NativeController.showToast('已保存');
    // restoreAllMocks does not bring real timers back, so it is done here.
    jest.useRealTimers();
    // The first call shows and the next two are dropped. After 2000 ms the test 2000 < 2000 is
    // false, so the text shows again; the last text differs and shows at once.
    expect(show.mock.calls.map(([text]) => text)).toEqual(['请检查网络连接', '请检查网络连接', '已保存']);
  });

  test('iOS has no system toast: the app overlay shows it', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    jest.requireActual<typeof Variant>('./index').NativeController.showToast('已复制');
    expect(show).not.toHaveBeenCalled();
    expect(hostStore.shownToasts()).toEqual(['已复制']);
  });
});

test('a call opens the dialler with a tel: address', () => {
  // callPhone chains a catch onto the result, so the stub has to return a promise.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.requireActual<typeof Variant>('./index').NativeController.callPhone('400-000-0001');
  expect(open).toHaveBeenCalledWith('tel:400-000-0001');
});
