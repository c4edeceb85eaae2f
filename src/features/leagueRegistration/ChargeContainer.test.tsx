// The charge block in drop-in mode against the development back end: the player's drop-in price, the
// credit panel and applying credit, and the refusal of a members-only drop-in to a non-member.
import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile, signIn } from '../../../test/support/clientHarness';
import { showInScreen } from '../../../test/support/pieceScreen';
import { DAILY_IDS, GROUP_DROP_IN_LEAGUE_ID, OLDER_FLOW_IDS, SEASON_PLAYERS } from '../../../dev-server/fixtures';
import { ChargeContainer } from './ChargeContainer';
import { DROP_IN_REFUSED } from './chargeRules';
import { PROMO_TEXTS } from './PromoCode';

const env = clientHarnessPerFile();
// Silences warnings during the tests. The void matters: Vitest runs a function returned from
// beforeEach as a cleanup, and the spy is itself a function.
beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));

/**
 * Stands in for the registration screen. ChargeContainer keeps neither the typed credit nor the
 * applied amount itself, so a parent has to hold both and pass them back, or the credit steps
 * would have no effect.
 */
function DropInCharge({ leagueId, onSubmit }: { leagueId: string; onSubmit: () => void }) {
  const [creditValue, setCreditValue] = useState<string | null>(null);
  const [applied, setApplied] = useState(0);
  return (
    <ChargeContainer
      league={{ _id: leagueId }}
      donationAmount={0}
      blockPromo
      isDropin
      registrantType="fa"
      creditValue={creditValue}
      updateCreditValue={setCreditValue}
      appliedCredits={applied}
      updateAppliedCredits={setApplied}
      onSubmitRegistration={onSubmit}
    />
  );
}

/**
 * Reads the amount of a charge row. It throws while the row is absent, which makes waitFor try
 * again.
 */
const value = (id: string) => screen.getByTestId(`${id}.value`).textContent;

describe('ChargeContainer in drop-in mode', () => {
  // Follows one payment from start to end: the price arrives, credit is opened, an excessive
  // amount is blocked, a valid one is applied, and submitting calls the parent once.
  it("prices the member's drop-in, applies credit within the price, and submits", async () => {
    const onSubmit = vi.fn();
    await showInScreen(env, () => <DropInCharge leagueId={GROUP_DROP_IN_LEAGUE_ID} onSubmit={onSubmit} />);
    await waitFor(() => expect(value('chargeContainer.price')).toBe('$10.00'), { timeout: 5000 });
    expect((await screen.findByTestId('chargeContainer.credits')).textContent).toContain('You have $10.00 available in Nira credit.');
    // The async act lets state updates and promises started by the click settle before the next
    // query looks at the screen.
    await act(async () => void fireEvent.click(screen.getByTestId('chargeContainer.openCredit')));
    const field = screen.getByLabelText('Enter credit amount');
    // 20 exceeds both the $10.00 price and the $10.00 of credit, so the apply button must be
    // disabled.
    fireEvent.change(field, { target: { value: '20' } });
    expect(screen.getByTestId('chargeContainer.apply').getAttribute('aria-disabled')).toBe('true');
    // An amount typed with a dollar sign and one decimal is accepted: "$4.5" becomes 4.50 and
    // appears in the credits row as a deduction.
    fireEvent.change(field, { target: { value: '$4.5' } });
    await act(async () => void fireEvent.click(screen.getByTestId('chargeContainer.apply')));
    await waitFor(() => expect(value('chargeContainer.creditsRow')).toBe('-$4.50'));
    await waitFor(() => expect(screen.getByTestId('chargeContainer.openCredit').textContent).toBe('Edit Applied Credit - $4.50'));
    const submit = await screen.findByText('PAY AND REGISTER');
    await act(async () => void fireEvent.click(submit));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('refuses a members-only drop-in to a non-member with only its sentence', async () => {
    // Signing in comes before drawing, so that the price is asked for as this player.
    signIn(env.server, env.store, 'u_captain');
    await showInScreen(env, () => <DropInCharge leagueId={DAILY_IDS.membersOnlyLeague} onSubmit={() => {}} />);
    expect((await screen.findByTestId('chargeContainer.refused', {}, { timeout: 5000 })).textContent).toBe(DROP_IN_REFUSED);
    // The refusal takes the place of the form, so there must be no button to submit with.
    expect(screen.queryByTestId('chargeContainer.submit')).toBeNull();
  });
});

/**
 * The same kind of parent for a league registration: it also holds the promo code, and it adds a
 * donation of 500, which is in cents and shows as $5.00.
 */
function ProgramCharge({ leagueId, onPromo }: { leagueId: string; onPromo: (code: string) => void }) {
  const [creditValue, setCreditValue] = useState<string | null>(null);
  const [applied, setApplied] = useState(0);
  const [promo, setPromo] = useState<string | null>(null);
  return (
    <ChargeContainer
      league={{ _id: leagueId }}
      donationAmount={500}
      registrantType="fa"
      appliedPromo={promo}
      setAppliedPromo={(code) => {
        // Each code is reported to the test before it is stored, so the test sees refused and
        // cleared codes as well as the accepted one.
        onPromo(code);
        setPromo(code);
      }}
      creditValue={creditValue}
      updateCreditValue={setCreditValue}
      appliedCredits={applied}
      updateAppliedCredits={setApplied}
      onSubmitRegistration={() => {}}
    />
  );
}

describe('ChargeContainer for a league', () => {
  // Goes through the promo entry as a player would. It needs the add button on screen, so it can
  // run again after a refused code but not after an accepted one.
  async function enterPromo(code: string) {
    await act(async () => void fireEvent.click(screen.getByTestId('promoCode.add')));
    const field = await screen.findByLabelText(PROMO_TEXTS.field);
    fireEvent.change(field, { target: { value: code } });
    await act(async () => void fireEvent.click(screen.getByTestId('promoCode.apply')));
  }

  it('a code the quote refuses reads "Invalid promo code" and may be entered again; one it takes shows its discount for good', async () => {
    signIn(env.server, env.store, SEASON_PLAYERS.newbie);
    const applied: string[] = [];
    await showInScreen(env, () => <ProgramCharge leagueId={OLDER_FLOW_IDS.league} onPromo={(c) => applied.push(c)} />);
    await waitFor(() => expect(value('chargeContainer.donation')).toBe('$5.00'), { timeout: 5000 });
    await waitFor(() => expect(value('chargeContainer.price')).not.toBe('$0.00'), { timeout: 5000 });
    await waitFor(() => expect(screen.getByTestId('chargeContainer.submit').textContent).toBe('PAY AND REGISTER'));
    // The total is read only after the donation, a price other than $0.00 and the submit text have
    // appeared. Read earlier, it could be an unfinished amount and both comparisons below would
    // mean nothing.
    const before = value('chargeContainer.total');
    await enterPromo('NOPE');
    expect((await screen.findByTestId('promoCode.invalid', {}, { timeout: 5000 })).textContent).toBe(PROMO_TEXTS.invalid);
    expect(screen.getByTestId('promoCode.add')).toBeTruthy();
    // A refused code must leave the total as it was before the code was entered.
    await waitFor(() => expect(value('chargeContainer.total')).toBe(before));
    await enterPromo('TEAMUP10');
    await waitFor(() => expect(screen.getByTestId('promoCode.discount').textContent).toBe('-$10.00'), { timeout: 5000 });
    expect(screen.getByTestId('promoCode.label').textContent).toBe('Promo applied: TEAMUP10');
    // Once a code is accepted the add button is gone, so a second code cannot be entered.
    expect(screen.queryByTestId('promoCode.add')).toBeNull();
    // Turns a displayed amount into whole cents: "$1,085.00" becomes 108500. Rounding removes the
    // floating-point remainder of the multiplication.
    const cents = (text: string | null | undefined) => Math.round(Number((text ?? '').replace(/[$,]/g, '')) * 100);
    // The $10.00 discount is 1000 cents. The total has to fall by at least that much, and a larger
    // drop also passes.
    expect(cents(before) - cents(value('chargeContainer.total'))).toBeGreaterThanOrEqual(1000);
    // The refused code reached the parent too, so a code being set there does not mean that the
    // quote accepted it.
    expect(applied).toEqual(['NOPE', 'TEAMUP10']);
  });

  it('Cancel in the promo entry drops the code', async () => {
    signIn(env.server, env.store, SEASON_PLAYERS.newbie);
    const applied: string[] = [];
    await showInScreen(env, () => <ProgramCharge leagueId={OLDER_FLOW_IDS.league} onPromo={(c) => applied.push(c)} />);
    await screen.findByTestId('promoCode.add', {}, { timeout: 5000 });
    await act(async () => void fireEvent.click(screen.getByTestId('promoCode.add')));
    await act(async () => void fireEvent.click(await screen.findByTestId('promoCode.cancel')));
    // Cancel reports an empty string, not null, and does so once. The add button then returns, so
    // a code can still be entered.
    expect(applied).toEqual(['']);
    expect(await screen.findByTestId('promoCode.add')).toBeTruthy();
  });
});
