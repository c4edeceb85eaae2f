// Debian's Chromium as the browser tests and the benchmarks drive it: found on PATH or from a
// setting, sized as a phone, and kept off every network but the local server.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The CHROMIUM setting, else chromium (or chromium-browser) on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM to its path.');
}

/** Without the host rule Chromium still looks up outside hosts; only 127.0.0.1 resolves. */
export const CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

export const PHONE_VIEWPORT = { width: 420, height: 860 } as const;

/** How a browser of the tests and benchmarks is started. */
export const launchOptions = () => ({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_ARGS] });
