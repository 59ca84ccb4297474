// The form engine's timing: a 150-record mixed form beside a floor of 150 plain label-and-input
// rows, in headless chromium at 375×667 with the CPU slowed 4× (CDP). Usage:
//   node bench/forms.mjs [--dir=dist-standin] [--runs=3]
// The directory is a web build with the stand-in (npm run build:web:standin). Playwright starts
// chromium with a fresh profile of its own each time.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/helpers.mjs';

const args = Object.fromEntries(
  process.argv.slice(2).map((a) => {
    const [k, v] = a.replace(/^--/, '').split('=');
    return [k, v ?? 'true'];
  }),
);
const ROOT = path.resolve(args.dir ?? 'dist-standin');
const RUNS = Number(args.runs ?? 3);
const ROWS = Number(args.rows ?? 150);
const TYPED = 'abcdefghij';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Static files with the single-page fallback to index.html. */
function serve(root) {
  const server = createServer(async (req, res) => {
    const url = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.join(root, url);
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if (!(await stat(file)).isFile()) file = path.join(root, 'index.html');
    } catch {
      file = path.join(root, 'index.html');
    }
    const body = await readFile(file);
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * In the page: push the host, then time the first screenful of items and the whole column painted.
 * Only the newest host page counts: earlier ones stay in the stack below it.
 */
async function timeOpening(page, params) {
  return page.evaluate(
    ({ params, rows }) =>
      new Promise((resolve) => {
        // Called inside a frame callback: a task queued now runs once that frame is painted.
        const painted = () => new Promise((r) => setTimeout(r, 0));
        const before = document.querySelectorAll('[data-testid="formHost.scroll"]').length;
        const items = () => {
          const scroll = document.querySelectorAll('[data-testid="formHost.scroll"]')[before];
          if (!scroll) return [];
          return [...scroll.querySelectorAll('[data-testid^="form.item."]')].filter((el) =>
            /^form\.item\.\d+$/.test(el.dataset.testid),
          );
        };
        const t0 = performance.now();
        let first;
        const done = () => resolve({ first, all: performance.now() - t0 });
        const look = () => {
          const list = items();
          const full = list.length >= rows;
          if (
            first === undefined &&
            (full || list.some((el) => el.getBoundingClientRect().top >= innerHeight))
          ) {
            void painted().then(() => {
              first = performance.now() - t0;
              if (full) done();
              else requestAnimationFrame(look);
            });
            return;
          }
          if (full) void painted().then(done);
          else requestAnimationFrame(look);
        };
        window.__kestovaE2E.push('FormHostPage', params);
        requestAnimationFrame(look);
      }),
    { params, rows: ROWS },
  );
}

/** Types into the text item and reads the key events' durations from the Event Timing API. */
async function timeTyping(page) {
  const input = page.locator('[data-testid="formHost.remark.input"]').last();
  await input.click();
  await page.evaluate(() => {
    window.__keyDurations = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'keydown') window.__keyDurations.push(e.duration);
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  });
  for (const ch of TYPED) {
    await page.keyboard.press(ch);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(300);
  const seen = await page.evaluate(() => window.__keyDurations);
  // Events under the 16 ms threshold are not reported: count them as 16.
  const all = [...seen, ...Array(Math.max(0, TYPED.length - seen.length)).fill(16)].sort((a, b) => a - b);
  const value = await input.inputValue();
  return {
    median: (all[4] + all[5]) / 2,
    worst: all[all.length - 1],
    typed: value.endsWith(TYPED),
  };
}

async function measure(browser, base, variant) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  // The privacy consent was given on an earlier launch.
  await context.addInitScript(() => localStorage.setItem('AgreeFlag', 'true'));
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(base);
  await page.waitForFunction(() => Boolean(window.__kestovaE2E), null, { timeout: 30000 });
  // Let the start screen settle before the clock starts.
  await page.waitForTimeout(800);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const params = variant === 'floor' ? { size: ROWS, floor: true } : { size: ROWS };
  // The first opening also loads and compiles the page's code; the second shows what a user meets
  // on every later form.
  const cold = await timeOpening(page, params);
  await page.waitForTimeout(500);
  const opening = await timeOpening(page, params);
  const typing = await timeTyping(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  if (errors.length) throw new Error(`page errors in ${variant}: ${errors.join('; ')}`);
  if (!typing.typed) throw new Error(`the typed text did not reach the ${variant} input`);
  return { coldFirst: cold.first, coldAll: cold.all, ...opening, ...typing };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

if (!(await stat(path.join(ROOT, 'index.html')).catch(() => null))) {
  execFileSync('npm', ['run', 'build:web:standin'], { stdio: 'inherit' });
}
const server = await serve(ROOT);
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: CHROMIUM_ARGS,
});
try {
  const results = { floor: [], form: [] };
  for (let run = 0; run < RUNS; run += 1) {
    for (const variant of ['floor', 'form']) results[variant].push(await measure(browser, base, variant));
  }
  const summary = {};
  for (const [variant, runs] of Object.entries(results)) {
    summary[variant] = Object.fromEntries(
      ['first', 'all', 'median', 'worst', 'coldFirst', 'coldAll'].map((k) => [
        k,
        Math.round(median(runs.map((r) => r[k]))),
      ]),
    );
  }
  const ratio = (k) => (summary.form[k] / summary.floor[k]).toFixed(2);
  console.log(`form engine, ${ROWS} records, 375×667, CPU 4× slower, median of ${RUNS} runs (ms)`);
  console.log('                     first screen   all items   key median   key worst');
  for (const variant of ['floor', 'form']) {
    const s = summary[variant];
    console.log(
      `${variant.padEnd(20)} ${String(s.first).padStart(12)} ${String(s.all).padStart(11)} ${String(s.median).padStart(12)} ${String(s.worst).padStart(11)}`,
    );
  }
  console.log(
    `${'form / floor'.padEnd(20)} ${ratio('first').padStart(12)} ${ratio('all').padStart(11)} ${ratio('median').padStart(12)} ${ratio('worst').padStart(11)}`,
  );
  for (const variant of ['floor', 'form']) {
    const s = summary[variant];
    console.log(
      `${variant}: first opening, code loading included: first screen ${s.coldFirst}, all ${s.coldAll}`,
    );
  }
  const aims = [
    ['first screenful within 200 ms', summary.form.first <= 200],
    ['all items within 500 ms', summary.form.all <= 500],
    ['no keystroke over 100 ms', summary.form.worst <= 100],
  ];
  for (const [aim, met] of aims) console.log(`${met ? 'met    ' : 'missed '} ${aim}`);
} finally {
  await browser.close();
  server.close();
}
