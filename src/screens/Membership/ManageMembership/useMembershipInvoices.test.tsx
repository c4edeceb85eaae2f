/*
 * Runs the invoice hook against the test server to check its paging, its two kinds of failure and
 * the merging of pages. The tests that mount it sign a player in first and wait for the first page
 * to settle; expected ids are read from the server's own seed data, so they follow the seed's
 * order.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cardScreenSetup, toastMessages } from '../../../../test/support/cards';
import { clientHarnessPerFile, signIn } from '../../../../test/support/clientHarness';
import { addFault } from '../../../../test/support/faults';
import { appendInvoices, FETCH_MORE_ERROR, useMembershipInvoices } from './useMembershipInvoices';

const env = clientHarnessPerFile();
const Providers = cardScreenSetup(env);

/**
 * Signs in before rendering, because the hook asks as soon as it mounts. Loading ends after a
 * failure as well, so this also serves the error case.
 */
async function mountAs(userId: string) {
  signIn(env.server, env.store, userId);
  const view = renderHook(() => useMembershipInvoices(), { wrapper: Providers });
  await waitFor(() => expect(view.result.current.memberHistoryLoading).toBe(false));
  return view;
}
const ids = (view: Awaited<ReturnType<typeof mountAs>>) => view.result.current.data.membershipInvoices.map((i) => i.stripeInvoiceId);
const seeded = () => env.server.test.data.membership.invoices.u_lapsing!.map((i) => i.stripeInvoiceId);

describe('membership invoices, page by page', () => {
  // One further page must finish the list, so the seed needs more than 7 invoices and at most 7 +
  // 10 = 17.
  it('the first 7, then the rest after the seventh, then nothing more', async () => {
    const view = await mountAs('u_lapsing');
    expect(ids(view)).toEqual(seeded().slice(0, 7));
    expect(view.result.current.hasMoreInvoices).toBe(true);
    await act(() => view.result.current.handleFetchMore());
    expect(ids(view)).toEqual(seeded());
    expect(view.result.current).toMatchObject({ hasMoreInvoices: false, fetchMoreLoading: false, memberHistoryError: undefined });
  });

  it('a player without invoices: an empty list and nothing more to fetch', async () => {
    const view = await mountAs('u_member');
    expect(view.result.current.data.membershipInvoices).toEqual([]);
    expect(view.result.current.hasMoreInvoices).toBe(false);
  });

  it('a failed first page is the error until a retry; a failed further page keeps what is held and tells the player', async () => {
    // The hook logs each failure; this keeps the expected ones out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Set before mounting so that it hits the first page; `times: 1` leaves the retry to succeed.
    await addFault(env.server, { target: 'op:historicalMembershipInvoices', kind: 'error', code: 'INTERNAL_SERVER_ERROR', times: 1 });
    const failed = await mountAs('u_lapsing');
    expect(failed.result.current.memberHistoryError).toBeInstanceOf(Error);
    expect(ids(failed)).toEqual([]);
    // The retry returns nothing to await, hence the `waitFor` after it.
    act(() => failed.result.current.retryFirstPage());
    await waitFor(() => expect(ids(failed)).toEqual(seeded().slice(0, 7)));
    expect(failed.result.current.memberHistoryError).toBeUndefined();
    failed.unmount();

    const view = await mountAs('u_lapsing');
    // Added only after the mount, otherwise the first page would use up the fault.
    await addFault(env.server, { target: 'op:historicalMembershipInvoices', kind: 'network', times: 1 });
    await act(() => view.result.current.handleFetchMore());
    expect(ids(view)).toEqual(seeded().slice(0, 7));
    expect(view.result.current).toMatchObject({ hasMoreInvoices: true, fetchMoreLoading: false });
    await waitFor(() => expect(toastMessages()).toEqual([FETCH_MORE_ERROR]));
    // The failed attempt left the last held invoice unchanged, so the same call asks again from
    // the seventh.
    await act(() => view.result.current.handleFetchMore());
    expect(ids(view)).toEqual(seeded());
  });

  it('an invoice that comes back twice is held once, in its first place', () => {
    const row = (id: string) => ({ stripeInvoiceId: id, createdAt: 0, status: 'paid', total: 1 });
    // "b" is already held and is dropped, the first "c" is added, and the second "c" is then
    // known.
    const merged = appendInvoices([row('a'), row('b')], [row('b'), row('c'), row('c')]).map((r) => r.stripeInvoiceId);
    expect(merged).toEqual(['a', 'b', 'c']);
  });
});
