import { useQuery } from '@apollo/client/react';
import { Actions, useDailyRegistrationStore } from '../../stores/dailyRegistration';
import { useGetLeagueIdFromGameId } from '../../hooks/programReadModels';
import { DonationCircles, donationChips, selectedDonationId } from '../../shared/Donation';
import type { DonationChip } from '../../shared/Donation';
import { LEAGUE_CHARITY, charityUrlOf } from './documents';

export type DonationComponentProps = { gameId?: string; programId?: string };

const CHIPS = donationChips();
// The cart selects the chip's amount, or resets the donation when that amount is already chosen.
const choose = (option: DonationChip) => Actions.setDonationCents(option);

/** The donation chips of the daily checkout with the charity link of the program's organization, bound to the cart's donation. */
export function DonationComponent({ gameId = '', programId = '' }: DonationComponentProps) {
  const donationCents = useDailyRegistrationStore((s) => s.donationCents);
  const lookup = useGetLeagueIdFromGameId(programId ? null : gameId);
  const leagueId = programId || lookup.leagueId;
  const { data } = useQuery(LEAGUE_CHARITY, { variables: { leagueId: leagueId ?? '' }, skip: !leagueId, fetchPolicy: 'network-only' });
  return (
    <DonationCircles
      donationOptions={CHIPS}
      onPressOption={choose}
      selectedOptionId={selectedDonationId(donationCents, CHIPS)}
      website_url={charityUrlOf(data)}
    />
  );
}
