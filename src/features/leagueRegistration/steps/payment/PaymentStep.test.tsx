// The payment step in the wizard against the development back end: the order review and its promo
// code, the league's own credit, the card choice and the consents.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEASON_PLAYERS, SEEDED_PREPAID_PASSWORD, WIZARD_GROUP_IDS, WIZARD_LEAGUE_IDS } from '../../../../../dev-server/fixtures';
import { typeCard, toastMessages, useCardServiceOf } from '../../../../../test/support/cards';
import { answeredAll, clientHarnessPerFile, settled, signIn } from '../../../../../test/support/clientHarness';
import { addFault } from '../../../../../test/support/faults';
import { PROGRAM_PRICING_QUERY } from '../../../../hooks/programQuote';
import { Navigation, NavigationRoot } from '../../../../platform/navigation';
import { storage } from '../../../../platform/storage';
import { registerAllScreens, registerScreen } from '../../../../root/registerScreens';
import { eagerScreen } from '../../../../root/screens';
import { formatCents } from '../../../../utils/money';
import { toastCodeReady } from '../../../../utils/toast/toastCode';
import { RegistrationFlow } from '../../wizard/RegistrationFlow';
import { CREDIT_ERRORS } from './creditRules';
import { NO_CARD_TEXT } from './PaymentMethodSelector';

/**
 * One harness serves the whole file: its server, store, client and the record of sent operations
 * are used by the tests below.
 */
const env = clientHarnessPerFile();
const LEAGUE = WIZARD_LEAGUE_IDS.bare;

beforeEach(async () => {
  // Only Date is faked. Timeouts stay real, so waitFor can poll and a delayed answer still arrives
  // by itself.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The client's clock is set to the server's test time, so both sides agree on what "now" is when
  // they compare dates.
  vi.setSystemTime(env.server.test.now());
  useCardServiceOf(env.server);
  await toastCodeReady();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Gives Date back after each test; the next beforeEach fakes it again from the server's time.
afterEach(() => vi.useRealTimers());

/**
 * The async act lets React apply the updates and already resolved promises before the next line
 * runs. Answers that take longer still need waitFor or a findBy query. The void drops the boolean
 * that fireEvent returns.
 */
const press = async (el: HTMLElement) => act(async () => void fireEvent.click(el));
const type = async (el: HTMLElement, value: string) => act(async () => void fireEvent.change(el, { target: { value } }));
/**
 * A missing element throws here. Inside waitFor that means another try; outside it the test fails
 * at once.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

/** Opens the wizard as this player, on the league or on a group link. */
async function openFlow(userId: string, props: { programId?: string; joiningGroupId?: string }) {
  // The player is signed in before anything is rendered, so the wizard mounts with a user already
  // in place.
  signIn(env.server, env.store, userId);
  registerAllScreens(env.store, env.client);
  // The wizard is registered under a name used just by this test, which lets it be mounted
  // directly as the root screen with chosen props.
  registerScreen('Nira.FlowUnderTest', eagerScreen(RegistrationFlow), env.store, env.client);
  render(<NavigationRoot />);
  const flow = { component: { id: 'flow', name: 'Nira.FlowUnderTest', passProps: props } };
  // The root is set after NavigationRoot has rendered, and the passProps reach the wizard as its
  // own props.
  await act(() => Navigation.setRoot({ root: { stack: { id: 'main', children: [flow] } } }));
}

/** Opens the wizard of the bare league as this player and goes on to the payment step as a free agent. */
async function toPayment(userId: string = SEASON_PLAYERS.payer) {
  await openFlow(userId, { programId: LEAGUE });
  const grid = await screen.findByRole('radiogroup', { name: 'How would you like to register?' }, { timeout: 6000 });
  // The option is picked by position, so a new order of the registration types would send these
  // tests down another path.
  await press(within(grid).getAllByRole('radio')[0]!);
  await press(screen.getByTestId('wizard.next'));
  await screen.findByTestId('paymentStep');
  // The step appears before its price does. Waiting for the loading mark to go lets the tests read
  // the total straight away.
  await waitFor(() => expect(screen.queryByTestId('reviewItems.total.amount.loading')).toBeNull(), { timeout: 4000 });
}

/** The server's own quote of this cart, asked afresh. */
async function serverTotal(input: { promoCodeStr?: string; creditAmount?: number }) {
  // The network-only policy skips the client's cache; otherwise the screen could be compared with
  // the very answer it was drawn from. The given input is spread last, so a creditAmount of 1250
  // replaces the default 0.
  const { data } = await env.client.query({
    query: PROGRAM_PRICING_QUERY,
    variables: { input: { leagueId: LEAGUE, isPrepaidTeam: false, donationAmount: 0, creditAmount: 0, ...input } },
    fetchPolicy: 'network-only',
  });
  return data!.programPricingForRegistration!.pricingBreakdown!;
}

async function applyPromo(code: string) {
  // The promo row has an "enter" button while no code is set and an "edit" button once there is
  // one, so the helper works for a first code as well as for a replacement. An empty string
  // removes the code.
  await press(screen.getByTestId(screen.queryByTestId('reviewItems.promo.enter') ? 'reviewItems.promo.enter' : 'reviewItems.promo.edit'));
  await type(screen.getByPlaceholderText('Enter promo code'), code);
  await press(screen.getByTestId('reviewItems.promo.apply'));
}

describe('the payment step', () => {
  it('prices the cart as the server does, takes a promo code the league knows and shows "Invalid" for one it does not', async () => {
    await toPayment();
    const plain = await serverTotal({});
    // Totals are compared with the server's quote and not with a fixed sum, so a changed fixture
    // price does not break the test.
    expect(text('reviewItems.total.amount')).toBe(formatCents(plain.totalCents));
    expect(screen.getByTestId('reviewItems.promo.enter')).toBeTruthy();

    await applyPromo('TEAMUP10');
    await waitFor(() => expect(text('reviewItems.promo.amount')).toBe('-$10.00'));
    const promo = await serverTotal({ promoCodeStr: 'TEAMUP10' });
    await waitFor(() => expect(text('reviewItems.total.amount')).toBe(formatCents(promo.totalCents)));
    expect(text('reviewItems.promo.code')).toContain('TEAMUP10');

    // The refused code replaces the accepted one, so the discount of $10.00 must go and the total
    // must return to the plain price.
    await applyPromo('NOPE');
    await waitFor(() => expect(text('reviewItems.promo.invalid')).toBe('Invalid'));
    await waitFor(() => expect(text('reviewItems.total.amount')).toBe(formatCents(plain.totalCents)));
    // The refused code stays and goes with every quote until an empty one removes it.
    const last = env.sent.filter((s) => s.operationName === 'programPricing').at(-1)!;
    expect((last.variables as { input: { promoCodeStr?: string } }).input.promoCodeStr).toBe('NOPE');
    await applyPromo('');
    await screen.findByTestId('reviewItems.promo.enter');
  });

  it('shows no total while the quote is on its way, and a late answer for an older cart never replaces the newer one', async () => {
    await toPayment();
    // Only the quote carrying TEAMUP10 is held back for 400 ms. The HALFOFF quote is not matched
    // by these variables and can overtake it.
    await addFault(env.server, {
      target: 'field:programPricingForRegistration',
      variables: { input: { promoCodeStr: 'TEAMUP10' } },
      kind: 'delay',
      delayMs: 400,
    });
    await applyPromo('TEAMUP10');
    // Checked right after the press, while the delayed answer is still out. The next line makes
    // sure no half-computed figure such as NaN or $0.00 stands in for the total.
    expect(screen.getByTestId('reviewItems.total.amount.loading')).toBeTruthy();
    expect(screen.queryByText(/NaN|\$0\.00/)).toBeNull();
    await applyPromo('HALFOFF');
    // The late TEAMUP10 answer has to be in before the total is read; checked earlier, the test
    // would pass without proving that the old answer is ignored.
    await answeredAll(env, 'programPricing');
    const half = await serverTotal({ promoCodeStr: 'HALFOFF' });
    await waitFor(() => expect(text('reviewItems.total.amount')).toBe(formatCents(half.totalCents)));
    expect(text('reviewItems.promo.amount')).toBe(`-${formatCents(half.promoDiscountCents)}`);
    expect(text('reviewItems.promo.code')).toContain('HALFOFF');
  });

  it('offers the credit of every city the player holds, takes part of it as money and refuses what it cannot take', async () => {
    await toPayment();
    const plain = await serverTotal({});
    // The original price in cents caps what can be applied. With a price of 4000 the text would
    // offer $40.00 out of $55.00; with 6000 it would offer the full $55.00.
    const max = plain.originalPrice!;
    // $35.00 with Baltimore and $20.00 with Boston: the credit of every organization counts.
    await waitFor(() =>
      expect(text('creditsSelector.text')).toBe(`Apply ${formatCents(Math.min(max, 5500))} out of $55.00 available credits.`),
    );
    await press(screen.getByTestId('creditsSelector.partial'));
    // Three decimals are not an amount of money, so the input is refused as unreadable and not
    // rounded.
    await type(screen.getByLabelText('Enter an amount'), '12.345');
    await press(screen.getByTestId('creditsSelector.apply'));
    await waitFor(() => expect(toastMessages()).toContain(CREDIT_ERRORS.unreadable));
    // $56 is 5600 cents, above the 5500 available. If the price is below 5600 as well, both limits
    // are broken and the price error is the one expected.
    await type(screen.getByLabelText('Enter an amount'), '56');
    await press(screen.getByTestId('creditsSelector.apply'));
    await waitFor(() => expect(toastMessages()).toContain(max < 5600 ? CREDIT_ERRORS.overPrice : CREDIT_ERRORS.overAvailable));

    // 12.5 is read as 1250 cents, shown as -$12.50 and sent to the server as 1250.
    await type(screen.getByLabelText('Enter an amount'), '12.5');
    await press(screen.getByTestId('creditsSelector.apply'));
    await waitFor(() => expect(text('reviewItems.credits.amount')).toBe('-$12.50'));
    const credited = await serverTotal({ creditAmount: 1250 });
    await waitFor(() => expect(text('reviewItems.total.amount')).toBe(formatCents(credited.totalCents)));
    // A partial amount must not leave the option for all credit ticked.
    expect(screen.getByTestId('creditsSelector.all').getAttribute('aria-checked')).toBe('false');
  });

  it('saves a new card once however often Save is pressed, lists it and leaves the choice to the player', async () => {
    await toPayment();
    const group = await screen.findByRole('radiogroup', { name: 'Pay with' });
    // This player starts with one saved card, so the step opens on the list and the form has to be
    // opened by hand.
    expect(within(group).getAllByRole('radio')).toHaveLength(1);
    await press(screen.getByTestId('paymentMethodSelector.add'));
    typeCard('paymentMethodSelector.card', { number: '5555 5555 5555 4444' });
    const save = screen.getByTestId('paymentMethodSelector.save');
    // Both clicks hit the same button inside one act, with no wait between them, as in a quick
    // double tap.
    await act(async () => {
      fireEvent.click(save);
      fireEvent.click(save);
    });
    const radios = await waitFor(() => {
      const list = within(screen.getByRole('radiogroup', { name: 'Pay with' })).getAllByRole('radio');
      expect(list).toHaveLength(2);
      return list;
    });
    // The count of sent mutations is what proves the single save; a list of two cards alone would
    // not show a second request.
    expect(env.sent.filter((s) => s.operationName === 'currentUserAddPaymentSource')).toHaveLength(1);
    // Neither the old card nor the new one may be chosen before the player presses a radio.
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    // The new card comes second, and its label carries the last four digits of the number typed
    // above.
    expect(radios[1]!.getAttribute('aria-label')).toBe('Use card ending in 4444');
    await press(radios[1]!);
    expect(
      within(screen.getByRole('radiogroup', { name: 'Pay with' }))
        .getAllByRole('radio')[1]!
        .getAttribute('aria-checked'),
    ).toBe('true');
  });

  // In the first row the card service turns the number down and no fault is needed, hence null. In
  // the second the number is accepted and the back end's mutation fails, with the fault's own
  // message repeated in the toast.
  it.each([
    ['the card service refuses the card', '4000 0000 0000 0002', null, 'Your card was declined.'],
    [
      'the back end refuses to save it',
      '4242 4242 4242 4242',
      { target: 'op:currentUserAddPaymentSource', kind: 'error', code: 'INTERNAL_SERVER_ERROR', message: 'card store down' },
      'We were unable to add your card at this time. Error code: card store down',
    ],
  ])('%s: the error toast, and the card stays in the field', async (_, number, fault, message) => {
    // The fault targets the save mutation alone, so it can be planted before the wizard opens
    // without disturbing the way to the step.
    if (fault) await addFault(env.server, fault);
    await toPayment();
    await press(await screen.findByTestId('paymentMethodSelector.add'));
    typeCard('paymentMethodSelector.card', { number });
    await press(screen.getByTestId('paymentMethodSelector.save'));
    await waitFor(() => expect(toastMessages()).toContain(message));
    expect(screen.getByTestId('paymentMethodSelector.adding')).toBeTruthy();
    // The callback that empties the field must not have run, so the player can correct the number
    // without typing it all again.
    expect((screen.getByTestId('paymentMethodSelector.card.number') as HTMLInputElement).value).toBe(number);
    // The report was spent: Save waits for a change to the card.
    expect(screen.getByTestId('paymentMethodSelector.save').getAttribute('aria-disabled')).toBe('true');
    // A card refused by the card service never gets as far as the back end.
    if (!fault) expect(env.sent.filter((s) => s.operationName === 'currentUserAddPaymentSource')).toHaveLength(0);
  });

  it('joining a pre-paid group: "Pre-paid", a free total, and neither credit nor card to choose', async () => {
    // A group id in place of a program id takes the wizard through the join step, where the
    // group's password is asked for.
    await openFlow(SEASON_PLAYERS.payer, { joiningGroupId: WIZARD_GROUP_IDS.prepaid });
    await screen.findByTestId('joinGroup.passwordSection', {}, { timeout: 6000 });
    await act(async () => void fireEvent.change(screen.getByTestId('joinGroup.password'), { target: { value: SEEDED_PREPAID_PASSWORD } }));
    // Next stays disabled until the password is accepted; pressing it earlier would leave the
    // wizard on the join step.
    await waitFor(() => expect(screen.getByTestId('wizard.next').getAttribute('aria-disabled')).not.toBe('true'), { timeout: 4000 });
    await press(screen.getByTestId('wizard.next'));
    await screen.findByTestId('paymentStep');
    expect(text('reviewItems.registration.amount')).toBe('Pre-paid');
    expect(text('reviewItems.total.amount')).toBe('Free');
    expect(screen.queryByTestId('reviewItems.fees')).toBeNull();
    expect(screen.queryByTestId('reviewItems.promo')).toBeNull();
    expect(screen.queryByTestId('creditsSelector')).toBeNull();
    // The selector uses one test id for its list and another for its form, so both must be absent
    // to show that it was not rendered.
    expect(screen.queryByTestId('paymentMethodSelector')).toBeNull();
    expect(screen.queryByTestId('paymentMethodSelector.adding')).toBeNull();
    expect(screen.getByTestId('wizard.next').textContent).toBe('JOIN TEAM');
  });

  it('a player without cards starts in adding mode; Cancel shows why the step cannot complete', async () => {
    // This player has no saved card, so the form is open without a press on the add button.
    await toPayment('u_captain');
    await screen.findByTestId('paymentMethodSelector.adding');
    await press(screen.getByTestId('paymentMethodSelector.cancel'));
    expect(text('paymentMethodSelector.none')).toBe(NO_CARD_TEXT);
  });

  it('prefills the shirt size, ticks the waiver, and in a membership city offers the membership with its terms', async () => {
    // The city is stored before the wizard opens, so it is in place when the flow first looks for
    // it.
    await storage.setItem('discoverCityPreference', 'BALTIMORE');
    await toPayment();
    // Nothing was picked here: the size comes from the player's profile through the step's prefill
    // effect.
    expect(screen.getByTestId('paymentStep.shirt').textContent).toContain('Medium');
    const waiver = screen.getByRole('checkbox', { name: "By joining you agree to this program's liability waiver." });
    await press(waiver);
    expect(waiver.getAttribute('aria-checked')).toBe('true');
    // The offer opens over the step: the only card with a close button and a sign-up button.
    expect(await screen.findByTestId('niraPassPopup.close', {}, { timeout: 4000 })).toBeTruthy();
    // Accepting closes the offer and puts the membership in the cart. That also removes the inline
    // advertisement, so no popup may be left anywhere on the step.
    await press(screen.getByText('Sign Up Now'));
    await waitFor(() => expect(screen.queryByTestId('niraPassPopup')).toBeNull());
    const terms = await screen.findByRole('checkbox', { name: 'By adding Nira Pass you agree to the Terms and Conditions.' });
    // Adding the membership must not count as consent to its terms; the box appears unticked.
    expect(terms.getAttribute('aria-checked')).toBe('false');
    expect(screen.getByRole('checkbox', { name: 'Add Nira Pass to the cart' }).getAttribute('aria-checked')).toBe('true');
    // The consent is given here through the dialog's Agree button and not by the checkbox, so the
    // checkbox has to follow the shared state.
    await press(screen.getByTestId('paymentStep.terms.read'));
    await press(await screen.findByTestId('paymentStep.termsModal.agree'));
    await waitFor(() =>
      expect(
        screen.getByRole('checkbox', { name: 'By adding Nira Pass you agree to the Terms and Conditions.' }).getAttribute('aria-checked'),
      ).toBe('true'),
    );
    // Lets outstanding work finish before the test ends, so that it does not run on into the
    // cleanup.
    await settled();
  });
});
