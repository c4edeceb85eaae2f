// Cold start of the production web build in Chromium to its first screen on display, against a
// bare react-native-web page built the same way; and the gzipped size of what the first load takes.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { startDevServer } from '../dev-server/server.ts';
import { freshBrowserPage, logIn, slowPhone } from './browser.ts';
import type { BenchRow } from './run.ts';
import { part } from './rows.ts';
import { median } from './stats.ts';

const RUNS = 7;
/** The app's first screen: what a signed-out player sees first. */
export const FIRST_SCREEN_SELECTOR = '[data-testid="screen.LogIn"]';
/** What a signed-in player sees first. */
const TABS_SELECTOR = '[data-testid="bottomTabs"]';
const BARE_SELECTOR = '[data-testid="bare.first-screen"]';
const root = fileURLToPath(new URL('..', import.meta.url));

type Visit = {
  url: string;
  selector: string;
  throttled?: boolean;
  /** Runs first in the same profile (a log-in); its downloads are then dropped from the cache, so the start stays cold. */
  prepare?: (page: Page) => Promise<void>;
};
type Visited = {
  ms: number;
  bytes: number;
  requests: number;
  fonts: string[];
  /** The largest contentful paint, in ms from navigation. */
  lcp: number;
  /** GraphQL operations sent (a batched request counts each of its operations). */
  graphql: number;
  /** Operations sent again with the same name and variables. */
  duplicates: number;
};

/** Runs in the page before its own code: keeps the latest largest-contentful-paint time. */
const noteLcp = `new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__lcp = entry.startTime;
}).observe({ type: 'largest-contentful-paint', buffered: true });`;

/** The GraphQL operations a request body holds: one, or a batch of them. */
function operationsOf(body: string | null): string[] {
  if (!body) return [];
  try {
    const parsed = JSON.parse(body) as unknown;
    const list = (Array.isArray(parsed) ? parsed : [parsed]) as { operationName?: string; variables?: unknown }[];
    return list.map((op) => `${op.operationName ?? '?'} ${JSON.stringify(op.variables ?? {})}`);
  } catch {
    return [];
  }
}

/**
 * Runs in the page before its own code: notes the time of the first frame that draws the selector
 * with a size. Polling from outside (waitForSelector backs off 20, 50, 100 ms) would add up to a
 * poll interval to one page and not the other, and its injected script runs on the page's thread.
 * Kept as text: the page runs it as it stands (a compiled function could name helpers the page lacks).
 */
const noteFirstDraw = (selector: string): string => `(() => {
  const selector = ${JSON.stringify(selector)};
  const check = () => requestAnimationFrame((at) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__firstDrawAt ??= at;
    else watch();
  });
  const watch = () => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      check();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  };
  watch();
})();`;

/** One cold start in a fresh profile: time to the selector on display, and what came over the wire until then. */
async function coldStart(visit: Visit): Promise<Visited> {
  const browser = await freshBrowserPage({ permissions: ['notifications'] });
  try {
    const cdp = await browser.page.context().newCDPSession(browser.page);
    await cdp.send('Network.enable');
    if (visit.prepare) {
      await visit.prepare(browser.page);
      await browser.page.goto('about:blank');
      await cdp.send('Network.clearBrowserCache');
    }
    let bytes = 0;
    let requests = 0;
    const operations: string[] = [];
    browser.page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/graphql')
        operations.push(...operationsOf(request.postData()));
    });
    const fonts: string[] = [];
    cdp.on('Network.responseReceived', (e) => {
      if (e.type === 'Font') fonts.push(new URL(e.response.url).pathname.replace(/^.*\//, ''));
    });
    cdp.on('Network.loadingFinished', (e) => {
      bytes += e.encodedDataLength;
      requests += 1;
    });
    if (visit.throttled) await slowPhone(cdp);
    await browser.page.addInitScript(noteFirstDraw(visit.selector));
    await browser.page.addInitScript(noteLcp);
    await browser.page.goto(visit.url);
    await browser.page.waitForSelector(visit.selector, { state: 'visible', timeout: 60_000 });
    const ms = await browser.page
      .waitForFunction(() => (window as Window & { __firstDrawAt?: number }).__firstDrawAt)
      .then((h) => h.jsonValue() as Promise<number>);
    // What the screen draws with: the faces it asked for are part of its transfer.
    await browser.page.evaluate(() => document.fonts.ready.then(() => undefined));
    await browser.page.waitForLoadState('networkidle').catch(() => undefined);
    const lcp = (await browser.page.evaluate(() => (window as Window & { __lcp?: number }).__lcp)) ?? Number.NaN;
    return { ms, bytes, requests, fonts, lcp, graphql: operations.length, duplicates: operations.length - new Set(operations).size };
  } finally {
    await browser.close();
  }
}

/** Cold starts of each page, taken in turns, so that a busy machine slows every page alike. */
async function coldStarts(pages: readonly Visit[]): Promise<Visited[][]> {
  const times = pages.map((): Visited[] => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [k, page] of pages.entries()) times[k]!.push(await coldStart(page));
  }
  return times;
}

/** What a signed-in player with a home city sees: the Home tab's tiles. */
const HOME_TILES_SELECTOR = '[data-testid="home.tile.rentals"]';

/** Logs in and picks the home city, which the device keeps for the next start. */
async function logInWithCity(page: Page, url: string): Promise<void> {
  await logIn(page, url);
  await page.getByTestId('home.citySelector').click();
  await page.getByRole('radio', { name: 'Washington, DC' }).click();
  await page.locator(HOME_TILES_SELECTOR).waitFor({ timeout: 30_000 });
}

function gzippedSize(dir: string, test: (file: string) => boolean): number {
  let total = 0;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) total += gzippedSize(path, test);
    else if (test(name)) total += gzipSync(readFileSync(path)).length;
  }
  return total;
}

type BuiltChunk = {
  type: 'chunk';
  isEntry: boolean;
  fileName: string;
  code: string;
  imports: string[];
  modules: Record<string, { renderedLength: number }>;
};
type BuiltOutput = { output: ReadonlyArray<BuiltChunk | { type: 'asset' }> };

/** Who a module belongs to: its package, or the app's own folder. */
function owner(id: string): string {
  const path = id.replace(/\\/g, '/').split('?')[0]!;
  const at = path.lastIndexOf('/node_modules/');
  if (at >= 0) {
    const [scope, name] = path.slice(at + '/node_modules/'.length).split('/');
    return scope!.startsWith('@') ? `${scope}/${name}` : scope!;
  }
  const rel = path.startsWith(root) ? path.slice(root.length) : path;
  return (
    rel
      .split('/')
      .slice(0, rel.startsWith('src/') ? 2 : 1)
      .join('/') || '(generated)'
  );
}

/**
 * The largest parts of the initial chunk, from a build kept in memory: each owner's share of the
 * code before minifying, applied to the minified chunk's size (so approximate).
 */
async function initialChunkParts(count: number): Promise<BenchRow[]> {
  const built = (await build({ configFile: join(root, 'vite.config.ts'), root, logLevel: 'silent', build: { write: false } })) as
    BuiltOutput | BuiltOutput[];
  const chunks = (Array.isArray(built) ? built : [built]).flatMap((o) => o.output.filter((c): c is BuiltChunk => c.type === 'chunk'));
  const entry = chunks.find((c) => c.isEntry);
  if (!entry) return [];
  // The entry and every chunk it imports statically: what runs before the first screen.
  const initial = new Set<BuiltChunk>();
  const visit = (chunk: BuiltChunk | undefined) => {
    if (!chunk || initial.has(chunk)) return;
    initial.add(chunk);
    for (const name of chunk.imports) visit(chunks.find((c) => c.fileName === name));
  };
  visit(entry);
  const sizes = new Map<string, number>();
  let minified = 0;
  for (const chunk of initial) {
    // Each chunk's minified size shared out over its modules by their size before minifying.
    const modules = Object.entries(chunk.modules);
    const rendered = modules.reduce((a, [, m]) => a + m.renderedLength, 0) || 1;
    for (const [id, m] of modules) sizes.set(owner(id), (sizes.get(owner(id)) ?? 0) + (m.renderedLength / rendered) * chunk.code.length);
    minified += chunk.code.length;
  }
  const lazy = chunks.filter((c) => !initial.has(c));
  return [
    ...[...sizes]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, size]) => ({
        name: `initial JS part: ${name} (KB, approx.)`,
        value: (size / 1024).toFixed(0),
        note: `of ${(minified / 1024).toFixed(0)} KB minified`,
      })),
    {
      name: 'JS loaded on demand, gzipped (KB)',
      value: (lazy.reduce((a, c) => a + gzipSync(c.code).length, 0) / 1024).toFixed(1),
      note: `${lazy.length} chunks`,
    },
  ];
}

export async function run(): Promise<BenchRow[]> {
  const bareOut = join(root, 'bench/.out/bare');
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: join(root, 'bench/bare'),
    logLevel: 'silent',
    build: { outDir: bareOut, emptyOutDir: true },
  });
  const app = await startDevServer({ distDir: join(root, 'dist') });
  const bare = await startDevServer({ distDir: bareOut });
  try {
    const appPage = { url: `${app.url}/`, selector: FIRST_SCREEN_SELECTOR };
    const barePage = { url: `${bare.url}/`, selector: BARE_SELECTOR };
    const ms = (runs: Visited[]) => median(runs.map((r) => r.ms));
    // The cold starts to the first screen, normal and throttled, have the target; the signed-in ones are
    // measured for comparison only.
    const ratioRows = (label: string, app: Visited[], base: Visited[], note: string, target = 'target ≤ 1.5'): BenchRow[] => [
      { name: `${label}, app (median ms)`, value: ms(app).toFixed(0), note },
      { name: `${label}, bare RNW page (median ms)`, value: ms(base).toFixed(0) },
      {
        name: `${label} ratio app / bare`,
        value: (ms(app) / ms(base)).toFixed(2),
        note: `${target}; per turn (median) ${median(app.map((r, i) => r.ms / base[i]!.ms)).toFixed(2)}`,
      },
    ];
    let appRuns: Visited[] = [];
    const rows = await part('cold start', async () => {
      const [runs, bareRuns] = (await coldStarts([appPage, barePage])) as [Visited[], Visited[]];
      appRuns = runs;
      return ratioRows('cold start', runs, bareRuns, `${RUNS} turns, log-in screen on display, compressed server`);
    });
    rows.push(
      ...(await part('cold start, slow phone', async () => {
        const [slowAppRuns, slowBareRuns] = (await coldStarts([
          { ...appPage, throttled: true },
          { ...barePage, throttled: true },
        ])) as [Visited[], Visited[]];
        return ratioRows('cold start, slow phone', slowAppRuns, slowBareRuns, '1.6 Mbit/s, 150 ms round trip, CPU 4× slower');
      })),
      ...(await part('signed-in cold start to the tabs', async () => {
        const [tabsRuns, tabsBareRuns] = (await coldStarts([
          { url: `${app.url}/`, selector: TABS_SELECTOR, prepare: (page) => logIn(page, `${app.url}/`) },
          barePage,
        ])) as [Visited[], Visited[]];
        return ratioRows('signed-in cold start to the tabs', tabsRuns, tabsBareRuns, 'stored session, fresh cache', 'no target');
      })),
      ...(await part('signed-in cold start to the Home tiles, slow phone', async () => {
        const [homeRuns, homeBareRuns] = (await coldStarts([
          { url: `${app.url}/`, selector: HOME_TILES_SELECTOR, throttled: true, prepare: (page) => logInWithCity(page, `${app.url}/`) },
          { ...barePage, throttled: true },
        ])) as [Visited[], Visited[]];
        const home = homeRuns[0]!;
        return [
          ...ratioRows(
            'signed-in cold start to the Home tiles, slow phone',
            homeRuns,
            homeBareRuns,
            `stored session and home city, fresh cache; ${home.requests} requests, ${home.graphql} GraphQL (${home.duplicates} repeated)`,
            'target ≤ 2',
          ),
          {
            name: 'signed-in Home tiles, slow phone, LCP (median ms)',
            value: median(homeRuns.map((r) => r.lcp)).toFixed(0),
            note: 'target ≤ 2500',
          },
        ];
      })),
    );
    // The initial JavaScript: the entry script of index.html and the chunks it preloads, all of which
    // run before the first screen (chunks loaded on demand come later).
    const html = readFileSync(join(root, 'dist/index.html'), 'utf8');
    const initialFiles = [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]!);
    const initialCode = initialFiles.map((f) => readFileSync(join(root, 'dist/assets', f)));
    const js = initialCode.reduce((a, code) => a + gzipSync(code).length, 0);
    const jsRaw = initialCode.reduce((a, code) => a + code.length, 0);
    const fonts = gzippedSize(join(root, 'dist/assets'), (f) => /\.(ttf|otf|woff2?)$/.test(f));
    const first = appRuns[0];
    if (first)
      rows.push({
        name: 'first screen transfer (KB)',
        value: (median(appRuns.map((r) => r.bytes)) / 1024).toFixed(1),
        note: `target ≤ 350; ${first.requests} requests; fonts: ${first.fonts.join(', ') || 'none'}`,
      });
    rows.push(
      { name: 'initial JS, gzipped (KB)', value: (js / 1024).toFixed(1), note: `target ≤ 230; ${initialFiles.length} files, each gzipped` },
      { name: 'initial JS, raw (KB)', value: (jsRaw / 1024).toFixed(0) },
      ...(await part('initial JS parts', () => initialChunkParts(8))),
      { name: 'font files, gzipped (KB)', value: (fonts / 1024).toFixed(1), note: 'every face emitted' },
    );
    return rows;
  } finally {
    await app.close();
    await bare.close();
  }
}
