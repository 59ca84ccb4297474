// Where the sign-in LCP goes: one Lighthouse run against a built export (bench/out/app by default),
// printing the simulated chain (Lighthouse's own lantern graph) of network and main-thread work
// that the LCP estimate waits for. The LCP-element audit fails on this chromium, so the chain is
// read from the graph itself. Usage: node bench/lcp.mjs [dir] [route]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { defaultSettings } from 'lighthouse/core/config/constants.js';
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';
import { loadArtifacts } from 'lighthouse/core/lib/asset-saver.js';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/helpers.mjs';
import { serve } from './serve.mjs';

const here = path.dirname(new URL(import.meta.url).pathname);
const dir = path.resolve(process.argv[2] ?? path.join(here, 'out', 'app'));
const route = process.argv[3] ?? '/';

// The build compiles in its API address: serve on that same port when it has one.
const jsDir = path.join(dir, '_expo/static/js/web');
const entry = fs.readdirSync(jsDir).find((f) => f.startsWith('index-') && f.endsWith('.js'));
const apiPort = /http:\/\/127\.0\.0\.1:(\d+)\/api\//.exec(
  fs.readFileSync(path.join(jsDir, entry), 'utf8'),
)?.[1];
const server = await serve(dir, Number(apiPort ?? 0));
const saved = fs.mkdtempSync(path.join(os.tmpdir(), 'kestova-lcp-'));
const chrome = await chromeLauncher.launch({
  chromePath: process.env.CHROME_PATH || chromiumPath(),
  userDataDir: fs.mkdtempSync(path.join(os.tmpdir(), 'kestova-lcp-profile-')),
  chromeFlags: [...CHROMIUM_ARGS, '--no-sandbox'],
});
try {
  await lighthouse(`${server.url}${route}`, {
    port: chrome.port,
    onlyCategories: ['performance'],
    logLevel: 'error',
    gatherMode: saved,
  });
} finally {
  await chrome.kill();
  server.close();
}

const artifacts = await loadArtifacts(saved);
const settings = { ...defaultSettings };
const data = {
  trace: artifacts.Trace,
  devtoolsLog: artifacts.DevtoolsLog,
  gatherContext: artifacts.GatherContext,
  settings,
  URL: artifacts.URL,
  SourceMaps: [],
  simulator: null,
};
const lcp = await LanternLargestContentfulPaint.request(data, { computedCache: new Map(), settings });
const ms = (v) => String(Math.round(v)).padStart(5);
console.log(
  `LCP ${ms(lcp.timing)} ms (optimistic ${ms(lcp.optimisticEstimate.timeInMs)}, pessimistic ${ms(lcp.pessimisticEstimate.timeInMs)})`,
);
console.log('The pessimistic chain, simulated start → end:');
const timings = [...lcp.pessimisticEstimate.nodeTimings.entries()].sort(
  (a, b) => a[1].startTime - b[1].startTime,
);
for (const [node, t] of timings) {
  const what =
    node.type === 'network'
      ? node.request.url.replace(server.url, '')
      : `main thread, ${Math.round(node.duration / 1000)} ms observed: ${[
          ...new Set(
            node.childEvents
              .map((e) => e.name)
              .filter((n) => /EvaluateScript|FunctionCall|TimerFire|Paint$|firstPaint/.test(n)),
          ),
        ].join(', ')}`;
  console.log(`  ${ms(t.startTime)} → ${ms(t.endTime)}  ${what}`);
}
fs.rmSync(saved, { recursive: true, force: true });
