/*
 * Runs the daily promo code entry and its validation hook against a test back end, and judges them
 * by the rendered elements, the registration store and the requests sent. Before each test the
 * store is reset and global fetch is wrapped in a spy that notes the variables of PromoCodeCheck
 * operations and then passes the request on. Most tests drive the entry through one helper that
 * opens it, types a code and applies it, and then wait for the cart or the error line to change.
 * The last test calls the hook directly, because it has to repeat the call until a league id is
 * known.
 */
import { operationsIn } from '../../../test/support/operations';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DAILY_IDS, DROP_IN_GAME_IDS } from '../../../dev-server/fixtures';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { Actions, useDailyRegistrationStore } from '../../stores/dailyRegistration';
import { PromoCodeInput, useValidatePromoCode } from '.';

const env = clientHarnessPerFile();
/**
 * Reads env.client when it renders, not when the module loads, so a test gets the client the
 * harness holds at that moment.
 */
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;

/** The variables of each promo check the client sent. */
let checks: unknown[] = [];
beforeEach(() => {
  checks = [];
  Actions.resetStore();
  // Taken before the spy is installed; taken afterwards, it would be the spy itself and each
  // request would call itself without end.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // One request body can yield several operations, so each is looked at and those with other
    // names go uncounted.
    for (const op of operationsIn(init?.body)) if (op.operationName === 'PromoCodeCheck') checks.push(op.variables);
    return realFetch(input, init);
  });
});
// Puts back fetch and console.warn. Without this the next beforeEach would capture the old spy as
// the real fetch.
afterEach(() => vi.restoreAllMocks());

const cartCode = () => useDailyRegistrationStore.getState().promoCodeStr;
/**
 * Null while the entry is closed, which is how the check helper knows whether it must open it
 * first.
 */
const field = () => screen.queryByTestId('animatedInput.field') as HTMLInputElement | null;
/**
 * Presses the toggle only when the field is absent, so a test can call this twice in a row on an
 * entry that a refusal has left open.
 */
async function check(code: string) {
  if (!field()) fireEvent.click(screen.getByTestId('promoCodeInput.toggle'));
  fireEvent.change(field()!, { target: { value: code } });
  fireEvent.click(screen.getByTestId('animatedInput.apply'));
  // The spinner is also absent before it first appears, so this wait alone does not prove that an
  // answer has come; callers wait again for the cart or the error line.
  await waitFor(() => expect(screen.queryByTestId('animatedInput.apply.spinner')).toBeNull());
}
const errorLine = () => screen.queryByTestId('animatedErrorMessage.text')?.textContent ?? null;

describe('the daily promo code entry against the back end', () => {
  it('a code that passes goes into the cart exactly as typed, with its discount and the note', async () => {
    // No game id is given, so the program id itself goes out as the leagueId of the check.
    render(<PromoCodeInput programId={DAILY_IDS.class} programPriceCents={1500} />, { wrapper });
    expect(screen.queryByTestId('promoCodeInput.note')).toBeNull();
    fireEvent.click(screen.getByTestId('promoCodeInput.toggle'));
    expect(screen.getByTestId('promoCodeInput.note').textContent).toBe(
      'promo codes are case sensitive and only apply to the program price',
    );
    await check('HALFOFF');
    await waitFor(() => expect(cartCode()).toBe('HALFOFF'));
    // The demo player is a member: half of the $15.00 member price.
    expect(screen.getByTestId('promoCode').textContent).toBe('HALFOFFRemove-$7.50');
    // The note stays because a code is in the cart, whether or not the entry is still open.
    expect(screen.getByTestId('promoCodeInput.note')).toBeTruthy();
    // Comparing the whole array also proves that exactly one check was sent.
    expect(checks).toEqual([{ input: { promoCodeStr: 'HALFOFF', isPrepaidTeam: false, leagueId: DAILY_IDS.class } }]);

    fireEvent.click(screen.getByTestId('promoCode.remove'));
    expect(cartCode()).toBe('');
    // With the code removed and the entry closed, neither condition for the note holds.
    expect(screen.queryByTestId('promoCodeInput.note')).toBeNull();
  });

  it("a refused code leaves the entry open with the server's message, and the cart without a code", async () => {
    render(<PromoCodeInput programId={DAILY_IDS.class} programPriceCents={1500} />, { wrapper });
    // DAILY5 passes for this same program in a later test; only the letter case differs here, so
    // this also shows that the code is not upper-cased on its way out.
    await check('daily5');
    await waitFor(() => expect(errorLine()).toBe('Promo code daily5 is not valid for this program'));
    expect(field()!.value).toBe('daily5');
    expect(cartCode()).toBe('');
  });

  it('a failed request shows its error line and keeps the code typed', async () => {
    // Makes the operation itself fail, unlike a refusal, which arrives as a message inside a
    // normal answer.
    await addFault(env.server, { target: 'op:PromoCodeCheck', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    // The hook logs a warning for a failed check; this keeps it out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<PromoCodeInput programId={DAILY_IDS.class} programPriceCents={1500} />, { wrapper });
    await check('DAILY5');
    await waitFor(() => expect(errorLine()).toBe('Error, please try again.'));
    expect(field()!.value).toBe('DAILY5');
    expect(cartCode()).toBe('');
  });

  it('a code checked again for the same program is answered from the cache', async () => {
    render(<PromoCodeInput programId={DAILY_IDS.class} programPriceCents={1500} />, { wrapper });
    await check('NOPE');
    await waitFor(() => expect(errorLine()).toContain('NOPE'));
    await check('NOPE');
    await waitFor(() => expect(errorLine()).toContain('NOPE'));
    // Both rounds show the refusal, yet the spy saw one request: the second had the same code and
    // league id.
    expect(checks).toHaveLength(1);
  });

  it('a program price of 0 closes the entry and removes an applied code; an unknown price does not', async () => {
    // Starts without a price, which must leave the entry usable so that the code can be applied at
    // all.
    const { rerender } = render(<PromoCodeInput programId={DAILY_IDS.class} />, { wrapper });
    await check('DAILY5');
    await waitFor(() => expect(cartCode()).toBe('DAILY5'));
    rerender(<PromoCodeInput programId={DAILY_IDS.class} programPriceCents={1500} />);
    expect(cartCode()).toBe('DAILY5');
    // The disabled condition turns true here, as 0 <= 0, after being false for both the missing
    // price and 1500.
    rerender(<PromoCodeInput programId={DAILY_IDS.class} programPriceCents={0} />);
    expect(cartCode()).toBe('');
    expect(screen.queryByTestId('promoCode')).toBeNull();
  });

  it("a game's check goes out for the game's league", async () => {
    // Without a program id the hook has to look up the league from the game before it can send
    // anything.
    const { result } = renderHook(() => useValidatePromoCode({ gameId: DROP_IN_GAME_IDS.mixed }), { wrapper });
    let passed: boolean | undefined;
    // The league id arrives first; until then nothing can be checked.
    await waitFor(async () => {
      await act(async () => {
        // Read from result.current on each try, because the callback is rebuilt when the league id
        // arrives; one held from the first render would go on returning false.
        passed = await result.current.validatePromoCode('NOPE');
      });
      // Tries made too early send nothing, so the length is 0 and waitFor repeats; the first try
      // that sends makes it 1 and ends the loop.
      expect(checks).toHaveLength(1);
    });
    // False is also the result when no league id is known, so the recorded request below is what
    // shows that the server was really asked.
    expect(passed).toBe(false);
    expect(checks[0]).toEqual({ input: { promoCodeStr: 'NOPE', isPrepaidTeam: false, leagueId: DAILY_IDS.dropInLeague } });
    expect(result.current.promoCodeMessage).toBe('Promo code NOPE is not valid for this program');
  });
});
