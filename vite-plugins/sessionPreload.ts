// Build step: on a device that holds a session, index.html starts fetching the code that resumes it
// (the launch steps, the central store, the Firebase SDK) beside the first screen's, rather than
// after the first screen's code has arrived and run and only then asks for it. A small inline script
// checks the device for the stored session's entry and adds module preloads of those chunks (and of
// the chunks they import); without one it adds nothing, so a signed-out start fetches what it did.
// Preloads only fetch and compile: the code still runs when the app imports it, in the same order.
// They go in the order the start needs them, each chunk after those it imports, in waves; each wave
// is fetched once the ones before it have arrived. The app asks for one wave, the resume's code and
// Home's together beside the first screen's: Home's first view needs all of it, and on a phone
// network a Home wave held back until the rest arrived left the link idle for a round trip and then
// shared it with the requests the resume sends (measured: about 250 ms later to Home's tiles). The
// pictures that Home's first view draws come last, rather than only once Home has drawn: the first
// rows' with the code, the others (and the text faces) once the session's refresh is answered, so
// that the refresh finds a free connection to the server.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

type Chunk = { type: 'chunk'; isEntry: boolean; fileName: string; imports: string[]; moduleIds: string[] };
type Asset = { type: 'asset'; fileName: string; originalFileNames?: readonly string[] };
type Bundle = Record<string, Chunk | Asset>;

/**
 * The chunks holding any of the modules, and those they import, less the chunks of the first screen:
 * in the modules' order, each chunk after the chunks it imports.
 */
export function sessionChunks(bundle: Bundle, modules: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk');
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const reach = (from: readonly Chunk[]): Set<Chunk> => {
    const seen = new Set<Chunk>();
    const visit = (chunk: Chunk | undefined) => {
      if (!chunk || seen.has(chunk)) return;
      seen.add(chunk);
      for (const name of chunk.imports) visit(byName.get(name));
    };
    from.forEach(visit);
    return seen;
  };
  const initial = reach(chunks.filter((c) => c.isEntry));
  const ordered = new Set<Chunk>();
  const visit = (chunk: Chunk | undefined) => {
    if (!chunk || ordered.has(chunk) || initial.has(chunk)) return;
    ordered.add(chunk);
    // Deletes and adds again, so that the chunk follows what it imports.
    for (const name of chunk.imports) visit(byName.get(name));
    ordered.delete(chunk);
    ordered.add(chunk);
  };
  for (const id of modules) visit(chunks.find((c) => c.moduleIds.includes(id)));
  return [...ordered].map((c) => c.fileName);
}

/** The chunks of each wave of modules, less those of an earlier wave; a wave left empty is dropped. */
export function sessionWaves(bundle: Bundle, waves: readonly (readonly string[])[]): string[][] {
  const taken = new Set<string>();
  const out: string[][] = [];
  for (const [k] of waves.entries()) {
    const wave = sessionChunks(bundle, waves.slice(0, k + 1).flat()).filter((name) => !taken.has(name));
    for (const name of wave) taken.add(name);
    if (wave.length) out.push(wave);
  }
  return out;
}

/** The emitted pictures whose source file the test takes (by its path from the project's root). */
export function sessionImages(bundle: Bundle, test: (source: string) => boolean): string[] {
  return Object.values(bundle)
    .filter((a): a is Asset => a.type === 'asset' && (a.originalFileNames ?? []).some(test))
    .map((a) => a.fileName)
    .sort();
}

/** The page's promise, set on a device that holds a session, that the session's code has arrived. */
export const SESSION_CODE_IN = '__niraSessionCodeIn';

/**
 * The page's script: when the device holds the entry, module preloads of the first wave of chunks at
 * once, and each later wave (the pictures after the last) once every module preload of the page so
 * far has arrived (a preload that arrived before the script ran is in the page's resource timings),
 * so that the code a wave needs first does not share the network with the next.
 */
export type AfterRequest = {
  /** A path the page's resource timings name once that request has been answered. */
  path: string;
  /** How long the pictures and faces wait for it at most after the code, in milliseconds. */
  timeoutMs: number;
  /** The pictures (emitted paths, of those preloaded) that go with the code, not after the request. */
  firstImages?: readonly string[];
};

export function preloadWhenStored(
  entry: string,
  waves: readonly (readonly string[])[],
  images: readonly string[] = [],
  after?: AfterRequest,
  earlyScript?: string,
): string {
  return `(() => {
  try {
    if (localStorage.getItem(${JSON.stringify(entry)}) === null) return;
  } catch {
    return;
  }
  const early = ${JSON.stringify(earlyScript ?? null)};
  // First of all the small script that renews the session while the code is on its way.
  if (early) {
    const script = document.createElement('script');
    script.src = early;
    script.async = true;
    document.head.append(script);
  }
  const waves = ${JSON.stringify(waves)};
  const images = ${JSON.stringify(images)};
  // Told once the last wave has arrived: the text faces wait for it (see preloadFonts.ts), since
  // text shows in a fallback face meanwhile and the code is what the first view waits for.
  let codeIn;
  window.${SESSION_CODE_IN} = new Promise((resolve) => (codeIn = resolve));
  const add = (attributes) => {
    const link = document.createElement('link');
    for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
    document.head.append(link);
  };
  const after = ${JSON.stringify(after ?? null)};
  const preloadImages = (which) => {
    for (const href of images) if (which(href)) add({ rel: 'preload', as: 'image', href });
  };
  // Once the code is in: the first pictures, then the others and the faces once the request the
  // first view waits for (the session's refresh) has been answered. Sent all at once they took
  // every connection the page has to the server, and the refresh waited for one behind them. A
  // request that does not come within the time waits no longer.
  const last = () => {
    if (!after || typeof PerformanceObserver !== 'function') {
      preloadImages(() => true);
      return codeIn();
    }
    const first = new Set(after.firstImages ?? []);
    preloadImages((href) => first.has(href));
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      preloadImages((href) => !first.has(href));
      codeIn();
    };
    const answered = (entries) => entries.some((entry) => new URL(entry.name, location.href).pathname.endsWith(after.path));
    if (answered(performance.getEntriesByType('resource'))) return finish();
    const observer = new PerformanceObserver((list) => {
      if (!answered(list.getEntries())) return;
      observer.disconnect();
      finish();
    });
    observer.observe({ type: 'resource' });
    setTimeout(() => {
      observer.disconnect();
      finish();
    }, after.timeoutMs);
  };
  const start = (k) => {
    if (k === waves.length) return last();
    for (const href of waves[k]) add({ rel: 'modulepreload', crossorigin: '', href });
    const next = () => start(k + 1);
    // A preload whose fetch has ended already is in the page's resource timings.
    const pending = [...document.querySelectorAll('link[rel=modulepreload]')].filter(
      (link) => !performance.getEntriesByName(link.href).length,
    );
    let left = pending.length;
    if (!left) return next();
    const arrived = () => --left || next();
    for (const link of pending) {
      link.addEventListener('load', arrived, { once: true });
      link.addEventListener('error', arrived, { once: true });
    }
  };
  start(0);
})();`;
}

export type SessionPreloadOptions = {
  /** The page (its file) that starts the app; other pages built with this configuration get nothing. */
  page: string;
  /** The device's entry (in localStorage) whose presence means a stored session. */
  storedEntry: string;
  /**
   * The modules (absolute ids) that a stored session's start imports first, in waves: the chunks of
   * each wave (less those of an earlier one) are fetched after the earlier waves have arrived.
   */
  modules: readonly (readonly string[])[];
  /** The pictures (by their source path from the project's root) that the first signed-in view draws. */
  images?: (source: string) => boolean;
  /** The request the first signed-in view waits for, which the pictures and faces come after. */
  after?: Omit<AfterRequest, 'firstImages'>;
  /** Of the pictures, those (by source path) that come with the code rather than after the request. */
  firstImages?: (source: string) => boolean;
  /**
   * A classic script that the page fetches and runs first of all on a device that holds a session,
   * apart from the app's chunks: its code, built on its own (see earlyScript.ts), and its name.
   */
  earlyScript?: { name: string; build(): Promise<string> };
};

export function sessionPreload({
  page,
  storedEntry,
  modules,
  images = () => false,
  after,
  firstImages = () => false,
  earlyScript,
}: SessionPreloadOptions): Plugin {
  let base = '/';
  let earlyFile: string | undefined;
  return {
    name: 'nira-session-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    async buildStart() {
      if (!earlyScript) return;
      const code = await earlyScript.build();
      earlyFile = `assets/${earlyScript.name}-${createHash('sha256').update(code).digest('base64url').slice(0, 8)}.js`;
      this.emitFile({ type: 'asset', fileName: earlyFile, source: code });
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, filename }) {
        if (!bundle || filename !== page) return [];
        const built = new Set(Object.values(bundle as Bundle).flatMap((c) => (c.type === 'chunk' ? c.moduleIds : [])));
        const missing = modules.flat().filter((id) => !built.has(id));
        // A module moved or renamed would silently end the preload: the build says so instead.
        if (missing.length) throw new Error(`session preload: no chunk holds ${missing.join(', ')}`);
        const waves = sessionWaves(bundle as Bundle, modules).map((wave) => wave.map((name) => base + name));
        const pictures = sessionImages(bundle as Bundle, images).map((name) => base + name);
        const first = sessionImages(bundle as Bundle, (source) => images(source) && firstImages(source)).map((name) => base + name);
        // At the end of the head: after the first screen's own script and preloads, which go first.
        return waves.length
          ? [
              {
                tag: 'script',
                children: preloadWhenStored(
                  storedEntry,
                  waves,
                  pictures,
                  after && { ...after, firstImages: first },
                  earlyFile && base + earlyFile,
                ),
                injectTo: 'head' as const,
              },
            ]
          : [];
      },
    },
  };
}
