import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { readEnvFile, releaseNames, releaseSettings, standinSettings } from './settings-env';

const root = path.join(__dirname, '..');
const EXAMPLE = path.join(root, '.env.production.example');
const standin = standinSettings();
const example = readEnvFile(EXAMPLE);

/** Runs the bundle check over a one-file build holding `text`. */
function checkBundleOf(text: string) {
  // Each call gets its own directory, so one case's bundle can't be found by the next.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestova-bundle-'));
  try {
    // The subfolder makes the check walk down a level, and the .js ending matters because it reads
    // the text of .js, .html and .json files only.
    fs.mkdirSync(path.join(dir, '_expo'));
    fs.writeFileSync(path.join(dir, '_expo', 'entry.js'), text);
    const r = spawnSync('node', [path.join(__dirname, 'check-bundle.js'), dir], { encoding: 'utf8' });
    return { status: r.status, report: r.stderr };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Cuts the Base64 into 64-character lines joined by a backslash and an "n", two characters, as a
 * PEM looks inside a JavaScript string literal. The check searches for characters 64 to 103 of the
 * key, which are the first 40 of the second line here, so no line break splits them.
 */
const pem = (base64: string) =>
  ['-----BEGIN PUBLIC KEY-----', ...(base64.match(/.{1,64}/g) ?? []), '-----END PUBLIC KEY-----'].join('\\n');

describe('the production bundle check', () => {
  test.each([
    ["the stand-in's Basic credential", `var a={basicAuthCredential:"${standin.EXPO_PUBLIC_BASIC_AUTH}"};`],
    [
      "the stand-in's development RSA public key",
      `var a={rsaPublicKey:"${standin.EXPO_PUBLIC_RSA_PUBLIC_KEY}"};`,
    ],
    [
      "the stand-in's development RSA public key",
      `var k="${pem(standin.EXPO_PUBLIC_RSA_PUBLIC_KEY ?? '')}";`,
    ],
  ])('refuses a bundle that carries %s', (what, bundle) => {
    const { status, report } = checkBundleOf(bundle);
    expect(status).toBe(1);
    expect(report).toContain(what);
  });

  test("passes a bundle made with the release example's placeholders", () => {
    const bundle = `var a=${JSON.stringify({ a: example.EXPO_PUBLIC_BASIC_AUTH, k: example.EXPO_PUBLIC_RSA_PUBLIC_KEY })};`;
    // The success line goes to stdout, so a pass leaves stderr empty.
    expect(checkBundleOf(bundle)).toEqual({ status: 0, report: '' });
  });
});

describe('a release build', () => {
  test('names every setting it is not given', () => {
    const { problems } = releaseSettings({});
    expect(problems).toEqual([`missing release settings: ${releaseNames().join(', ')}`]);
  });

  test("takes the example file's placeholders, with the environment winning", () => {
    const { settings, problems } = releaseSettings(
      { EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/' },
      EXAMPLE,
    );
    expect(problems).toEqual([]);
    expect(settings.EXPO_PUBLIC_API_BASE_URL).toBe('https://api.example.com/');
    expect(settings.EXPO_PUBLIC_OSS_URL).toBe(example.EXPO_PUBLIC_OSS_URL);
  });

  test("refuses the stand-in's credential and key", () => {
    const { problems } = releaseSettings({ ...example, ...standin });
    expect(problems).toEqual([
      "the stand-in's values, not for a release: EXPO_PUBLIC_BASIC_AUTH, EXPO_PUBLIC_RSA_PUBLIC_KEY",
    ]);
  });

  test('stops the build and names what is missing', () => {
    // The environment is built afresh so that settings or a KESTOVA_SETTINGS_FILE in the
    // developer's shell can't fill the gaps; PATH stays so that node can be found.
    const env = { PATH: process.env.PATH, NODE_ENV: 'test' } as const;
    // The wrapped command would exit with 0, so a status of 1 shows that the refusal came before
    // it ran.
    const r = spawnSync('node', [path.join(__dirname, 'settings-env.js'), 'release', '--', 'true'], {
      encoding: 'utf8',
      env,
    });
    expect(r.status).toBe(1);
    expect(r.stderr).toContain('missing release settings: EXPO_PUBLIC_API_BASE_URL');
  });
});
