// Fails when a production web build carries what must never ship: the stand-in (its code, service
// worker and pages), its keys, its settings' credential and public key, or source maps.
const fs = require('fs');
const path = require('path');

const { standinSettings } = require('./settings-env');

const dir = process.argv[2] || 'dist';
const standin = standinSettings();
const literal = (text) => new RegExp(text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'));
const forbidden = [
  { what: "the stand-in's Basic credential", re: literal(standin.EXPO_PUBLIC_BASIC_AUTH) },
  // A piece from inside the key's second PEM line: found in the Base64 text and in a PEM of it.
  {
    what: "the stand-in's development RSA public key",
    re: literal(standin.EXPO_PUBLIC_RSA_PUBLIC_KEY.slice(64, 104)),
  },
  { what: 'a private key', re: /BEGIN (RSA )?PRIVATE KEY/ },
  {
    what: 'the back-end stand-in or its seed data',
    re: /kestova-standin-marker|setupWorker|mockServiceWorker|standin-token-/,
  },
  {
    what: 'a browser-test page or hook',
    re: /FormHostPage|RegionHostPage|MediaHostPage|__kestovaE2E|__kestovaStandin/,
  },
  // src/test: the probe screens' test ids, the harness's own messages.
  { what: 'a unit-test helper', re: /["'`]probe\.|still in flight after/ },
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
// `npm run web` puts the stand-in's service worker and pages into public/, which an export copies.
const standinFiles = /(^|[\\/])(mockServiceWorker\.js$|standin-web([\\/]|$))/;
for (const f of files) {
  if (f.endsWith('.map')) problems.push(`${f}: a source map`);
  if (standinFiles.test(path.relative(dir, f))) problems.push(`${f}: a file of the back-end stand-in`);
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
