import { useQuery } from '@apollo/client/react';
import { DonationCircles, donationChips } from '../../shared/Donation';
import { LEAGUE_CHARITY, charityUrlOf } from './documents';

export type DonationComponentProps = { leagueId?: string };

const noChoice = () => {};
const CHIPS = donationChips();

/** The older donation section: the chips and the charity link of the program's organization, choosing nothing. */
export function DonationComponent({ leagueId = '' }: DonationComponentProps) {
  const { data } = useQuery(LEAGUE_CHARITY, { variables: { leagueId }, skip: !leagueId, fetchPolicy: 'network-only' });
  return <DonationCircles donationOptions={CHIPS} onPressOption={noChoice} website_url={charityUrlOf(data)} />;
}
