// What the browser tests load: a private copy of the built app, and the test-only pages of
// e2e/pages/ built as the app is and served beside it under /__e2e/.
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, watch } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const distDir = join(root, 'dist');
const NOT_BUILT = 'dist/ holds no complete build of the app: run "npm run build" before the browser tests.';
/** How long a build that is still writing dist/ is waited for. */
const BUILD_WAIT_MS = 30_000;

/** Where the test pages are served from, in the app's origin. */
export const TEST_PAGES_BASE = '/__e2e/';

/** The path (below the server's address) of the test page e2e/pages/<name>.html. */
export const testPagePath = (name: string) => `${TEST_PAGES_BASE}e2e/pages/${name}.html`;

/** The files that a built index.html loads from the app's own origin. */
const assetsOf = (html: string) => [...html.matchAll(/(?:src|href)="\/([^"?#]+)/g)].map((m) => m[1]!);

/** A complete copy of dist/, or null while a build is writing it. */
function tryCopy(): string | null {
  if (!existsSync(join(distDir, 'index.html'))) return null;
  const copy = mkdtempSync(join(tmpdir(), 'nira-dist-'));
  try {
    cpSync(distDir, copy, { recursive: true });
    const html = readFileSync(join(copy, 'index.html'), 'utf8');
    if (assetsOf(html).every((asset) => existsSync(join(copy, asset)))) return copy;
  } catch {
    // the build removed files while they were copied
  }
  rmSync(copy, { recursive: true, force: true });
  return null;
}

/**
 * A private copy of the built app: a build that runs while the browser tests do empties dist/ and
 * writes its files under new names, which would break the pages loaded from it. A copy taken in
 * the middle of a build misses files; then another is taken at dist/'s next change, until the build
 * is complete.
 */
export async function copyOfBuild(): Promise<string> {
  if (!existsSync(distDir)) throw new Error(NOT_BUILT);
  const watcher = watch(distDir, { recursive: true });
  let changes = 0;
  let wake = () => {};
  watcher.on('change', () => {
    changes += 1;
    wake();
  });
  watcher.on('error', () => wake());
  const deadline = Date.now() + BUILD_WAIT_MS;
  try {
    for (;;) {
      const seen = changes;
      const copy = tryCopy();
      if (copy) return copy;
      if (changes !== seen) continue;
      const left = deadline - Date.now();
      if (left <= 0) throw new Error(NOT_BUILT);
      await new Promise<void>((resolve, reject) => {
        const deadlineTimer = setTimeout(() => reject(new Error(NOT_BUILT)), left);
        wake = () => {
          clearTimeout(deadlineTimer);
          resolve();
        };
      });
    }
  } finally {
    watcher.close();
  }
}

/** The names of every test page (e2e/pages/<name>.html). */
export const testPageNames = () =>
  readdirSync(join(root, 'e2e/pages'))
    .filter((file) => file.endsWith('.html'))
    .map((file) => file.slice(0, -'.html'.length));

/** Builds these test pages in one go, as the app is built, into outDir (served at TEST_PAGES_BASE). */
export async function buildTestPages(outDir: string, names: readonly string[] = testPageNames()): Promise<void> {
  // Loaded here: a test file that only serves the pages built for the run need not load Vite.
  const { build } = await import('vite');
  // Built as the app is (vitest's NODE_ENV=test would pick React's development JSX runtime).
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root,
      mode: 'production',
      configFile: join(root, 'vite.config.ts'),
      base: TEST_PAGES_BASE,
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        rollupOptions: {
          input: Object.fromEntries(names.map((name) => [name, join(root, `e2e/pages/${name}.html`)])),
          // Pages take the seed's ids from dev-server/fixtures.ts, whose modules also hold the back
          // end's node-only code; that code is never reached from a page and is shaken out.
          onwarn(warning, warn) {
            if (/externalized for browser compatibility, imported by "[^"]*\/dev-server\//.test(warning.message)) return;
            warn(warning);
          },
        },
      },
    });
  } finally {
    // Assigning undefined to process.env stores the string "undefined", which later builds in the
    // same process would read as a mode other than production.
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
