// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildTestPages } from '../e2e/builds.ts';

/**
 * The mocked build notes NODE_ENV as it stands during the call, because by the time the test can
 * look the value has been put back.
 */
const seen: (string | undefined)[] = [];
vi.mock('vite', () => ({
  build: vi.fn(async () => {
    seen.push(process.env.NODE_ENV);
  }),
}));

const original = process.env.NODE_ENV;
afterEach(() => {
  seen.length = 0;
  process.env.NODE_ENV = original;
});

describe('building the test pages', () => {
  it.each([
    ['unset', undefined],
    ['test', 'test'],
    ['development', 'development'],
  ])('builds for production and leaves NODE_ENV %s afterwards', async (_, before) => {
    // Assigning undefined to a key of process.env stores the text "undefined", so the unset case
    // has to delete the key.
    if (before === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = before;
    await buildTestPages('out', ['none']);
    expect(seen).toEqual(['production']);
    expect('NODE_ENV' in process.env).toBe(before !== undefined);
    expect(process.env.NODE_ENV).toBe(before);
  });
});
