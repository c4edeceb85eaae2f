// The flat view model of one league that its landing page, policy pages and information card draw,
// built from the league document and the player's price quote.
import type { LeagueOverviewQuery } from '../../app/graphql/generated/main';
import type { PricingBreakdown } from '../programPricing';

/**
 * The league with the query's null taken off; `toLeagueOverviewDetails` accepts null and undefined
 * again in its own parameter, for a league that is not there yet.
 */
export type OverviewLeague = NonNullable<LeagueOverviewQuery['league']>;
type Section = { prefer?: string | null; html?: string | null; website_url?: string | null } | null | undefined;

export type CompetitionLevel = { level?: string | null; description?: string | null };

/** Every field is absent while the league is not loaded. */
export type LeagueOverviewDetails = {
  league_id?: string;
  league_name?: string | null;
  programType?: string | null;
  photo_url?: string | null;
  org_name?: string | null;
  gender?: string | null;
  activity_name?: string | null;
  format_type?: string | null;
  /** May read "N/A". */
  season_name?: string | null;
  description?: string | null;
  /**
   * Plain text, with the tags already taken out. The key itself is missing when the league has no
   * rules or an empty string.
   */
  rules?: string;
  competition_levels?: readonly (CompetitionLevel | null)[] | null;
  extra_levels?: readonly (string | null)[] | null;
  perks?: readonly (string | null)[] | null;
  custom_perks?: string | readonly string[] | null;
  bar_name?: string | null;
  bar_address?: string | null;
  week_description?: readonly (string | null)[] | null;
  num_weeks?: number | null;
  num_tournament_weeks?: number | null;
  venue_name?: string | null;
  venue_address?: string | null;
  venue_maps_query?: string | null;
  start_date?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  days_of_week?: readonly (string | null)[] | null;
  max_team_size?: number | null;
  min_team_size?: number | null;
  allow_prepaid_teams?: boolean | null;
  /**
   * The label to draw, such as "Early Bird", not the key the league holds. A missing or unknown
   * phase key gives null once the league is loaded.
   */
  current_phase?: string | null;
  /**
   * Present only when the current phase is known and the registration has an entry for it. An
   * entry without an amount still reads "$0.00".
   */
  individual_price?: string;
  /**
   * An empty string when the phase has no prepaid team price, so that a missing price differs from
   * a price of 0, which reads "$0.00".
   */
  team_price?: string;
  /**
   * The same amount as `team_price`, left in cents for arithmetic.
   */
  team_price_cents?: number | null;
  is_np_active?: boolean | null;
  deep_link?: string | null;
  program_price?: string;
  membership_discount_applied?: boolean;
  member_price?: string;
  original_price?: string;
  /**
   * In cents. Null means that the quote arrived without a member price, which `member_price` alone
   * cannot show because it then reads "$0.00".
   */
  member_price_unformatted?: number | null;
} & Partial<Record<`${PolicyKey}_${'prefer' | 'html' | 'url'}`, string | null>>;

/**
 * These keys are the prefixes of the flat policy fields, as in `faq_html`. Three of them are
 * singular where the league document has a plural: jersey, refund and forfeit are filled from
 * `jerseys`, `refunds` and `forfeits`.
 */
export type PolicyKey = 'charity' | 'faq' | 'weather' | 'about' | 'jersey' | 'refund' | 'forfeit';

/**
 * Built once and shared by every call. It formats dollars, which is why `formatCents` divides by
 * 100 first.
 */
const USD = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD', minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Cents as United States dollars ("$1,500.00", "-$5.00"); no amount is "$0.00". */
export const formatCents = (cents: number | null | undefined): string => USD.format((cents ?? 0) / 100);

/** Removes every tag (a "<" through the nearest ">" on the same line) and trims. */
export const stripTags = (html: string): string => html.replace(/<[^>\n]+>/g, '').trim();

/**
 * For each phase key, the label to draw and then the property of `registration.phases` that holds
 * its prices. With "early_bird" the label is "Early Bird" and the prices are read from
 * `phases.earlyBird`.
 */
const PHASES = {
  early_bird: ['Early Bird', 'earlyBird'],
  regular: ['Regular', 'regular'],
  last_chance: ['Last Chance', 'lastChance'],
} as const;

/**
 * `Object.hasOwn` looks only at the table's own keys, so a value such as "constructor", which
 * every object inherits, is not taken for a phase. The type guard is what lets callers index
 * `PHASES` with the value.
 */
const isPhase = (value: string | null | undefined): value is keyof typeof PHASES => !!value && Object.hasOwn(PHASES, value);

/**
 * Flattens one section: key "faq" gives `faq_prefer`, `faq_html` and `faq_url`. With no section
 * the three keys are still there, each undefined.
 */
const sectionOf = (key: PolicyKey, section: Section) => ({
  [`${key}_prefer`]: section?.prefer,
  [`${key}_html`]: section?.html,
  [`${key}_url`]: section?.website_url,
});

/** The price fields of the model, from the quote (empty until it has arrived). */
function priceFields(breakdown: PricingBreakdown): LeagueOverviewDetails {
  // Both amounts must be undefined for the quote to count as not arrived. A null in either one
  // counts as an answer and is formatted as "$0.00".
  if (breakdown.originalPrice === undefined && breakdown.programPriceCents === undefined) return {};
  return {
    program_price: formatCents(breakdown.programPriceCents),
    membership_discount_applied: breakdown.membershipDiscountApplied === true,
    member_price: formatCents(breakdown.memberPrice),
    original_price: formatCents(breakdown.originalPrice),
    member_price_unformatted: breakdown.memberPrice ?? null,
  };
}

export function toLeagueOverviewDetails(league: OverviewLeague | null | undefined, breakdown: PricingBreakdown): LeagueOverviewDetails {
  const prices = priceFields(breakdown);
  // The quote and the league arrive independently, so prices can be shown before the league has
  // loaded.
  if (!league) return prices;
  const registration = league.registration;
  const currentPhase = registration?.currentPhase;
  // Stays undefined for an unknown phase key and for a phase the registration has no entry for;
  // both price fields below depend on it.
  const phase = isPhase(currentPhase) ? registration?.phases?.[PHASES[currentPhase][1]] : undefined;
  const more = league.organization?.more_information;
  const rules = league.details?.rules;
  // Optional chaining lets any nested part of the league be missing without failing the whole
  // model. The price fields are spread last, so they would win over a league field of the same
  // name.
  return {
    league_id: league._id,
    league_name: league.name,
    programType: league.programType,
    photo_url: league.photoUrl,
    org_name: league.organization_name,
    gender: league.gender,
    activity_name: league.activityName,
    format_type: league.formatType,
    season_name: league.seasonName,
    description: league.details?.description,
    ...(rules ? { rules: stripTags(rules) } : {}),
    competition_levels: league.sportFormatDetails?.competitionLevels,
    extra_levels: league.divisionDescriptions,
    perks: league.details?.features,
    custom_perks: league.details?.perks,
    bar_name: league.sponsor_bar?.name,
    bar_address: league.sponsor_bar?.formatted_address,
    week_description: league.details?.week_descriptions,
    num_weeks: league.schedule?.num_weeks,
    num_tournament_weeks: league.schedule?.num_tournament_weeks,
    venue_name: league.venue?.name,
    venue_address: league.venue?.formatted_address,
    venue_maps_query: league.venue?.maps_url_query,
    start_date: league.schedule?.startDateStr,
    start_time: league.schedule?.startTimeStr,
    end_time: league.schedule?.endTimeStr,
    days_of_week: league.schedule?.days_of_week,
    max_team_size: registration?.max_team_size,
    min_team_size: registration?.min_team_size,
    allow_prepaid_teams: registration?.allowPrepaidTeams,
    current_phase: isPhase(currentPhase) ? PHASES[currentPhase][0] : null,
    ...(phase ? { individual_price: formatCents(phase.individualPrice), team_price_cents: phase.prepaidTeamPrice } : {}),
    team_price: typeof phase?.prepaidTeamPrice === 'number' ? formatCents(phase.prepaidTeamPrice) : '',
    is_np_active: league.organization?.isNiraPassTrialActive,
    ...sectionOf('charity', more?.charity),
    ...sectionOf('faq', more?.faq),
    ...sectionOf('weather', more?.weather),
    ...sectionOf('about', more?.about),
    ...sectionOf('jersey', more?.jerseys),
    ...sectionOf('refund', more?.refunds),
    ...sectionOf('forfeit', more?.forfeits),
    deep_link: league.deepLink,
    ...prices,
  };
}
