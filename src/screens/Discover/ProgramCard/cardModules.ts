// The four corner modules of the Discover league card, by program type.
import { ModuleTypes, type ProgramCardModule } from '@tovrinapp/rudeziveri-components';
import { militaryToStandardTime } from '../../../utils/dates';

/** What the modules read of the program (the card's document gives more). */
export type ModuleSource = {
  /**
   * Decides the layout in `cardModulesOf`; null or missing falls to the default one.
   */
  programType?: string | null;
  start_date?: string | null;
  schedule?: {
    startTimeStr?: string | null;
    endTimeStr?: string | null;
    num_weeks?: number | null;
    num_tournament_weeks?: number | null;
  } | null;
  neighborhood?: { name?: string | null } | null;
  venue?: { name?: string | null } | null;
};

/**
 * Both amounts are in cents; `cardModulesOf` divides them by 100.
 */
export type PriceSource = { originalPrice?: number | null; memberPrice?: number | null };

/**
 * A null corner is one the program type leaves empty, unlike the `{}` of `EMPTY_MODULES`, which is
 * a module without a type yet.
 */
export type CardModules = {
  topLeftModule: ProgramCardModule | null;
  topRightModule: ProgramCardModule | null;
  bottomLeftModule: ProgramCardModule | null;
  bottomRightModule: ProgramCardModule | null;
};

/**
 * Stands in while the card loads or has no league. Being one shared constant, it keeps the same
 * identity between renders, so it must not be changed in place.
 */
export const EMPTY_MODULES: CardModules = { topLeftModule: {}, topRightModule: {}, bottomLeftModule: {}, bottomRightModule: {} };

/** The start time carries "am"/"pm" only for series and events; the end time always does. */
export function cardTimesOf(programType: string | null | undefined, schedule: ModuleSource['schedule']) {
  // For 19:30 to 21:00 a league gets "7:30" and "9:00pm", an event "7:30pm" and "9:00pm". A series
  // shows no end time, so its start has to carry the suffix itself.
  const suffixed = programType === 'SERIES' || programType === 'EVENT';
  return {
    start: militaryToStandardTime(schedule?.startTimeStr, suffixed),
    end: militaryToStandardTime(schedule?.endTimeStr, true),
  };
}

/**
 * Builds every module up front and then places them by type. It reads nothing but its arguments,
 * so the card can memoise the result on them.
 */
export function cardModulesOf(
  league: ModuleSource,
  { isMember, pricing, onPressVenue }: { isMember: boolean; pricing: PriceSource; onPressVenue: () => void },
): CardModules {
  const type = league.programType ?? '';
  const times = cardTimesOf(type, league.schedule);
  // Regular-season weeks: 10 weeks with 2 of tournament give 8. A missing count is taken as 0.
  const weeks = (league.schedule?.num_weeks ?? 0) - (league.schedule?.num_tournament_weeks ?? 0);
  const venue: ProgramCardModule = { type: ModuleTypes.VENUE, venue: { venueName: league.venue?.name ?? undefined, onPressVenue } };
  const neighborhood: ProgramCardModule = { type: ModuleTypes.NEIGHBORHOOD, neighborhood: league.neighborhood?.name ?? undefined };
  // Only the league layout asks for the week count; elsewhere null leaves it out.
  const date = (withWeeks: boolean): ProgramCardModule => ({
    type: ModuleTypes.DATE,
    start_date: league.start_date ?? undefined,
    num_weeks: withWeeks ? weeks : null,
  });
  const time = (withEnd: boolean): ProgramCardModule => ({
    type: ModuleTypes.TIME,
    startTimeDate: times.start,
    endTimeDate: withEnd ? times.end : null,
  });
  // Tests for a number rather than a truthy value, so a member price of 0 is still passed on while
  // null and undefined are not.
  const hasMemberPrice = typeof pricing.memberPrice === 'number';
  // `memberPrice` is added only when there is one, so the module never carries an empty key for
  // it. A missing original price counts as 0.
  const price: ProgramCardModule = {
    type: ModuleTypes.PRICING,
    isNiraPassMember: isMember,
    price: (pricing.originalPrice ?? 0) / 100,
    ...(hasMemberPrice ? { memberPrice: (pricing.memberPrice as number) / 100 } : {}),
  };
  // The four corners go in the order top left, top right, bottom left, bottom right, which differs
  // from the column order the card's tests list them in.
  switch (type) {
    case 'LEAGUE':
      return { topLeftModule: venue, topRightModule: time(true), bottomLeftModule: date(true), bottomRightModule: price };
    case 'TOURNAMENT':
      return { topLeftModule: neighborhood, topRightModule: date(false), bottomLeftModule: venue, bottomRightModule: time(true) };
    // Volunteer programs get no price module and leave the top right corner empty.
    case 'VOLUNTEER_EVENT':
    case 'VOLUNTEER_LEAGUE':
      return { topLeftModule: venue, topRightModule: null, bottomLeftModule: time(true), bottomRightModule: date(false) };
    // Takes series, events, pickups and any type not named above, the empty one included. Only a
    // series drops its end time.
    default:
      return { topLeftModule: neighborhood, topRightModule: time(type !== 'SERIES'), bottomLeftModule: venue, bottomRightModule: price };
  }
}

/** The membership logo sits on the cover of tournaments and series. */
export const showsPassLogo = (programType: string | null | undefined): boolean => programType === 'TOURNAMENT' || programType === 'SERIES';
