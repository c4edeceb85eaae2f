// @vitest-environment node
// The older client's discover input: a day as "YY/MM/DD" read in the city's zone, and `minimumAny`.
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';
import { graphql } from '../test/support/backendCalls.ts';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, now: Date.UTC(2026, 5, 1, 16) });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const CITY = 'Washington, DC';
const TYPES = ['PICKUP', 'PRACTICE', 'DROPIN', 'CLINIC', 'CLASS', 'EVENT', 'VOLUNTEER_EVENT'];
/**
 * `input` is spread last, so a test can add filters or override the defaults. The result is the
 * answer's `count`, not the length of a page.
 */
const search = async (input: Record<string, unknown>) => {
  const answer = await graphql(server, 'query($input: DiscoverInput!) { discoverPrograms(input: $input) { count } }', {
    variables: { input: { cityName: CITY, programTypes: TYPES, pagination: { pageNum: 1, numPerPage: 500 }, ...input } },
  });
  expect(answer.errors).toBeUndefined();
  return (answer.data!.discoverPrograms as { count: number }).count;
};

it('reads a short day as that whole day in the city, the same as its ISO bounds', async () => {
  const short = await search({ dateLow: '26/06/03', dateHigh: '26/06/03' });
  // In June the city is at UTC-4, so this day runs from 04:00 UTC on 3 June to just before 04:00
  // UTC on 4 June.
  const iso = await search({ dateLow: '2026-06-03T00:00:00-04:00', dateHigh: '2026-06-03T23:59:59.999-04:00' });
  expect(short).toBe(iso);
  // Guards the equality above: if both date forms were ignored, the two counts would still agree,
  // but would equal the unfiltered one.
  expect(short).toBeLessThan(await search({}));
});

it('keeps only programs with at least `minimumAny` open spots in all', async () => {
  const all = await search({});
  // The two ends of the filter: 0 excludes nothing, and 10,000 is more spots than the seeded
  // programs offer.
  expect(await search({ minimumAny: 0 })).toBe(all);
  expect(await search({ minimumAny: 10_000 })).toBe(0);
});
