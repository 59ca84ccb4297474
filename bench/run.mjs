// Start-up benchmark: the production web export against the smallest app of the same stack.
// Builds both, serves them gzip-encoded on 127.0.0.1 and measures the first route's JS and
// Lighthouse's mobile profile (median of 5) on the sign-in route and on a signed-in home tab.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/helpers.mjs';
import settingsEnv from '../scripts/settings-env.js';
import { serve } from './serve.mjs';

const here = path.dirname(new URL(import.meta.url).pathname);
const root = path.join(here, '..');
const out = path.join(here, 'out');
const RUNS = 5;

function exportWeb(cwd, dir, env) {
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', dir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
  if (r.status !== 0) throw new Error(`expo export failed in ${cwd}`);
}

/** The scripts index.html loads: the JS of the first route (lazy screens load later). */
function firstRouteJs(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  const scripts = [];
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    const body = fs.readFileSync(path.join(dir, src));
    const packed = zlib.gzipSync(body, { level: 9 }).length;
    scripts.push({ src, gzip: packed });
    raw += body.length;
    gzip += packed;
  }
  // Expo's own cut puts what two lazy screens share in a chunk the first route loads beside its
  // script; metro/splitChunks.js cuts the export instead.
  const shared = scripts.filter(({ src }) => /__common|__expo-metro-runtime/.test(src));
  if (shared.length) {
    const list = shared.map(
      ({ src, gzip: size }) => `${path.basename(src)} (${(size / 1024).toFixed(1)} KiB gzip)`,
    );
    throw new Error(
      `${dir}: the first route loads the shared chunks ${list.join(', ')}: the export's chunk cut ` +
        '(metro/splitChunks.js) is not in place (docs/conventions.md, "Lazy screens and the first route").',
    );
  }
  return { raw: raw / 1024, gzip: gzip / 1024, scripts: scripts.length };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function lighthouseRun(port, url) {
  const result = await lighthouse(url, { port, onlyCategories: ['performance'], logLevel: 'error' });
  const audits = result.lhr.audits;
  return {
    lcp: audits['largest-contentful-paint'].numericValue / 1000,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
  };
}

const medians = (runs) => ({
  lcp: median(runs.map((r) => r.lcp)),
  tbt: median(runs.map((r) => r.tbt)),
  cls: median(runs.map((r) => r.cls)),
});

async function main() {
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  const appDist = path.join(out, 'app');
  const baseDist = path.join(out, 'baseline');

  // The app's server comes first: the build compiles in its API address.
  const appServer = await serve(appDist);
  console.log('building the app (production, no stand-in)…');
  // A release build's settings (the placeholders), with the bench server as the back end.
  const release = settingsEnv.readEnvFile(path.join(root, '.env.production.example'));
  exportWeb(root, appDist, {
    ...release,
    EXPO_PUBLIC_STANDIN: '0',
    EXPO_PUBLIC_API_BASE_URL: `${appServer.url}/api/`,
  });
  // Fails here, before a long measurement, when the first route is split again.
  const appJs = firstRouteJs(appDist);

  console.log('building the baseline…');
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'kestova-baseline-'));
  for (const f of ['App.js', 'index.js', 'app.json', 'package.json'])
    fs.copyFileSync(path.join(here, 'baseline', f), path.join(project, f));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'));
  exportWeb(project, baseDist, {});
  fs.rmSync(project, { recursive: true, force: true });
  const baseServer = await serve(baseDist);

  const chromePath = process.env.CHROME_PATH || chromiumPath();
  const chrome = await chromeLauncher.launch({
    chromePath,
    userDataDir: fs.mkdtempSync(path.join(os.tmpdir(), 'kestova-bench-profile-')),
    // As Playwright does for the browser tests: the sandbox cannot start under root.
    chromeFlags: [...CHROMIUM_ARGS, '--no-sandbox'],
  });
  const sites = { app: [appServer, appJs], baseline: [baseServer, firstRouteJs(baseDist)] };
  const routes = { signIn: '/', home: '/home' };
  const runs = { app: { signIn: [], home: [] }, baseline: { signIn: [], home: [] } };
  try {
    // App and floor take turns, so a busy spell on a shared machine falls on both alike.
    for (let i = 0; i < RUNS; i++) {
      console.log(`measuring, run ${i + 1} of ${RUNS}…`);
      for (const [name, [server]] of Object.entries(sites))
        for (const [route, where] of Object.entries(routes))
          runs[name][route].push(await lighthouseRun(chrome.port, `${server.url}${where}`));
    }
  } finally {
    await chrome.kill();
    appServer.close();
    baseServer.close();
  }
  const figures = Object.fromEntries(
    Object.entries(sites).map(([name, [, js]]) => [
      name,
      { js, signIn: medians(runs[name].signIn), home: medians(runs[name].home), runs: runs[name] },
    ]),
  );

  const { app, baseline } = figures;
  const rows = [
    // Each extra script shares the slow link with the main one while it loads.
    ['first-route scripts', app.js.scripts, baseline.js.scripts, 0],
    ['first-route JS, raw (KiB)', app.js.raw, baseline.js.raw, 1],
    ['first-route JS, gzip (KiB)', app.js.gzip, baseline.js.gzip, 1],
    ['sign-in LCP (s)', app.signIn.lcp, baseline.signIn.lcp, 2],
    ['sign-in TBT (ms)', app.signIn.tbt, baseline.signIn.tbt, 0],
    ['sign-in CLS', app.signIn.cls, baseline.signIn.cls, 3],
    ['home tab LCP (s)', app.home.lcp, baseline.home.lcp, 2],
    ['home tab TBT (ms)', app.home.tbt, baseline.home.tbt, 0],
    ['home tab CLS', app.home.cls, baseline.home.cls, 3],
  ];
  const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : a === 0 ? '1.00' : '-');
  const table = [['figure', 'app', 'baseline', 'app/baseline']].concat(
    rows.map(([label, a, b, digits]) => [label, a.toFixed(digits), b.toFixed(digits), ratio(a, b)]),
  );
  const widths = table[0].map((_, c) => Math.max(...table.map((r) => r[c].length)));
  const lines = table.map((r) => `| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`);
  lines.splice(1, 0, `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  console.log(`\nLighthouse mobile, median of ${RUNS}, both served gzip-encoded on 127.0.0.1\n`);
  console.log(lines.join('\n'));
  fs.writeFileSync(path.join(out, 'figures.json'), JSON.stringify(figures, null, 2));
  spawnSync(process.execPath, [path.join(here, 'forms.mjs')], { cwd: root, stdio: 'inherit' });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
