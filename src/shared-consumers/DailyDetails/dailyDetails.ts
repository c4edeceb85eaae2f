// What the daily detail pieces show, worked out from their answers.
import type { LeagueCapacityQuery, ProgramPricingBreakdownQuery } from '../../app/graphql/generated/main';
import type { DropInCountsRecord } from '../../hooks/programReadModels/readModels';
import { formatCents } from '../../utils/money';

/** The spot columns of a drop-in game: men-only spots are shown as open to any gender. */
export function spotColumns({ female, male, any, total }: DropInCountsRecord): { female: number; any: number; total: number } {
  return { female, any: any + male, total };
}

/** Registrants against the limits, and whether registration has opened by `now` (a missing opening time counts as not open). */
export function capacityOf(league: LeagueCapacityQuery['league'] | undefined, now: number) {
  const registration = league?.registration;
  const opens = registration?.registration_open ? Date.parse(registration.registration_open) : NaN;
  return {
    registrants: league?.registrantCount ?? 0,
    min: registration?.minSize ?? 0,
    max: registration?.maxSize ?? 0,
    open: Number.isFinite(opens) && opens <= now,
  };
}

type Breakdown = NonNullable<ProgramPricingBreakdownQuery['programPricingForRegistration']>['pricingBreakdown'];

/** The member price when the membership discount applies, else the original price; "$0.00" when there is none. */
export function programPriceText(breakdown: Breakdown | undefined): string {
  const cents = breakdown?.membershipDiscountApplied ? breakdown.memberPrice : breakdown?.originalPrice;
  return typeof cents === 'number' ? formatCents(cents) : '$0.00';
}

/** Whether an instant lies before `now`; a missing or unreadable one never does. */
export function hasPassed(instant: string | null | undefined, now: number): boolean {
  const at = instant ? Date.parse(instant) : NaN;
  return Number.isFinite(at) && now > at;
}
