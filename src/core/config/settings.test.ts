import fs from 'fs';
import path from 'path';

import type * as HttpModule from '../http/HttpClient';
import { Settings as defaults } from './settings';
import type * as SettingsModule from './settings';
import { PROBE_PATH, requestLog } from '../../../standin';

const OTHER = 'b3RoZXI6Y3JlZGVudGlhbDE=';

afterEach(() => {
  delete process.env.EXPO_PUBLIC_BASIC_AUTH;
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
});

test('the Authorization credential is the setting, so a build can carry another one', async () => {
  process.env.EXPO_PUBLIC_BASIC_AUTH = OTHER;
  let client: HttpModule.HttpClientApi | undefined;
  jest.isolateModules(() => {
    client = (jest.requireActual('../http/HttpClient') as typeof HttpModule).HttpClient;
  });
  await client?.get(PROBE_PATH);
  expect(requestLog.last(PROBE_PATH)?.headers.authorization).toBe(`Basic ${OTHER}`);
});

test('without variables the settings are the stand-in values', () => {
  jest.isolateModules(() => {
    const { Settings } = jest.requireActual('./settings') as typeof SettingsModule;
    expect(Settings.apiBaseUrl).toBe('https://api.kestova.test/');
    expect(Settings.basicAuthCredential).toHaveLength(24);
    expect(Settings.ossUrl.endsWith('/')).toBe(true);
    expect(Settings.ossUrlTavre.endsWith('/')).toBe(true);
  });
});

test('no app source outside the settings holds the credential or the key as a literal', () => {
  const root = path.join(__dirname, '..', '..');
  const secrets = [defaults.basicAuthCredential, defaults.rsaPublicKey.slice(40, 100)];
  const offenders: string[] = [];
  (function walk(dir: string) {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        if (file === path.join(__dirname, 'settings.ts')) continue;
        const text = fs.readFileSync(file, 'utf8');
        if (secrets.some((secret) => text.includes(secret))) offenders.push(path.relative(root, file));
      }
    }
  })(root);
  expect(offenders).toEqual([]);
});
