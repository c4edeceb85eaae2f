// A test-only page of e2e/pages/, built as the app is and served beside it under /__e2e/. The run
// builds every page once (e2e/globalSetup.ts); outside such a run a page is built on first use.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { afterAll, beforeEach, inject } from 'vitest';
import type { Locator } from 'playwright-core';
import { buildTestPages, TEST_PAGES_BASE, testPagePath } from './builds.ts';
import { harnessPerTest, type Harness } from './harness.ts';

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

/** Pages built by this test file (outside a run that built them all), by name. */
const ownBuilds = new Map<string, Promise<string>>();

/** The built page e2e/pages/<name>.html at an address of the harness's origin. */
export async function serveTestPage(h: Harness, name: string): Promise<TestPage> {
  const url = `${h.server.url}${testPagePath(name)}`;
  const shared = inject('e2eDistDir') as string | undefined;
  if (shared && existsSync(join(shared, testPagePath(name)))) return { url, close: () => {} };
  const building =
    ownBuilds.get(name) ??
    (async () => {
      const outDir = mkdtempSync(join(tmpdir(), `nira-e2e-${name}-`));
      await buildTestPages(outDir, [name]);
      return outDir;
    })();
  ownBuilds.set(name, building);
  const outDir = await building;
  await h.context.route(`**${TEST_PAGES_BASE}**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice(TEST_PAGES_BASE.length);
    try {
      await route.fulfill({
        status: 200,
        body: readFileSync(join(outDir, path)),
        contentType: TYPES[extname(path)] ?? 'application/octet-stream',
      });
    } catch {
      await route.fulfill({ status: 404, body: 'not found' });
    }
  });
  return {
    url,
    close: () => {
      ownBuilds.delete(name);
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

export type TestPageSession = {
  /** The harness of the running test (see harnessPerTest). */
  readonly h: Harness;
  readonly page: TestPage;
  /** The visible element with this test id (hidden stack screens stay in the page). */
  shown: (testId: string) => Locator;
  /** Takes a screenshot for a person to look at and prints where it went. */
  shot: (name: string) => Promise<void>;
};

/**
 * The test page for every test of the file: each test starts on it freshly loaded, in a browser
 * context of its own.
 */
export function testPagePerFile(name: string): TestPageSession {
  const harness = harnessPerTest();
  let served: TestPage | undefined;
  beforeEach(async () => {
    served = await serveTestPage(harness, name);
    await harness.page.goto(served.url);
    await harness.page.waitForSelector('#root > *');
  });
  afterAll(() => served?.close());
  const session: TestPageSession = {
    h: harness,
    get page() {
      if (!served) throw new Error(`The test page "${name}" is not served yet.`);
      return served;
    },
    shown: (testId) => session.h.page.getByTestId(testId).filter({ visible: true }),
    shot: async (shotName) => console.log(`screenshot: ${await session.h.screenshot(shotName)}`),
  };
  return session;
}
