// Checks the layer rules of .dependency-cruiser.cjs. Violations older than a rule are listed in
// .dependency-cruiser-known-violations.json, and that list may only shrink: a violation that is not
// listed fails the check, and so does a listed one that is gone (take it off the list).
// `node scripts/layers.mjs [folder]` checks another tree (with its own tsconfig.json and list)
// against these rules; the layer check's tests run it on small trees.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = process.argv[2] ?? fileURLToPath(new URL('..', import.meta.url));
const CONFIG = fileURLToPath(new URL('../.dependency-cruiser.cjs', import.meta.url));
const BASELINE = '.dependency-cruiser-known-violations.json';
const SCANNED = ['src', 'rudeziveri-components', 'dev-server', 'test', 'e2e', 'bench'].filter((folder) => existsSync(join(root, folder)));

const keyOf = (v) => `${v.rule.name}: ${v.from} → ${v.to}`;

// The cruiser may exit non-zero when it finds violations; its JSON on stdout is read either way.
// The project's own cruiser, also for a tree outside it.
const CRUISER = fileURLToPath(new URL('../node_modules/dependency-cruiser/bin/dependency-cruiser.mjs', import.meta.url));
const run = spawnSync(
  process.execPath,
  [CRUISER, ...SCANNED, '--config', CONFIG, '--no-ignore-known', '--output-type', 'json', '--no-progress'],
  {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);
if (!run.stdout) {
  console.error('the dependency cruiser gave no result');
  process.exit(1);
}
const out = run.stdout;

const found = new Set(JSON.parse(out).summary.violations.map(keyOf));
const known = new Set(JSON.parse(readFileSync(join(root, BASELINE), 'utf8')).map(keyOf));

const added = [...found].filter((key) => !known.has(key));
const gone = [...known].filter((key) => !found.has(key));
for (const key of added) console.error(`new layer violation  ${key}`);
for (const key of gone) console.error(`fixed, so take it off ${BASELINE}  ${key}`);
if (added.length || gone.length) process.exit(1);
console.log(`layer rules hold (${known.size} older violations listed in ${BASELINE})`);
