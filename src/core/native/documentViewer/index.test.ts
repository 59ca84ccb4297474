/*
 * Runs the phone variant of the viewer over mocked Expo modules and checks which route a document
 * takes: a VIEW intent on Android, the sharing sheet on iOS. A case sets `Platform.OS`, calls
 * `open`, waits for the pending promises and then reads what the mocks were given.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type * as PhoneViewer from './index';

jest.mock('expo-file-system/legacy', () => ({
  getContentUriAsync: jest.fn(async (path: string) => path.replace('file://', 'content://app.kestova')),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

/**
 * `requireActual` bypasses a mock registered for "./index", so the phone code itself runs while
 * its Expo imports stay mocked.
 */
const { DocumentViewer } = jest.requireActual<typeof PhoneViewer>('./index');
/**
 * `open` returns nothing to await. A zero timer fires after the queued promise callbacks, so the
 * Android chain from content address to intent has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the phone document viewer', () => {
  const os = Platform.OS;
  afterEach(() => {
    // `Platform` is shared by the cases, so the value a case wrote is put back.
    Platform.OS = os;
  });

  it('on Android hands the document to a viewing app with read access to it alone', async () => {
    Platform.OS = 'android';
    DocumentViewer.open('file:///data/files/合同.pdf', '合同.pdf', 'pdf');
    await settle();
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.kestova/data/files/合同.pdf',
      type: 'application/pdf',
      flags: 1,
    });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a known type',
      'report.docx',
      'docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ['a name without a "."', 'README', 'README', 'application/octet-stream'],
  ])('on iOS opens %s in the preview sheet', async (_, name, type, mimeType) => {
    Platform.OS = 'ios';
    DocumentViewer.open(`file:///Documents/${name}`, name, type);
    await settle();
    expect(Sharing.shareAsync).toHaveBeenCalledWith(`file:///Documents/${name}`, {
      mimeType,
      dialogTitle: name,
    });
  });
});
