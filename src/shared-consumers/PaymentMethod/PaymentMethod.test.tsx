// The card panel against the development back end: what it lists, adding a card and changing the
// default through every branch, each new list shown from the mutation's answer alone.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { cardScreenSetup, graphqlRequests, renderAs, toastMessages, typeCard } from '../../../test/support/cards';
import { ADD_CARD_FAILED, ADD_CARD_REFUSED, NO_TOKEN_ID, SET_DEFAULT_FAILED } from '../../hooks/useEditPaymentSources';
import { __paymentsForTests } from '../../platform/payments';
import { __layoutAnimationForTests } from '../../platform/layout-animation';
import { PaymentMethod } from './PaymentMethod';

const env = clientHarnessPerFile();

const Providers = cardScreenSetup(env);

/**
 * The awaited id exists neither in the loading skeleton nor in the error row, so returning from
 * here means the cards have loaded.
 */
async function showPanel(userId = 'u_demo') {
  renderAs(env, userId, <PaymentMethod />, Providers);
  await screen.findByTestId('paymentMethod');
}

/**
 * The ids of the listed alternates, in screen order. The pattern allows no further dot, so
 * "paymentSource.card_many_1" counts and yields "card_many_1", while its
 * "paymentSource.card_many_1.select" link does not.
 */
const rows = () =>
  screen.queryAllByTestId(/^paymentSource\.[^.]+$/).map((row) => row.getAttribute('data-testid')!.slice('paymentSource.'.length));
const saveCard = () => screen.getByTestId('paymentMethod.saveCard');
/**
 * A busy button counts as not enabled, so waiting for this to be true also waits for the running
 * save to end.
 */
const isEnabled = (el: HTMLElement) => el.getAttribute('aria-disabled') !== 'true' && el.getAttribute('aria-busy') !== 'true';

describe('PaymentMethod', () => {
  // Each row gives the title, the user, the last four digits of the default card or null, the
  // alternates expected in order, and whether the link shows. An expired default counts as none,
  // yet the user's good card is still listed as an alternate.
  it.each([
    ['no card', 'u_nocard', null, [], false],
    ['an expired default', 'u_expiredcard', null, ['card_expired_good'], false],
    ['four alternates', 'u_manycards', '4242', ['card_many_1', 'card_many_2', 'card_many_3'], true],
  ])(
    'with %s shows the usable default, three alternates at most and the link past them',
    async (_, userId, defaultLast4, alternates, link) => {
      await showPanel(userId);
      // Reads the screen afresh at each call; the open part is not rendered at all while the panel
      // is closed.
      const open = () => screen.queryByTestId('paymentMethod.edit') !== null;
      if (defaultLast4) {
        expect(screen.getByTestId('paymentMethod.default.label').textContent).toBe(`Use the card ending in ${defaultLast4}`);
        // the list was not cached when the panel was drawn, so it opened
        expect(open()).toBe(true);
      } else {
        // The expand button sits inside the default card's row, so without a default both are
        // missing and the player has no button to close the panel.
        expect(screen.queryByTestId('paymentMethod.default')).toBeNull();
        expect(screen.queryByTestId('paymentMethod.expand')).toBeNull();
        expect(open()).toBe(true);
      }
      expect(rows()).toEqual(alternates);
      expect(screen.queryByTestId('paymentMethod.viewOthers') !== null).toBe(link);
    },
  );

  it('lists three alternates without the link, and opens collapsed once the list is cached', async () => {
    // Cuts the user down to four cards, the default and three alternates: the exact limit, at
    // which the link must still be missing. The cards are copied, so the changed user does not
    // share objects with the seed data.
    env.server.test.seed.users.change('u_manycards', {
      paymentSources: env.server.test.data.users
        .find((u) => u._id === 'u_manycards')!
        .paymentSources!.slice(0, 4)
        .map((c) => ({ ...c })),
    });
    await showPanel('u_manycards');
    expect(rows()).toEqual(['card_many_1', 'card_many_2', 'card_many_3']);
    expect(screen.queryByTestId('paymentMethod.viewOthers')).toBeNull();
    // A second panel is drawn beside the first with the list already cached. The first began
    // without a default while loading, so it opened and stayed open; the second sees the default
    // on its first render and stays collapsed. That makes two panels but one open part.
    render(<PaymentMethod />, { wrapper: Providers });
    expect(screen.getAllByTestId('paymentMethod')).toHaveLength(2);
    expect(screen.getAllByTestId('paymentMethod.edit')).toHaveLength(1);
  });

  it('shows only the error row when the cards cannot be loaded', async () => {
    // The fault is matched by operation name, so it must be in place before the render sends the
    // query.
    env.server.state.faults.add({ target: 'op:CurrentUserCards', kind: 'error', message: 'Database unavailable' });
    render(<PaymentMethod />, { wrapper: Providers });
    expect(await screen.findByText('Could not load Payment sources')).toBeTruthy();
    expect(screen.queryByTestId('paymentMethod')).toBeNull();
  });

  it('adds a card: "Save Card" waits for a complete entry, one request for a double press, then the panel closes empty', async () => {
    // Recording starts before the panel mounts, so the check further down also shows that opening
    // by itself configures no layout animation.
    __layoutAnimationForTests.record();
    await showPanel('u_nocard');
    expect(isEnabled(saveCard())).toBe(false);
    // The last digit breaks the card number's checksum. The next two entries restore the number
    // and spoil the expiry and then the security code, so each part is shown to hold the button
    // back.
    typeCard('paymentMethod.cardField', { number: '4242424242424241' });
    expect(isEnabled(saveCard())).toBe(false);
    typeCard('paymentMethod.cardField', { number: '4242424242424242', expiry: '05/26' });
    expect(isEnabled(saveCard())).toBe(false);
    typeCard('paymentMethod.cardField', { number: '4242424242424242', cvc: '12' });
    expect(isEnabled(saveCard())).toBe(false);
    typeCard('paymentMethod.cardField', { number: '4242 4242 4242 4242' });
    expect(isEnabled(saveCard())).toBe(true);
    // Empties the log in place, so the count below leaves out the requests that loaded the panel.
    env.sent.length = 0;
    fireEvent.click(saveCard());
    // Pressed again without waiting, while the first save is still under way; the single request
    // counted below shows that the second press sends nothing.
    fireEvent.click(saveCard());
    await waitFor(() => expect(screen.getByTestId('paymentMethod.default.label').textContent).toBe('Use the card ending in 4242'));
    // the add only: the panel's list follows the answer without a refetch
    expect(graphqlRequests(env.sent)).toBe(1);
    expect(screen.queryByTestId('paymentMethod.edit')).toBeNull();
    expect(toastMessages()).toEqual([]);
    // One entry only: the toggle made after the successful save.
    expect(__layoutAnimationForTests.calls).toEqual(['expandPanel']);
    // the button itself tells whether the panel is open
    expect(screen.getByTestId('paymentMethod.expand').getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(screen.getByTestId('paymentMethod.expand'));
    expect(screen.getByTestId('paymentMethod.expand').getAttribute('aria-expanded')).toBe('true');
    // The panel was reopened just above, so this checks that neither the number nor its
    // completeness survived the closing.
    expect((screen.getByTestId('paymentMethod.cardField.number') as HTMLInputElement).value).toBe('');
    expect(isEnabled(saveCard())).toBe(false);
  });

  // Each card number makes adding fail at a different stage, and each stage has its own message.
  // For the back end's refusal the message is a fixed beginning followed by the server's own
  // reason.
  it.each([
    ['the card service declines it', { number: '4000000000000002' }, 'Your card was declined.'],
    [
      'its token carries an error',
      { number: '4000000000000119' },
      'An error occurred while processing your card. Try again in a little bit.',
    ],
    ['no token id comes back', { number: '4000000000000010' }, NO_TOKEN_ID],
    ['the back end refuses the token', { number: '4000000000000069' }, `${ADD_CARD_REFUSED}This card was refused by the card issuer.`],
  ])('keeps the entry and says why when %s', async (_, card, message) => {
    await showPanel('u_nocard');
    typeCard('paymentMethod.cardField', card);
    fireEvent.click(saveCard());
    await waitFor(() => expect(toastMessages()).toEqual([message]));
    // The button is enabled again only when the save has ended and the entry still counts as
    // complete, so the player can retry without typing.
    await waitFor(() => expect(isEnabled(saveCard())).toBe(true));
    // The field shows the digits in groups of four: 4000000000000002 is expected as "4000 0000
    // 0000 0002".
    expect((screen.getByTestId('paymentMethod.cardField.number') as HTMLInputElement).value).toBe(
      card.number.replace(/(\d{4})(?=\d)/g, '$1 '),
    );
    expect(screen.getByTestId('paymentMethod.edit')).toBeTruthy();
  });

  it('says it cannot add the card when the card service cannot be initialised', async () => {
    await showPanel('u_nocard');
    // Set after the panel is shown and before the press, so it is the save that meets the failure.
    __paymentsForTests.failInit();
    typeCard('paymentMethod.cardField', { number: '4242424242424242' });
    fireEvent.click(saveCard());
    await waitFor(() => expect(toastMessages()).toEqual([ADD_CARD_FAILED]));
    // Without an initialised card service the attempt must end before a token is asked for.
    expect(__paymentsForTests.calls.some((c) => c.op === 'createToken')).toBe(false);
  });

  it('"Select" makes an alternate the default from the answer alone and closes the panel', async () => {
    await showPanel('u_manycards');
    env.sent.length = 0;
    // The link is looked up once and kept, because the row replaces its text with a spinner while
    // the change runs and a second lookup could find nothing.
    const select = within(screen.getByTestId('paymentSource.card_many_2')).getByText('Select');
    fireEvent.click(select);
    fireEvent.click(select);
    await waitFor(() => expect(screen.getByTestId('paymentMethod.default.label').textContent).toBe('Use the card ending in 0005'));
    // Two presses and one request: the repeat is ignored, and the new default comes from the
    // mutation's answer with no second query.
    expect(graphqlRequests(env.sent)).toBe(1);
    expect(screen.queryByTestId('paymentMethod.edit')).toBeNull();
    expect(toastMessages()).toEqual([]);
  });

  // Each row carries a function that sets up its failure. The test calls it only after the panel
  // has loaded, so the cards are listed normally and the change alone fails.
  it.each([
    [
      'the back end refuses it',
      () => env.server.state.faults.add({ target: 'op:currentUserSetPaymentSourceDefault', kind: 'error', message: 'Card locked' }),
    ],
    ['the card service cannot be initialised', () => __paymentsForTests.failInit()],
  ])('keeps the old default and says so when %s', async (_, fail) => {
    await showPanel('u_manycards');
    fail();
    // The asynchronous act lets the promises started by the press settle, with their state
    // updates, before the checks.
    await act(async () => {
      fireEvent.click(within(screen.getByTestId('paymentSource.card_many_1')).getByText('Select'));
    });
    await waitFor(() => expect(toastMessages()).toEqual([SET_DEFAULT_FAILED]));
    expect(screen.getByTestId('paymentMethod.default.label').textContent).toBe('Use the card ending in 4242');
    // The panel closes only through the success callback, so after a failure it stays open for
    // another choice.
    expect(screen.getByTestId('paymentMethod.edit')).toBeTruthy();
  });
});
