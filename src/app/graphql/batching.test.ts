// @vitest-environment node
// The documents asked together go to the development back end in one request, and each still gets
// its own answer: a fault that names one of them fails that one alone.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { LEAGUE_GENDER_QUERY, PROGRAM_TITLE_QUERY, PROGRAM_TYPE_QUERY } from '../../hooks/programReadModels/documents';
import { OVERVIEW_LEAGUE_IDS } from '../../../dev-server/fixtures';
import { gql } from './tags';

/**
 * The tests share this harness: h.client asks, h.sent lists the operations that left the client,
 * and h.server takes the faults.
 */
const h = clientHarnessPerFile();
// Puts the real fetch back, so that the counter of one test does not stay wrapped around the next
// one's requests.
afterEach(() => vi.restoreAllMocks());

/** Counts the HTTP requests to the main endpoint from now on. */
function countRequests() {
  // Taken before the spy goes in; the replacement would otherwise call itself without end.
  const real = globalThis.fetch;
  let count = 0;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // String() turns a plain address or a URL object into its text, but not a Request, whose
    // address is in its url.
    if (String(input instanceof Request ? input.url : input).endsWith('/graphql')) count += 1;
    return real(input, init);
  });
  // A function rather than a number, because the count is wanted after the requests have been
  // made.
  return () => count;
}

const id = OVERVIEW_LEAGUE_IDS.full;
/**
 * All three queries start before any is awaited, which gives the client the chance to join them.
 * The answers keep this order, whichever arrives first.
 */
const askTogether = () =>
  Promise.all([
    h.client.query({ query: PROGRAM_TYPE_QUERY, variables: { id } }),
    h.client.query({ query: LEAGUE_GENDER_QUERY, variables: { id } }),
    h.client.query({ query: PROGRAM_TITLE_QUERY, variables: { id } }),
  ]);

describe('documents asked together', () => {
  it('go in one request and each gets its own answer', async () => {
    const requests = countRequests();
    const [type, gender, title] = await askTogether();
    expect(requests()).toBe(1);
    // h.sent has an entry for each operation, so three names stand beside a single HTTP request.
    expect(h.sent.map((s) => s.operationName)).toEqual(['ProgramType', 'LeagueGender', 'ProgramTitle']);
    expect(type.data?.league?.programType).toBeTruthy();
    expect(gender.data?.league?._id).toBe(id);
    expect(title.data?.league?.displayName).toBeTruthy();
  });

  it.each([
    ['op:LeagueGender', 'the operation'],
    ['field:league', 'the root field and its variables'],
  ])('a fault named by %s (%s) fails that document alone', async (target) => {
    // All three documents read league with the same id, so the field target fits each of them;
    // times: 1 limits the fault to one.
    await addFault(h.server, {
      target,
      kind: 'error',
      code: 'INTERNAL_SERVER_ERROR',
      message: 'down',
      times: 1,
      ...(target.startsWith('field:') ? { variables: { id } } : {}),
    });
    const [type, gender, title] = await askTogether();
    // Looks for the failure among all three, as the field target does not say which document it
    // will hit.
    const failed = [type, gender, title].filter((r) => r.error);
    expect(failed).toHaveLength(1);
    expect(failed[0]!.error?.message).toBe('down');
    expect([type, gender, title].filter((r) => r.data?.league?._id === id)).toHaveLength(2);
  });

  it('are stored in one pass: a document that reads all of them is told once, with all of them', async () => {
    const told: unknown[] = [];
    // With returnPartialData, a store made in three steps would show up as several calls with
    // partly filled results. Registering alone makes no call, since immediate is not set.
    const stop = h.client.cache.watch({
      query: gql`
        query StoredTogetherWatch($id: ID!) {
          league(_id: $id) {
            _id
            programType
            gender
            displayName
          }
        }
      `,
      variables: { id },
      optimistic: true,
      returnPartialData: true,
      callback: (diff) => told.push(diff.result),
    });
    try {
      await askTogether();
      expect(told).toHaveLength(1);
      expect(told[0]).toMatchObject({ league: { _id: id, programType: expect.any(String), displayName: expect.any(String) } });
    } finally {
      // Runs after a failed expectation too, so the watch does not go on listening to the shared
      // cache.
      stop();
    }
  });
});
