// @vitest-environment node
// The player's money (payments in pages, credits, refunds) and the cities' contacts, as the back end answers them.
import { describe, expect, it } from 'vitest';
import { devServerPerFile } from '../test/support/devServer';
import { graphql, outcomeOf } from '../test/support/backendCalls';

const server = devServerPerFile();

/**
 * The input is pasted in as a GraphQL literal, so a test can leave out userId altogether by
 * passing '{}'.
 */
const PAYMENTS = (input: string) => `{ userPayments(input: ${input}) { payments { paymentId date net } totalPayments count } }`;
const CREDITS = (input: string) => `{ userCredits(input: ${input}) { credits { paymentId amount } } }`;
const REFUNDS = (input: string) => `{ userRefunds(input: ${input}) { refunds { paymentId refund } } }`;
type Page = { payments: { paymentId: string; date: number; net: number }[]; totalPayments: number; count: number };

describe("a player's payment history", () => {
  it.each([
    ['payments', PAYMENTS],
    ['credits', CREDITS],
    ['refunds', REFUNDS],
  ])("%s: the player's own are answered; another player's are refused, and so is a signed-out request", async (_name, query) => {
    const demo = server.test.signIn('u_demo');
    // The four requests are, in order: the player's own id, no id at all, another player's id, and
    // no token. The second succeeds because a missing userId means the signed-in player.
    const outcomes = [
      outcomeOf(await graphql(server, query('{ userId: "u_demo" }'), { token: demo })),
      outcomeOf(await graphql(server, query('{}'), { token: demo })),
      outcomeOf(await graphql(server, query('{ userId: "u_demo" }'), { token: server.test.signIn('u_captain') })),
      outcomeOf(await graphql(server, query('{ userId: "u_demo" }'))),
    ];
    expect(outcomes).toEqual(['ok', 'ok', 'FORBIDDEN', 'UNAUTHENTICATED']);
  });

  it('45 payments come 20 a page, newest first, each page with the whole count and total', async () => {
    const token = server.test.signIn('u_demo');
    const pages: Page[] = [];
    // The fourth page lies past the end on purpose: 45 payments fill 20, 20 and 5, and the page
    // after them is empty rather than an error.
    for (const pageNum of [1, 2, 3, 4]) {
      const answer = await graphql(server, PAYMENTS(`{ userId: "u_demo", pagination: { pageNum: ${pageNum}, numPerPage: 20 } }`), {
        token,
      });
      pages.push(answer.data!.userPayments as Page);
    }
    expect(pages.map((p) => p.payments.length)).toEqual([20, 20, 5, 0]);
    // A set with the single value 45 means that each page, even the empty one, carries the full
    // count.
    expect(new Set(pages.map((p) => p.count))).toEqual(new Set([45]));
    const all = pages.flatMap((p) => p.payments);
    // 45 distinct ids show that no payment is repeated on two pages or lost between them.
    expect(new Set(all.map((p) => p.paymentId)).size).toBe(45);
    const dates = all.map((p) => p.date);
    // toSorted leaves the original array as it was. An in-place sort would reorder dates itself
    // and compare the array with itself.
    expect(dates).toEqual(dates.toSorted((a, b) => b - a));
    // The first page's total is the sum of net over all 45 payments, not over its own 20.
    expect(pages[0]!.totalPayments).toBe(all.reduce((sum, p) => sum + p.net, 0));
  });

  it('the refunds are the refunded payments, and a player without any has empty lists', async () => {
    const demo = server.test.signIn('u_demo');
    const refunds = (await graphql(server, REFUNDS('{}'), { token: demo })).data!.userRefunds as { refunds: { refund: number }[] };
    const refunded = server.test.data.pagedLists.payments.filter((p) => p.userId === 'u_demo' && p.refund > 0);
    expect(refunds.refunds).toHaveLength(refunded.length);
    // Without this, a seed with no refunds would compare 0 with 0 and the test would prove
    // nothing.
    expect(refunded.length).toBeGreaterThan(0);
    const captain = server.test.signIn('u_captain');
    // Promise.all keeps the order of its input, so the answers line up with the list below:
    // payments, credits, refunds.
    const empty = await Promise.all([PAYMENTS, CREDITS, REFUNDS].map((q) => graphql(server, q('{}'), { token: captain })));
    expect(empty.map((a) => a.data)).toEqual([
      { userPayments: { payments: [], totalPayments: 0, count: 0 } },
      { userCredits: { credits: [] } },
      { userRefunds: { refunds: [] } },
    ]);
  });
});

describe("the cities' contacts", () => {
  it('every organization has an e-mail address and a number; an organization that serves no city has no city', async () => {
    const answer = await graphql(server, '{ organizationList { _id name city contact_email contact_phone_number } }');
    const list = answer.data!.organizationList as {
      name: string;
      city: string | null;
      contact_email: string;
      contact_phone_number: string;
    }[];
    expect(list.length).toBeGreaterThan(10);
    // The organization's name is passed as the message, so a failure inside the loop says which
    // one lacks an address or a number. An empty text fails as well as null.
    for (const o of list) expect([o.contact_email, o.contact_phone_number].every(Boolean), o.name).toBe(true);
    // If the organization were missing, the result would be undefined, which toBeNull refuses, so
    // this also proves that it is listed.
    expect(list.find((o) => o.name === 'Nira Virtual')?.city).toBeNull();
    expect(list.find((o) => o.name === 'Nira Boston')?.city).toBe('Boston');
  });
});
