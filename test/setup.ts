import { afterEach, vi } from 'vitest';

(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// jsdom has no matchMedia (reanimated and colour-scheme code read it).
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// The platform facilities draw with react-native-web, which needs the DOM: node-side tests reset
// what they steer themselves. Loading React's renderer and every facility costs each test file most
// of a second, so node-side files (which render nothing) skip both.
const [testingLibrary, platform] =
  typeof window === 'undefined' ? [null, null] : await Promise.all([import('@testing-library/react'), import('./support/resetPlatform')]);

// Most waits are for the development back end's answers, which on a machine busy with other test
// runs can take longer than Testing Library's default second; a test still fails on what never comes.
testingLibrary?.configure({ asyncUtilTimeout: 5_000 });

// Every test starts from the same platform: nothing a test steered, spied on or left mounted
// reaches the next one, even when it failed half-way. A test file's own hooks run before these.
afterEach(async () => {
  // Unmount first, so that the resets below do not redraw a tree that is still on screen.
  testingLibrary?.cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  await platform?.resetPlatform();
});
