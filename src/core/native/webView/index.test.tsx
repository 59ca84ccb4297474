import { render } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';

import type * as PhoneWebView from './index';
import type { WebViewHandle } from './types';

// The phone variant over react-native-webview; the module's view stands in for the page.
const mockView = { props: {} as Record<string, unknown>, posted: [] as string[] };
jest.mock('react-native-webview', () => ({
  WebView: function MockWebView({ ref, ...props }: { ref?: Ref<unknown> }) {
    mockView.props = props;
    jest.requireActual('react').useImperativeHandle(ref, () => ({
      postMessage: (text: string) => mockView.posted.push(text),
    }));
    return null;
  },
}));

const { AppWebView } = jest.requireActual<typeof PhoneWebView>('./index');
const PAGE = 'https://sign.example.com/new_signature.html';

function show(onMessage: (text: string) => void = () => {}) {
  const handle = createRef<WebViewHandle>();
  render(
    <AppWebView ref={handle} url={PAGE} headers={{ 'Cache-Control': 'no-cache' }} onMessage={onMessage} />,
  );
  return handle;
}

afterEach(() => {
  mockView.posted = [];
});

test('loads the page with its headers, scripts and storage on, and posts through the view', () => {
  const handle = show();
  expect(mockView.props).toMatchObject({
    source: { uri: PAGE, headers: { 'Cache-Control': 'no-cache' } },
    originWhitelist: ['https://sign.example.com'],
    javaScriptEnabled: true,
    domStorageEnabled: true,
    bounces: false,
  });
  handle.current?.postMessage('save');
  expect(mockView.posted).toEqual(['save']);
});

test.each([
  [PAGE, true],
  ['https://sign.example.com/next.html', true],
  ['about:blank', true],
  ['https://sign.example.com.evil.test/', false],
  ['https://evil.test/new_signature.html', false],
])('a load of %s goes ahead: %p', (url, allowed) => {
  show();
  const shouldStart = mockView.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
  expect(shouldStart({ url })).toBe(allowed);
});

test('hands on only the messages of a page of its origin', () => {
  const seen: string[] = [];
  show((text) => seen.push(text));
  const post = mockView.props.onMessage as (e: { nativeEvent: { url: string; data: string } }) => void;
  post({ nativeEvent: { url: 'https://evil.test/', data: 'forged' } });
  post({ nativeEvent: { url: PAGE, data: ' signed ' } });
  expect(seen).toEqual([' signed ']);
});
