// The stand-in's service worker comes from the installed msw, so it always matches the library's
// version; the stand-in's own web pages (the signature pad) go beside it under "standin-web/".
const fs = require('fs');
const path = require('path');

const target = process.argv[2] || 'public';
fs.mkdirSync(target, { recursive: true });
fs.copyFileSync(require.resolve('msw/mockServiceWorker.js'), path.join(target, 'mockServiceWorker.js'));
const pages = path.join(__dirname, '..', 'standin', 'pages');
const pagesTarget = path.join(target, 'standin-web');
fs.mkdirSync(pagesTarget, { recursive: true });
for (const page of fs.readdirSync(pages))
  fs.copyFileSync(path.join(pages, page), path.join(pagesTarget, page));
