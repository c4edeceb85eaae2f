// What the waitlist entry of the purchase screen shows for the chosen organization's plans.
import { Cities, type City } from '../../../../utils/cities';

export type WaitlistState = { kind: 'hidden' } | { kind: 'failed' } | { kind: 'comingSoon'; cityName: string };

type PlansState = { loading: boolean; error?: unknown; isNiraPassActive: boolean };

export function waitlistStateOf(
  organizationId: string | undefined,
  plans: PlansState,
  cities: Partial<Record<string, City>> = Cities,
): WaitlistState {
  // Hidden is decided first, so an error that arrives while plans still load, or beside an active
  // pass, does not show as failed.
  if (!organizationId || plans.loading || plans.isNiraPassActive) return { kind: 'hidden' };
  const city = Object.values(cities).find((c) => c?._id === organizationId);
  // Without a matching city there is no name to show, so an unknown id ends as failed too.
  if (plans.error || !city) return { kind: 'failed' };
  return { kind: 'comingSoon', cityName: city.name };
}
