// The payment history against the development back end: the breakdown of a payment, the sections
// and their empty texts, paging to the end, a failed page asked for again, and a failed load.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile, signIn } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { showInScreen } from '../../../test/support/pieceScreen';
import { __navigationForTests as nav } from '../../platform/navigation';
import { newestFirst, nextPageOf, useUserFinances } from '../../hooks/userFinances';
import { ProgramPaymentHistory } from './ProgramPaymentHistory';
import { paymentBreakdown } from './paymentLines';

/**
 * Tests the payment history at three levels: the pure helpers with tables of cases, the
 * `useUserFinances` hook through a small probe button, and the whole screen through its sections.
 * The hook and screen tests talk to the harness's server, whose faults make a chosen operation
 * fail and whose log of sent requests shows which pages were asked for. Faults and sign-ins must
 * be in place before the step that sends the request they are meant to affect.
 */
const env = clientHarnessPerFile();
// `void` matters: Vitest runs a function returned from `beforeEach` as cleanup, and the spy is
// itself a function.
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));

describe('a payment breakdown', () => {
  // Amounts are in cents, and the program's amount is worked back from the net: 4500 - 500 donated
  // + 1000 in credits = 5000, or '$50.00'. A refund and a promo discount are added back too: 2000
  // + 1000 = 3000 and 1500 + 500 = 2000. When nothing is left after a refund, the total has a
  // label but no value.
  it.each([
    [
      'a donation and credits',
      { net: 4500, donation: 500, credits: 1000, refund: 0 },
      [
        ['Amount for Program', '$50.00'],
        ['Charity Donations', '$5.00'],
        ['Credits Used', ' -$10.00'],
      ],
      false,
      { label: 'Total Amount Paid', value: '$45.00' },
    ],
    ['a whole refund', { net: 0, credits: 0, refund: 3000 }, [['Amount for Program', '$30.00']], true, { label: 'Refunded' }],
    [
      'a partial refund',
      { net: 2000, refund: 1000 },
      [
        ['Amount for Program', '$30.00'],
        ['Partial Refund', ' +$10.00'],
      ],
      false,
      { label: 'Total Amount Paid', value: '$20.00' },
    ],
    ['no refund field', { net: 1500 }, [['Amount for Program', '$15.00']], false, { label: 'Total Amount Paid', value: '$15.00' }],
    [
      'a promo discount',
      { net: 1500, promoCode: 500 },
      [
        ['Amount for Program', '$20.00'],
        ['Promo Code', ' -$5.00'],
      ],
      false,
      { label: 'Total Amount Paid', value: '$15.00' },
    ],
    ['missing amounts', {}, [['Amount for Program', '$0.00']], false, { label: 'Total Amount Paid', value: '$0.00' }],
  ])('with %s', (_name, payment, lines, refunded, total) => {
    // Months count from 0 in `Date.UTC`, so 4 is May. The spread comes last, so a case could bring
    // its own date.
    const breakdown = paymentBreakdown({ date: Date.UTC(2026, 4, 3, 15), ...payment });
    // The date line comes first in each breakdown and is checked by its label only, so `slice(1)`
    // leaves the amounts.
    expect(breakdown.lines.slice(1).map((l) => [l.label, l.value])).toEqual(lines);
    expect(breakdown.lines[0]?.label).toBe('Date of Transaction');
    expect([breakdown.refunded, breakdown.total]).toEqual([refunded, total]);
  });
});

describe('the next page of payments', () => {
  // Columns are payments held, payments in total and the next page. Pages hold 20, so 40 held
  // means two pages are in and page 3 is next. A single payment left, as in 20 of 21, still needs
  // a page; null means there is nothing more to ask for.
  it.each([
    [20, 45, 2],
    [40, 45, 3],
    [45, 45, null],
    [20, 20, null],
    [0, 0, null],
    [20, 21, 2],
  ])('with %i held of %i: %s', (held, count, next) => {
    expect(nextPageOf(held, count)).toBe(next);
  });
});

/**
 * Waits for the loaded screen, so it suits only tests where loading succeeds; those that expect
 * the error text call `showInScreen` themselves.
 */
const open = async (userId = 'u_demo') => {
  await showInScreen(env, () => <ProgramPaymentHistory userId={userId} componentId="piece" />);
  await screen.findByTestId('paymentHistory', {}, { timeout: 5000 });
};
/**
 * One press flips a section, so calling this twice closes it again. The async `act` lets the
 * updates that follow the press settle.
 */
const toggle = (section: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name: section })));
/**
 * Lists the page numbers in the order sent, including requests that the server answered with a
 * fault.
 */
const pageNumsSent = () =>
  env.sent
    .filter((s) => s.operationName === 'getUserPayments')
    .map((s) => (s.variables as { userPaymentListInput: { pagination: { pageNum: number } } }).userPaymentListInput.pagination.pageNum);

/** The hook's state as text, with its load-more press: the list itself draws only what fits on screen. */
function FinancesProbe({ userId }: { userId: string }) {
  // The text gains ' more' while a further page is loading, so an exact match such as '40/45' also
  // waits for that page to finish.
  const { data, loading, error, fetchMoreLoading, handleFetchMore } = useUserFinances({ userId });
  return (
    <button type="button" data-testid="probe" onClick={() => void handleFetchMore()}>
      {loading ? 'loading' : error ? 'error' : `${data.payments.length}/${data.totalNumOfPayments}${fetchMoreLoading ? ' more' : ''}`}
    </button>
  );
}
const probe = () => screen.getByTestId('probe');
const pressMore = () => act(async () => void fireEvent.click(probe()));

describe('useUserFinances', () => {
  it('pages 45 payments 20 at a time to the end, newest first; a press at the end asks for nothing', async () => {
    await showInScreen(env, () => <FinancesProbe userId="u_demo" />);
    await waitFor(() => expect(probe().textContent).toBe('20/45'));
    // Each press waits for the count before it, so that no press falls while a page is still
    // loading.
    await pressMore();
    await waitFor(() => expect(probe().textContent).toBe('40/45'));
    await pressMore();
    await waitFor(() => expect(probe().textContent).toBe('45/45'));
    // All 45 are held by now, so this press must add no fourth number to the list below.
    await pressMore();
    expect(pageNumsSent()).toEqual([1, 2, 3]);
  });

  it('a page that failed is asked for again on the next press, so no payment is skipped', async () => {
    await showInScreen(env, () => <FinancesProbe userId="u_demo" />);
    await waitFor(() => expect(probe().textContent).toBe('20/45'));
    // Added only once page one is in, so the single fault falls on page two.
    await addFault(env.server, { target: 'op:getUserPayments', kind: 'error', message: 'Page two failed', times: 1 });
    await pressMore();
    // The count and not 'error' is expected: a failed further page must leave the payments already
    // held on show.
    await waitFor(() => expect(probe().textContent).toBe('20/45'));
    await pressMore();
    await waitFor(() => expect(probe().textContent).toBe('40/45'));
    // Page 2 appears twice because 20 payments are still held after the failure, which makes 2 the
    // next page again.
    expect(pageNumsSent()).toEqual([1, 2, 2]);
  });

  it('lists credits and refunds newest first, equal dates in the order the server gave', () => {
    // Covers a date given as text, which must rank by its number, a null entry, which is dropped,
    // and the tie of 'a' and 'c' at 100, which keeps their order.
    const list = [
      { paymentId: 'a', date: 100 },
      { paymentId: 'b', date: '300' },
      null,
      { paymentId: 'c', date: 100 },
      { paymentId: 'd', date: 200 },
    ];
    expect(newestFirst(list).map((r) => r.paymentId)).toEqual(['b', 'd', 'a', 'c']);
  });
});

describe('the payment history screen', () => {
  it('opens with the payment settings open and the other sections closed; a payment opens to its breakdown', async () => {
    await open();
    const expanded = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-expanded');
    expect(['Payment Settings', 'Credits Received', 'Refunds Received', 'Payments Made'].map(expanded)).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
    await toggle('Payment Settings');
    await toggle('Payments Made');
    // The pattern allows no further dot after the id, so it matches the payments themselves and
    // not parts with a longer test id. `getAllByTestId` throws when nothing matches, which is why
    // the first entry can be asserted.
    const first = screen.getAllByTestId(/^paymentHistory\.payment\.[^.]+$/)[0]!;
    const row = within(first).getByRole('button');
    expect(row.getAttribute('aria-expanded')).toBe('false');
    await act(async () => void fireEvent.click(row));
    expect(row.getAttribute('aria-expanded')).toBe('true');
    expect(within(first).getByText('Date of Transaction')).toBeTruthy();
    expect(within(first).getByText('Amount for Program')).toBeTruthy();
  });

  it('a player with no credits, refunds or payments reads the empty text of each section', async () => {
    // Must come before the screen opens, since a history is refused to anyone but its own player.
    signIn(env.server, env.store, 'u_captain');
    await open('u_captain');
    // The settings start open, so this loop closes them and opens the other three.
    for (const section of ['Payment Settings', 'Credits Received', 'Refunds Received', 'Payments Made']) await toggle(section);
    for (const type of ['credits', 'refunds', 'payments']) expect(screen.getByText(`no ${type} to show at this time`)).toBeTruthy();
    // `queryByTestId` gives null where `getByTestId` would throw, as needed to check that
    // something is absent.
    expect(screen.queryByTestId('paymentHistory.loadMore')).toBeNull();
  });

  it('the refunds come under their disclaimer, and the card row opens the cards on file', async () => {
    await open();
    await toggle('Refunds Received');
    expect(screen.getByText(/Any charity donations made are non refundable/)).toBeTruthy();
    expect(screen.getAllByTestId(/^paymentHistory\.refund\.[^.]+$/).length).toBeGreaterThan(0);
    await act(async () => void fireEvent.click(screen.getByTestId('paymentHistory.cards')));
    // Waits for the card screen to appear on the main stack after the press.
    await waitFor(() => expect(nav.stackOf('main').map((s) => s.name)).toContain('Nira.PaymentOptions'));
  });

  it("another player's history is refused and shows the error text", async () => {
    // No sign-in here, so the player asked for is not the one signed in.
    await showInScreen(env, () => <ProgramPaymentHistory userId="u_captain" componentId="piece" />);
    expect(await screen.findByText("Couldn't fetch payment history at this time...", {}, { timeout: 5000 })).toBeTruthy();
  });

  it('a failed load offers a retry, which shows the history once the server answers', async () => {
    // Only the credits request fails, yet the screen must show its error and retry; `times: 1`
    // lets the second attempt through.
    await addFault(env.server, { target: 'op:getUserCredits', kind: 'error', message: 'Credits are down', times: 1 });
    await showInScreen(env, () => <ProgramPaymentHistory userId="u_demo" componentId="piece" />);
    await act(async () => void fireEvent.click(await screen.findByTestId('paymentHistory.error.retry', {}, { timeout: 5000 })));
    expect(await screen.findByRole('button', { name: 'Payments Made' })).toBeTruthy();
  });
});
