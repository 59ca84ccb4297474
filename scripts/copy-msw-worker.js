// The stand-in's service worker comes from the installed msw, so it always matches the library's
// version; the stand-in's own web pages (the signature pad, the task-form pages) go beside it under "standin-web/".
const fs = require('fs');
const path = require('path');

const target = process.argv[2] || 'public';
fs.mkdirSync(target, { recursive: true });
fs.copyFileSync(require.resolve('msw/mockServiceWorker.js'), path.join(target, 'mockServiceWorker.js'));
const pages = path.join(__dirname, '..', 'standin', 'pages');
const pagesTarget = path.join(target, 'standin-web');
fs.mkdirSync(pagesTarget, { recursive: true });
fs.cpSync(pages, pagesTarget, { recursive: true });
// The task-form site's three pages are one page here.
const forms = path.join(pagesTarget, 'vuvararoderuv-h5');
for (const name of ['NewMedicationFollowUp', 'NormalFollowUp'])
  fs.copyFileSync(path.join(forms, 'static_task.html'), path.join(forms, `${name}.html`));
