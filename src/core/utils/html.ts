/** What a page made by `htmlContent` posts to the app, as JSON text. */
export type HtmlBridgeMessage = { height: number } | { url: string } | { src: string };

const STYLE = `
video { height: 180px; width: 100%; display: block; margin: 0 auto; }
img { display: block; width: 100%; margin: 0 auto; }
p { font-size: 16px; }
div, p, a, span, img, video { -webkit-user-select: none; user-select: none; -webkit-touch-callout: none; }
body > p, body > div { width: 100%; }
body { padding: 0; box-sizing: border-box; font-family: system-ui, BlinkMacSystemFont, Roboto, "Helvetica Neue", "Microsoft YaHei", sans-serif; }
`;

// Posts only inside the app: the phone's web view channel, or the app page around the web build's frame.
const SCRIPT = `
(function () {
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
  window.onload = function () {
    post({ height: document.body.offsetHeight });
    window.clickItem = function (url) {
      post({ url: url });
    };
    var images = document.getElementsByTagName('img');
    for (var i = 0; i < images.length; i++) {
      images[i].onclick = function (event) {
        event.stopPropagation();
        if (this.getAttribute('src')) post({ src: this.src });
      };
    }
  };
})();
`;

/** A whole page for the web view around a server's HTML fragment; the fragment goes in unchanged. */
export function htmlContent(fragment: string | null | undefined): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title></title>
<style>${STYLE}</style>
</head>
<body>${fragment ?? ''}<script>${SCRIPT}</script></body>
</html>`;
}

/** Reads a web view message; anything that is not one of the page's records gives undefined. */
export function readHtmlBridgeMessage(data: unknown): HtmlBridgeMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const record = parsed as Record<string, unknown>;
  if (typeof record.height === 'number') return { height: record.height };
  if (typeof record.url === 'string') return { url: record.url };
  if (typeof record.src === 'string') return { src: record.src };
  return undefined;
}
