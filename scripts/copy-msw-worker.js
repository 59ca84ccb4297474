// The stand-in's service worker comes from the installed msw, so it always matches the library's version.
const fs = require('fs');
const path = require('path');

const target = process.argv[2] || 'public';
fs.mkdirSync(target, { recursive: true });
fs.copyFileSync(require.resolve('msw/mockServiceWorker.js'), path.join(target, 'mockServiceWorker.js'));
