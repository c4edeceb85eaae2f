// Lighter reads of the Nira Pass: the player's status with trial eligibility, and the plan prices
// and flags of the player's home organization.
import { useQuery } from '@apollo/client/react';
import { CURRENT_HOME_ORG } from '../../features/membershipRegistration/documents';
import { dayjs } from '../../utils/dayjs';
import { safeMultiply } from '../../utils/money';
import { MEMBERSHIP_STATUS_QUERY, ORGANIZATION_NP_PRICES_QUERY } from './documents';

/** Offered a trial: neither a member nor a past member (absent counts as no). */
export const eligibleForTrialOf = (isMember: boolean | null | undefined, hadPastMembership: boolean | null | undefined): boolean =>
  !isMember && !hadPastMembership;

/**
 * The player's Nira Pass status. A screen asks the server afresh as it opens; a card among many
 * (`{ shared: true }`) reads the answer the screen holds and asks only when none is held, so a page
 * of cards does not send the status once per card.
 */
export function useNiraPassMembershipDetails({ shared = false }: { shared?: boolean } = {}) {
  const { data, loading, error } = useQuery(MEMBERSHIP_STATUS_QUERY, { fetchPolicy: shared ? 'cache-first' : 'cache-and-network' });
  const isMember = data?.userIsActiveMember ?? undefined;
  const hadPastMembership = data?.userHasPastMembership ?? undefined;
  const expiresAt = data?.activeMembership?.planExpiresAt;
  return {
    isMember,
    hadPastMembership,
    eligibleForTrial: eligibleForTrialOf(isMember, hadPastMembership),
    expiresAtMoment: expiresAt === null || expiresAt === undefined ? null : dayjs(expiresAt),
    status: data?.activeMembership?.status ?? undefined,
    loading,
    error,
  };
}

/** A price in dollars; missing or zero gives null. */
export const dollarPriceOf = (dollars: number | null | undefined): number | null =>
  typeof dollars === 'number' && dollars !== 0 ? dollars : null;

export function useCurrentUserOrgNiraPassStatus() {
  const home = useQuery(CURRENT_HOME_ORG);
  const cityID = home.data?.currentUser?.homeOrganization ?? undefined;
  const { data, loading, error } = useQuery(ORGANIZATION_NP_PRICES_QUERY, {
    fetchPolicy: 'cache-and-network',
    variables: { cityID },
    skip: !cityID,
  });
  const organization = data?.organization;
  const annualDollarPrice = dollarPriceOf(organization?.niraPassTiers?.annualDollarPrice);
  const monthlyDollarPrice = dollarPriceOf(organization?.niraPassTiers?.monthlyDollarPrice);
  return {
    isNiraPassActive: organization?.niraPassTiers?.isActive ?? false,
    isNiraPassTrialActive: organization?.isNiraPassTrialActive ?? false,
    annualDollarPrice,
    monthlyDollarPrice,
    // Whole cents: 19.99 dollars give 1999.
    annualPriceCents: safeMultiply(annualDollarPrice, 100),
    monthlyPriceCents: safeMultiply(monthlyDollarPrice, 100),
    loading,
    error,
  };
}
