// The unused-export check a second time, with the tests out of the entries: an export only tests import is reported
// unless it is one of the test seams named in scripts/testSeams.json (a stand-in's controls, a pure step tested
// alone). A seam that is no longer reported must leave the list too, so that the list stays what it says.
const { execFile } = require('child_process');
const { mkdirSync, readFileSync, writeFileSync } = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const KINDS = ['exports', 'types', 'nsExports', 'nsTypes', 'duplicates'];
const SEAMS_FILE = path.join(__dirname, 'testSeams.json');

const isTestEntry = (pattern) => pattern.includes('.test.') || pattern.startsWith('e2e/');

function appConfig(root) {
  const config = JSON.parse(readFileSync(path.join(root, 'knip.json'), 'utf8'));
  // The jest plugin would add every test file back as an entry.
  return { ...config, entry: config.entry.filter((pattern) => !isTestEntry(pattern)), jest: false };
}

function reportedExports(root) {
  const dir = path.join(root, '.cache', 'knip');
  mkdirSync(dir, { recursive: true });
  const configFile = path.join(dir, 'knip.app.json');
  writeFileSync(configFile, JSON.stringify(appConfig(root)));
  const knip = path.join(ROOT, 'node_modules', 'knip', 'bin', 'knip.js');
  const args = [knip, '-c', configFile, '--include', KINDS.join(','), '--no-progress', '--reporter', 'json'];
  return new Promise((resolve, reject) => {
    execFile(process.execPath, args, { cwd: root, maxBuffer: 64 * 1024 * 1024 }, (error, stdout, stderr) => {
      let report;
      try {
        report = JSON.parse(stdout);
      } catch {
        reject(new Error(`knip gave no report:\n${stderr || error?.message}`));
        return;
      }
      const found = new Set();
      for (const issue of report.issues ?? []) {
        for (const kind of KINDS) {
          for (const item of issue[kind] ?? []) {
            const names = Array.isArray(item) ? item.map((one) => one.name) : [item.name];
            for (const name of names) found.add(`${issue.file}:${name}`);
          }
        }
      }
      resolve(found);
    });
  });
}

function seamsOf(file) {
  const listed = JSON.parse(readFileSync(file, 'utf8'));
  return new Set(Object.entries(listed).flatMap(([module, names]) => names.map((name) => `${module}:${name}`)));
}

async function check(root = ROOT, seamsFile = SEAMS_FILE) {
  const found = await reportedExports(root);
  const seams = seamsOf(seamsFile);
  return {
    testOnly: [...found].filter((entry) => !seams.has(entry)).sort(),
    stale: [...seams].filter((entry) => !found.has(entry)).sort(),
  };
}

module.exports = { check };

if (require.main === module) {
  check().then(
    ({ testOnly, stale }) => {
      if (testOnly.length > 0) {
        console.log(`Exported for tests only (unexport it, or name it in scripts/testSeams.json if it is a seam):`);
        for (const entry of testOnly) console.log(`  ${entry}`);
      }
      if (stale.length > 0) {
        console.log('Named in scripts/testSeams.json but used by the app or gone:');
        for (const entry of stale) console.log(`  ${entry}`);
      }
      process.exit(testOnly.length + stale.length > 0 ? 1 : 0);
    },
    (error) => {
      console.log(error.message);
      process.exit(1);
    },
  );
}
