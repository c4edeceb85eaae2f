// The payment block's card handlers against the development back end: each change tells the player
// its own success text, a refused one the server's reason, and the saved cards follow.
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SEASON_PLAYERS } from '../../../dev-server/fixtures';
import { toastMessages } from '../../../test/support/cards';
import { clientHarnessPerFile, signIn } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { showInScreen } from '../../../test/support/pieceScreen';
import { toastCodeReady } from '../../utils/toast/toastCode';
import { PAYMENT_FORM_MESSAGES, PaymentContainer, usePaymentFormHandlers, type PaymentFormHandlers } from './PaymentContainer';

/**
 * Mounts the payment block against the harness's server and calls its card handlers directly,
 * because the view has no controls for them. `Probe` hands the handlers out of the React tree
 * through a variable of the file. A test signs in the payer, waits for the card text, calls a
 * handler, and then compares its boolean, the toast and the cards stored on the server.
 */
const env = clientHarnessPerFile({ batching: false });
/**
 * Unset until `Probe` has rendered and its effect has run, so a test must show the block before
 * calling a handler.
 */
let handlers: PaymentFormHandlers;
function Probe() {
  const current = usePaymentFormHandlers();
  // Has no dependency list, so it runs after each render and the tests call the handlers of the
  // latest one.
  useEffect(() => {
    handlers = current;
  });
  return <PaymentContainer />;
}

beforeEach(async () => {
  await toastCodeReady();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Reads the server's own data rather than the client's cache. An unknown user gives an empty list,
 * the same as a user without cards.
 */
const cardsOf = (userId: string) => env.server.test.data.users.find((u) => u._id === userId)?.paymentSources ?? [];

describe('the payment block', () => {
  it('makes a card the default and deletes it, each with its message; the block then asks for a card', async () => {
    signIn(env.server, env.store, SEASON_PLAYERS.payer);
    await showInScreen(env, () => <Probe />);
    expect((await screen.findByTestId('paymentContainer.card', {}, { timeout: 6000 })).textContent).toBe(
      "We'll charge the card ending in 4242.",
    );
    await act(async () => expect(await handlers.setPaymentSourceDefault('card_leaguepayer')).toBe(true));
    await waitFor(() => expect(toastMessages()).toContain(PAYMENT_FORM_MESSAGES.updated));
    await act(async () => expect(await handlers.deletePaymentSource('card_leaguepayer')).toBe(true));
    await waitFor(() => expect(toastMessages()).toContain(PAYMENT_FORM_MESSAGES.deleted));
    expect(cardsOf(SEASON_PLAYERS.payer)).toHaveLength(0);
    // The block was not mounted again, so this shows that the displayed card follows the deletion.
    await waitFor(() => expect(screen.getByTestId('paymentContainer.card').textContent).toBe('Add your payment method.'));
  });

  it('a refused change is told and reported as not done', async () => {
    signIn(env.server, env.store, SEASON_PLAYERS.payer);
    await showInScreen(env, () => <Probe />);
    await screen.findByTestId('paymentContainer.card', {}, { timeout: 6000 });
    // Fails the delete field once; the message given here is the text the toast must show.
    await addFault(env.server, {
      target: 'field:currentUserDeletePaymentSource',
      kind: 'error',
      code: 'CARD_IN_USE',
      message: 'This card pays for a membership.',
      times: 1,
    });
    // The handler catches the error and answers false, so the promise does not reject.
    await act(async () => expect(await handlers.deletePaymentSource('card_leaguepayer')).toBe(false));
    await waitFor(() => expect(toastMessages()).toContain('This card pays for a membership.'));
    expect(cardsOf(SEASON_PLAYERS.payer)).toHaveLength(1);
  });
});
