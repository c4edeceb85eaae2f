// A league's roster limits and the checks of a team's yes answers against them, without requests.
import type { RosterRulesQuery } from '../../app/graphql/generated/main';
import { GenderEnum } from '../../utils/enums/genders';

/**
 * One limit: `undefined` while the league's rules have not arrived, `null` when the league sets
 * none, else the count. The checks treat the first as unmet and the second as met.
 */
export type Limit = number | null | undefined;

export type RosterRules = {
  mins: { players: Limit; men: Limit; women: Limit };
  suggested: { players: Limit; men: Limit; women: Limit };
  maxes: { total: Limit; men: Limit; women: Limit };
  maxDropIns: number;
  formatType: string | null | undefined;
};

type League = RosterRulesQuery['league'];

const given = (value: number | null | undefined): Limit => (typeof value === 'number' ? value : null);
/** A count that means something only when it is a number other than 0. */
const nonZero = (value: number | null | undefined): value is number => typeof value === 'number' && value !== 0;

/** The limits of a league; `league` undefined means its rules have not arrived. */
export function rosterRulesOf(league: League | undefined): RosterRules {
  if (!league) {
    return {
      mins: { players: undefined, men: undefined, women: undefined },
      // Only the minimums wait for the rules: the other limits are empty unless the league sets them.
      suggested: { players: null, men: undefined, women: 0 },
      maxes: { total: null, men: null, women: null },
      maxDropIns: 0,
      formatType: undefined,
    };
  }
  const field = league.maxPlayersOnField;
  return {
    mins: { players: given(league.minPlayers), men: given(league.minMen), women: given(league.minWomen) },
    suggested: {
      players: nonZero(league.minPlayers) ? given(league.suggestedPlayers) : null,
      men: given(league.suggestedMen),
      women: 0,
    },
    maxes: {
      total: nonZero(field?.total) ? field.total : null,
      men: nonZero(field?.male) ? field.male : null,
      // The women's full-field value is the suggested number of women, kept as the league has always
      // been read, for a league that sets a minimum of women.
      women: nonZero(league.minWomen) ? given(league.suggestedWomen) : null,
    },
    maxDropIns: league.max_dropins_per_game ?? 0,
    formatType: league.formatType,
  };
}

/** A count against a limit: an empty limit is met, one not yet known is not. */
export function meets(count: number, limit: Limit): boolean {
  if (limit === undefined) return false;
  if (limit === null) return true;
  return count >= limit;
}

export type RsvpCheck = {
  countOfRsvpsYes: number;
  womenCountOfRsvps: number;
  isMinimumMet: boolean;
  isMinimumWomenMet: boolean;
  isFullFieldMet: boolean;
  isFullFieldWomenMet: boolean;
  isSuggestedMet: boolean;
  isSuggestWomenMet: boolean;
};

/** A team's yes answers (drop-ins among them) against the league's limits. */
export function rsvpCheckOf(rules: RosterRules, yes: readonly { gender?: string | null }[]): RsvpCheck {
  const count = yes.length;
  const women = yes.filter((r) => r.gender === GenderEnum.FEMALE).length;
  return {
    countOfRsvpsYes: count,
    womenCountOfRsvps: women,
    isMinimumMet: meets(count, rules.mins.players),
    isMinimumWomenMet: meets(women, rules.mins.women),
    isFullFieldMet: meets(count, rules.maxes.total),
    isFullFieldWomenMet: meets(women, rules.maxes.women),
    isSuggestedMet: meets(count, rules.suggested.players),
    isSuggestWomenMet: meets(women, rules.suggested.women),
  };
}
