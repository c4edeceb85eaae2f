// The older daily card panel against the development back end: its loading box, a failed query
// shown as an empty list, the open part that stays mounted, and the shared steps of the hook.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clientHarnessPerFile } from '../../../../../test/support/clientHarness';
import { cardScreenSetup, graphqlRequests, renderAs, toastMessages, typeCard } from '../../../../../test/support/cards';
import { PaymentMethod } from './PaymentMethod';
import { panelHeight } from './useAnimatedStyles';

const env = clientHarnessPerFile();
const Providers = cardScreenSetup(env);

/**
 * The loading box is checked straight after the render, before the card query can have been
 * answered. Waiting for the panel then gives each test a settled starting point.
 */
async function showPanel(userId = 'u_demo') {
  renderAs(env, userId, <PaymentMethod />, Providers);
  expect(screen.getByTestId('dailyPaymentMethod.loading')).toBeTruthy();
  await screen.findByTestId('dailyPaymentMethod');
}

/**
 * The open part stays in the document when closed, so finding it proves nothing. Its aria-hidden
 * attribute is the only sign of the state read here.
 */
const isOpen = () => screen.getByTestId('dailyPaymentMethod.edit').getAttribute('aria-hidden') !== 'true';

describe('the older daily PaymentMethod', () => {
  it('shows a failed query as the panel with an empty list, open for a new card', async () => {
    // Added before the panel is mounted, because mounting sends the query.
    env.server.state.faults.add({ target: 'op:CurrentUserCards', kind: 'error', message: 'Database unavailable' });
    await showPanel();
    expect(screen.queryByText('Could not load Payment sources')).toBeNull();
    expect(screen.queryByTestId('dailyPaymentMethod.default')).toBeNull();
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Add a payment method')).toBeTruthy();
  });

  it('"Select" makes an alternate the default from the answer alone and closes the open part, which stays mounted', async () => {
    await showPanel('u_manycards');
    expect(screen.getByTestId('dailyPaymentMethod.viewOthers')).toBeTruthy();
    // Forgets the requests made while loading. The count of 1 below then covers the selection
    // alone and shows that the card list was not fetched again.
    env.sent.length = 0;
    // Searched within one card's row, as other alternates can carry the same "Select" text.
    fireEvent.click(within(screen.getByTestId('paymentSource.card_many_3')).getByText('Select'));
    await waitFor(() => expect(screen.getByTestId('dailyPaymentMethod.default.label').textContent).toBe('Use the card ending in 1117'));
    expect(graphqlRequests(env.sent)).toBe(1);
    expect(isOpen()).toBe(false);
    fireEvent.click(screen.getByTestId('paymentMethod.expand'));
    expect(isOpen()).toBe(true);
  });

  it('keeps a refused card as typed and says why', async () => {
    await showPanel('u_nocard');
    // The number goes in without spaces and the field groups it in fours, so the grouped value is
    // the one expected after the refusal.
    typeCard('dailyPaymentMethod.cardField', { number: '4000000000000002' });
    fireEvent.click(screen.getByTestId('dailyPaymentMethod.saveCard'));
    await waitFor(() => expect(toastMessages()).toEqual(['Your card was declined.']));
    expect((screen.getByTestId('dailyPaymentMethod.cardField.number') as HTMLInputElement).value).toBe('4000 0000 0000 0002');
  });

  // Loading gives 46 whatever else is set, and a closed panel ignores its alternates. Open and
  // measured adds the default row to the measured part: 46 + 200 = 246. Unmeasured, four
  // alternates count as three rows of 40 plus the link's 30 and the entry's 160, so 310 with no
  // default row.
  it.each([
    ['loading', { loading: true, expanded: true, alternates: 2, hasDefault: true }, 46],
    ['closed with a default', { loading: false, expanded: false, alternates: 4, hasDefault: true }, 46],
    ['closed without one', { loading: false, expanded: false, alternates: 0, hasDefault: false }, 0],
    ['open, measured', { loading: false, expanded: true, alternates: 1, hasDefault: true, measuredEntry: 200 }, 246],
    ['open, four alternates, not measured yet', { loading: false, expanded: true, alternates: 4, hasDefault: false }, 3 * 40 + 30 + 160],
  ])('sizes the container %s', (_, input, height) => {
    expect(panelHeight(input)).toBe(height);
  });
});
