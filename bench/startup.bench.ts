// Cold start of the production web build in Chromium to its first screen on display, against a
// bare react-native-web page built the same way; and the gzipped size of what the first load takes.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { startDevServer } from '../dev-server/server.ts';
import { freshBrowserPage } from './browser.ts';
import type { BenchRow } from './run.ts';

const RUNS = 7;
/** The app's first screen: what a signed-out player sees first. */
export const FIRST_SCREEN_SELECTOR = '[data-testid="screen.LogIn"]';
const root = fileURLToPath(new URL('..', import.meta.url));

async function coldStart(url: string, selector: string): Promise<number> {
  const browser = await freshBrowserPage();
  try {
    await browser.page.goto(url);
    await browser.page.waitForSelector(selector, { state: 'visible' });
    return await browser.page.evaluate(() => performance.now());
  } finally {
    await browser.close();
  }
}

/** Cold starts of each page, taken in turns, so that a busy machine slows every page alike. */
async function coldStarts(pages: ReadonlyArray<{ url: string; selector: string }>): Promise<number[][]> {
  const times = pages.map((): number[] => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [k, page] of pages.entries()) times[k]!.push(await coldStart(page.url, page.selector));
  }
  return times;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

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
    const [appTimes, bareTimes] = (await coldStarts([
      { url: `${app.url}/`, selector: FIRST_SCREEN_SELECTOR },
      { url: `${bare.url}/`, selector: '[data-testid="bare.first-screen"]' },
    ])) as [number[], number[]];
    const ratio = median(appTimes) / median(bareTimes);
    // The initial JavaScript: the entry script of index.html and the chunks it preloads, all of which
    // run before the first screen (chunks loaded on demand come later).
    const html = readFileSync(join(root, 'dist/index.html'), 'utf8');
    const initialFiles = [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]!);
    const initialCode = initialFiles.map((f) => readFileSync(join(root, 'dist/assets', f)));
    const js = initialCode.reduce((a, code) => a + gzipSync(code).length, 0);
    const jsRaw = initialCode.reduce((a, code) => a + code.length, 0);
    const fonts = gzippedSize(join(root, 'dist/assets'), (f) => /\.(ttf|otf|woff2?)$/.test(f));
    return [
      { name: 'cold start, app (median ms)', value: median(appTimes).toFixed(0), note: `${RUNS} runs, first screen on display` },
      { name: 'cold start, bare RNW page (median ms)', value: median(bareTimes).toFixed(0) },
      { name: 'cold start ratio app / bare', value: ratio.toFixed(2), note: 'app and bare page started in turns' },
      { name: 'cold start ratio app / bare, per turn (median)', value: median(appTimes.map((t, i) => t / bareTimes[i]!)).toFixed(2) },
      { name: 'initial JS, gzipped (KB)', value: (js / 1024).toFixed(1), note: `${initialFiles.length} files, each gzipped` },
      { name: 'initial JS, raw (KB)', value: (jsRaw / 1024).toFixed(0) },
      ...(await initialChunkParts(8)),
      { name: 'fonts, gzipped (KB)', value: (fonts / 1024).toFixed(1) },
    ];
  } finally {
    await app.close();
    await bare.close();
  }
}
