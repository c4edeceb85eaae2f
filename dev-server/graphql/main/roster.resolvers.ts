import { refusal, requireUser, type DevContext } from '../../context.ts';
import type { DropInSlotRecord, RosterData, RosterPlayer, RosterTeam } from '../../data/roster.ts';
import { playerRecordOf } from '../../data/season/players.ts';
import { teamIdsOf } from '../../data/season/games.ts';
import {
  playsWith,
  requireSlotReader,
  requireSlotsReader,
  requireTeamCaptainRole,
  requireTeamPlayerInGame,
  requireTeamViewer,
  sharesContext,
  visibleContact,
  type ContactContext,
} from '../../rights.ts';

const fail = (message: string, code = 'BAD_USER_INPUT') => refusal(message, code);

// The link service's domain, as the other shared links use it.
const LINK_BASE = 'https://nira.page.link';
const isSlotGender = (gender: string): gender is DropInSlotRecord['gender'] => gender === 'a' || gender === 'f' || gender === 'm';
const rosterOf = (ctx: DevContext): RosterData => ctx.data.roster;

function playerOf(ctx: DevContext, userId: string): RosterPlayer | undefined {
  return playerRecordOf(ctx.data, userId);
}

/** The name teammates see: first name and last initial, as the roster shows by default. */
const displayNameTeams = (p: { firstName: string; lastName: string }) => `${p.firstName} ${p.lastName.charAt(0)}.`;

/** Only the team's captains may open, close or manage its drop-in spots. */
const requireCaptain = (ctx: DevContext, teamId: string) => void requireTeamCaptainRole(ctx, teamId);

function slotOf(ctx: DevContext, id: string): DropInSlotRecord {
  const slot = rosterOf(ctx).slots.find((s) => s._id === id);
  if (!slot) throw fail('Drop-in slot not found', 'NOT_FOUND');
  return slot;
}

const isHeld = (ctx: DevContext, slot: DropInSlotRecord) => slot.holdExpiration !== null && Date.parse(slot.holdExpiration) > ctx.now();
const isOpen = (slot: DropInSlotRecord) => slot.rsvpId === null && slot.closedBy === null;

/** A league or daily program of that id, from wherever this back end keeps it; null when none. */
export const leagueById = (ctx: DevContext, _id: string) =>
  rosterOf(ctx).leagues.find((l) => l._id === _id) ??
  ctx.data.pagedLists.leagues.find((l) => l._id === _id) ??
  ctx.data.leagueOverviews.leagues.find((l) => l._id === _id) ??
  ctx.data.daily.leagues.find((l) => l._id === _id) ??
  null;

type LeagueRecord = NonNullable<ReturnType<typeof leagueById>>;

/**
 * The leagues of these ids, each the record `leagueById` answers (null when none), found in one walk
 * of the lists instead of one walk per id: a page of a thousand results looked up one by one walked
 * the catalogue's thousands of records a thousand times.
 */
export function leaguesById(ctx: DevContext, ids: readonly string[]): (LeagueRecord | null)[] {
  const wanted = new Set(ids);
  const found = new Map<string, LeagueRecord>();
  const lists: readonly (readonly LeagueRecord[])[] = [
    rosterOf(ctx).leagues,
    ctx.data.pagedLists.leagues,
    ctx.data.leagueOverviews.leagues,
    ctx.data.daily.leagues,
  ];
  for (const list of lists) {
    for (const league of list) if (wanted.has(league._id) && !found.has(league._id)) found.set(league._id, league);
    if (found.size === wanted.size) break;
  }
  return ids.map((id) => found.get(id) ?? null);
}

/** A game of that id (a team's, or a daily program's or drop-in league's); null when none. */
export const gameById = (ctx: DevContext, _id: string) =>
  rosterOf(ctx).games.find((g) => g._id === _id) ?? ctx.data.daily.games.find((g) => g._id === _id) ?? null;

export const resolvers = {
  Query: {
    league: (_: unknown, { _id }: { _id: string }, ctx: DevContext) => leagueById(ctx, _id),
    game: (_: unknown, { _id }: { _id: string }, ctx: DevContext) => gameById(ctx, _id),
    team: (_: unknown, { _id }: { _id: string }, ctx: DevContext) => requireTeamViewer(ctx, _id),
    teamRsvpStatus: (_: unknown, { input }: { input?: { teamId: string; gameId: string } }, ctx: DevContext) => {
      if (!input) throw fail('teamId and gameId are required');
      const roster = rosterOf(ctx);
      const { team, dropIn } = requireTeamPlayerInGame(ctx, input.teamId, input.gameId);
      const league = roster.leagues.find((l) => l._id === team.leagueId);
      // A drop-in reads their own answer alone; the team's other answers stay with the team.
      const rsvps = dropIn ? [dropIn] : roster.rsvps.filter((r) => r.teamId === input.teamId && r.gameId === input.gameId);
      // Team members without an answer are listed too, with no response.
      const silent = (dropIn ? [] : team.playerIds)
        .filter((id) => !rsvps.some((r) => r.userId === id))
        .map((userId) => ({ userId, response: null, isDropin: false, registrantId: null }));
      const teamRsvps = [...rsvps, ...silent].map((r) => {
        const p = playerOf(ctx, r.userId);
        return {
          userId: r.userId,
          fullName: p ? `${p.firstName} ${p.lastName}` : null,
          displayNameTeams: p ? displayNameTeams(p) : null,
          response: r.response,
          picture: p?.picture ?? null,
          isDropin: r.isDropin,
          registrantId: r.registrantId,
          gender: p?.gender ?? null,
        };
      });
      const yes = teamRsvps.filter((r) => r.response === 'YES');
      const womenNeeded = Math.max(0, (league?.minWomen ?? 0) - yes.filter((r) => r.gender === 'f').length);
      const playersNeeded = Math.max(0, (league?.minPlayers ?? 0) - yes.length);
      return {
        teamRsvps,
        criteria: { womenNeeded, playersNeeded, womenCriteria: womenNeeded === 0, playersCriteria: playersNeeded === 0 },
      };
    },
    dropInSlotsByGameId: (_: unknown, { gameId }: { gameId: string }, ctx: DevContext) => {
      requireSlotsReader(ctx, gameId);
      return { slots: rosterOf(ctx).slots.filter((s) => s.gameId === gameId) };
    },
    dropInSlot: (_: unknown, { _id }: { _id: string }, ctx: DevContext) => {
      requireUser(ctx);
      const slot = rosterOf(ctx).slots.find((s) => s._id === _id);
      if (!slot) return null;
      requireSlotReader(ctx, slot);
      return slot;
    },
    getUserDetails: (_: unknown, { input }: { input?: { userId: string } & ContactContext }, ctx: DevContext) => {
      requireUser(ctx);
      if (!input?.userId) throw fail('userId is required');
      const p = playerOf(ctx, input.userId);
      if (!p) throw fail('Player not found', 'NOT_FOUND');
      if (!playsWith(ctx, p._id)) throw fail('Only teammates can see this player', 'FORBIDDEN');
      // Name and picture go to anyone who plays with the player; e-mail and phone only where the
      // list the card was opened from really holds both of them.
      const contact = visibleContact(ctx, p._id, { email: p.email, phone: p.phone_number }, { shared: sharesContext(ctx, p._id, input) });
      return {
        _id: p._id,
        firstName: p.firstName,
        lastName: p.lastName,
        displayNameTeams: displayNameTeams(p),
        picture: p.picture,
        email: contact.email,
        phone: contact.phone,
      };
    },
  },
  Mutation: {
    shareDropInSlot: (_: unknown, { _id }: { _id: string }, ctx: DevContext) => {
      requireUser(ctx);
      const slot = slotOf(ctx, _id);
      requireCaptain(ctx, slot.teamId);
      if (slot.rsvpId !== null) throw fail('This drop-in spot has already been taken');
      if (slot.closedBy !== null) throw fail('This drop-in spot is closed');
      slot.sharedBy = requireUser(ctx)._id;
      // The app opens "/drop-in/<slot id>" on its drop-in registration screen.
      return { _id: slot._id, deepLink: `${LINK_BASE}/drop-in/${encodeURIComponent(slot._id)}` };
    },
    openDropInSlot: (_: unknown, { input }: { input: { gameId: string; teamId: string; gender: string } }, ctx: DevContext) => {
      requireCaptain(ctx, input.teamId);
      if (!isSlotGender(input.gender)) throw fail('gender must be "a", "f" or "m"');
      const roster = rosterOf(ctx);
      const game = roster.games.find((g) => g._id === input.gameId);
      if (!game) throw fail('Game not found', 'NOT_FOUND');
      if (!teamIdsOf(game, roster.teams).includes(input.teamId)) throw fail('This team does not play in this game', 'FORBIDDEN');
      const league = roster.leagues.find((l) => l._id === game.leagueId);
      const open = roster.slots.filter((s) => s.gameId === input.gameId && s.teamId === input.teamId && s.closedBy === null);
      if (open.length >= (league?.max_dropins_per_game ?? 0)) throw fail('This game has reached its max number of drop-in slots');
      const slot: DropInSlotRecord = {
        _id: `ds_new_${roster.nextSlotNumber++}`,
        gameId: input.gameId,
        teamId: input.teamId,
        gender: input.gender,
        holdExpiration: null,
        rsvpId: null,
        closedBy: null,
      };
      roster.slots.push(slot);
      return slot;
    },
    closeDropInSlotById: (_: unknown, { _id }: { _id: string }, ctx: DevContext) => {
      requireUser(ctx);
      const slot = slotOf(ctx, _id);
      requireCaptain(ctx, slot.teamId);
      if (isHeld(ctx, slot)) throw fail('A player is holding this drop-in spot');
      if (!isOpen(slot)) throw fail('This drop-in spot is no longer open');
      slot.closedBy = requireUser(ctx)._id;
      return slot;
    },
    removeRegistrantFromDropin: (_: unknown, { input }: { input: { gameId: string; registrantId: string } }, ctx: DevContext) => {
      const roster = rosterOf(ctx);
      const rsvp = roster.rsvps.find((r) => r.gameId === input.gameId && r.registrantId === input.registrantId && r.isDropin);
      if (!rsvp) throw fail('Drop-in registration not found', 'NOT_FOUND');
      requireCaptain(ctx, rsvp.teamId);
      roster.rsvps = roster.rsvps.filter((r) => r !== rsvp);
      // The spot the player had taken opens again.
      const slot = roster.slots.find((s) => s.rsvpId === rsvp._id);
      if (slot) slot.rsvpId = null;
      const p = playerOf(ctx, rsvp.userId);
      return { dropInSlotId: slot?._id ?? null, playerName: p ? `${p.firstName} ${p.lastName}` : 'the player' };
    },
  },
  Team: {
    players: (team: RosterTeam, _: unknown, ctx: DevContext) =>
      team.playerIds.flatMap((id) => {
        const p = playerOf(ctx, id);
        // Contact fields go through the User resolvers, which hide what the player keeps back.
        return p ? [{ ...p, fullName: `${p.firstName} ${p.lastName}`, displayNameTeams: displayNameTeams(p) }] : [];
      }),
  },
};
