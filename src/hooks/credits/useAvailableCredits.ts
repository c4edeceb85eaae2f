// The credit a checkout may draw on: the sum of what the player still holds with every organization.
import { useQuery } from '@apollo/client/react';
import type { AvailableCreditsQuery } from '../../app/graphql/generated/main';
import { AVAILABLE_CREDITS_QUERY } from './documents';

/** Cents: the sum of `amount` over every credit; 0 while nothing is loaded, and for a missing or broken amount. */
export function sumCredits(credits: NonNullable<AvailableCreditsQuery['currentUser']>['availableCredits'] | undefined): number {
  return (credits ?? []).reduce((sum, credit) => {
    const amount = credit?.amount;
    return typeof amount === 'number' && Number.isFinite(amount) && amount > 0 ? sum + amount : sum;
  }, 0);
}

/** Everything the query binding gives but `data`, and `credits`: the total held, in cents. */
export function useAvailableCredits() {
  const { data, ...rest } = useQuery(AVAILABLE_CREDITS_QUERY);
  return { ...rest, credits: sumCredits(data?.currentUser?.availableCredits) };
}
