// Which ways to register a league offers this player, at which prices, and the message that says
// what it does not accept. A pure function of the league's rules, both prices and the player,
// apart from reading the clock.
import { commaSeparatedList } from '../../../utils/text';
import { largestGroupSize, RegistrationTypeEnum, RegistrationTypes, type RegistrationType } from '../state/registrationTypes';

/**
 * Returned with an empty option list, and it replaces any list of reasons, since
 * getRegistrationOptions returns before collecting them.
 */
export const SOLD_OUT_MESSAGE = 'Sorry, this program is sold out!';
/**
 * Begins with a space because it is appended directly after the full stop of the blocked message.
 */
export const WAITLIST_SUFFIX = ' You can still join the waitlist as a free agent.';

/** The rules of the league's registration record that the options read; every field may be null. */
export type RegistrationRules = {
  max_team_size?: number | null;
  /**
   * Zero means no places. A null also ends up as zero through count, while a missing field takes
   * the default of 100, so null and absent give opposite results.
   */
  malesAllowed?: number | null;
  femalesAllowed?: number | null;
  freeAgentsAllowed?: number | null;
  freeAgentLimitsEnabled?: boolean | null;
  limit_individual_registrations?: boolean | null;
  allowWaitlist?: boolean | null;
  blockFreeAgents?: boolean | null;
  blockGroupCaptains?: boolean | null;
  blockGroupMembers?: boolean | null;
  blockPrepaidTeamCaptains?: boolean | null;
  blockPrepaidTeamMembers?: boolean | null;
  block_individual_registrations?: boolean | null;
  block_all_registrations?: boolean | null;
};

export type OptionPrice = {
  programPriceCents?: number | null;
  originalPrice?: number | null;
  membershipDiscountApplied?: boolean | null;
};

export type RegistrationOptionsInput = RegistrationRules & {
  pricingBreakdown?: OptionPrice | null;
  teamPricingBreakdown?: OptionPrice | null;
  /**
   * Worked out by the caller; optionsOfProgram fills it from meetsGenderRule. When false it closes
   * every option except joining through a group link.
   */
  metGenderReq: boolean;
  currentUser?: { gender?: string | null } | null;
  deepLinkedGroupId?: string | null;
  /** The league's first day (an instant); without one the program never counts as started. */
  startDate?: string | null;
  /** Epoch ms; the device's clock unless told. */
  now?: number;
};

export type RegistrationOption = {
  key: RegistrationType;
  value: RegistrationType;
  formatted: string;
  description: string;
  enabled: boolean;
  /**
   * In cents, copied from the quote. It is undefined while the quote is absent, and the option is
   * still offered then.
   */
  price: number | null | undefined;
  originalPrice: number | null | undefined;
  discountApplied: boolean | null | undefined;
};

/**
 * The two fields are independent: a message can accompany a non-empty list, for example when only
 * new groups are blocked and the other ways stay open.
 */
export type RegistrationOptions = { blockedMessage: string | null; options: RegistrationOption[] };

/** Defaults of a league whose registration record lacks the field; a null the server sends stays null. */
export const REGISTRATION_DEFAULTS = Object.freeze({
  max_team_size: 20,
  malesAllowed: 100,
  femalesAllowed: 100,
  freeAgentsAllowed: 10_000,
  freeAgentLimitsEnabled: false,
});

/**
 * Tests for undefined alone, so null, 0 and false pass through. Using ?? here would turn a null
 * from the server into the default.
 */
const orDefault = <T>(value: T | undefined, fallback: T): T => (value === undefined ? fallback : value);
/**
 * Turns null, undefined, NaN and infinities into 0, so the checks for "no places" below need to
 * compare with 0 only.
 */
const count = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The registration record with its defaults; a missing record takes every default. */
export function withRegistrationDefaults<R extends RegistrationRules>(registration: R | null | undefined): R & RegistrationRules {
  // The cast lets a missing record be treated as an empty one. Applying the defaults twice, as
  // happens when optionsOfProgram calls getRegistrationOptions, changes nothing the second time.
  const r = (registration ?? {}) as R;
  return {
    ...r,
    max_team_size: orDefault(r.max_team_size, REGISTRATION_DEFAULTS.max_team_size),
    malesAllowed: orDefault(r.malesAllowed, REGISTRATION_DEFAULTS.malesAllowed),
    femalesAllowed: orDefault(r.femalesAllowed, REGISTRATION_DEFAULTS.femalesAllowed),
    freeAgentsAllowed: orDefault(r.freeAgentsAllowed, REGISTRATION_DEFAULTS.freeAgentsAllowed),
    freeAgentLimitsEnabled: orDefault(r.freeAgentLimitsEnabled, REGISTRATION_DEFAULTS.freeAgentLimitsEnabled),
  };
}

/**
 * The comparison is strict, so at the exact start instant the program has not started. A date that
 * cannot be parsed gives NaN and also counts as not started.
 */
const startedBy = (startDate: string | null | undefined, now: number) => {
  if (!startDate) return false;
  const at = Date.parse(startDate);
  return Number.isFinite(at) && now > at;
};

export function getRegistrationOptions(input: RegistrationOptionsInput): RegistrationOptions {
  const r = withRegistrationDefaults(input);
  const now = input.now ?? Date.now();
  const linked = !!input.deepLinkedGroupId;
  const started = startedBy(input.startDate, now);
  // These four flags are enough to close all four options, because blockGroupMembers alone already
  // closes joining a group. A player with a group link gets past this check, but not past a
  // program that has started.
  const everyTeamBlocked = !!r.blockFreeAgents && !!r.blockPrepaidTeamCaptains && !!r.blockGroupMembers && !!r.blockGroupCaptains;
  if ((everyTeamBlocked && !linked) || started) return { blockedMessage: SOLD_OUT_MESSAGE, options: [] };

  const female = input.currentUser?.gender === 'f';
  const male = input.currentUser?.gender === 'm';
  const males = count(r.malesAllowed);
  const females = count(r.femalesAllowed);
  const reasons: string[] = [];
  let blocked = false;
  // At most one gender reason is added. Only the non-female branch sets blocked, but metGenderReq
  // being false already disables the free agent option in both cases.
  if (!input.metGenderReq) {
    if (males !== 0 && female) reasons.push('female players');
    else if (females !== 0 && !female) {
      reasons.push('non-female players');
      blocked = true;
    }
  }
  // Applies only with the limits switched on. A missing freeAgentsAllowed became 10,000 and
  // passes, while a null counts as 0 and closes the option. When this branch is taken, the
  // per-gender limits below are not looked at, so "free agents" is not added twice by this chain.
  if (r.freeAgentLimitsEnabled && count(r.freeAgentsAllowed) === 0) {
    blocked = true;
    reasons.push('free agents');
  } else if (r.limit_individual_registrations && !r.block_individual_registrations) {
    if (males === 0 && females === 0) {
      blocked = true;
      reasons.push('free agents');
    } else if (males === 0 && male) {
      blocked = true;
      reasons.push('non-female free agents');
    }
  }
  if (r.block_all_registrations) reasons.push('free agents');
  if (r.blockGroupCaptains) reasons.push('new groups');
  if (r.blockGroupMembers && !linked) reasons.push('group members');
  if (r.blockPrepaidTeamCaptains) reasons.push('new pre-paid teams');
  if (r.blockPrepaidTeamMembers && !linked) reasons.push('pre-paid team members');

  const freeAgent = r.allowWaitlist ? RegistrationTypeEnum.WAITLIST : RegistrationTypeEnum.INDIVIDUAL;
  const suffix = r.allowWaitlist ? WAITLIST_SUFFIX : '';
  const met = input.metGenderReq;
  // A started program has already returned above, so this really asks whether a start date was
  // given. Without one, a group link does not open joining by itself.
  const beforeStart = !!input.startDate && !started;
  // Builds a row for every type, enabled or not; the filter at the end drops the closed ones, so
  // each returned option has enabled set to true.
  const build = (type: RegistrationType, enabled: boolean, price: OptionPrice | null | undefined): RegistrationOption => {
    const row = RegistrationTypes[type];
    return {
      key: type,
      value: type,
      formatted: row.formatted,
      description: typeof row.description === 'function' ? row.description(largestGroupSize(r.max_team_size) - 1) : row.description,
      enabled,
      price: price?.programPriceCents,
      originalPrice: price?.originalPrice,
      discountApplied: price?.membershipDiscountApplied,
    };
  };
  // The order here is the order the caller receives. For joining, a group link before the start
  // overrides both the gender rule and the member blocks. Only the pre-paid team takes the team
  // price; the other three share the player's price.
  const options = [
    build(freeAgent, met && !blocked && !r.blockFreeAgents, input.pricingBreakdown),
    build(
      RegistrationTypeEnum.JOIN_GROUP,
      (met && !r.blockGroupMembers && !r.blockPrepaidTeamMembers) || (linked && beforeStart),
      input.pricingBreakdown,
    ),
    build(RegistrationTypeEnum.START_GROUP, met && !r.blockGroupCaptains, input.pricingBreakdown),
    build(RegistrationTypeEnum.PREPAID_TEAM, met && !r.blockPrepaidTeamCaptains, input.teamPricingBreakdown),
  ].filter((o) => o.enabled);

  const blockedMessage =
    reasons.length === 0 ? null : `This program is not accepting ${commaSeparatedList(reasons, { joiner: 'or' })}.${suffix}`;
  return { blockedMessage, options };
}
