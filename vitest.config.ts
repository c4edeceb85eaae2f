import { defineConfig, mergeConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // Prefer the ESM builds of RN libraries (their CommonJS builds require the real `react-native`).
    // Apollo and the app both take optimism's ES build, as in the app's build: the cache's dependency
    // bookkeeping (src/app/graphql/readBookkeeping.ts) needs the one copy that Apollo reads through.
    resolve: {
      mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
      alias: [{ find: /^optimism$/, replacement: fileURLToPath(new URL('./node_modules/optimism/lib/index.js', import.meta.url)) }],
    },
    test: {
      environment: 'jsdom',
      setupFiles: ['./test/setup.ts'],
      // The code under test runs as in the development build (vite.config.ts defines NODE_ENV as
      // "development" outside production): with "test", react-native-web swaps Animated for a mock
      // that jumps to the end, and the fade and slide timings under test would go untested.
      env: { NODE_ENV: 'development' },
      include: ['src/**/*.test.{ts,tsx}', 'rudeziveri-components/src/**/*.test.{ts,tsx}', 'dev-server/**/*.test.ts', 'test/**/*.test.ts'],
      // RN libraries ship untranspiled JSX/ESM in .js: let Vite transform them instead of Node.
      server: { deps: { inline: [/react-native-/, /@react-native/, /@apollo\/client/] } },
      // Screens and their pieces load on demand, as in the app; on a busy machine fetching a
      // screen's code can take seconds, so a test waits for states longer than the default.
      testTimeout: 20_000,
      // A file's hooks start and reset a development back end of its own (schemas, seed, Apollo
      // servers), which a busy machine slows as much as a screen's code; the default 10 s is too short.
      hookTimeout: 60_000,
      // Many tests cause errors on purpose (refusals, failed requests) and the code logs them: the
      // console output of a passing test is dropped, and a failing test's is printed with it.
      silent: 'passed-only',
    },
  }),
);
