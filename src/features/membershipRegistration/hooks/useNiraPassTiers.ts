// The plans an organization sells: the given one, else the signed-in player's home organization.
import { useEffect } from 'react';
import { useQuery } from '@apollo/client/react';
import { Actions, useMembershipRegistrationStore } from '../../../stores/membershipRegistration';
import { safeMultiply } from '../../../utils/money';
import { CURRENT_HOME_ORG, GET_ORG_NIRA_PASS, SET_HOME_ORG_CURRENT_USER } from '../documents';

export { safeMultiply };

const present = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export function useNiraPassTiers(organizationId?: string) {
  const home = useQuery(CURRENT_HOME_ORG, { fetchPolicy: 'cache-and-network', skip: !!organizationId });
  const orgId = organizationId || present(home.data?.currentUser?.homeOrganization);
  const org = useQuery(GET_ORG_NIRA_PASS, { fetchPolicy: 'cache-and-network', variables: { organizationId: orgId }, skip: !orgId });
  const organization = org.data?.organization;
  const tiers: Partial<NonNullable<NonNullable<typeof organization>['niraPassTiers']>> = organization?.niraPassTiers ?? {};
  return {
    ...org,
    monthlyPlanId: present(tiers.monthlyPlanId),
    annualPlanId: present(tiers.annualPlanId),
    monthlyDollarPrice: present(tiers.monthlyDollarPrice),
    annualDollarPrice: present(tiers.annualDollarPrice),
    monthlyFee: present(tiers.monthlyFee),
    annualFee: present(tiers.annualFee),
    // Whole cents: a float such as 19.99 × 100 is rounded to 1999, not kept as 1998.9999999999998.
    monthlyPriceCents: safeMultiply(tiers.monthlyDollarPrice, 100),
    annualPriceCents: safeMultiply(tiers.annualDollarPrice, 100),
    monthlyFeeCents: safeMultiply(tiers.monthlyFee, 100),
    annualFeeCents: safeMultiply(tiers.annualFee, 100),
    isNiraPassActive: tiers.isActive ?? false,
    isNiraPassTrialActive: organization?.isNiraPassTrialActive ?? false,
    // A home read left behind once an organization is given says nothing of these plans: it may
    // still be marked as loading after it was skipped while its answer was under way.
    loading: (!organizationId && home.loading) || org.loading,
    error: (organizationId ? undefined : home.error) ?? org.error,
  };
}

export type NiraPassTiers = ReturnType<typeof useNiraPassTiers>;

/** The plans of the organization chosen in the purchase store (the home one until it is set). */
export function useSelectedOrgNiraPass() {
  const organizationId = useMembershipRegistrationStore((s) => s.organizationId);
  return useNiraPassTiers(organizationId);
}

/** Seeds the purchase store's organization with the player's home organization whenever the read answers. */
export function useSetCurrentUserHomeOrg() {
  const result = useQuery(SET_HOME_ORG_CURRENT_USER);
  const homeOrganization = result.data?.currentUser?.homeOrganization;
  useEffect(() => {
    if (homeOrganization) Actions.update({ organizationId: homeOrganization });
  }, [result.data, homeOrganization]);
  return result;
}
