// The hooks of the Nira Pass purchase.
export { useNiraPassTiers, useSelectedOrgNiraPass, useSetCurrentUserHomeOrg, safeMultiply } from './useNiraPassTiers';
export type { NiraPassTiers } from './useNiraPassTiers';

import { useNiraPassTiers, useSelectedOrgNiraPass, useSetCurrentUserHomeOrg } from './useNiraPassTiers';

/**
 * The three hooks as one object. safeMultiply is a plain function, not a hook, and stays a
 * separate export.
 */
export const membershipRegistrationHooks = { useSelectedOrgNiraPass, useSetCurrentUserHomeOrg, useNiraPassTiers };
