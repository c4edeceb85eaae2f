// What a league registration and a pre-paid team join do, atomically: every check runs before
// anything is written, the charge (the server's own quote, to the default card) is the last step
// that can fail, and the writes after it cannot. A refused registration changes nothing; since
// each runs to its end without yielding, two racing for the last place give one success.
import { refusal, type DevContext } from '../context.ts';
import type { CurrentUserRegisterForProgramInput } from '../data/dailyCheckout.ts';
import { seasonBuilders } from '../data/season/index.ts';
import { groupNameTaken, hashPassword, passwordMatches, type Group } from '../data/season/groups.ts';
import { chargeDefaultCard, spendCredit } from './dropInCheckout.ts';
import { activeIn, type RegistrantType, type SeasonRegistrant } from '../data/season/registrants.ts';
import { registrationOpen, type LeagueSeason } from '../data/season/seasons.ts';
import type { User } from '../data/users.ts';
import { quoteProgramPrice, quoterOf, requireOverview } from '../graphql/main/league-overview.resolvers.ts';

/** The refusals of a league registration; the app maps the first three to its own texts. */
export const REGISTRATION_ERRORS = {
  duplicate: 'DUPLICATE_REGISTRANT',
  noCard: 'UNKNOWN_CHARGE_ERROR',
  badPassword: 'INVALID_PREPAID_TEAM_PASSWORD',
  closed: 'REGISTRATION_CLOSED',
  full: 'PROGRAM_FULL',
  blocked: 'REGISTRATION_TYPE_BLOCKED',
  noWaitlist: 'WAITLIST_NOT_ALLOWED',
  groupNotFound: 'GROUP_NOT_FOUND',
  groupLocked: 'GROUP_LOCKED',
  groupFull: 'GROUP_FULL',
  groupNameTaken: 'GROUP_NAME_TAKEN',
  invalidDivision: 'INVALID_DIVISION',
  missingResponse: 'MISSING_CUSTOM_RESPONSE',
  badInput: 'BAD_USER_INPUT',
} as const;

/**
 * The one string serves as both message and code, so a client can match on either.
 */
const refuse = (code: string) => refusal(code, code);

type Color = { name?: string | null; hex?: string | null } | null;

/**
 * The types allow isWaitlist, joiningGroupId, newGroup and newPrepaidTeam together; typeOf refuses
 * such a mix at run time, and with none of the four the player is a free agent.
 */
export type LeagueRegistrationInput = CurrentUserRegisterForProgramInput & {
  divisionSelection?: string | null;
  customResponsesList?: ({ questionTitle?: string | null; response?: string | null } | null)[] | null;
  whyYouPlay?: string | null;
  isWaitlist?: boolean | null;
  joiningGroupId?: string | null;
  newGroup?: { name: string; sizeEstimate?: number | null; color?: Color } | null;
  newPrepaidTeam?: { name: string; sizeEstimate?: number | null; color?: Color; password: string; passwordHint?: string | null } | null;
};

export type JoinPrepaidTeamInput = {
  platform?: string | null;
  prepaidGroupId: string;
  password?: string | null;
  waiverSigned?: boolean | null;
};

/**
 * The name is measured after trimming, the password exactly as typed.
 */
const MAX_NAME = 60;
const MIN_PASSWORD = 4;

/** Whether the player is already in the league: registered (here or through the daily checkout), or on one of its teams. */
function alreadyIn(ctx: DevContext, userId: string, leagueId: string): boolean {
  // Looks at registrants of every type, so a waitlisted player cannot register again. The captain
  // is tested apart from playerIds, so a captain missing from that list is still found.
  return (
    ctx.data.season.registrants.some((r) => r.leagueId === leagueId && r.userId === userId) ||
    (ctx.data.users.find((u) => u._id === userId)?.leagueIds ?? []).includes(leagueId) ||
    ctx.data.roster.teams.some((t) => t.leagueId === leagueId && (t.playerIds.includes(userId) || t.captainId === userId))
  );
}

/**
 * Each type but the waitlist has two block flags, and either one blocks it. The waitlist is
 * governed by allowWaitlist instead, which registerForLeague checks before calling this.
 */
function blockedFor(season: LeagueSeason, type: RegistrantType, allowPrepaidTeams: boolean): boolean {
  const r = season.registration;
  switch (type) {
    case 'free_agent':
      return r.blockFreeAgents || r.block_individual_registrations;
    case 'group_captain':
      return r.blockGroupCaptains || r.block_group_captain_registrations;
    case 'group_member':
      return r.blockGroupMembers || r.block_group_member_registrations;
    case 'prepaid_team_captain':
      // Only this case reads allowPrepaidTeams, so joinPrepaidTeam can pass true without affecting
      // its own answer.
      return !allowPrepaidTeams || r.blockPrepaidTeamCaptains || r.block_prepaid_team_captain_registrations;
    case 'prepaid_team_member':
      return r.blockPrepaidTeamMembers || r.block_prepaid_team_member_registrations;
    case 'waitlist':
      return false;
  }
}

/** Refuses a registration that finds no place: free-agent places, places per gender, the group's size. */
function requirePlace(ctx: DevContext, season: LeagueSeason, user: User, type: RegistrantType, group: Group | null) {
  // Counts are taken before the new registrant exists, hence >= in each test: with
  // freeAgentsAllowed at 10, a player who finds 9 gets in and one who finds 10 is refused.
  const r = season.registration;
  const active = activeIn(ctx.data.season.registrants, season.leagueId);
  if (type === 'free_agent' && (r.freeAgentLimitsEnabled || r.limit_individual_registrations)) {
    if (active.filter((x) => x.type === 'free_agent').length >= r.freeAgentsAllowed) throw refuse(REGISTRATION_ERRORS.full);
  }
  // A player whose gender is neither 'f' nor 'm' is not held to these limits.
  if (r.genderLimitsEnabled && (user.gender === 'f' || user.gender === 'm')) {
    // A registrant's gender comes from the user record, or from the roster's player when the user
    // is missing or has none set. If neither gives one, the registrant fills neither gender's
    // places.
    const genderOf = (id: string) =>
      ctx.data.users.find((u) => u._id === id)?.gender ?? ctx.data.roster.players.find((p) => p._id === id)?.gender;
    const taken = active.filter((x) => genderOf(x.userId) === user.gender).length;
    if (taken >= (user.gender === 'f' ? r.femalesAllowed : r.malesAllowed)) throw refuse(REGISTRATION_ERRORS.full);
  }
  // Only a group being joined arrives here; a new one does not exist yet and is passed as null.
  // The captain's own registrant carries the groupId too, so a max_team_size of 10 leaves room for
  // nine others.
  if (group) {
    if (group.isLocked) throw refuse(REGISTRATION_ERRORS.groupLocked);
    const members = ctx.data.season.registrants.filter((x) => x.groupId === group._id).length;
    if (members >= r.max_team_size) throw refuse(REGISTRATION_ERRORS.groupFull);
  }
}

/**
 * The selection may be a division's name or its id, and the id is what gets stored. No selection
 * gives null, while an unknown one is refused rather than ignored.
 */
function divisionIdOf(season: LeagueSeason, selection: string | null | undefined): string | null {
  if (!selection) return null;
  const found = season.divisions.find((d) => d.name === selection || d._id === selection);
  if (!found) throw refuse(REGISTRATION_ERRORS.invalidDivision);
  return found._id;
}

/**
 * Entries without a title are dropped and responses are trimmed, so a mandatory question answered
 * with "  " counts as unanswered. Titles must equal the season's exactly. Answers to optional or
 * unlisted questions are kept as given.
 */
function responsesOf(season: LeagueSeason, list: LeagueRegistrationInput['customResponsesList']) {
  const given = (list ?? []).flatMap((x) =>
    x?.questionTitle ? [{ questionTitle: x.questionTitle, response: (x.response ?? '').trim() }] : [],
  );
  for (const q of season.customQuestions)
    if (q.isMandatoryQuestion && !given.some((g) => g.questionTitle === q.questionTitle && g.response !== ''))
      throw refuse(REGISTRATION_ERRORS.missingResponse);
  return given;
}

/**
 * The trimmed name is what is checked for length and for being taken in this league, and callers
 * must store the returned value, not the raw input.
 */
function groupNameOf(ctx: DevContext, leagueId: string, name: string): string {
  const trimmed = name.trim();
  if (trimmed === '' || trimmed.length > MAX_NAME)
    throw refusal(`A name of 1 to ${MAX_NAME} characters is required`, REGISTRATION_ERRORS.badInput);
  if (groupNameTaken(ctx.data.season.groups, leagueId, trimmed)) throw refuse(REGISTRATION_ERRORS.groupNameTaken);
  return trimmed;
}

/**
 * The name decides: a colour with only a hex becomes null, and one without a hex keeps hex as
 * null.
 */
const colorOf = (color: Color | undefined) => (color?.name ? { name: color.name, hex: color.hex ?? null } : null);

/**
 * Counts the ways asked for: isWaitlist with a newGroup makes 2 and is refused, none makes a free
 * agent. 'joining' is not a registrant type; registerForLeague turns it into 'group_member' once
 * the group is found.
 */
function typeOf(input: LeagueRegistrationInput): RegistrantType | 'joining' {
  const ways = [input.isWaitlist === true, !!input.joiningGroupId, !!input.newGroup, !!input.newPrepaidTeam].filter(Boolean).length;
  if (ways > 1)
    throw refusal('Register one way: waitlist, a group to join, a new group or a new pre-paid team', REGISTRATION_ERRORS.badInput);
  if (input.isWaitlist) return 'waitlist';
  if (input.joiningGroupId) return 'joining';
  if (input.newGroup) return 'group_captain';
  if (input.newPrepaidTeam) return 'prepaid_team_captain';
  return 'free_agent';
}

/** Registers the player for the league; answers the registrant. */
export function registerForLeague(ctx: DevContext, user: User, season: LeagueSeason, input: LeagueRegistrationInput): SeasonRegistrant {
  const leagueId = season.leagueId;
  const asked = typeOf(input);
  let group: Group | null = null;
  if (asked === 'joining') {
    // Matching the league as well as the id keeps a player from joining a group that belongs to
    // another league.
    group = ctx.data.season.groups.find((g) => g._id === input.joiningGroupId && g.leagueId === leagueId) ?? null;
    if (!group) throw refuse(REGISTRATION_ERRORS.groupNotFound);
    // A pre-paid team is joined with its password.
    if (group.prepaid) throw refuse(REGISTRATION_ERRORS.badPassword);
  }
  const type: RegistrantType = asked === 'joining' ? 'group_member' : asked;
  if (alreadyIn(ctx, user._id, leagueId)) throw refuse(REGISTRATION_ERRORS.duplicate);
  if (!registrationOpen(season, ctx.now())) throw refuse(REGISTRATION_ERRORS.closed);
  const priced = requireOverview(ctx, leagueId);
  // The flag comes from the league's overview, not the season, and must be exactly true: a missing
  // value means pre-paid teams are not allowed.
  const allowPrepaid = (priced.registration as { allowPrepaidTeams?: boolean }).allowPrepaidTeams === true;
  if (type === 'waitlist' && !season.registration.allowWaitlist) throw refuse(REGISTRATION_ERRORS.noWaitlist);
  if (blockedFor(season, type, allowPrepaid)) throw refuse(REGISTRATION_ERRORS.blocked);
  // The waitlist skips this check, since it must accept players when the places are gone.
  if (type !== 'waitlist') requirePlace(ctx, season, user, type, group);
  const divisionId = divisionIdOf(season, input.divisionSelection);
  const customResponses = responsesOf(season, input.customResponsesList);
  // At most one of the two is set, as typeOf has made sure. A null newName later means that no
  // group is to be created.
  const newName = input.newGroup
    ? groupNameOf(ctx, leagueId, input.newGroup.name)
    : input.newPrepaidTeam
      ? groupNameOf(ctx, leagueId, input.newPrepaidTeam.name)
      : null;
  if (input.newPrepaidTeam && input.newPrepaidTeam.password.length < MIN_PASSWORD)
    throw refusal(`A password of at least ${MIN_PASSWORD} characters is required`, REGISTRATION_ERRORS.badInput);
  // Hashed ahead of the charge, so an error here would still leave the player uncharged and
  // nothing written.
  const passwordHash = input.newPrepaidTeam ? hashPassword(input.newPrepaidTeam.password) : null;

  // A waitlisted player pays when a place opens; everyone else pays the quote now.
  const quote =
    type === 'waitlist'
      ? null
      : quoteProgramPrice(
          priced,
          {
            leagueId,
            isPrepaidTeam: type === 'prepaid_team_captain',
            promoCodeStr: input.promoCodeStr ?? null,
            creditAmount: input.creditAmount ?? 0,
            donationAmount: season.donationsDisabled ? 0 : (input.donationAmount ?? 0),
          },
          quoterOf(ctx),
        ).pricingBreakdown;
  // Credit is spent only after this returns, so a refused card leaves the player's credit
  // untouched. On the waitlist made stays null and the registrant records 0 cents.
  const made = quote ? chargeDefaultCard(ctx, user, quote.totalChargeCents, { leagueId, gameId: null }) : null;

  // Nothing below can fail.
  if (quote) spendCredit(user, quote.creditCents);
  const b = seasonBuilders(ctx.data, ctx.now);
  // newName is set exactly when newGroup or newPrepaidTeam was given, which is what makes the
  // non-null assertion on newGroup below hold.
  if (newName !== null) {
    const prepaid = !!input.newPrepaidTeam;
    const details = input.newPrepaidTeam ?? input.newGroup!;
    // For a leagueId ending in 123456 and a nextNumber of 42 the group is grp_123456_42 and its
    // team tm_grp_123456_42. Only a pre-paid group gets a roster team at once; another group's
    // teamId is null.
    const groupId = `grp_${leagueId.slice(-6)}_${ctx.data.season.nextNumber}`;
    const teamId = prepaid ? `tm_${groupId}` : null;
    const color = colorOf(details.color);
    // The team is given a fallback hex when the colour has a name only, while the group keeps the
    // null.
    if (teamId)
      b.buildTeam({
        _id: teamId,
        leagueId,
        name: newName,
        captainId: user._id,
        color: color && { name: color.name, hex: color.hex ?? '#222222' },
      });
    // Assigned to the outer variable so that the captain's registrant below is tied to the new
    // group.
    group = b.buildGroup({
      _id: groupId,
      leagueId,
      name: newName,
      captainId: user._id,
      prepaid,
      private: prepaid,
      password_hint: input.newPrepaidTeam?.passwordHint ?? null,
      sizeEstimate: details.sizeEstimate ?? 8,
      color,
      teamId,
    });
    group.passwordHash = passwordHash;
  } else if (group?.teamId) {
    // A joined group that already has a team puts the player on its roster too, as joinPrepaidTeam
    // does.
    addToTeam(ctx, group.teamId, user._id);
  }
  // For a free agent or a waitlisted player group is still null here, so the registrant belongs to
  // no group.
  return b.buildRegistrant({
    leagueId,
    userId: user._id,
    type,
    groupId: group?._id ?? null,
    divisionId,
    customResponses,
    whyYouPlay: input.whyYouPlay ?? null,
    shirtSize: user.shirt_size ?? null,
    chargedCents: made?.amountCents ?? 0,
    waiverSigned: input.waiverSigned === true,
  });
}

/**
 * Does nothing when the team is not found or already lists the player. It must not throw, because
 * registerForLeague calls it after the card has been charged.
 */
function addToTeam(ctx: DevContext, teamId: string, userId: string) {
  const team = ctx.data.roster.teams.find((t) => t._id === teamId);
  if (team && !team.playerIds.includes(userId)) team.playerIds.push(userId);
}

/** Joins a pre-paid team with its password; the team has paid, so nothing is charged. */
export function joinPrepaidTeam(ctx: DevContext, user: User, input: JoinPrepaidTeamInput): SeasonRegistrant {
  // The id of a group that is not pre-paid is answered as not found, so this path cannot be used
  // to join an ordinary group.
  const group = ctx.data.season.groups.find((g) => g._id === input.prepaidGroupId && g.prepaid);
  if (!group) throw refuse(REGISTRATION_ERRORS.groupNotFound);
  if (!passwordMatches(group, input.password ?? '')) throw refuse(REGISTRATION_ERRORS.badPassword);
  if (alreadyIn(ctx, user._id, group.leagueId)) throw refuse(REGISTRATION_ERRORS.duplicate);
  const season = ctx.data.season.seasons[group.leagueId];
  // A league without a season record is answered the same way as one whose registration is closed.
  if (!season || !registrationOpen(season, ctx.now())) throw refuse(REGISTRATION_ERRORS.closed);
  if (blockedFor(season, 'prepaid_team_member', true)) throw refuse(REGISTRATION_ERRORS.blocked);
  // The last check before the writes: a locked or full team and the limits per gender refuse here,
  // while the free-agent limit does not apply to this type.
  requirePlace(ctx, season, user, 'prepaid_team_member', group);
  if (group.teamId) addToTeam(ctx, group.teamId, user._id);
  return seasonBuilders(ctx.data, ctx.now).buildRegistrant({
    leagueId: group.leagueId,
    userId: user._id,
    type: 'prepaid_team_member',
    groupId: group._id,
    shirtSize: user.shirt_size ?? null,
    waiverSigned: input.waiverSigned === true,
  });
}
