// Fails when a production web build carries what must never ship: the stand-in, its keys, or source maps.
const fs = require('fs');
const path = require('path');

const dir = process.argv[2] || 'dist';
const forbidden = [
  { what: 'a private key', re: /BEGIN (RSA )?PRIVATE KEY/ },
  {
    what: 'the back-end stand-in or its seed data',
    re: /kestova-standin-marker|setupWorker|mockServiceWorker|standin-token-/,
  },
  { what: 'a browser-test page or hook', re: /FormHostPage|RegionHostPage|MediaHostPage|__kestovaE2E/ },
];
const files = [];
(function walk(d) {
  for (const e of fs.readdirSync(d, { withFileTypes: true })) {
    const p = path.join(d, e.name);
    if (e.isDirectory()) walk(p);
    else files.push(p);
  }
})(dir);
const problems = [];
for (const f of files) {
  if (f.endsWith('.map')) problems.push(`${f}: a source map`);
  if (!/\.(js|html|json)$/.test(f)) continue;
  const text = fs.readFileSync(f, 'utf8');
  if (/sourceMappingURL=/.test(text)) problems.push(`${f}: points at a source map`);
  for (const { what, re } of forbidden) if (re.test(text)) problems.push(`${f}: holds ${what}`);
}
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`bundle check: ${files.length} files clean`);
