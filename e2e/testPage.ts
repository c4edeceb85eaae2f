// A test-only page of e2e/pages/, built as the app is and served beside it under /__e2e/<name>/.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import type { Locator } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
};

export type TestPage = { url: string; close(): void };

/** Builds e2e/pages/<name>.html and routes its files through the harness's browser. */
export async function serveTestPage(h: Harness, name: string): Promise<TestPage> {
  const base = `/__e2e/${name}/`;
  const root = fileURLToPath(new URL('..', import.meta.url));
  const outDir = mkdtempSync(join(tmpdir(), `nira-e2e-${name}-`));
  // Built as the app is (vitest's NODE_ENV=test would pick React's development JSX runtime).
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  await build({
    root,
    mode: 'production',
    configFile: join(root, 'vite.config.ts'),
    base,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: join(root, `e2e/pages/${name}.html`) } },
  }).finally(() => {
    process.env.NODE_ENV = nodeEnv;
  });
  await h.page.route(`**${base}**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice(base.length);
    try {
      await route.fulfill({ status: 200, body: readFileSync(join(outDir, path)), contentType: TYPES[extname(path)] ?? 'application/octet-stream' });
    } catch {
      await route.fulfill({ status: 404, body: 'not found' });
    }
  });
  return { url: `${h.server.url}${base}e2e/pages/${name}.html`, close: () => rmSync(outDir, { recursive: true, force: true }) };
}

export type TestPageSession = {
  /** The harness of this test file (available once its beforeAll has run). */
  readonly h: Harness;
  readonly page: TestPage;
  /** The visible element with this test id (hidden stack screens stay in the page). */
  shown: (testId: string) => Locator;
  /** Takes a screenshot for a person to look at and prints where it went. */
  shot: (name: string) => Promise<void>;
};

/** One harness and one built test page for the whole test file, closed after its last test. */
export function testPagePerFile(name: string): TestPageSession {
  let harness: Harness | undefined;
  let served: TestPage | undefined;
  beforeAll(async () => {
    harness = await startHarness();
    served = await serveTestPage(harness, name);
  }, 60_000);
  afterAll(async () => {
    await harness?.close();
    served?.close();
  });
  const session: TestPageSession = {
    get h() {
      if (!harness) throw new Error('The browser harness is not started yet.');
      return harness;
    },
    get page() {
      if (!served) throw new Error(`The test page "${name}" is not served yet.`);
      return served;
    },
    shown: (testId) => session.h.page.getByTestId(testId).filter({ visible: true }),
    shot: async (shotName) => console.log(`screenshot: ${await session.h.screenshot(shotName)}`),
  };
  return session;
}
