// Serves the stand-in web build and runs every e2e/*.e2e.mjs with node's test runner.
// Usage: node e2e/run.js [--report=file.json] [--build=dist-standin]
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

/**
 * The 3 covers the two dashes and the equals sign: "--report=" has 9 characters, 6 + 3, so
 * "--report=out.json" gives "out.json". The first match wins.
 */
function option(name, fallback) {
  const found = process.argv.find((a) => a.startsWith(`--${name}=`));
  return found ? found.slice(name.length + 3) : fallback;
}

const here = __dirname;

async function main() {
  const root = path.join(here, '..');
  // A relative build folder is resolved against the project root, whereas the report path is used
  // as given and so depends on the working directory.
  const build = path.resolve(root, option('build', 'dist-standin'));
  const report = option('report', undefined);
  if (!fs.existsSync(path.join(build, 'index.html'))) {
    console.error(`${build} has no index.html: run "npm run build:web:standin" first`);
    process.exit(1);
  }
  const { serveStatic } = await import('./server.mjs');
  const server = await serveStatic(build);
  const files = fs
    .readdirSync(here)
    .filter((f) => f.endsWith('.e2e.mjs'))
    .sort()
    .map((f) => path.join(here, f));
  const tap = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kestova-e2e-run-')), 'results.tap');
  // Reporters and destinations pair up in order: spec goes to the console, tap to the file counted
  // below.
  const args = [
    '--test',
    '--test-concurrency=2',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ];
  const code = await new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      stdio: 'inherit',
      env: { ...process.env, KESTOVA_E2E_URL: server.url },
    });
    // The status is null when a signal ended the child; that counts as 1.
    child.on('exit', (status) => resolve(status ?? 1));
  });
  await server.close();
  const text = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
  // Reads summary lines such as "# pass 12" as 12; a missing line gives 0.
  const count = (label) => Number((text.match(new RegExp(`^# ${label} (\\d+)`, 'm')) ?? [])[1] ?? 0);
  // An empty or absent results file counts as one failure, so a run that reported nothing cannot
  // pass.
  const result = { passed: count('pass'), failed: count('fail') + (text === '' ? 1 : 0) };
  if (report) fs.writeFileSync(report, JSON.stringify(result));
  console.log(`browser tests: ${result.passed} passed, ${result.failed} failed`);
  process.exit(code === 0 && result.failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
