// The older card screen against the development back end: the default first, a card's dialog that
// makes it the default or deletes it at once, the add-card dialog from the top bar, and the top
// banners that report each outcome.
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { clientHarnessPerFile, signIn } from '../../../test/support/clientHarness';
import { cardScreenSetup, graphqlRequests, toastMessages, typeCard } from '../../../test/support/cards';
import { __flashMessageForTests } from '../../platform/flash-message';
import { NavigationRoot, __navigationForTests } from '../../platform/navigation';
import { __paymentsForTests } from '../../platform/payments';
import { EDIT_PAYMENT_TEXTS, EditPayment } from './EditPayment';

/**
 * Drives the card screen through its rows, dialog buttons and top bar button, and checks the row
 * order, the banners and the number of GraphQL requests. `open` signs in and waits for the loaded
 * list; the helpers below it read that list back through test ids. Tests that count requests empty
 * `env.sent` just before the action, and tests of failures plant a fault in the server or in the
 * payments fake before the call that should meet it.
 */
const env = clientHarnessPerFile();
const CardProviders = cardScreenSetup(env);
const Providers = ({ children }: { children?: ReactNode }) => (
  <Provider store={env.store}>
    <CardProviders>{children}</CardProviders>
  </Provider>
);

async function open(userId = 'u_demo') {
  // Signing in has to come before the render, because the screen asks for its cards as soon as it
  // mounts.
  if (userId !== 'u_demo') signIn(env.server, env.store, userId);
  render(<NavigationRoot />);
  render(<EditPayment componentId="screen-1" />, { wrapper: Providers });
  // This id exists only on the loaded page, not on the loading or error page, so `open` suits only
  // tests in which the cards can be loaded.
  await screen.findByTestId('editPayment');
}

/**
 * `[^.]+$` allows no further dot, which keeps out inner ids such as
 * "editPayment.card.card_many_1.expiry". The result is in the order on the page.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^editPayment\.card\.[^.]+$/).map((r) => r.getAttribute('data-testid')!.slice('editPayment.card.'.length));
const banners = () => __flashMessageForTests.shown().map(({ type, message }) => `${type}: ${message}`);
const openCard = (id: string) => fireEvent.click(screen.getByTestId(`editPayment.card.${id}`));

describe('EditPayment', () => {
  it('lists the default first under "Default", then the others in order with "MM/YYYY"', async () => {
    // Moves the default flag to `card_many_2` without moving the card. The expected order
    // therefore shows the screen lifting it to the front while the others keep their places.
    env.server.test.seed.users.change('u_manycards', {
      paymentSources: env.server.test.data.users
        .find((u) => u._id === 'u_manycards')!
        .paymentSources!.map((c) => ({ ...c, isDefault: c.id === 'card_many_2' })),
    });
    await open('u_manycards');
    expect(rowIds()).toEqual(['card_many_2', 'card_many_default', 'card_many_1', 'card_many_3', 'card_many_4']);
    expect(screen.getByText('Default')).toBeTruthy();
    expect(screen.getByTestId('editPayment.card.card_many_1.expiry').textContent).toMatch(/^03\/\d{4}$/);
    expect(screen.getByTestId('editPayment.card.card_many_1').textContent).toContain('**** **** **** 4444');
  });

  it('without cards says how to add one; the top bar\'s "addButton" opens the add-card dialog', async () => {
    await open('u_nocard');
    expect(screen.getByText(EDIT_PAYMENT_TEXTS.empty)).toBeTruthy();
    act(() => {
      __navigationForTests.pressTopBarButton('screen-1', 'addButton');
    });
    expect(await screen.findByText('Enter your new card information')).toBeTruthy();
    typeCard('addCardModal.cardField', { number: '4242424242424242' });
    // Forgets the requests made while loading. The count of one below then means the save alone:
    // the new row appears without the list being asked for again.
    env.sent.length = 0;
    fireEvent.click(screen.getByTestId('addCardModal.save'));
    await waitFor(() => expect(rowIds()).toHaveLength(1));
    expect(graphqlRequests(env.sent)).toBe(1);
    await waitFor(() => expect(banners()).toEqual([`success: ${EDIT_PAYMENT_TEXTS.added}`]));
  });

  it('makes a card the default and deletes one from its dialog with one press each, following the answers alone', async () => {
    await open('u_manycards');
    env.sent.length = 0;
    openCard('card_many_3');
    expect(screen.getByTestId('editPayment.dialog.text').textContent).toBe('Card ending in 1117');
    // Kept in a variable so that the second press goes to the same button, although the first
    // press already closes the dialog.
    const makeDefault = screen.getByTestId('editPayment.dialog.makeDefault');
    fireEvent.click(makeDefault);
    fireEvent.click(makeDefault);
    await waitFor(() => expect(rowIds()[0]).toBe('card_many_3'));
    expect(screen.queryByText('Edit Payment Method')).toBeNull();
    openCard('card_many_1');
    fireEvent.click(screen.getByTestId('editPayment.dialog.delete'));
    await waitFor(() => expect(rowIds()).not.toContain('card_many_1'));
    await waitFor(() => expect(banners()).toEqual([`success: ${EDIT_PAYMENT_TEXTS.updated}`, `success: ${EDIT_PAYMENT_TEXTS.deleted}`]));
    // Three presses, two requests: one for the default and one for the deletion. A reload of the
    // list after either would raise the count.
    expect(graphqlRequests(env.sent)).toBe(2);
  });

  it.each([
    ['refuses a change of default', 'currentUserSetPaymentSourceDefault', 'makeDefault', EDIT_PAYMENT_TEXTS.notUpdated],
    ['refuses a deletion', 'currentUserDeletePaymentSource', 'delete', EDIT_PAYMENT_TEXTS.notDeleted],
  ])('keeps the cards and says so when the back end %s', async (_, op, button, text) => {
    await open('u_manycards');
    // The fault is aimed at one operation by name, so the list itself still loads and only the
    // change is refused.
    env.server.state.faults.add({ target: `op:${op}`, kind: 'error', message: 'Card locked' });
    openCard('card_many_1');
    fireEvent.click(screen.getByTestId(`editPayment.dialog.${button}`));
    await waitFor(() => expect(banners()).toEqual([`danger: ${text}`]));
    expect(rowIds()).toEqual(['card_many_default', 'card_many_1', 'card_many_2', 'card_many_3', 'card_many_4']);
    // The failure shows in the top banner alone; a toast as well would report it twice.
    expect(toastMessages()).toEqual([]);
  });

  it('offers a retry when the cards cannot be loaded', async () => {
    // `times: 1` spends the fault on the first load, so the retry gets the cards. Rendered
    // directly, since `open` would wait for a page that does not come.
    env.server.state.faults.add({ target: 'op:currentUserPaymentSources', kind: 'error', message: 'Database unavailable', times: 1 });
    render(<EditPayment componentId="screen-1" />, { wrapper: Providers });
    expect(await screen.findByText(EDIT_PAYMENT_TEXTS.loadFailed)).toBeTruthy();
    fireEvent.click(screen.getByText('RETRY'));
    await waitFor(() => expect(rowIds()).toHaveLength(3));
  });

  it('lists the cards with adding off and a notice when the card service cannot start', async () => {
    // Must precede `open`, because the card service is started by the screen.
    __paymentsForTests.failInit();
    await open();
    expect(await screen.findByTestId('editPayment.serviceDown')).toBeTruthy();
    act(() => {
      __navigationForTests.pressTopBarButton('screen-1', 'addButton');
    });
    // The press has no visible effect: the add-card dialog is rendered only while the service is
    // ready.
    expect(screen.queryByText('Enter your new card information')).toBeNull();
  });
});
