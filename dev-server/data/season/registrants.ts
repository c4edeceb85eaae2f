// A player's registration in a league: how they came in (alone, on the waitlist, with a group or a
// pre-paid team), their answers, division and shirt size, and what was charged.
export type RegistrantType = 'free_agent' | 'waitlist' | 'group_member' | 'group_captain' | 'prepaid_team_captain' | 'prepaid_team_member';

export type SeasonRegistrant = {
  _id: string;
  leagueId: string;
  userId: string;
  type: RegistrantType;
  groupId: string | null;
  /** A division's id of the league, or null. */
  divisionId: string | null;
  customResponses: { questionTitle: string; response: string }[];
  whyYouPlay: string | null;
  shirtSize: string | null;
  /** Cents charged to the player's card. */
  chargedCents: number;
  waiverSigned: boolean;
  createdAt: number;
};

/** Types that take a place in the league (a waitlisted player waits for one). */
export const takesPlace = (r: Pick<SeasonRegistrant, 'type'>) => r.type !== 'waitlist';

export const activeIn = (registrants: readonly SeasonRegistrant[], leagueId: string) =>
  registrants.filter((r) => r.leagueId === leagueId && takesPlace(r));
