// The payment options screen against the development back end: rows in the back end's order, the
// two-press delete with each row's own timers, row errors, adding through the dialog, and a card
// service that cannot start.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile, signIn } from '../../../test/support/clientHarness';
import { cardScreenSetup, graphqlRequests, toastMessages, typeCard } from '../../../test/support/cards';
import { NavigationRoot, __navigationForTests } from '../../platform/navigation';
import { __paymentsForTests } from '../../platform/payments';
import { CARD_SERVICE_DOWN, PaymentOptions } from './PaymentOptions';
import { DELETE_ERROR, SET_DEFAULT_ERROR } from './PaymentSourceItem';

const env = clientHarnessPerFile();

const Providers = cardScreenSetup(env);

/**
 * The user id picks which set of cards the back end returns, so signing in must come before
 * rendering, when the screen sends its query. The wait matches the exact test id `paymentOptions`;
 * the loading view has a different one, so the helper returns only once loading is over.
 */
async function open(userId = 'u_demo') {
  if (userId !== 'u_demo') signIn(env.server, env.store, userId);
  render(<NavigationRoot />);
  render(<PaymentOptions componentId="screen-1" />, { wrapper: Providers });
  await screen.findByTestId('paymentOptions');
}

/**
 * The pattern allows no further dot after the id, so `paymentSourceItem.card_many_1` counts as a
 * row and `paymentSourceItem.card_many_1.delete` does not. The ids come back in document order,
 * which lets tests compare the order of the rows.
 */
const rowIds = () => screen.queryAllByTestId(/^paymentSourceItem\.[^.]+$/).map((r) => r.getAttribute('data-testid')!.split('.')[1]);
/**
 * `getByTestId` throws when the button is absent, so tests that expect a button to be missing use
 * `queryByTestId` instead.
 */
const label = (id: string, button: string) => screen.getByTestId(`paymentSourceItem.${id}.${button}`).textContent;
const press = (id: string, button: string) => fireEvent.click(screen.getByTestId(`paymentSourceItem.${id}.${button}`));

describe('PaymentOptions', () => {
  it("lists every card in the back end's order with its expiry, marking the default in place", async () => {
    await open('u_expiredcard');
    expect(rowIds()).toEqual(['card_expired_default', 'card_expired_other', 'card_expired_good']);
    expect(screen.getByTestId('paymentSourceItem.card_expired_other.expires').textContent).toBe('Expires 02/2024');
    // an expired default is still the current default, with only "Delete" beside it
    expect(label('card_expired_default', 'currentDefault')).toBe('Current Default');
    expect(screen.queryByTestId('paymentSourceItem.card_expired_default.makeDefault')).toBeNull();
    expect(label('card_expired_good', 'makeDefault')).toBe('MAKE DEFAULT');
  });

  it('shows the empty view; "Add a Card" and the top bar\'s "addButton" open the dialog', async () => {
    await open('u_nocard');
    expect(screen.getByText('No payment methods on file')).toBeTruthy();
    fireEvent.click(screen.getByTestId('paymentOptions.addCard'));
    expect(await screen.findByText('Enter your new card information')).toBeTruthy();
    fireEvent.click(screen.getByTestId('addCardModal.header.close'));
    await waitFor(() => expect(screen.queryByText('Enter your new card information')).toBeNull());
    // The top bar press reaches the screen outside `fireEvent`, so `act` is needed to apply the
    // state change. 'screen-1' must equal the `componentId` given in `open`.
    act(() => {
      __navigationForTests.pressTopBarButton('screen-1', 'addButton');
    });
    expect(await screen.findByText('Enter your new card information')).toBeTruthy();
  });

  it("keeps each row's confirmation for its own 3 s and a row error for 5 s", async () => {
    await open('u_manycards');
    // Timers are faked only after `open`, whose waiting needs the real ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    press('card_many_1', 'delete');
    expect(label('card_many_1', 'delete')).toBe('CONFIRM');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // Row 1 was armed at 0 ms and row 2 at 1000 ms. At 2999 ms both still ask to confirm, at 3000
    // ms row 1 falls back, and at 4000 ms row 2 does. A timer shared by the rows would fail one of
    // these checks.
    press('card_many_2', 'delete');
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect([label('card_many_1', 'delete'), label('card_many_2', 'delete')]).toEqual(['CONFIRM', 'CONFIRM']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect([label('card_many_1', 'delete'), label('card_many_2', 'delete')]).toEqual(['DELETE', 'CONFIRM']);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(label('card_many_2', 'delete')).toBe('DELETE');
    // The single request is the screen's own read of the cards: one press on each of two rows has
    // deleted nothing.
    expect(env.sent.filter((s) => s.url.endsWith('/graphql'))).toHaveLength(1);

    // The fault applies once and makes the deletion confirmed by the second press below fail.
    env.server.state.faults.add({ target: 'op:currentUserDeletePaymentSource', kind: 'error', message: 'locked', times: 1 });
    press('card_many_3', 'delete');
    press('card_many_3', 'delete');
    // waiting for the answer moves the fake clock on by at most one interval
    await vi.waitFor(() => expect(screen.queryByText(DELETE_ERROR)).not.toBeNull(), { interval: 10 });
    // The wait above may already have used up to 10 ms, so this reaches at most 4990 ms and the
    // error must still show. The next 20 ms bring the total to between 5000 and 5010 ms, when it
    // must be gone.
    act(() => {
      vi.advanceTimersByTime(4980);
    });
    expect(screen.queryByText(DELETE_ERROR)).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(20);
    });
    expect(screen.queryByText(DELETE_ERROR)).toBeNull();
    expect(label('card_many_3', 'delete')).toBe('DELETE');
  });

  it('makes another card the default and deletes one with two presses, the rows following the answers alone', async () => {
    await open('u_manycards');
    // Emptying the array in place drops the screen's first read from the count and keeps the same
    // array in use by the harness.
    env.sent.length = 0;
    press('card_many_2', 'makeDefault');
    // The second press comes while the first change is still running and must send nothing.
    press('card_many_2', 'makeDefault');
    await waitFor(() => expect(screen.queryByTestId('paymentSourceItem.card_many_2.currentDefault')).not.toBeNull());
    // The old default gets its "make default" button back, which shows that the mark has moved and
    // not been doubled.
    expect(screen.queryByTestId('paymentSourceItem.card_many_default.makeDefault')).not.toBeNull();
    press('card_many_3', 'delete');
    press('card_many_3', 'delete');
    await waitFor(() => expect(rowIds()).not.toContain('card_many_3'));
    // One request for the new default and one for the deletion. A repeated change or a fresh read
    // of the list would raise the count.
    expect(graphqlRequests(env.sent)).toBe(2);

    env.server.state.faults.add({ target: 'op:currentUserSetPaymentSourceDefault', kind: 'error', message: 'locked' });
    press('card_many_1', 'makeDefault');
    expect(await screen.findByText(SET_DEFAULT_ERROR)).toBeTruthy();
  });

  it('adds a card through the dialog, and a refused one keeps the dialog open as typed', async () => {
    await open('u_nocard');
    fireEvent.click(screen.getByTestId('paymentOptions.addCard'));
    typeCard('addCardModal.cardField', { number: '4000000000000002' });
    fireEvent.click(screen.getByTestId('addCardModal.save'));
    await waitFor(() => expect(toastMessages()).toEqual(['Your card was declined.']));
    // The number stays in the field, while the dialog has cleared the card details it holds
    // itself. That is why "Save" is disabled until the next edit reports new details.
    expect((screen.getByTestId('addCardModal.cardField.number') as HTMLInputElement).value).toBe('4000 0000 0000 0002');
    expect(screen.getByTestId('addCardModal.save').getAttribute('aria-disabled')).toBe('true');
    typeCard('addCardModal.cardField', { number: '5555555555554444' });
    env.sent.length = 0;
    fireEvent.click(screen.getByTestId('addCardModal.save'));
    await waitFor(() => expect(rowIds()).toHaveLength(1));
    // The one request is the mutation that adds the card, so the new row appeared without the list
    // being read again.
    expect(graphqlRequests(env.sent)).toBe(1);
    expect(label(rowIds()[0]!, 'currentDefault')).toBe('Current Default');
    // The row can show before the dialog has finished closing, so this needs a wait of its own.
    await waitFor(() => expect(screen.queryByText('Enter your new card information')).toBeNull());
  });

  it('lists the cards with adding disabled and a notice when the card service cannot start', async () => {
    // Set before `open`, so that the failure is in place when the screen mounts and starts the
    // service.
    __paymentsForTests.failInit();
    await open('u_nocard');
    expect(screen.getByText(CARD_SERVICE_DOWN)).toBeTruthy();
    expect(screen.getByTestId('paymentOptions.addCard').getAttribute('aria-disabled')).toBe('true');
  });
});
