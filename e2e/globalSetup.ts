// Once per run of the browser tests: one private copy of the built app with every test page built
// into it, and one Chromium that each test file connects to (each test then opens its own context).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { closingComparison } from './axeBaseline.ts';
import { buildTestPages, copyOfBuild, TEST_PAGES_BASE } from './builds.ts';
import { launchOptions } from './chromium.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The copy of dist/ the test files serve, with the test pages under /__e2e/. */
    e2eDistDir: string;
    /** The address of the run's Chromium, for playwright's connect(). */
    e2eBrowserEndpoint: string;
    /** Where the test files note the accessibility violations they met (e2e/axeBaseline.ts). */
    e2eAxeSeenDir: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const options = launchOptions();
  const distDir = await copyOfBuild();
  // Chromium starts while the pages build; a failed start is reported below, not left unhandled.
  const starting = chromium.launchServer(options);
  starting.catch(() => {});
  try {
    await buildTestPages(join(distDir, TEST_PAGES_BASE));
    const browser = await starting;
    project.provide('e2eDistDir', distDir);
    project.provide('e2eBrowserEndpoint', browser.wsEndpoint());
    const axeSeenDir = mkdtempSync(join(tmpdir(), 'nira-axe-'));
    project.provide('e2eAxeSeenDir', axeSeenDir);
    return async () => {
      await browser.close();
      rmSync(distDir, { recursive: true, force: true });
      try {
        closingComparison(axeSeenDir);
      } finally {
        rmSync(axeSeenDir, { recursive: true, force: true });
      }
    };
  } catch (error) {
    await starting.then((browser) => browser.close()).catch(() => {});
    rmSync(distDir, { recursive: true, force: true });
    throw error;
  }
}
