// Shared set-up of the browser tests: the development back end serving the built app on
// 127.0.0.1 port 0, and Debian's Chromium driven by playwright-core. A run starts one Chromium and
// one copy of the build (e2e/globalSetup.ts); each test gets a browser context of its own.
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest';
import { startDevServer, type DevServer } from '../dev-server/server.ts';
import { addFault } from '../test/support/faults.ts';
import { expectAccessible, type AxeException } from './axe.ts';
import { copyOfBuild } from './builds.ts';
import { launchOptions, PHONE_VIEWPORT } from './chromium.ts';

export { findChromium } from './chromium.ts';

/** Where screenshots go for a person to look at: outside the repository. */
export const screenshotDir = process.env.SCREENSHOT_DIR ?? join(tmpdir(), 'nira-screenshots');

/** How long a wait for a state of the page may take before the test fails with what it waited for. */
export const WAIT_MS = 15_000;

export type Harness = {
  server: DevServer;
  context: BrowserContext;
  page: Page;
  /** Opens a path of the app and waits for it to have drawn something. */
  open(path?: string): Promise<void>;
  /** Checks the page with axe (e2e/axe.ts), then saves a screenshot of it. */
  screenshot(name: string): Promise<string>;
  /** Fails on any accessibility violation axe finds on the page as it stands. */
  checkAccessible(where: string, exceptions?: readonly AxeException[]): Promise<void>;
  /** Asks the back end for a fault (see dev-server/faults.ts). */
  fault(fault: Record<string, unknown>): Promise<void>;
  /** The back end's log lines ("POST /graphql operationName 200 3.1ms"), one per request it answered since the test began. */
  readonly served: readonly string[];
  /** What went wrong in this harness's pages and is not reported yet (see takePageErrors). */
  readonly pageErrors: readonly string[];
  close(): Promise<void>;
};

export type PageOptions = {
  /** Browser permissions granted to the pages (the welcome screen asks for "notifications"). */
  permissions?: string[];
  /** Scripts run in every document of the context before the app's own. */
  initScripts?: string[];
  /** The zone the phone's clock is set to (the machine's unless given). */
  timezoneId?: string;
};

/** Harnesses whose page errors the next takePageErrors() reports (e2e/setup.ts fails the test with them). */
const watched = new Set<{ errors: string[]; closed: boolean }>();

/**
 * The page errors seen since the last call, in every harness of this test file: uncaught errors and
 * unhandled rejections in the page, and console errors that mean the app broke.
 */
export function takePageErrors(): string[] {
  const taken = [...watched].flatMap((sink) => sink.errors.splice(0));
  for (const sink of watched) if (sink.closed) watched.delete(sink);
  return taken;
}

/**
 * Console errors that only report what a test asked for: a response with an error status (the
 * back end's faults) or a connection the test cut. Any other console error is a fault of the app.
 */
const EXPECTED_CONSOLE_ERRORS = [/^Failed to load resource: /];

const describeConsoleError = (message: ConsoleMessage) => {
  const { url, lineNumber } = message.location();
  return `console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`;
};

/** The run's Chromium (e2e/globalSetup.ts), or one of this file's own outside such a run. */
const connectBrowser = (): Promise<Browser> => {
  const endpoint = inject('e2eBrowserEndpoint') as string | undefined;
  return endpoint ? chromium.connect(endpoint) : chromium.launch(launchOptions());
};

/** The back end serving the run's copy of the build, or a copy of this file's own. */
async function startServer(): Promise<{ server: DevServer; served: string[]; close: () => Promise<void> }> {
  const shared = inject('e2eDistDir') as string | undefined;
  const distDir = shared ?? (await copyOfBuild());
  const served: string[] = [];
  const show = Boolean(process.env.DEV_SERVER_LOG);
  const server = await startDevServer({
    distDir,
    log: (line) => {
      served.push(line);
      if (show) console.log(line);
    },
  });
  return {
    server,
    served,
    close: async () => {
      await server.close();
      if (!shared) rmSync(distDir, { recursive: true, force: true });
    },
  };
}

async function shoot(page: Page, name: string): Promise<string> {
  const file = join(screenshotDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** A fresh context (no storage, cookies or cache) and page of this browser, with its errors watched. */
async function openHarness(
  browser: Browser,
  server: DevServer,
  served: string[],
  options: PageOptions,
  closeRest: () => Promise<void>,
): Promise<Harness> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    permissions: options.permissions,
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  context.setDefaultTimeout(WAIT_MS);
  for (const script of options.initScripts ?? []) await context.addInitScript(script);
  const sink = { errors: [] as string[], closed: false };
  watched.add(sink);
  context.on('weberror', (e) => sink.errors.push(`page error: ${e.error().name}: ${e.error().message}`));
  context.on('console', (message) => {
    if (message.type() === 'error' && !EXPECTED_CONSOLE_ERRORS.some((expected) => expected.test(message.text())))
      sink.errors.push(describeConsoleError(message));
  });
  const page = await context.newPage();
  mkdirSync(screenshotDir, { recursive: true });
  return {
    server,
    context,
    page,
    get served() {
      return served;
    },
    get pageErrors() {
      return sink.errors;
    },
    async open(path = '/') {
      await page.goto(server.url + path);
      await page.waitForSelector('#root > *');
    },
    async screenshot(name) {
      await expectAccessible(page, name);
      return shoot(page, name);
    },
    checkAccessible: (where, exceptions) => expectAccessible(page, where, exceptions),
    fault: (fault) => addFault(server, fault),
    async close() {
      sink.closed = true;
      await context.close();
      await closeRest();
    },
  };
}

/** A back end, a browser context and a page for a whole test file (prefer harnessPerTest). */
export async function startHarness(options: PageOptions = {}): Promise<Harness> {
  const { server, served, close } = await startServer();
  const browser = await connectBrowser();
  return openHarness(browser, server, served, options, async () => {
    await browser.close();
    await close();
  });
}

/**
 * The harness of the running test: one back end for the file, reset to its seed before each test,
 * and for each test a fresh browser context and page, closed after it, so that no test sees what
 * another left behind. A test that fails leaves a screenshot of its page. Read it inside tests and
 * hooks, not while the file loads.
 */
export function harnessPerTest(options: PageOptions = {}): Harness {
  let file: { server: DevServer; served: string[]; browser: Browser; close: () => Promise<void> } | undefined;
  let current: Harness | undefined;
  beforeAll(async () => {
    const [served, browser] = await Promise.all([startServer(), connectBrowser()]);
    file = { server: served.server, served: served.served, browser, close: served.close };
  });
  afterAll(async () => {
    await file?.browser.close();
    await file?.close();
    file = undefined;
  });
  beforeEach(async () => {
    if (!file) throw new Error('The browser harness did not start.');
    file.server.reset();
    file.served.length = 0;
    current = await openHarness(file.browser, file.server, file.served, options, async () => {});
  });
  afterEach(async ({ task }) => {
    const h = current;
    current = undefined;
    if (!h) return;
    const shotName = `failed-${task.name.replace(/[^\w.-]+/g, '-').slice(0, 80)}`;
    try {
      if (task.result?.state === 'fail') console.log(`screenshot of the failed test: ${await shoot(h.page, shotName)}`);
      // Every test's last state is checked too, so each screen a test reaches is checked at least once.
      // A test that works only in pages of its own contexts leaves this one blank: nothing of ours to check.
      else if (!h.page.isClosed() && h.page.url() !== 'about:blank')
        await h.checkAccessible(`the end of "${task.name}"`).catch(async (error: unknown) => {
          console.log(`screenshot of the failed test: ${await shoot(h.page, shotName)}`);
          throw error;
        });
    } finally {
      await h.close();
    }
  });
  return new Proxy({} as Harness, {
    get(_target, key) {
      if (!current) throw new Error(`The harness's ${String(key)} was read outside a test.`);
      return Reflect.get(current, key, current) as unknown;
    },
  });
}

/**
 * Waits until the element holds still: the same place, size and opacity (its own and its
 * ancestors') over several frames in a row, as when an animation has ended. Enough frames that an
 * animation which starts a frame or two after the element appears is not taken for its end.
 */
export async function settled(locator: Locator, frames = 5): Promise<void> {
  await locator.waitFor();
  await locator.evaluate(
    (el, [needed, timeout]) =>
      new Promise<void>((resolve, reject) => {
        const giveUp = setTimeout(() => reject(new Error(`the element was still moving after ${timeout} ms`)), timeout);
        let last = '';
        let same = 0;
        const look = () => {
          const box = el.getBoundingClientRect();
          let opacity = 1;
          for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          const now = `${box.x} ${box.y} ${box.width} ${box.height} ${opacity}`;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same < needed) return void requestAnimationFrame(look);
          clearTimeout(giveUp);
          resolve();
        };
        requestAnimationFrame(look);
      }),
    [frames, WAIT_MS] as const,
  );
}

/**
 * Waits until the page stops adding and removing elements for several frames in a row: a list has
 * drawn the batches of rows it draws about 50 ms apart.
 */
export async function domQuiet(page: Page, frames = 10): Promise<void> {
  await page.evaluate(
    ([needed, timeout]) =>
      new Promise<void>((resolve, reject) => {
        const giveUp = setTimeout(() => reject(new Error(`the page still changed after ${timeout} ms`)), timeout);
        let changed = false;
        const observer = new MutationObserver(() => {
          changed = true;
        });
        observer.observe(document.body, { childList: true, subtree: true });
        let same = 0;
        const look = () => {
          same = changed ? 0 : same + 1;
          changed = false;
          if (same < needed) return void requestAnimationFrame(look);
          observer.disconnect();
          clearTimeout(giveUp);
          resolve();
        };
        requestAnimationFrame(look);
      }),
    [frames, WAIT_MS] as const,
  );
}
