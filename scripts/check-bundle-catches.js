// Runs the bundle check on a build made with the stand-in and its settings, and fails unless the
// check refuses it for each thing it looks for: the stand-in itself, its credential and its key.
const { spawnSync } = require('child_process');
const path = require('path');

const dir = process.argv[2] || 'dist-standin';
const expected = [
  'the back-end stand-in',
  'a file of the back-end stand-in',
  "the stand-in's Basic credential",
  "the stand-in's development RSA public key",
];
const r = spawnSync('node', [path.join(__dirname, 'check-bundle.js'), dir], { encoding: 'utf8' });
const unseen = expected.filter((what) => !r.stderr.includes(what));
if (r.status !== 1 || unseen.length) {
  console.error(`the bundle check of ${dir} ended with ${r.status}; it did not report: ${unseen.join(', ')}`);
  process.exit(1);
}
console.log(`bundle check refuses ${dir}: ${expected.join(', ')}`);
