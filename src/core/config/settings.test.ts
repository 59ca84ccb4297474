/*
 * Checks that every setting comes from the environment variables of its build. The settings module
 * reads its variables once, when it is evaluated, so a case that needs other values first changes
 * `process.env` and then loads a fresh copy in an isolated module registry. The imported
 * `defaults` keep the values from the start of the run and serve only the last test, which
 * searches the app's sources for them.
 */
import fs from 'fs';
import path from 'path';

import type * as HttpModule from '../http/HttpClient';
import { Settings as defaults } from './settings';
import type * as SettingsModule from './settings';
import { PROBE_PATH, requestLog } from '../../../standin';
import { readEnvFile, releaseNames, standinSettings } from '../../../scripts/settings-env';

const OTHER = 'b3RoZXI6Y3JlZGVudGlhbDE=';

// The first test overwrites a variable of the shared `process.env` and leaves it so; this writes
// the usual values back for the next case.
afterEach(() => {
  Object.assign(process.env, standinSettings());
});

test('the Authorization credential is the setting, so a build can carry another one', async () => {
  process.env.EXPO_PUBLIC_BASIC_AUTH = OTHER;
  let client: HttpModule.HttpClientApi | undefined;
  // The variable has to be set before this: the client and the settings it imports are evaluated
  // anew here, while copies loaded earlier keep the credential they read then.
  jest.isolateModules(() => {
    client = (jest.requireActual('../http/HttpClient') as typeof HttpModule).HttpClient;
  });
  await client?.get(PROBE_PATH);
  expect(requestLog.last(PROBE_PATH)?.headers.authorization).toBe(`Basic ${OTHER}`);
});

/** Loads the settings module afresh with exactly these variables set (the others cleared). */
function settingsWith(vars: Record<string, string>): typeof SettingsModule {
  // A copy, because the loop below deletes from `process.env` itself; variables without the
  // EXPO_PUBLIC_ prefix stay set during the load.
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  Object.assign(process.env, vars);
  let loaded: typeof SettingsModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./settings') as typeof SettingsModule;
  });
  // Can be put back before the caller looks at the result, since the loaded module has already
  // computed its values.
  process.env = saved;
  return loaded!;
}

test('without variables no setting falls back to the stand-in, and each missing one is named', () => {
  const { Settings, missingSettings } = settingsWith({});
  const standinValues = Object.values(standinSettings());
  // Looks for a contained value, not an equal one, so a setting that builds a longer address from
  // a leaked host is caught too.
  const leaked = Object.entries(Settings).filter(
    ([, value]) => typeof value === 'string' && standinValues.some((s) => value.includes(s)),
  );
  expect(leaked).toEqual([]);
  expect(Settings.basicAuthCredential).toBe('');
  expect(Settings.rsaPublicKey).toBe('');
  // Both lists are sorted because the module collects names in reading order; a name listed twice
  // would still fail.
  expect([...missingSettings].sort()).toEqual([...releaseNames()].sort());
});

test('the service numbers are an area code, one "-" and the number, which a call dials without the "-"', () => {
  const { Settings } = settingsWith({});
  // Three or four digits starting with 0, then seven or eight: "010-58880001" fits with three and
  // eight.
  expect(Settings.servicePhone1).toMatch(/^0\d{2,3}-\d{7,8}$/);
  expect(Settings.servicePhone2).toMatch(/^0\d{2,3}-\d{7,8}$/);
});

test('the release example names every setting without a default', () => {
  const example = readEnvFile(path.join(__dirname, '..', '..', '..', '.env.production.example'));
  const { Settings, missingSettings } = settingsWith(example);
  expect(missingSettings).toEqual([]);
  expect(Settings.apiBaseUrl).toBe(example.EXPO_PUBLIC_API_BASE_URL);
});

test('no app source outside the settings holds the credential or the key as a literal', () => {
  const root = path.join(__dirname, '..', '..');
  // Sixty characters from the middle of the key are enough, so a literal that breaks off before
  // position 40 or after 100 is still found.
  const secrets = [defaults.basicAuthCredential, defaults.rsaPublicKey.slice(40, 100)];
  const offenders: string[] = [];
  // Starts at `src` and goes down through every folder; the settings module is searched as well
  // and passes because it holds only variable names.
  (function walk(dir: string) {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const text = fs.readFileSync(file, 'utf8');
        if (secrets.some((secret) => text.includes(secret))) offenders.push(path.relative(root, file));
      }
    }
  })(root);
  expect(offenders).toEqual([]);
});
