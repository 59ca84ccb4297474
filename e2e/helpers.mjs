// Shared steps of the browser tests: launch chromium, open the app, seed storage, watch for page errors.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';
import { after, before } from 'node:test';

export const VIEWPORT = { width: 375, height: 667 };
export const SEED_TOKEN = 'standin-token-1001';
/** A certified account record as the sign-in stores it; the welcome check replaces it. */
export const SEED_ACCOUNT = {
  token: SEED_TOKEN,
  account: { id: 1001, name: '张三', account: 'zhangsan', mobile: '13800000001' },
  certify: { certifyType: 'personal', certifyState: 15, apply: true, certifyInfo: {} },
  bindMeeting: false,
  bindMeetingInfo: null,
};

/** Debian's chromium on PATH: playwright cannot download a browser here. */
export function chromiumPath() {
  const found = execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
  if (!found) throw new Error('chromium is not on PATH (apt-get install -y chromium)');
  return found;
}

/** Headless chromium that asks no server anything of its own. */
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * A headless chromium with a fresh profile; close it with `await browser.close()`. `extraArgs` adds
 * switches (a fake camera, say).
 */
export async function launch({ extraArgs = [] } = {}) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'kestova-e2e-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: VIEWPORT,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
  const close = async () => {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  };
  return { context, close };
}

/**
 * One browser for a test file: launched before its first test, closed after its last. Tests read
 * `browser.context` once the run has begun.
 */
export function sharedBrowser(options) {
  const browser = { context: undefined, close: async () => {} };
  before(async () => {
    Object.assign(browser, await launch(options));
  });
  after(async () => {
    await browser.close();
  });
  return browser;
}

/** The address the runner serves the build at. */
export function baseUrl() {
  const url = process.env.KESTOVA_E2E_URL;
  if (!url) throw new Error('KESTOVA_E2E_URL is not set: run the browser tests through e2e/run.js');
  return url;
}

/**
 * Opens the app in a fresh page. `storage` is written to localStorage once, before the app's first
 * start (reloads keep what the app stored since); `offline` makes the device report no network.
 * Returns the page and the list of page errors seen so far.
 */
export async function openApp(context, { storage = {}, offline = false } = {}) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.addInitScript(
    ({ seed, startOffline }) => {
      // Frames without storage access (sandboxed pages) have nothing to seed.
      if (window.top !== window) return;
      if (!sessionStorage.getItem('kestova-e2e-seeded')) {
        sessionStorage.setItem('kestova-e2e-seeded', '1');
        for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
        window.name = startOffline ? 'offline' : '';
      }
      // The app asks navigator.onLine whether the device has a network; the test flips it.
      Object.defineProperty(Navigator.prototype, 'onLine', {
        configurable: true,
        get: () => window.name !== 'offline',
      });
    },
    { seed: storage, startOffline: offline },
  );
  await page.goto(baseUrl());
  return { page, errors };
}

/** The device's network comes back (or goes) as the app will see it at its next check. */
export async function setDeviceOnline(page, online) {
  await page.evaluate((value) => {
    window.name = value ? '' : 'offline';
  }, online);
}

/** Storage values for an account that already agreed to the privacy terms. */
export function signedInStorage(record = SEED_ACCOUNT) {
  return { AgreeFlag: 'true', ACCOUNT_INFO_KEY: JSON.stringify(record) };
}

/** Fails the test with the page's own errors, if any happened. */
export function assertNoPageErrors(assert, errors) {
  assert.deepEqual(
    errors.map((e) => String(e)),
    [],
    'the page threw',
  );
}

/** The entry of wheel `i` marked as selected, or null. */
export function wheelText(page, i) {
  return page.evaluate(
    (wheel) =>
      document.querySelector(`[data-testid^="picker.wheel.column.${wheel}.entry."][aria-selected="true"]`)
        ?.textContent ?? null,
    i,
  );
}

/** Waits until wheel `i` shows `text` under its band. */
export function waitWheel(page, i, text) {
  return page.waitForFunction(
    ([wheel, wanted]) =>
      document.querySelector(`[data-testid^="picker.wheel.column.${wheel}.entry."][aria-selected="true"]`)
        ?.textContent === wanted,
    [i, text],
  );
}

/** The four tab buttons, left to right, with their titles. */
export async function tabTitles(page) {
  const ids = ['HomeTab', 'MessageTab', 'CustomerTab', 'MineTab'];
  const titles = [];
  for (const id of ids) {
    // A badge's number (the message tab's unread total) stands before the label.
    const lines = (await page.getByTestId(`tabs.bar.${id}`).innerText()).split('\n').map((l) => l.trim());
    titles.push(lines.filter((l) => l !== '').pop() ?? '');
  }
  return titles;
}

/**
 * Opens the app and pushes a host page of the stand-in build (a screen registered only there) on
 * the screen the start road settles on: the sign-in, or the home tab with a signed-in `storage`.
 * The privacy terms count as agreed, so no dialog covers the host.
 */
export async function openHostPage(context, name, { storage = {} } = {}) {
  const opened = await openApp(context, { storage: { AgreeFlag: 'true', ...storage } });
  const { page } = opened;
  await page
    .locator('[data-testid="login.agreement.row"], [data-testid="tabs.bar.HomeTab"]')
    .first()
    .waitFor();
  await page.evaluate((host) => window.__kestovaE2E.push(host), name);
  return opened;
}

/** The query and body of each request the stand-in received on `path` (below the API root). */
export function sentTo(page, path, method) {
  return page.evaluate(([p, m]) => window.__kestovaStandin.sent(p, m), [path, method]);
}

/** A real PNG picture of `width` × `height` pixels, all one grey `shade`. */
export function pngPicture(width, height, shade = 0x60) {
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(8 + data.length + 4);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(zlib.crc32(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, shade)]);
  const pixels = zlib.deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Clicks `target`, then hands the file chooser that opens (now or a moment later) this file. */
export async function pickFile(page, target, file) {
  const chooser = page.waitForEvent('filechooser');
  await target.click();
  await (await chooser).setFiles(file);
}
