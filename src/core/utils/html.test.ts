import { runInNewContext } from 'node:vm';

import { htmlContent, readHtmlBridgeMessage } from './html';

interface FakeImage {
  src: string;
  getAttribute: (name: string) => string | null;
  onclick?: (this: FakeImage, event: { stopPropagation: () => void }) => void;
}

const image = (src: string | null): FakeImage => ({
  src: src ? `https://cdn.example/${src}` : 'about:blank',
  getAttribute: () => src,
});

// Runs the page's script against a minimal window, as the web view would once the page has loaded.
function loadPage(fragment: string, images: FakeImage[], channel: boolean) {
  const posts: unknown[] = [];
  const window: Record<string, unknown> = {};
  window.parent = window;
  if (channel) window.ReactNativeWebView = { postMessage: (text: string) => posts.push(JSON.parse(text)) };
  const document = { body: { offsetHeight: 321 }, getElementsByTagName: () => images };
  const page = htmlContent(fragment);
  const script = /<script>([\s\S]*)<\/script>/.exec(page)![1]!;
  runInNewContext(script, { window, document, JSON });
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

test('inside the app the page posts its height, its links and tapped image addresses', () => {
  const withSrc = image('a.png');
  const withoutSrc = image(null);
  const { posts, window } = loadPage('<img src="a.png"><img>', [withSrc, withoutSrc], true);
  expect(posts).toEqual([{ height: 321 }]);

  (window.clickItem as (url: string) => void)('https://example.com/x');
  const stopped: string[] = [];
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
