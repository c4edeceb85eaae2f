// The purchase controls and the Nira Pass sheets against the development back end.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cardScreenSetup, toastMessages } from '../../../../test/support/cards';
import { clientHarnessPerFile, signIn, answeredAll } from '../../../../test/support/clientHarness';
import { addFault } from '../../../../test/support/faults';
import { registerAllScreens } from '../../../root/registerScreens';
import { throwawayClient, throwawayStore } from '../../../navigation/testSupport';
import { __navigationForTests as nav } from '../../../platform/navigation';
import { NiraPassCancelSheet, NiraPassResumeSheet } from '../../../components/BottomSheets';
import { Actions, useMembershipRegistrationStore } from '../../../stores/membershipRegistration';
import { buildCities } from '../../../utils/cities';
import { dayjs } from '../../../utils/dayjs';
import { START_TRIAL_MEMBERSHIP } from '../../../hooks/membership/documents';
import { cityOptionsOf } from './citySelect';
import { NiraPassPlanSelector } from './planSelector';
import { PromoCodeInput } from './PromoCodeInput';
import { niraPassTerms, TermsCheckbox } from './TermsCheckbox';

const env = clientHarnessPerFile();
const Providers = cardScreenSetup(env);
/**
 * Ids from the city table. The plan tests depend on them: choosing monthly under BALTIMORE is
 * expected to give plan_baltimore_monthly.
 */
const BALTIMORE = '5c81ceae881ec65fd2dda161';
const SAN_JOSE = 'd91368e218384ee77b097866';

// The purchase store is a module-level object shared by the whole file, so without the reset a
// city, plan or promo code from one test would leak into the next. The screens are registered
// because the terms test opens one by name.
beforeEach(() => {
  registerAllScreens(throwawayStore(), throwawayClient());
  Actions.resetStore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Signs in and fills the store before rendering, so the first render already sees the user and the
 * city. A state passed in replaces the default instead of merging with it, which is why the plan
 * selector test names BALTIMORE again.
 */
function showAs(userId: string, ui: React.ReactElement, state: Parameters<typeof Actions.update>[0] = { organizationId: BALTIMORE }) {
  signIn(env.server, env.store, userId);
  Actions.update(state);
  return render(ui, { wrapper: Providers });
}
/**
 * A function rather than a value: each call takes the current state, while a saved snapshot would
 * go stale after the next update.
 */
const store = () => useMembershipRegistrationStore.getState();

describe('the terms', () => {
  it('has its form: two opening paragraphs, 19 numbered titles, 20 list items, 3 links, 142 records', () => {
    expect(niraPassTerms).toHaveLength(142);
    const count = (flag: 'header' | 'bullet' | 'link') => niraPassTerms.filter((r) => r[flag]).length;
    expect([count('header'), count('bullet'), count('link')]).toEqual([19, 20, 3]);
    // The flags add up to 19 + 20 + 3 = 42, and 142 - 42 = 100 records carry none. The two counts
    // together also prove that no record has two flags.
    expect(niraPassTerms.filter((r) => !r.header && !r.bullet && !r.link)).toHaveLength(100);
    expect(niraPassTerms.slice(0, 2).every((r) => !r.header && !r.bullet && !r.link)).toBe(true);
    // The part before the first full stop is the title's number, so the titles must run from 1 to
    // 19 in order with no gap or repeat.
    expect(niraPassTerms.filter((r) => r.header).map((r) => r.text.split('.')[0])).toEqual(
      Array.from({ length: 19 }, (_, i) => `${i + 1}`),
    );
  });

  it('"Agree" in the terms ticks the box; a tap on the box then unticks it', async () => {
    showAs('u_newbie', <TermsCheckbox />);
    fireEvent.click(await screen.findByTestId('termsCheckbox.link', {}, { timeout: 4000 }));
    await waitFor(() => expect(nav.state().modals.at(-1)?.children[0]?.name).toBe('Nira.TermsOfService'));
    // The modal is taken from the navigation state and its onAgree prop is called directly, with
    // no press inside the terms screen. The call sits in act because it changes the store that the
    // mounted checkbox reads.
    const modal = nav.state().modals.at(-1)!.children[0]!;
    const props = modal.props as { termsOfService: unknown[]; onAgree: () => void };
    expect(props.termsOfService).toHaveLength(142);
    expect(modal.options.topBar).toMatchObject({ title: { text: 'Nira Pass' }, subtitle: { text: 'terms and conditions' } });
    act(() => props.onAgree());
    expect(store().termsAgreed).toBe(true);
    // The box starts from the true that onAgree has just set, so this click turning it to false
    // shows that both work on the same flag.
    fireEvent.click(screen.getByTestId('termsCheckbox'));
    expect(store().termsAgreed).toBe(false);
  });
});

describe('the city list', () => {
  it('leaves the staging-only test organization out of a production build only', () => {
    // Both runs start from the same buildCities(false) table, so the only difference between them
    // is the production argument of cityOptionsOf.
    const names = (production: boolean) => cityOptionsOf(buildCities(false), production).map((c) => c.formatted_name);
    expect(names(false)).toContain('Nira Test Org');
    expect(names(true)).not.toContain('Nira Test Org');
    // Comparing whole lists also checks that the order is kept and that nothing but the test
    // organization is dropped.
    expect(names(true)).toEqual(names(false).filter((n) => n !== 'Nira Test Org'));
  });
});

describe('the plan selector', () => {
  it('the hint while terms are agreed and no plan is chosen; a choice, a repeated press that changes nothing, and a new city', async () => {
    showAs('u_newbie', <NiraPassPlanSelector />, { organizationId: BALTIMORE, termsAgreed: true });
    const monthly = await screen.findByTestId('planSelector.monthly', {}, { timeout: 4000 });
    expect(screen.getByTestId('planSelector.hint').textContent).toBe(' (Select a plan to continue)');
    fireEvent.click(monthly);
    expect(store().planId).toBe('plan_baltimore_monthly');
    await waitFor(() => expect(screen.queryByTestId('planSelector.hint')).toBeNull());
    // The listener is added after the first choice, so it hears only the repeated press. The store
    // tells its listeners during the update itself, so the check needs no wait.
    const changes = vi.fn();
    const stop = useMembershipRegistrationStore.subscribe(changes);
    fireEvent.click(screen.getByTestId('planSelector.monthly'));
    expect(changes).not.toHaveBeenCalled();
    stop();
    // The same update the city sheet makes on a choice: the new city and the cleared plan go in
    // together.
    act(() => Actions.update({ organizationId: SAN_JOSE, planId: undefined }));
    const annual = await screen.findByTestId('planSelector.annual', {}, { timeout: 4000 });
    // The figures agree with a year paid monthly: 249.99 + 49.89 = 299.88, which is 12 × 24.99.
    expect(annual.textContent).toBe('Annual $249.99/year (Save $49.89!)');
    expect(annual.getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('planSelector.monthly').getAttribute('aria-checked')).toBe('false');
  });
});

describe('the promo drawer', () => {
  // Presses the drawer before typing, so it is called once per test. The first test below enters
  // its second code by changing the input directly, as the drawer is already open.
  const typeCode = async (code: string) => {
    fireEvent.click(await screen.findByTestId('promo.drawer', {}, { timeout: 4000 }));
    fireEvent.change(screen.getByTestId('promo.input'), { target: { value: code } });
  };

  it('an empty input verifies nothing; an accepted code is applied and its removal clears it all', async () => {
    showAs('u_newbie', <PromoCodeInput />);
    await typeCode('');
    fireEvent.click(screen.getByTestId('promo.verify'));
    expect(screen.queryByTestId('promo.verifying')).toBeNull();
    fireEvent.change(screen.getByTestId('promo.input'), { target: { value: 'HALFOFF' } });
    fireEvent.click(screen.getByTestId('promo.verify'));
    await waitFor(() => expect(store().promoCodeData).toMatchObject({ code: 'HALFOFF', valid: true, percent_off: 50 }));
    await waitFor(() => expect(toastMessages()).toEqual(['50% off Nira Pass for 1 month!']));
    expect(screen.getByTestId('promo.message').textContent).toBe('50% off Nira Pass for 1 month!');
    fireEvent.click(screen.getByTestId('promo.remove'));
    // Removal leaves null here, while a refused code, in the next test, leaves promoCodeData
    // undefined. Both checks are strict about which of the two it is.
    await waitFor(() => expect(store().promoCodeData).toBeNull());
    expect(store().promoCodeInput).toBe('');
    expect(screen.queryByTestId('promo.applied')).toBeNull();
  });

  it('a refused code says why and keeps what was typed', async () => {
    showAs('u_newbie', <PromoCodeInput />);
    await typeCode('EXPIRED');
    fireEvent.click(screen.getByTestId('promo.verify'));
    await waitFor(() => expect(toastMessages()).toEqual(['Invalid promo code.']));
    expect(store()).toMatchObject({ promoCodeInput: 'EXPIRED', promoCodeData: undefined });
    expect((screen.getByTestId('promo.input') as HTMLInputElement).value).toBe('EXPIRED');
  });

  it('a check that answers after "Cancel" is ignored', async () => {
    // The delay must be in place before the press on verify. Its 300 ms hold the answer back long
    // enough for the verifying state to appear and for cancel to be pressed first.
    await addFault(env.server, { target: 'op:membershipGetPromo', kind: 'delay', delayMs: 300, times: 1 });
    showAs('u_newbie', <PromoCodeInput />);
    await typeCode('HALFOFF');
    fireEvent.click(screen.getByTestId('promo.verify'));
    await screen.findByTestId('promo.verifying');
    fireEvent.click(screen.getByTestId('promo.cancel'));
    await waitFor(() => expect(store().promoCodeInput).toBe(''));
    // The answer arrives after the fault's delay and changes nothing.
    await answeredAll(env, 'membershipGetPromo');
    // This proves something only after the wait above; checked earlier, it would pass simply
    // because the answer had not come yet.
    expect(store().promoCodeData).toBeNull();
    expect(toastMessages()).toEqual([]);
  });
});

describe('the Nira Pass sheets', () => {
  // The sheets get the server's clock as now, so their dates are reckoned from the same time as
  // the server's memberships and not from the machine's clock.
  const serverNow = () => dayjs(env.server.test.now());

  it('inside the commitment: a skeleton until the monthly price is known, then twice the price', async () => {
    signIn(env.server, env.store, 'u_lapsing');
    const view = render(<NiraPassCancelSheet closeSheet={() => {}} now={serverNow} />, { wrapper: Providers });
    // Reads the root query fields in the client's cache. Once activeMembership is there the
    // membership has been answered, so the missing notice below is due to the missing price and
    // not to a query still under way.
    const root = () => (env.client.cache.extract() as { ROOT_QUERY?: Record<string, unknown> }).ROOT_QUERY ?? {};
    await waitFor(() => expect(root().activeMembership).toBeDefined());
    expect(screen.getByTestId('cancelSheet').textContent).toContain('Are you sure');
    expect(screen.queryByTestId('cancelSheet.notice')).toBeNull();
    // The same mounted sheet now gets the price, and 2 × 19.99 gives the 39.98 expected below. The
    // date is matched only by its shape, since it depends on the server's clock.
    view.rerender(<NiraPassCancelSheet closeSheet={() => {}} monthlyDollarPrice={19.99} now={serverNow} />);
    await waitFor(() =>
      expect(screen.getByTestId('cancelSheet.notice').textContent).toMatch(/still be charged \$39\.98 on \d+\/\d+\/\d{4}\.$/),
    );
  });

  it('a trialing member is never told of the commitment', async () => {
    signIn(env.server, env.store, 'u_newbie');
    // The trial is started and awaited before the render, so the sheet opens on a member who is
    // already trialing. The price is passed too, so its absence cannot be the reason the
    // commitment notice does not show.
    await env.client.mutate({
      mutation: START_TRIAL_MEMBERSHIP,
      variables: { input: { planId: 'plan_baltimore_monthly' } },
    });
    render(<NiraPassCancelSheet closeSheet={() => {}} monthlyDollarPrice={19.99} now={serverNow} />, { wrapper: Providers });
    await waitFor(() =>
      expect(screen.getByTestId('cancelSheet.notice').textContent).toMatch(
        /^You will still be able to enjoy your benefits until \d+\/\d+\/\d{4}, and you may reinstate/,
      ),
    );
  });

  it('a refused resumption keeps the sheet open with the error', async () => {
    // The fault is used up after one request, so only this press on resume is refused.
    await addFault(env.server, { target: 'op:reinstateMembership', kind: 'error', code: 'INTERNAL_SERVER_ERROR', times: 1 });
    signIn(env.server, env.store, 'u_lapsing');
    const closeSheet = vi.fn();
    render(<NiraPassResumeSheet closeSheet={closeSheet} />, { wrapper: Providers });
    fireEvent.click(await screen.findByTestId('resumeSheet.resume'));
    await waitFor(() => expect(toastMessages()).toEqual(['Error: Your Nira Pass membership could not be resumed. Please try again.']));
    // Checked after the toast has appeared, when the refusal has already been handled; right after
    // the click it would pass whatever the outcome.
    expect(closeSheet).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('resumeSheet.resume.spinner')).toBeNull());
  });
});
