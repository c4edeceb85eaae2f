// One-time set-up on a fresh clone, safe to run every time: installs the npm packages when they are
// missing or older than the lock file and, with --browser, makes sure Chromium is there for the
// browser tests (installed through apt when run as root on Debian, else a clear message).
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const needsInstall =
  !existsSync('node_modules/.package-lock.json') || statSync('package-lock.json').mtimeMs > statSync('node_modules/.package-lock.json').mtimeMs;
if (needsInstall) {
  console.log('Installing npm packages (npm ci)…');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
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
