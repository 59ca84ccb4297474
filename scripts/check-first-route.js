// Fails when a production web build's first route grows past what it should carry: index.html must
// load one script (no `__common` or `__expo-metro-runtime` chunk beside it) within the gzip budget,
// and every chunk a lazy module asks for must be in the build.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

// The first route's JS, gzip level 9 as `npm run bench` counts it. Raise it only for code that the
// first screen really runs; a lazy screen's code belongs in its own chunk (docs/conventions.md).
const BUDGET_KIB = 268;

const dir = process.argv[2] || 'dist';
const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => src);
const problems = [];
const kib = (bytes) => (bytes / 1024).toFixed(1);

if (scripts.length !== 1) problems.push(`index.html loads ${scripts.length} scripts: ${scripts.join(', ')}`);
for (const src of scripts)
  if (/__common|__expo-metro-runtime/.test(src))
    problems.push(`index.html loads the shared chunk ${src}: the build's chunk cut is not in place`);
let gzip = 0;
for (const src of scripts) gzip += zlib.gzipSync(fs.readFileSync(path.join(dir, src)), { level: 9 }).length;
if (gzip > BUDGET_KIB * 1024)
  problems.push(`the first route is ${kib(gzip)} KiB gzip, over its budget of ${BUDGET_KIB} KiB`);

const jsDir = path.join(dir, '_expo/static/js/web');
const files = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
let chunks = 0;
for (const f of files) {
  const text = fs.readFileSync(path.join(jsDir, f), 'utf8');
  for (const [, ref] of text.matchAll(/"\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)) {
    chunks++;
    if (!fs.existsSync(path.join(dir, ref))) problems.push(`${f} loads ${ref}, which the build lacks`);
  }
}

if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(
  `first route: 1 script, ${kib(gzip)} KiB gzip (budget ${BUDGET_KIB}); ${files.length} chunks, ` +
    `${chunks} chunk references all present`,
);
