// One-time set-up on a fresh clone, safe to run every time: installs the npm packages when they are
// missing or older than the lock file, checks the Node that runs the scripts and, with --browser,
// makes sure Chromium is there for the browser tests (installed through apt when run as root on
// Debian, else a clear message).
//
// The install itself runs on the project's own Node (fetched from the npm registry into a temporary
// folder first), so that the packages' engine checks see the Node they will run on, not the machine's.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join, resolve, sep } from 'node:path';
import { nodePackageName, satisfiesEngines } from './node-version.mjs';

const pkg = JSON.parse(readFileSync('package.json', 'utf8'));

/**
 * A folder holding a `node` that meets `engines.node`, for the install to run on: the current one
 * when it is new enough and lives outside node_modules (which `npm ci` empties), else the project's
 * own Node package unpacked into a temporary folder. Undefined when neither can be had.
 */
function nodeForInstall(tempDirs) {
  if (satisfiesEngines(process.version, pkg.engines?.node) && !resolve(process.execPath).startsWith(resolve('node_modules') + sep)) {
    return dirname(process.execPath);
  }
  const name = nodePackageName();
  const version = pkg.optionalDependencies?.[name];
  if (!version) return undefined;
  const dir = mkdtempSync(join(tmpdir(), 'nira-node-'));
  tempDirs.push(dir);
  console.log(`Fetching Node ${version} (${name}) to install with…`);
  try {
    // Only its bin folder is needed: unpacking the tarball by hand skips the rest (headers, docs).
    const packed = JSON.parse(
      execSync(`npm pack --json --prefer-offline --loglevel=error --pack-destination "${dir}" ${name}@${version}`, { encoding: 'utf8' }),
    );
    execFileSync('tar', ['-xzf', join(dir, packed[0].filename), '-C', dir, 'package/bin'], { stdio: 'inherit' });
  } catch {
    console.warn(`Could not fetch ${name}@${version}: installing with the machine's Node ${process.version}.`);
    return undefined;
  }
  return join(dir, 'package', 'bin');
}

const needsInstall =
  !existsSync('node_modules/.package-lock.json') ||
  statSync('package-lock.json').mtimeMs > statSync('node_modules/.package-lock.json').mtimeMs;
if (needsInstall) {
  const tempDirs = [];
  try {
    const nodeDir = nodeForInstall(tempDirs);
    const env = nodeDir ? { ...process.env, PATH: `${nodeDir}${delimiter}${process.env.PATH ?? ''}` } : process.env;
    console.log('Installing npm packages (npm ci)…');
    execSync('npm ci --no-audit --no-fund', { stdio: 'inherit', env });
  } finally {
    for (const dir of tempDirs) rmSync(dir, { recursive: true, force: true });
  }
}

// The scripts run on the `node` first on PATH: the project's own under `npm run`, once installed.
// (Through the shell, which also finds npm's `node.cmd` on Windows.)
try {
  execSync('node scripts/node-version.mjs', { stdio: 'inherit' });
} catch {
  process.exit(1);
}

function which(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

if (process.argv.includes('--browser')) {
  const found = (process.env.CHROMIUM && existsSync(process.env.CHROMIUM)) || which('chromium') || which('chromium-browser');
  if (!found) {
    const isRoot = process.getuid?.() === 0;
    if (isRoot && which('apt-get')) {
      console.log('Chromium is missing: installing it with apt-get…');
      execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit' });
    } else {
      console.error('The browser tests need Chromium. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM to its path.');
      process.exit(1);
    }
  }
}
