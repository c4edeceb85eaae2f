// Once per run of the browser tests: one private copy of the built app with every test page built
// into it, and one Chromium that each test file connects to (each test then opens its own context).
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { buildTestPages, copyOfBuild, TEST_PAGES_BASE } from './builds.ts';
import { launchOptions } from './chromium.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The copy of dist/ the test files serve, with the test pages under /__e2e/. */
    e2eDistDir: string;
    /** The address of the run's Chromium, for playwright's connect(). */
    e2eBrowserEndpoint: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const distDir = await copyOfBuild();
  try {
    const [browser] = await Promise.all([chromium.launchServer(launchOptions()), buildTestPages(join(distDir, TEST_PAGES_BASE))]);
    project.provide('e2eDistDir', distDir);
    project.provide('e2eBrowserEndpoint', browser.wsEndpoint());
    return async () => {
      await browser.close();
      rmSync(distDir, { recursive: true, force: true });
    };
  } catch (error) {
    rmSync(distDir, { recursive: true, force: true });
    throw error;
  }
}
