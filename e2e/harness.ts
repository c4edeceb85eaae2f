// Shared set-up of the browser tests: the development back end serving the built app on
// 127.0.0.1 port 0, and Debian's Chromium driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../dev-server/server.ts';
import { addFault } from '../test/support/faults.ts';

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

/** Where screenshots go for a person to look at: outside the repository. */
export const screenshotDir = process.env.SCREENSHOT_DIR ?? join(tmpdir(), 'nira-screenshots');

export type Harness = {
  server: DevServer;
  context: BrowserContext;
  page: Page;
  /** Opens a path of the app and waits for it to have drawn something. */
  open(path?: string): Promise<void>;
  screenshot(name: string): Promise<string>;
  /** Asks the back end for a fault (see dev-server/faults.ts). */
  fault(fault: Record<string, unknown>): Promise<void>;
  close(): Promise<void>;
};

const NOT_BUILT = 'dist/ holds no complete build of the app: run "npm run build" before the browser tests.';

/** The files that a built index.html loads from the app's own origin. */
const assetsOf = (html: string) => [...html.matchAll(/(?:src|href)="\/([^"?#]+)/g)].map((m) => m[1]!);

/**
 * A private copy of the built app: a build that runs while the browser tests do empties dist/ and
 * writes its files under new names, which would break the pages loaded from it. A copy taken in
 * the middle of a build misses files; then another is taken once the build is complete.
 */
async function copyOfBuild(): Promise<string> {
  const distDir = fileURLToPath(new URL('../dist', import.meta.url));
  if (!existsSync(distDir)) throw new Error(NOT_BUILT);
  for (let attempt = 0; attempt < 60; attempt += 1) {
    if (existsSync(join(distDir, 'index.html'))) {
      const copy = mkdtempSync(join(tmpdir(), 'nira-dist-'));
      try {
        cpSync(distDir, copy, { recursive: true });
        const html = readFileSync(join(copy, 'index.html'), 'utf8');
        if (assetsOf(html).every((asset) => existsSync(join(copy, asset)))) return copy;
      } catch {
        // the build removed files while they were copied
      }
      rmSync(copy, { recursive: true, force: true });
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(NOT_BUILT);
}

export async function startHarness(): Promise<Harness> {
  const distDir = await copyOfBuild();
  const server = await startDevServer({ distDir });
  const profile = mkdtempSync(join(tmpdir(), 'nira-chromium-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
    viewport: { width: 420, height: 860 },
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  mkdirSync(screenshotDir, { recursive: true });
  return {
    server,
    context,
    page,
    async open(path = '/') {
      await page.goto(server.url + path);
      await page.waitForSelector('#root > *');
    },
    async screenshot(name) {
      const file = join(screenshotDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    fault: (fault) => addFault(server, fault),
    async close() {
      await context.close();
      await server.close();
      rmSync(profile, { recursive: true, force: true });
      rmSync(distDir, { recursive: true, force: true });
      if (errors.length) console.warn('page errors:', errors);
    },
  };
}
