// The charge block in drop-in mode against the development back end: the player's drop-in price, the
// credit panel and applying credit, and the refusal of a members-only drop-in to a non-member.
import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile, signIn } from '../../../test/support/clientHarness';
import { showInScreen } from '../../../test/support/pieceScreen';
import { DAILY_IDS, GROUP_DROP_IN_LEAGUE_ID } from '../../../dev-server/fixtures';
import { ChargeContainer } from './ChargeContainer';
import { DROP_IN_REFUSED } from './chargeRules';

const env = clientHarnessPerFile();
beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));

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

const value = (id: string) => screen.getByTestId(`${id}.value`).textContent;

describe('ChargeContainer in drop-in mode', () => {
  it("prices the member's drop-in, applies credit within the price, and submits", async () => {
    const onSubmit = vi.fn();
    await showInScreen(env, () => <DropInCharge leagueId={GROUP_DROP_IN_LEAGUE_ID} onSubmit={onSubmit} />);
    await waitFor(() => expect(value('chargeContainer.price')).toBe('$10.00'), { timeout: 5000 });
    expect((await screen.findByTestId('chargeContainer.credits')).textContent).toContain('You have $10.00 available in Nira credit.');
    await act(async () => void fireEvent.click(screen.getByTestId('chargeContainer.openCredit')));
    const field = screen.getByLabelText('Enter credit amount');
    fireEvent.change(field, { target: { value: '20' } });
    expect(screen.getByTestId('chargeContainer.apply').getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(field, { target: { value: '$4.5' } });
    await act(async () => void fireEvent.click(screen.getByTestId('chargeContainer.apply')));
    await waitFor(() => expect(value('chargeContainer.creditsRow')).toBe('-$4.50'));
    await waitFor(() => expect(screen.getByTestId('chargeContainer.openCredit').textContent).toBe('Edit Applied Credit - $4.50'));
    const submit = await screen.findByText('PAY AND REGISTER');
    await act(async () => void fireEvent.click(submit));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('refuses a members-only drop-in to a non-member with only its sentence', async () => {
    signIn(env.server, env.store, 'u_captain');
    await showInScreen(env, () => <DropInCharge leagueId={DAILY_IDS.membersOnlyLeague} onSubmit={() => {}} />);
    expect((await screen.findByTestId('chargeContainer.refused', {}, { timeout: 5000 })).textContent).toBe(DROP_IN_REFUSED);
    expect(screen.queryByTestId('chargeContainer.submit')).toBeNull();
  });
});
