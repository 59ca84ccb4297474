// Runs every check in order and ends with one line that counts the tests: "N passed, N failed".
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kestova-check-'));
const unitReport = path.join(tmp, 'unit.json');
const e2eReport = path.join(tmp, 'e2e.json');

const steps = [
  ['type-check (native and web files)', 'npm', ['run', 'typecheck']],
  ['lint', 'npm', ['run', 'lint']],
  ['unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${unitReport}`]],
  // Placeholders that no back end accepts: the test build carries no stand-in value.
  [
    'production web build (placeholder settings)',
    'npm',
    ['run', 'build:web'],
    { KESTOVA_SETTINGS_FILE: '.env.production.example' },
  ],
  ['production bundle contents', 'npm', ['run', 'check:bundle']],
  // One script on the first route, no shared chunk beside it, within its gzip budget.
  ['production first route', 'npm', ['run', 'check:first-route']],
];
if (fs.existsSync(path.join(__dirname, '..', 'e2e', 'run.js'))) {
  steps.push(['browser build with the stand-in', 'npm', ['run', 'build:web:standin']]);
  // The contents check must catch what it looks for: the stand-in build carries all of it.
  steps.push([
    'bundle check catches the stand-in build',
    'node',
    ['scripts/check-bundle-catches.js', 'dist-standin'],
  ]);
  steps.push(['browser tests', 'node', ['e2e/run.js', `--report=${e2eReport}`]]);
}

function counts(file) {
  try {
    const r = JSON.parse(fs.readFileSync(file, 'utf8'));
    return { passed: r.numPassedTests ?? r.passed ?? 0, failed: r.numFailedTests ?? r.failed ?? 0 };
  } catch {
    return { passed: 0, failed: 0 };
  }
}

let failedStep = null;
for (const [name, cmd, args, env] of steps) {
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    failedStep = name;
    break;
  }
}
const unit = counts(unitReport);
const e2e = counts(e2eReport);
const passed = unit.passed + e2e.passed;
const failed = unit.failed + e2e.failed + (failedStep && unit.failed + e2e.failed === 0 ? 1 : 0);
console.log(
  `\nunit ${unit.passed}/${unit.passed + unit.failed}, browser ${e2e.passed}/${e2e.passed + e2e.failed}`,
);
if (failedStep) console.log(`failed step: ${failedStep}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedStep ? 1 : 0);
