import { afterEach, describe, expect, it } from 'vitest';
import { preloadWhenStored, sessionChunks } from '../vite-plugins/sessionPreload.ts';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) =>
  ({ type: 'chunk', fileName, moduleIds, imports, isEntry }) as const;

const ENTRY = 'nira.secure.refresh_token';
const HREFS = ['/assets/launchSteps-1.js', '/assets/store-2.js'];
const modulePreloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')].map((l) => ({
    href: new URL(l.href).pathname,
    crossorigin: l.getAttribute('crossorigin'),
  }));
// The page runs the text as an inline script of index.html.
const runPageScript = () => new Function(preloadWhenStored(ENTRY, HREFS))();

afterEach(() => {
  document.head.replaceChildren();
  localStorage.clear();
});

describe("index.html's preload of a stored session's start", () => {
  it('takes the chunks of the named modules and those they import, but none the first screen fetches anyway', () => {
    const bundle = {
      'index.js': chunk('index.js', ['main.tsx'], ['react.js'], true),
      'react.js': chunk('react.js', ['react']),
      'launchSteps.js': chunk('launchSteps.js', ['launchSteps.ts'], ['react.js', 'session.js']),
      'session.js': chunk('session.js', ['session.ts'], ['storage.js']),
      'storage.js': chunk('storage.js', ['storage.ts']),
      'sdk.js': chunk('sdk.js', ['firebase/sdk.ts', 'firebase']),
      'Discover.js': chunk('Discover.js', ['Discover.tsx'], ['storage.js']),
      'logo.png': { type: 'asset' } as const,
    };
    expect(sessionChunks(bundle, ['launchSteps.ts', 'firebase/sdk.ts'])).toEqual(['launchSteps.js', 'sdk.js', 'session.js', 'storage.js']);
  });

  it('preloads the chunks only on a device that holds the entry', () => {
    runPageScript();
    expect(modulePreloads()).toEqual([]);
    localStorage.setItem(ENTRY, 'sealed');
    runPageScript();
    expect(modulePreloads()).toEqual(HREFS.map((href) => ({ href, crossorigin: '' })));
  });
});
