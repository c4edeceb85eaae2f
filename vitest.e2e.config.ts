import { createRequire } from 'node:module';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  // The back end's own modules and the libraries that build its schemas must share one copy of
  // graphql (the one Node itself loads); two copies refuse each other's schemas, and the
  // subscription socket could answer nothing.
  resolve: { alias: [{ find: /^graphql$/, replacement: createRequire(import.meta.url).resolve('graphql') }] },
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    // One copy of the build with the test pages built into it, and one Chromium, for the whole run.
    globalSetup: ['e2e/globalSetup.ts'],
    // A page error fails the test during which it happened.
    setupFiles: ['e2e/setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // A state polled for (`expect.poll`) may take a while on a busy machine: a page of cards reads
    // several documents each.
    expect: { poll: { timeout: 10_000 } },
    // Files share nothing but the browser (each has its own back end, each test its own context),
    // so a few run side by side; the tests wait for states, not for time, so a busy machine only
    // slows them down.
    maxWorkers: 4,
    // A browser on a loaded machine now and then drops a gesture or answers a press before a
    // request lands; such a test runs once more, and one that fails twice fails the run. Each
    // retry is printed in the report, so a test that needs one again and again is seen.
    retry: 1,
  },
});
