/*
 * Runs the daily payment section against a test back end and checks that the credit input, promo
 * code, price lines and cart agree. Each test starts with mount, which resets the cart, signs in a
 * non-member with credit and draws the section for one class. The tests then act through the
 * fields or the cart and wait for the new prices to come back. Faults go in before mount, cart
 * changes after it.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DAILY_IDS } from '../../../dev-server/fixtures';
import { clientHarnessPerFile, signIn } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { Actions, useDailyRegistrationStore } from '../../stores/dailyRegistration';
import { PaymentSummary } from '..';

const env = clientHarnessPerFile();
const text = (id: string) => screen.getByTestId(id).textContent;

function mount() {
  // The reset comes first so that the section mounts on an empty cart; anything a test puts in the
  // cart before calling mount is lost.
  Actions.resetStore();
  // $30.00 of credit over three cities; not a member. The class costs a non-member $25.00.
  signIn(env.server, env.store, 'u_credits');
  render(
    <ApolloProvider client={env.client}>
      <PaymentSummary programId={DAILY_IDS.class} />
    </ApolloProvider>,
  );
}

describe('the older daily payment section on the cart', () => {
  it('offers credit up to the price, and lowers the applied credit when a promo code applies', async () => {
    mount();
    await waitFor(() => expect(text('paymentSummary.programPrice')).toBe('Program Price$25.00'));
    // The player holds $30.00, but the offer stops at the $25.00 price: the smaller of the two is
    // the limit.
    expect(text('paymentCreditsInput.cap')).toBe('You may apply up to $25.00 towards the program price.');
    fireEvent.click(screen.getByTestId('paymentCreditsInput.toggle'));
    // The field takes dollars and the cart keeps cents, so 25 typed here is stored as 2500 once
    // applied.
    fireEvent.change(screen.getByTestId('paymentCreditsInput.field'), { target: { value: '25' } });
    fireEvent.click(screen.getByTestId('creditButtons.apply'));
    expect(useDailyRegistrationStore.getState().creditCents).toBe(2500);
    await waitFor(() => expect(text('paymentSummary.credits')).toBe('Credits applied-$25.00'));

    fireEvent.click(screen.getByTestId('promoCodeInput.toggle'));
    fireEvent.change(screen.getByTestId('animatedInput.field'), { target: { value: 'DAILY5' } });
    fireEvent.click(screen.getByTestId('animatedInput.apply'));
    await waitFor(() => expect(useDailyRegistrationStore.getState().promoCodeStr).toBe('DAILY5'));
    // The $5.00 promo leaves $20.00 to cover, so the 2500 already applied is cut to 2000 without
    // the player touching the field.
    await waitFor(() => expect(useDailyRegistrationStore.getState().creditCents).toBe(2000));
    await waitFor(() => expect(text('paymentCreditsInput.cap')).toBe('You may apply up to $20.00 towards the program price.'));
    // $25.00 less $5.00 promo less $20.00 credit: only the fees are left to pay.
    await waitFor(() => expect(text('paymentSummary.totalDue')).toBe('Total Due$0.00'));
  });

  it('shows "Error" in the price lines while the price fails; the donation line keeps its amount', async () => {
    await addFault(env.server, { target: 'op:Organization', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    mount();
    // Set after mount, whose reset would otherwise wipe it. The amount comes from the cart and not
    // from the failed read, so its line still shows $5.00.
    Actions.setDonationCents({ value: 500 });
    await waitFor(() => expect(text('paymentSummary.totalDue.price')).toBe('Error'));
    expect(text('paymentSummary.programPrice.price')).toBe('Error');
    expect(text('paymentSummary.donation')).toBe('Donation$5.00');
  });
});
