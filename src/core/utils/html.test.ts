/*
 * Tests the page that wraps a server's HTML fragment and the reader for what such a page posts
 * back. Some tests only match the page's text; others run its script in a fresh VM context against
 * hand-made window, document and image objects. Posts are collected in one list as parsed records,
 * so a test compares everything posted so far, in order.
 */
import { runInNewContext } from 'node:vm';

import { htmlContent, readHtmlBridgeMessage } from './html';

interface FakeImage {
  src: string;
  getAttribute: (name: string) => string | null;
  onclick?: (this: FakeImage, event: { stopPropagation: () => void }) => void;
}

/**
 * An image without a src attribute still has a non-empty src property here, so a handler that
 * tested the property would post about:blank. The expected posts hold only if it asks
 * getAttribute.
 */
const image = (src: string | null): FakeImage => ({
  src: src ? `https://cdn.example/${src}` : 'about:blank',
  getAttribute: () => src,
});

// Runs the page's script against a minimal window, as the web view would once the page has loaded.
function loadPage(fragment: string, images: FakeImage[], channel: boolean) {
  const posts: unknown[] = [];
  const window: Record<string, unknown> = {};
  // A top-level window is its own parent. With no channel either, the script finds no way to post,
  // which is the state the test outside the app relies on.
  window.parent = window;
  if (channel) window.ReactNativeWebView = { postMessage: (text: string) => posts.push(JSON.parse(text)) };
  const document = { body: { offsetHeight: 321 }, getElementsByTagName: () => images };
  const page = htmlContent(fragment);
  const script = /<script>([\s\S]*)<\/script>/.exec(page)![1]!;
  runInNewContext(script, { window, document, JSON });
  // Running the script only assigns onload; the height post, clickItem and the images' onclick
  // handlers come from this call, so it must precede their use.
  (window.onload as () => void)();
  return { page, posts, window };
}

test('the fragment sits unchanged in a page without zoom', () => {
  const fragment = '<p>用药说明 <b>每日两次</b></p><img src="a.png">';
  const page = htmlContent(fragment);
  expect(page).toContain(`<body>${fragment}<script>`);
  expect(page).toContain('user-scalable=no');
  expect(htmlContent(undefined)).toContain('<body><script>');
});

test.each([
  ['an HTML5 page', /^<!DOCTYPE html>/],
  ['in UTF-8', /<meta charset="utf-8">/],
  ['as wide as the device, at scale 1', /width=device-width, initial-scale=1/],
  ['with an empty title', /<title><\/title>/],
  ['videos 180 px high and full width', /video \{[^}]*height: 180px;[^}]*width: 100%/],
  ['images as full-width blocks', /img \{[^}]*display: block;[^}]*width: 100%/],
  ['paragraphs at 16 px', /p \{ font-size: 16px; \}/],
  [
    'no selection or long-press menu',
    /div, p, a, span, img, video \{[^}]*user-select: none;[^}]*touch-callout: none/,
  ],
  [
    'the body without inner spacing and with the system font list',
    /body \{ padding: 0; box-sizing: border-box; font-family: system-ui, BlinkMacSystemFont, Roboto, "Helvetica Neue", "Microsoft YaHei", sans-serif; \}/,
  ],
])('the wrapper is %s', (_label, pattern) => {
  expect(htmlContent('<p>x</p>')).toMatch(pattern);
});

test('inside the app the page posts its height, its links and tapped image addresses', () => {
  const withSrc = image('a.png');
  const withoutSrc = image(null);
  const { posts, window } = loadPage('<img src="a.png"><img>', [withSrc, withoutSrc], true);
  expect(posts).toEqual([{ height: 321 }]);

  (window.clickItem as (url: string) => void)('https://example.com/x');
  const stopped: string[] = [];
  // The handler reads the tapped image through `this`, hence the explicit receiver. Both taps stop
  // the event, but only the image with a src attribute adds a post.
  withSrc.onclick!.call(withSrc, { stopPropagation: () => stopped.push('a') });
  withoutSrc.onclick!.call(withoutSrc, { stopPropagation: () => stopped.push('none') });

  expect(posts).toEqual([
    { height: 321 },
    { url: 'https://example.com/x' },
    { src: 'https://cdn.example/a.png' },
  ]);
  expect(stopped).toEqual(['a', 'none']);
});

test('outside the app the page posts nothing and does not fail', () => {
  const { posts, window } = loadPage('<p>x</p>', [], false);
  expect(() => (window.clickItem as (url: string) => void)('https://example.com')).not.toThrow();
  expect(posts).toEqual([]);
});

// A height sent as text is valid JSON but fails the type check. "null" parses without an error and
// has typeof "object", so it needs the reader's separate null check.
test.each([
  ['{"height":480}', { height: 480 }],
  ['{"url":"https://example.com"}', { url: 'https://example.com' }],
  ['{"src":"https://cdn.example/a.png"}', { src: 'https://cdn.example/a.png' }],
  ['{"height":"480"}', undefined],
  ['not json', undefined],
  ['null', undefined],
])('readHtmlBridgeMessage(%p)', (data, expected) => {
  expect(readHtmlBridgeMessage(data)).toEqual(expected);
});
