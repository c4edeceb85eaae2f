/*
 * Checks the build step that lets index.html fetch a signed-in start early, from both of its ends.
 * The bundle tests pass small hand-made bundles to the pure functions and compare the file names
 * and their order. The page tests run the generated script text against the test DOM, then read
 * back the links it put into the head. Nothing arrives by itself there, so each test fires load
 * events, observer entries and timers in turn, and the order of those steps is what is being
 * tested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadWhenStored, sessionChunks, sessionImages, sessionWaves } from '../vite-plugins/sessionPreload.ts';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) =>
  ({ type: 'chunk', fileName, moduleIds, imports, isEntry }) as const;

const ENTRY = 'nira.secure.refresh_token';
const HREFS = ['/assets/launchSteps-1.js', '/assets/store-2.js'];
/**
 * Reads the links in document order, which is the order they were added. The href property is an
 * absolute URL, so only its path is compared; crossorigin is null when the attribute is absent and
 * '' when it is there without a value.
 */
const modulePreloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')].map((l) => ({
    href: new URL(l.href).pathname,
    crossorigin: l.getAttribute('crossorigin'),
  }));
// The page runs the text as an inline script of index.html.
const runPageScript = () => new Function(preloadWhenStored(ENTRY, [HREFS, ['/assets/Home-3.js']], ['/assets/tile-1.png']))();
/**
 * Fires load on the links present at the time of the call. querySelectorAll returns a fixed list,
 * so a wave added by one of these events is not loaded in the same pass and needs another call.
 */
const arrive = () => {
  for (const link of document.head.querySelectorAll('link[rel=modulepreload]')) link.dispatchEvent(new Event('load'));
};
const picturePreloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=image]')].map((l) => new URL(l.href).pathname);

// The head and the stored entry outlive a test. Left in place, the entry would make the next
// test's run without a session add links.
afterEach(() => {
  document.head.replaceChildren();
  localStorage.clear();
});

describe("index.html's preload of a stored session's start", () => {
  it('takes the chunks of the named modules and those they import, in the order they are needed, but none the first screen fetches anyway', () => {
    // react.js comes with the entry chunk, so it must not appear in the result. Discover.js shares
    // storage.js but is not asked for, and must stay out too.
    const bundle = {
      'index.js': chunk('index.js', ['main.tsx'], ['react.js'], true),
      'react.js': chunk('react.js', ['react']),
      'launchSteps.js': chunk('launchSteps.js', ['launchSteps.ts'], ['react.js', 'session.js']),
      'session.js': chunk('session.js', ['session.ts'], ['storage.js']),
      'storage.js': chunk('storage.js', ['storage.ts']),
      'sdk.js': chunk('sdk.js', ['firebase/sdk.ts', 'firebase']),
      'Discover.js': chunk('Discover.js', ['Discover.tsx'], ['storage.js']),
      'logo.png': { type: 'asset', fileName: 'logo.png' } as const,
    };
    // Each chunk after those it imports, the named modules' chunks in their order.
    expect(sessionChunks(bundle, ['launchSteps.ts', 'firebase/sdk.ts'])).toEqual(['storage.js', 'session.js', 'launchSteps.js', 'sdk.js']);
    // In this order session.ts already brings storage.js and session.js, so launchSteps.ts adds
    // only its own chunk and nothing is listed twice.
    expect(sessionChunks(bundle, ['firebase/sdk.ts', 'session.ts', 'launchSteps.ts'])).toEqual([
      'sdk.js',
      'storage.js',
      'session.js',
      'launchSteps.js',
    ]);
  });

  it('gives each wave the chunks that no earlier wave has', () => {
    const bundle = {
      'index.js': chunk('index.js', ['main.tsx'], [], true),
      'launch.js': chunk('launch.js', ['launch.ts'], ['store.js']),
      'store.js': chunk('store.js', ['store.ts']),
      'Home.js': chunk('Home.js', ['Home.tsx'], ['store.js', 'list.js']),
      'list.js': chunk('list.js', ['FlatList']),
    };
    // Home.js also imports store.js, but the first wave has it, so the second holds only list.js
    // and Home.js. The third wave would hold store.js alone; with nothing left it is dropped, not
    // returned as an empty list.
    expect(sessionWaves(bundle, [['launch.ts'], ['Home.tsx'], ['store.ts']])).toEqual([
      ['store.js', 'launch.js'],
      ['list.js', 'Home.js'],
    ]);
  });

  it('names the pictures emitted from the chosen sources', () => {
    const bundle = {
      'tile-1.png': { type: 'asset', fileName: 'tile-1.png', originalFileNames: ['src/home/tile.png'] },
      'other-2.png': { type: 'asset', fileName: 'other-2.png', originalFileNames: ['src/other.png'] },
      'index.js': chunk('index.js', ['src/home/tile.png'], [], true),
    } as const;
    // index.js has a module id under src/home/ as well, but it is a chunk and not an asset, so it
    // is not named.
    expect(sessionImages(bundle, (source) => source.startsWith('src/home/'))).toEqual(['tile-1.png']);
  });

  it("preloads the chunks only on a device that holds the entry, each wave once the page's earlier preloads have arrived", () => {
    runPageScript();
    expect(modulePreloads()).toEqual([]);
    expect(picturePreloads()).toEqual([]);
    localStorage.setItem(ENTRY, 'sealed');
    // One of the first screen's own preloads, written in the page before the script.
    document.head.append(Object.assign(document.createElement('link'), { rel: 'modulepreload', href: '/assets/react-0.js' }));
    runPageScript();
    const firstWave = HREFS.map((href) => ({ href, crossorigin: '' }));
    // The first link is the page's own react-0.js, so slice(1) leaves what the script added.
    expect(modulePreloads().slice(1)).toEqual(firstWave);
    document.head.querySelector('link')!.dispatchEvent(new Event('load'));
    // The first screen's preload alone is not enough: the wave's own are still on their way.
    expect(modulePreloads()).toHaveLength(3);
    arrive();
    expect(modulePreloads().slice(1)).toEqual([...firstWave, { href: '/assets/Home-3.js', crossorigin: '' }]);
    expect(picturePreloads()).toEqual([]);
    arrive();
    expect(picturePreloads()).toEqual(['/assets/tile-1.png']);
  });

  it('adds the early script first, before any preload, and only on a device that holds the entry', () => {
    // The fourth argument, the wait for an answer, is left out here; the last test covers it.
    const run = () => new Function(preloadWhenStored(ENTRY, [HREFS], [], undefined, '/assets/session-early-1.js'))();
    run();
    expect(document.head.children).toHaveLength(0);
    localStorage.setItem(ENTRY, 'sealed');
    run();
    const [first, ...rest] = [...document.head.children];
    expect(first).toBeInstanceOf(HTMLScriptElement);
    expect(new URL((first as HTMLScriptElement).src).pathname).toBe('/assets/session-early-1.js');
    expect((first as HTMLScriptElement).async).toBe(true);
    expect(rest.map((el) => el.getAttribute('rel'))).toEqual(['modulepreload', 'modulepreload']);
  });

  it("sends the first pictures with the code and the rest, with the faces, once the session's refresh is answered or its time is up", async () => {
    vi.useFakeTimers();
    // Keeps each observer the script creates, so that the test can hand it entries and see whether
    // it was disconnected.
    const observers: { callback: (list: { getEntries(): { name: string }[] }) => void; stopped: boolean }[] = [];
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        entry: (typeof observers)[number];
        constructor(callback: (typeof observers)[number]['callback']) {
          this.entry = { callback, stopped: false };
          observers.push(this.entry);
        }
        observe() {}
        disconnect() {
          this.entry.stopped = true;
        }
      },
    );
    try {
      localStorage.setItem(ENTRY, 'sealed');
      const after = { path: '/sessions/refresh', timeoutMs: 1500, firstImages: ['/assets/tile-1.png'] };
      const run = () => new Function(preloadWhenStored(ENTRY, [HREFS], ['/assets/tile-1.png', '/assets/tile-2.png'], after))();
      // Call it after run(), which is when the promise can be found on window. The returned check
      // first yields one microtask, so that a callback already queued by a resolved promise has
      // run before told is read.
      const facesIn = () => {
        let told = false;
        void (window as Window & { __niraSessionCodeIn?: Promise<void> }).__niraSessionCodeIn?.then(() => (told = true));
        return async () => {
          await Promise.resolve();
          return told;
        };
      };

      run();
      const told = facesIn();
      arrive();
      expect(picturePreloads()).toEqual(['/assets/tile-1.png']);
      expect(await told()).toBe(false);
      // Another answer changes nothing; the refresh's answer lets the rest go.
      observers[0]!.callback({ getEntries: () => [{ name: 'http://127.0.0.1/api/sessions/other' }] });
      expect(picturePreloads()).toEqual(['/assets/tile-1.png']);
      observers[0]!.callback({ getEntries: () => [{ name: 'http://127.0.0.1/api/sessions/refresh' }] });
      expect(picturePreloads()).toEqual(['/assets/tile-1.png', '/assets/tile-2.png']);
      expect(await told()).toBe(true);
      expect(observers[0]!.stopped).toBe(true);
      // Passes the 1500 ms limit after the answer has come: the count stays at two, so the rest is
      // not added a second time.
      vi.advanceTimersByTime(1500);
      expect(picturePreloads()).toHaveLength(2);

      // Without an answer, the time lets them go.
      document.head.replaceChildren();
      // The entry is still stored, so the emptied head fills again from the start. No entry is
      // handed to an observer in this run, which leaves only the timer.
      run();
      arrive();
      expect(picturePreloads()).toEqual(['/assets/tile-1.png']);
      // One millisecond short of the limit the second picture is still held back; the next step
      // reaches 1500 and releases it.
      vi.advanceTimersByTime(1499);
      expect(picturePreloads()).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(picturePreloads()).toEqual(['/assets/tile-1.png', '/assets/tile-2.png']);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});
