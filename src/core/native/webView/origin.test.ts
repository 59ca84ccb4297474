/*
 * Covers the pure rules behind both views: how an address becomes an origin, which messages phones
 * accept, and how the browser frame is sandboxed and its messages filtered. No view is rendered;
 * plain strings and objects go straight into the functions.
 */
import { framePolicy, frameMessage } from './framePolicy';
import { messageFromPage, originOf } from './origin';

// In the second row the authority ends at the first slash, is lower-cased, and loses 443 as the
// default port of https; 8080 stays in the third. Whatever precedes the last "@" is dropped. The
// last two rows have no scheme followed by "://", so they give "".
test.each([
  ['https://sign.example.com/new_signature.html', 'https://sign.example.com'],
  ['HTTPS://Sign.Example.COM:443/a?b#c', 'https://sign.example.com'],
  ['http://127.0.0.1:8080/x', 'http://127.0.0.1:8080'],
  ['https://user:pw@sign.example.com/', 'https://sign.example.com'],
  ['https://sign.example.com.evil.test/', 'https://sign.example.com.evil.test'],
  ['about:blank', ''],
  ['/standin-web/new_signature.html', ''],
])('the origin of %s is %p', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});

// The sender needs the page's origin, not its exact address, so other.html passes while a changed
// scheme, host or port does not.
describe('a message on phones', () => {
  const page = 'https://sign.example.com/new_signature.html';
  test.each([
    [
      'the page itself',
      'https://sign.example.com/new_signature.html',
      'data:image/png;base64,AA',
      'data:image/png;base64,AA',
    ],
    ['another page of its origin', 'https://sign.example.com/other.html', 'x', 'x'],
    ['a look-alike host', 'https://sign.example.com.evil.test/', 'x', undefined],
    ['another scheme', 'http://sign.example.com/new_signature.html', 'x', undefined],
    ['another port', 'https://sign.example.com:8443/', 'x', undefined],
    ['a blank page', 'about:blank', 'x', undefined],
    ['data that is not text', page, { img: 'x' }, undefined],
  ])('from %s', (_, sender, data, taken) => {
    expect(messageFromPage(page, sender, data)).toBe(taken);
  });
});

describe('the browser frame', () => {
  const app = 'http://127.0.0.1:4000/';

  it('lets a page of another origin keep it, and sends to that origin only', () => {
    expect(framePolicy('https://sign.example.com/new_signature.html', app)).toEqual({
      src: 'https://sign.example.com/new_signature.html',
      sandbox: 'allow-scripts allow-same-origin',
      origin: 'https://sign.example.com',
      target: 'https://sign.example.com',
    });
  });

  // Both spellings resolve against the app's address to the same src, so a relative address cannot
  // escape the own-origin rule.
  test.each(['/standin-web/new_signature.html', 'http://127.0.0.1:4000/standin-web/new_signature.html'])(
    'runs a page of the app own origin (%s) in an opaque one',
    (url) => {
      expect(framePolicy(url, app)).toEqual({
        src: 'http://127.0.0.1:4000/standin-web/new_signature.html',
        sandbox: 'allow-scripts',
        origin: 'null',
        target: '*',
      });
    },
  );

  // Plain objects serve as windows because frameMessage compares the source only by identity.
  const frame = { name: 'the frame' };
  const other = { name: 'another window' };
  const policy = { origin: 'https://sign.example.com' };
  // The frame's window is present in every row, so the null source is refused for not being that
  // window.
  test.each([
    ['the frame, from the page origin', frame, 'https://sign.example.com', 'sig', 'sig'],
    ['another window, from the page origin', other, 'https://sign.example.com', 'sig', undefined],
    ['the frame, from another origin', frame, 'https://evil.test', 'sig', undefined],
    ['no window at all', null, 'https://sign.example.com', 'sig', undefined],
    ['the frame, with data that is not text', frame, 'https://sign.example.com', 42, undefined],
  ])('takes a message of %s', (_, source, origin, data, taken) => {
    expect(frameMessage({ source, origin, data }, frame, policy)).toBe(taken);
  });
});
