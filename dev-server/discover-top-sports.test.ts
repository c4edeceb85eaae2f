// @vitest-environment node
// The first-run sport step's "DiscoverSports": every city of the catalogue answers its top sports,
// the test organization an empty list, and a fault set through the control route fails it.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';
import { graphql } from '../test/support/backendCalls.ts';
import { addFault } from '../test/support/faults.ts';
import { CATALOGUE_CITIES } from './fixtures.ts';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, now: Date.UTC(2026, 5, 1, 16) });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The operation name matters: the fault in the last test targets "op:DiscoverSports", so renaming
 * the query here would make that fault miss.
 */
const QUERY = 'query DiscoverSports($input: DiscoverInput!) { discoverTopSports(input: $input) { sportNames } }';
const topSports = async (cityName: string) => {
  const answer = await graphql(server, QUERY, { variables: { input: { cityName } } });
  // The optional chaining lets a failed answer through with names undefined, so the fault test can
  // read the errors instead of crashing on missing data.
  return { errors: answer.errors, names: (answer.data?.discoverTopSports as { sportNames: string[] } | null)?.sportNames };
};

describe('DiscoverSports', () => {
  // The cities come from the fixtures and not from the server, because this table is built before
  // beforeAll runs. The test organization is taken out since it has no sports and is checked on
  // its own below.
  it.each(CATALOGUE_CITIES.map((city) => city.formattedName).filter((name) => name !== 'Nira Test Org'))(
    '%s answers its sports',
    async (cityName) => {
      const { errors, names } = await topSports(cityName);
      expect(errors).toBeUndefined();
      expect(names!.length).toBeGreaterThan(2);
      expect(names).not.toContain('Volunteer');
    },
  );

  it('answers an empty list for the test organization', async () => {
    expect((await topSports('Nira Test Org')).names).toEqual([]);
  });

  it('fails while a fault is set for the operation', async () => {
    await addFault(server, { target: 'op:DiscoverSports', kind: 'error', code: 'INTERNAL_SERVER_ERROR', message: 'down' });
    expect((await topSports('Boston')).errors).toBeDefined();
  });
});
