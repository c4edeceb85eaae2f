// The daily checkout's membership add-on and payment summary against the development back end.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DAILY_IDS, DROP_IN_GAME_IDS } from '../../../../dev-server/fixtures';
import { cardScreenSetup, renderAs } from '../../../../test/support/cards';
import { clientHarnessPerFile } from '../../../../test/support/clientHarness';
import { Actions, useDailyRegistrationStore } from '../../../stores/dailyRegistration';
import { NIRA_PASS_EXCLUSIVE_TEXT, NiraPassTrialCheckbox } from './NiraPassTrialCheckbox';
import { PaymentSummary } from './PaymentSummary';

const env = clientHarnessPerFile();
const Providers = cardScreenSetup(env);
/**
 * Reads the store afresh on each call, so an assertion after a press sees the current cart and not
 * a value captured earlier.
 */
const inCart = () => useDailyRegistrationStore.getState().niraPassAddedToCart;
/**
 * This query throws when the row is absent, so it can be used only once the row has rendered.
 */
const row = () => screen.getByTestId('dailyNiraPass');
const box = () => screen.getByTestId('dailyNiraPass.box');

/**
 * The cart store outlives a single test, so it is reset first. The reset has to precede the render
 * because the add-on can put the membership in the cart by itself, which a later reset would wipe.
 */
async function showAs(userId: string, ids: { gameId?: string; programId?: string }) {
  Actions.resetStore();
  renderAs(env, userId, <NiraPassTrialCheckbox {...ids} />, Providers);
  // Resolves as soon as the row exists. Its text and the cart may still change after that, so the
  // tests wait for those separately.
  await screen.findByTestId('dailyNiraPass', {}, { timeout: 10_000 });
}

describe('the membership add-on', () => {
  it('a members-only game seen by a non-member: in the cart by itself, the box ticked and locked, no empty saving named', async () => {
    await showAs('u_newbie', { gameId: DROP_IN_GAME_IDS.membersOnly });
    await waitFor(() => expect(inCart()).toBe(true));
    expect(row().textContent).toContain(NIRA_PASS_EXCLUSIVE_TEXT);
    expect(row().textContent).toContain('Try Nira Pass for FREE for 2 weeks and play this drop-in!');
    // A saving without an amount would leave only whitespace between "save" and "on", which is
    // what this pattern catches.
    expect(row().textContent).not.toMatch(/save\s+on/);
    await waitFor(() => expect(box().getAttribute('aria-checked')).toBe('true'));
    // The membership is already in the cart, so a box that still toggled would turn the next check
    // false.
    fireEvent.click(box());
    expect(inCart()).toBe(true);
  });

  it('a member: the thanks with the saving, no box, and a press changes nothing', async () => {
    await showAs('u_member', { programId: DAILY_IDS.pickupOpen });
    await waitFor(() => expect(row().textContent).toContain('Thank you for being a NiraPass member! You are saving $3.00 on this pickup'));
    // Uses the query that returns null, since box() would throw here.
    expect(screen.queryByTestId('dailyNiraPass.box')).toBeNull();
    fireEvent.click(row());
    expect(inCart()).toBe(false);
  });

  it('with the trial: a press on the row opens "Commitment Details", only the box changes the cart', async () => {
    await showAs('u_newbie', { programId: DAILY_IDS.pickupOpen });
    await waitFor(() => expect(row().textContent).toContain('Commitment Details'));
    fireEvent.click(row());
    expect(screen.getByTestId('dailyNiraPass.drawer').textContent).toContain('You will automatically be charged $19.99 a month');
    // Checked between the two presses, so the membership found in the cart below can only come
    // from the box.
    expect(inCart()).toBe(false);
    fireEvent.click(box());
    expect(inCart()).toBe(true);
  });

  it('without the trial: a press anywhere on the row changes the cart', async () => {
    await showAs('u_pastmember', { programId: DAILY_IDS.pickupOpen });
    await waitFor(() => expect(row().textContent).toContain('Sign up for Nira Pass for $24.99 a month and save $3.00 on this pickup!'));
    expect(screen.queryByText('Commitment Details')).toBeNull();
    // The same press that opens the details for a user with the trial acts as the toggle here.
    fireEvent.click(row());
    expect(inCart()).toBe(true);
  });
});

describe('the daily payment summary', () => {
  it.each([
    ['no trial: the membership line and its fee', 'u_pastmember', '$24.99'],
    ['with the trial: no membership line', 'u_newbie', null],
  ])('%s', async (_case, userId, membership) => {
    Actions.resetStore();
    // The summary is rendered without the add-on row, so the test sets the cart flag that the row
    // would otherwise set.
    Actions.setNiraPassAddedToCart(true);
    renderAs(env, userId, <PaymentSummary programId={DAILY_IDS.pickupOpen} />, Providers);
    // Waits for a dollar sign followed by a digit, meaning a total has been worked out. The checks
    // below do not wait, and the one for a missing membership line would pass too early on a
    // summary still loading.
    await waitFor(() => expect(screen.getByTestId('paymentSummary.totalDue').textContent).toMatch(/\$\d/), { timeout: 10_000 });
    // The member price with the non-member one struck through.
    expect(screen.getByTestId('paymentSummary.programPrice').textContent).toContain('$9.00');
    if (membership) expect(screen.getByTestId('paymentSummary.niraPass').textContent).toContain(membership);
    else expect(screen.queryByTestId('paymentSummary.niraPass')).toBeNull();
  });
});
