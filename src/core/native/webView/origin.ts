const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an address: scheme, host and a port other than the scheme's default, lower case
 * ("https://sign.example.com"). "" for an address without a host ("about:blank", a relative one).
 * Written out because React Native's URL has no `origin`.
 */
export function originOf(url: string): string {
  const found = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  if (!found) return '';
  const scheme = found[1]!.toLowerCase();
  const authority = found[2]!.slice(found[2]!.lastIndexOf('@') + 1).toLowerCase();
  const port = /:(\d+)$/.exec(authority)?.[1];
  const host = port === undefined ? authority.replace(/:$/, '') : authority.slice(0, -port.length - 1);
  if (host === '') return '';
  return port === undefined || port === DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}`
    : `${scheme}://${host}:${port}`;
}

/**
 * The text of a message from the page at `pageUrl`, or undefined when the sender's address is of
 * another origin (a page the view was sent to, a frame inside it) or the data is not text.
 */
export function messageFromPage(pageUrl: string, senderUrl: string, data: unknown): string | undefined {
  const origin = originOf(pageUrl);
  if (origin === '' || originOf(senderUrl) !== origin) return undefined;
  return typeof data === 'string' ? data : undefined;
}

/** Where a page given as HTML text lives on phones: it has no origin of its own. */
export const HTML_PAGE_ADDRESS = 'about:blank';

/** The text of a message from a page given as HTML text: only that page itself may send one. */
export function messageFromHtmlPage(senderUrl: string, data: unknown): string | undefined {
  if (senderUrl !== HTML_PAGE_ADDRESS) return undefined;
  return typeof data === 'string' ? data : undefined;
}

/** Whether a view showing `pageUrl` (or an HTML text, when absent) may load `requestUrl`. */
export function mayLoad(pageUrl: string | undefined, requestUrl: string): boolean {
  if (requestUrl === HTML_PAGE_ADDRESS) return true;
  if (pageUrl === undefined) return false;
  const origin = originOf(pageUrl);
  return origin !== '' && originOf(requestUrl) === origin;
}
