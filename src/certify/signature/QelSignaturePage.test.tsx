/*
 * Drives the signature page over a fake web view that records loads and posted texts and can send
 * messages back. The page is stacked on AboutUsPage, so seeing the version text there again proves
 * that it has closed. The array from open() collects the calls of getImg, which lets a test check
 * both the value and the number of calls.
 */
import { act, screen } from '@testing-library/react-native';

import { webViewFake } from '../../core/native/webView/fake';
import { eventually, press } from '../../test/drive';
import { renderStack, route } from '../../test/renderScreen';
import { SIGNATURE_PAGE_URL, ShareUrl } from './QelSignaturePage';

/**
 * The spaces at both ends show that the text is passed on as sent: any trimming on the way would
 * break the comparison.
 */
const SIGNATURE = ' data:image/png;base64,iVBORw0KGgo= ';

async function open() {
  const seen: string[] = [];
  await renderStack(route('AboutUsPage'), route('QelSignaturePage', { getImg: (image) => seen.push(image) }));
  return seen;
}
const closed = () => eventually(() => expect(screen.getByTestId('about.body.version')).toBeVisible());
const stays = () => expect(screen.getByTestId('signature.pad')).toBeVisible();
const fromPage = (text: string, sender?: string) => act(() => webViewFake.send(text, sender));

test('loads the signature pad of the web host afresh and sends it "save" and "reset"', async () => {
  await open();
  expect(SIGNATURE_PAGE_URL).toBe(`${ShareUrl}/new_signature.html`);
  expect(webViewFake.loads).toEqual([{ url: SIGNATURE_PAGE_URL, headers: { 'Cache-Control': 'no-cache' } }]);
  expect(screen.getByTestId('signature.header.title')).toHaveTextContent('填写签名');
  expect(screen.getByText('请使用正楷字体签名,')).toBeVisible();
  press('signature.reset');
  press('signature.save');
  expect(webViewFake.posted).toEqual(['reset', 'save']);
});

test("hands the page's answer to getImg unchanged, once, and closes", async () => {
  const seen = await open();
  press('signature.save');
  press('signature.save');
  // Two answers to two quick "保存" presses, both before the screen has closed.
  act(() => {
    webViewFake.send(SIGNATURE);
    webViewFake.send('data:image/png;base64,second');
  });
  await closed();
  expect(seen).toEqual([SIGNATURE]);
});

test('ignores an empty message, and takes a later one sent without "保存"', async () => {
  const seen = await open();
  fromPage('');
  // An empty text must neither close the page nor use up the single hand-back, or the signature
  // sent next would be lost.
  stays();
  expect(seen).toEqual([]);
  fromPage(SIGNATURE);
  await closed();
  expect(seen).toEqual([SIGNATURE]);
});

// The second address resembles the web host only at its start, so comparing the beginning of the
// address would not tell the two apart.
test.each([
  ['another site', 'https://evil.test/new_signature.html'],
  ['a look-alike of the web host', 'http://localhost.evil.test/standin-web/new_signature.html'],
])('ignores a message from %s', async (_, sender) => {
  const seen = await open();
  fromPage(SIGNATURE, sender);
  stays();
  expect(seen).toEqual([]);
});

test('"重置" and then the back arrow hand back nothing', async () => {
  const seen = await open();
  press('signature.reset');
  press('signature.header.back');
  await closed();
  expect(seen).toEqual([]);
});
