/*
 * Runs the phone view against a mocked react-native-webview that renders nothing and records in
 * the shared mockView the latest props, the texts posted and the scripts injected. The tests play
 * the native side themselves, calling the captured onShouldStartLoadWithRequest and onMessage
 * props with addresses of their choice. A test must therefore render through show or showHtml
 * before it uses shouldStart or post.
 */
import { render } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';

import type * as PhoneWebView from './index';
import type { WebViewHandle } from './types';

// The phone variant over react-native-webview; the module's view stands in for the page.
const mockView = { props: {} as Record<string, unknown>, posted: [] as string[], injected: [] as string[] };
// Jest hoists this call above the imports, and its factory may use outer variables only when their
// names begin with "mock", so mockView must keep that prefix.
jest.mock('react-native-webview', () => ({
  WebView: function MockWebView({ ref, ...props }: { ref?: Ref<unknown> }) {
    mockView.props = props;
    // React is required here because the hoisted factory cannot use an imported binding.
    jest.requireActual('react').useImperativeHandle(ref, () => ({
      postMessage: (text: string) => mockView.posted.push(text),
      injectJavaScript: (script: string) => mockView.injected.push(script),
    }));
    return null;
  },
}));

/**
 * requireActual passes over a mock of './index' itself, while the view's own import of
 * react-native-webview still gets the mock above.
 */
const { AppWebView } = jest.requireActual<typeof PhoneWebView>('./index');
const PAGE = 'https://sign.example.com/new_signature.html';

function show(onMessage: (text: string) => void = () => {}) {
  const handle = createRef<WebViewHandle>();
  render(
    <AppWebView ref={handle} url={PAGE} headers={{ 'Cache-Control': 'no-cache' }} onMessage={onMessage} />,
  );
  return handle;
}

// The props need no clearing, since each test renders before it reads them.
afterEach(() => {
  mockView.posted = [];
  mockView.injected = [];
});

/**
 * A function, so that the handler is looked up after the test has rendered.
 */
const shouldStart = () => mockView.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
const post = (url: string, data: string) =>
  (mockView.props.onMessage as (e: { nativeEvent: { url: string; data: string } }) => void)({
    nativeEvent: { url, data },
  });

test('loads the page with its headers, scripts and storage on, and posts through the view', () => {
  const handle = show();
  expect(mockView.props).toMatchObject({
    source: { uri: PAGE, headers: { 'Cache-Control': 'no-cache' } },
    // The library's own list passes everything: it would open a refused address in the browser.
    originWhitelist: ['*'],
    javaScriptEnabled: true,
    domStorageEnabled: true,
    bounces: false,
  });
  handle.current?.postMessage('save');
  expect(mockView.posted).toEqual(['save']);
});

// The look-alike host begins with the page's whole origin, so it would pass a prefix test; it
// fails because origins are compared whole.
test.each([
  [PAGE, true],
  ['https://sign.example.com/next.html', true],
  ['about:blank', true],
  ['https://sign.example.com.evil.test/', false],
  ['https://evil.test/new_signature.html', false],
])('a load of %s goes ahead: %p', (url, allowed) => {
  show();
  expect(shouldStart()({ url })).toBe(allowed);
});

// The spaces in " signed " show that the text is handed on untrimmed.
test('hands on only the messages of a page of its origin', () => {
  const seen: string[] = [];
  show((text) => seen.push(text));
  post('https://evil.test/', 'forged');
  post(PAGE, ' signed ');
  expect(seen).toEqual([' signed ']);
});

test('calls a function of the page by running its script text', () => {
  const handle = show();
  handle.current?.callFunction('setData', { data: [{ title: 'q1' }] });
  expect(mockView.injected).toEqual(['setData({"data":[{"title":"q1"}]});true;']);
});

describe('a page given as HTML text', () => {
  function showHtml(onMessage: (text: string) => void = () => {}) {
    render(<AppWebView html="<p>资料</p>" onMessage={onMessage} scrollEnabled={false} />);
  }

  test('shows the text without scrolling and navigates nowhere from it', () => {
    showHtml();
    expect(mockView.props).toMatchObject({
      source: { html: '<p>资料</p>' },
      scrollEnabled: false,
      showsVerticalScrollIndicator: false,
    });
    expect(shouldStart()({ url: 'about:blank' })).toBe(true);
    // With HTML text mayLoad gets no page address, so everything but about:blank is refused.
    for (const url of ['https://evil.test/', 'https://oss.kestova.test/a.html', 'data:text/html,x']) {
      expect(shouldStart()({ url })).toBe(false);
    }
  });

  test('takes messages only from the text itself', () => {
    const seen: string[] = [];
    showHtml((text) => seen.push(text));
    post('https://evil.test/', '{"height":1}');
    post('about:blank', '{"height":600}');
    expect(seen).toEqual(['{"height":600}']);
  });
});
