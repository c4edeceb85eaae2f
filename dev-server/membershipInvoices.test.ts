// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';
import { graphql } from '../test/support/backendCalls';
import { MEMBERSHIP_CITIES, PARTNER_ORG_ID } from './fixtures.ts';

let server: DevServer;
beforeAll(async () => {
  // Invoices are added by purchases, so the data is reset before each test; the counts of 12 and
  // of one invoice below rely on that.
  server = await startDevServer({ now: Date.UTC(2026, 5, 1, 16) });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const PAGE = `query ($pagination: StripePaginationInput) {
  membershipInvoices(pagination: $pagination) { membershipInvoices { stripeInvoiceId createdAt status total } hasMore }
}`;
/**
 * Only the fields that the tests read from a page; the query also asks for `status` and `total`.
 */
type Page = { membershipInvoices: { stripeInvoiceId: string; createdAt: number }[]; hasMore: boolean };
/**
 * Gives back the page and the errors side by side, so the refusal tests can use it too. Each call
 * signs the player in anew, and null pagination is sent on as null.
 */
const pageOf = async (userId: string, pagination: object | null) => {
  const answer = await graphql(server, PAGE, { token: server.test.signIn(userId), variables: { pagination } });
  return { page: answer.data?.membershipInvoices as Page | undefined, errors: answer.errors };
};

describe('membership invoices, page by page', () => {
  it('pages of 7 then 10 after the cursor, newest first, until nothing is left', async () => {
    // A null cursor starts at the newest invoice. The player has 12, so a page of 7 leaves 5 and
    // `hasMore` must be true.
    const first = await pageOf('u_lapsing', { cursor: null, limit: 7 });
    expect(first.page?.membershipInvoices).toHaveLength(7);
    expect(first.page?.hasMore).toBe(true);
    const created = first.page!.membershipInvoices.map((i) => i.createdAt);
    // `sort` works in place, so a copy is sorted; the answer must already be in that order, from
    // the largest `createdAt` down.
    expect([...created].sort((a, b) => b - a)).toEqual(created);
    const last = first.page!.membershipInvoices.at(-1)!.stripeInvoiceId;
    // The cursor is the id of the last invoice already shown, and the next page begins after it.
    // Ten are asked for and five are left, so the page is short and `hasMore` is false.
    const next = await pageOf('u_lapsing', { cursor: last, limit: 10 });
    expect(next.page?.membershipInvoices).toHaveLength(5);
    expect(next.page?.hasMore).toBe(false);
    const ids = [...first.page!.membershipInvoices, ...next.page!.membershipInvoices].map((i) => i.stripeInvoiceId);
    // Twelve different ids from 7 + 5 entries: no invoice appears on both pages, as the cursor's
    // own would if it were included.
    expect(new Set(ids).size).toBe(12);
  });

  // Having no invoices is an empty page, not an error. Null pagination applies no page size and
  // returns all 12.
  it.each([
    ['a player with none', 'u_member', { cursor: null, limit: 7 }, 0],
    ['without pagination: all at once', 'u_lapsing', null, 12],
  ])('%s', async (_name, userId, pagination, count) => {
    const { page } = await pageOf(userId, pagination);
    expect(page).toMatchObject({ hasMore: false });
    expect(page?.membershipInvoices).toHaveLength(count);
  });

  // Limits of 0 and 1000 lie outside 1 to 100 and are refused, not moved to the nearest allowed
  // value. An unknown cursor is refused as well, so it can't be mistaken for the start or the end
  // of the list.
  it.each([
    ['an unknown cursor', { cursor: 'in_nobody', limit: 7 }, 'Unknown invoice cursor'],
    ['a limit of 0', { cursor: null, limit: 0 }, 'limit must be between 1 and 100'],
    ['a limit above the cap', { cursor: null, limit: 1000 }, 'limit must be between 1 and 100'],
  ])('%s is refused', async (_name, pagination, message) => {
    const { errors } = await pageOf('u_lapsing', pagination);
    expect(errors?.[0]?.message).toBe(message);
  });

  it('a signed-out request is refused', async () => {
    // No token is sent. The test asks only for some error, whatever its wording.
    const answer = await graphql(server, PAGE, { variables: { pagination: null } });
    expect(answer.errors?.length).toBeGreaterThan(0);
  });
});

describe('buying a plan of any sold city, and the home organization', () => {
  const START = `mutation ($input: StartMembershipInput!) { startMembership(input: $input) { status } }`;
  // City and plan are put together into the plan id, such as `plan_sanjose_annual`.
  it.each([
    ['baltimore', 'monthly'],
    ['baltimore', 'annual'],
    ['sanjose', 'annual'],
    ['testorg', 'monthly'],
  ])('%s %s: charged once, with an invoice of the charge', async (city, plan) => {
    const token = server.test.signIn('u_newbie');
    const answer = await graphql(server, START, { token, variables: { input: { planId: `plan_${city}_${plan}` } } });
    expect(answer.data?.startMembership).toEqual({ status: 'active' });
    const [charge] = server.test.data.membership.charges;
    // The list must hold exactly one invoice, and its total must equal what was charged. Without a
    // charge the expected total would be undefined and no amount would match.
    expect(server.test.data.membership.invoices.u_newbie).toEqual([
      expect.objectContaining({ status: 'paid', total: charge?.amountCents }),
    ]);
  });

  it('a plan of a city where the pass is not sold is refused', async () => {
    const answer = await graphql(server, START, {
      token: server.test.signIn('u_newbie'),
      variables: { input: { planId: 'plan_newyork_monthly' } },
    });
    expect(answer.errors?.[0]?.message).toBe('No such plan');
  });

  // The home organization may be one that is not among the app's cities, so the update must not be
  // limited to them.
  it.each([
    ['a city', MEMBERSHIP_CITIES.sanJose],
    ['the partner club, no city of the app', PARTNER_ORG_ID],
  ])('updateCurrentUser moves the home organization to %s', async (_name, id) => {
    const answer = await graphql(
      server,
      `
        mutation ($input: CurrentUserInput) {
          updateCurrentUser(input: $input) {
            currentUser {
              _id
              homeOrganization
            }
          }
        }
      `,
      {
        token: server.test.signIn('u_newbie'),
        variables: { input: { homeOrganization: id } },
      },
    );
    expect(answer.data?.updateCurrentUser).toEqual({ currentUser: { _id: 'u_newbie', homeOrganization: id } });
  });
});
