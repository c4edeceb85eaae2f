// Build step: on a device that holds a session, index.html starts fetching the code that resumes it
// (the launch steps, the central store, the Firebase SDK) beside the first screen's, rather than
// after the first screen's code has arrived and run and only then asks for it. A small inline script
// checks the device for the stored session's entry and adds module preloads of those chunks (and of
// the chunks they import); without one it adds nothing, so a signed-out start fetches what it did.
// Preloads only fetch and compile: the code still runs when the app imports it, in the same order.
import type { Plugin } from 'vite';

type Chunk = { type: 'chunk'; isEntry: boolean; fileName: string; imports: string[]; moduleIds: string[] };
type Bundle = Record<string, Chunk | { type: 'asset' }>;

/** The chunks holding any of the modules, and those they import, less the chunks of the first screen. */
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
  const wanted = new Set(modules);
  return [...reach(chunks.filter((c) => c.moduleIds.some((id) => wanted.has(id))))]
    .filter((c) => !initial.has(c))
    .map((c) => c.fileName)
    .sort();
}

/** The page's script: module preloads of the chunks when the device holds the entry. */
export function preloadWhenStored(entry: string, hrefs: readonly string[]): string {
  return `(() => {
  try {
    if (localStorage.getItem(${JSON.stringify(entry)}) === null) return;
  } catch {
    return;
  }
  for (const href of ${JSON.stringify(hrefs)}) {
    const link = document.createElement('link');
    Object.assign(link, { rel: 'modulepreload', crossOrigin: '', href });
    document.head.append(link);
  }
})();`;
}

export type SessionPreloadOptions = {
  /** The page (its file) that starts the app; other pages built with this configuration get nothing. */
  page: string;
  /** The device's entry (in localStorage) whose presence means a stored session. */
  storedEntry: string;
  /** The modules (absolute ids) that a stored session's start imports first. */
  modules: readonly string[];
};

export function sessionPreload({ page, storedEntry, modules }: SessionPreloadOptions): Plugin {
  let base = '/';
  return {
    name: 'nira-session-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, filename }) {
        if (!bundle || filename !== page) return [];
        const built = new Set(Object.values(bundle as Bundle).flatMap((c) => (c.type === 'chunk' ? c.moduleIds : [])));
        const missing = modules.filter((id) => !built.has(id));
        // A module moved or renamed would silently end the preload: the build says so instead.
        if (missing.length) throw new Error(`session preload: no chunk holds ${missing.join(', ')}`);
        const hrefs = sessionChunks(bundle as Bundle, modules).map((name) => base + name);
        // At the end of the head: after the first screen's own script and preloads, which go first.
        return hrefs.length ? [{ tag: 'script', children: preloadWhenStored(storedEntry, hrefs), injectTo: 'head' as const }] : [];
      },
    },
  };
}
