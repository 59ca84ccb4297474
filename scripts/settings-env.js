// The app's compiled-in settings for a build: the stand-in's (.env.standin) or a release's.
//   node scripts/settings-env.js standin -- <command…>   the stand-in's values, EXPO_PUBLIC_STANDIN=1
//   node scripts/settings-env.js release -- <command…>   the environment's values, EXPO_PUBLIC_STANDIN=0
// A release takes every setting that .env.production.example lists from the environment, or from
// the file named by KESTOVA_SETTINGS_FILE (the environment wins), and stops, naming each one, when
// any is missing or is the stand-in's credential or key.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { parseEnv } = require('util');

const root = path.join(__dirname, '..');
const STANDIN_FILE = path.join(root, '.env.standin');
const EXAMPLE_FILE = path.join(root, '.env.production.example');
/** The stand-in's settings that let anyone with the source read what a build sends. */
const STANDIN_SECRETS = ['EXPO_PUBLIC_BASIC_AUTH', 'EXPO_PUBLIC_RSA_PUBLIC_KEY'];

function readEnvFile(file) {
  return parseEnv(fs.readFileSync(file, 'utf8'));
}

/** The stand-in's own values (tests and stand-in builds use these whatever the environment says). */
function standinSettings() {
  return readEnvFile(STANDIN_FILE);
}

/** The names a release must set. */
function releaseNames() {
  return Object.keys(readEnvFile(EXAMPLE_FILE));
}

/** A release's settings from `env` and `file`; `problems` names what is missing or not allowed. */
function releaseSettings(env, file) {
  const fromFile = file ? readEnvFile(path.resolve(file)) : {};
  const standin = standinSettings();
  const settings = {};
  const missing = [];
  const standinValues = [];
  for (const name of releaseNames()) {
    const value = env[name] || fromFile[name] || '';
    if (value === '') missing.push(name);
    else if (STANDIN_SECRETS.includes(name) && value === standin[name]) standinValues.push(name);
    settings[name] = value;
  }
  const problems = [];
  if (missing.length) problems.push(`missing release settings: ${missing.join(', ')}`);
  if (standinValues.length)
    problems.push(`the stand-in's values, not for a release: ${standinValues.join(', ')}`);
  return { settings, problems };
}

function run(mode, command) {
  let env;
  if (mode === 'standin') {
    env = { ...process.env, ...standinSettings(), EXPO_PUBLIC_STANDIN: '1' };
  } else if (mode === 'release') {
    const file = process.env.KESTOVA_SETTINGS_FILE;
    const { settings, problems } = releaseSettings(process.env, file);
    if (problems.length) {
      console.error(
        `${problems.join('\n')}\nSet them in the environment (see .env.production.example), ` +
          'or name a file of them in KESTOVA_SETTINGS_FILE.',
      );
      return 1;
    }
    if (file) console.log(`release settings from ${file} (and the environment)`);
    env = { ...process.env, ...settings, EXPO_PUBLIC_STANDIN: '0' };
  } else {
    console.error('usage: node scripts/settings-env.js <standin|release> -- <command…>');
    return 2;
  }
  const [cmd, ...args] = command;
  const result = spawnSync(cmd, args, { stdio: 'inherit', env, shell: process.platform === 'win32' });
  return result.status ?? 1;
}

if (require.main === module) {
  const [mode, separator, ...command] = process.argv.slice(2);
  process.exit(separator === '--' && command.length ? run(mode, command) : run(undefined, []));
}

module.exports = { readEnvFile, releaseNames, releaseSettings, standinSettings, STANDIN_SECRETS };
