// Exports the host pages of e2e/hosts for the browser with the Expo CLI, as the app itself is built.
// The hosts form a small project of their own (e2e/hosts/app) whose entry is regionHost.tsx.
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..', '..');

/** Builds the host project into `outDir`; throws with the CLI's output when the export fails. */
function buildHost(outDir) {
  const result = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '-p',
      'web',
      '--output-dir',
      outDir,
      'e2e/hosts/app',
    ],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_STANDIN: '0' }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`host export failed:\n${result.stdout}\n${result.stderr}`);
}

module.exports = { buildHost };
