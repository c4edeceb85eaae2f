// Rendering cost of 1,000 program cards against 1,000 plain views, in Chromium on the production build.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startDevServer } from '../dev-server/server.ts';
import { freshBrowserPage } from './browser.ts';
import type { BenchRow } from './run.ts';
import { median } from './stats.ts';

const COUNT = 1000;
const RUNS = 7;
const root = fileURLToPath(new URL('..', import.meta.url));

export async function run(): Promise<BenchRow[]> {
  // The bench page gets an output folder of its own, emptied on each build, so the app's build in
  // dist is left alone. The configuration is the app's, with only the root and output replaced.
  const out = join(root, 'bench/.out/program-cards');
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: join(root, 'bench/program-cards'),
    logLevel: 'silent',
    build: { outDir: out, emptyOutDir: true },
  });
  const server = await startDevServer({ distDir: out });
  const browser = await freshBrowserPage();
  try {
    const page = browser.page;
    await page.goto(`${server.url}/`);
    // The page sets this title after putting renderMany on window, so the calls below cannot come
    // too early.
    await page.waitForFunction(() => document.title === 'ready');
    type W = { renderMany(kind: 'card' | 'view' | 'box', n: number): number };
    // evaluate passes a single argument, hence the pair. The number returned was measured inside
    // the page, so the trip between Node and the browser is not in it.
    const time = (kind: 'card' | 'view' | 'box', n: number) =>
      page.evaluate(([k, c]) => (window as unknown as W).renderMany(k, c), [kind, n] as const);
    // The warm-up results are thrown away. The first render of a kind also pays for running its
    // code for the first time, which would otherwise land in the first timed run.
    await time('card', 100); // warm up
    await time('view', 100);
    const cards: number[] = [];
    const views: number[] = [];
    const boxes: number[] = [];
    await time('box', 100);
    // The three kinds take turns within each run, so a slow spell of the machine falls on all of
    // them and distorts the ratios less.
    for (let i = 0; i < RUNS; i++) {
      cards.push(await time('card', COUNT));
      views.push(await time('view', COUNT));
      boxes.push(await time('box', COUNT));
    }
    // The ratios compare medians, not single runs: medians of 400 ms for cards and 20 ms for views
    // would give 20.0x.
    const c = median(cards);
    const v = median(views);
    return [
      { name: `program cards x${COUNT} (median ms)`, value: c.toFixed(0), note: `${RUNS} runs, Chromium, production build` },
      { name: `plain views x${COUNT} (median ms)`, value: v.toFixed(0) },
      {
        name: 'kit box / plain view',
        value: `${(median(boxes) / v).toFixed(2)}x`,
        note: `x${COUNT}, with theme colour and spacing shorthands`,
      },
      { name: 'program card / plain view', value: `${(c / v).toFixed(1)}x`, note: 'one card draws about twenty views and texts' },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
