// Who may read what, in one place: team data goes to the team's members and captains, chat rooms to
// their team's members, a player's contact details to teammates and group-mates only where the player shares them, and
// a player's address, settings and payment data only to that player.
import type { DevContext } from './context.ts';
import { refusal, requireUser } from './context.ts';
import type { SeedGroupRoom, SeedRoom } from './data/pagedLists.ts';
import type { DropInSlotRecord, RosterTeam, Rsvp } from './data/roster.ts';
import { teamIdsOf } from './data/season/games.ts';

export const captainsOf = (team: RosterTeam): string[] =>
  [team.captainId, team.coCaptain, team.kidsCaptain, team.socialCaptain].filter((id): id is string => id !== null);

export const isMember = (team: RosterTeam, userId: string): boolean => team.playerIds.includes(userId) || captainsOf(team).includes(userId);

export const isSelf = (ctx: DevContext, userId: string): boolean => ctx.user?._id === userId;

/** The team, for a signed-in member or captain; others are refused (signed out: UNAUTHENTICATED). */
export function requireTeamMember(ctx: DevContext, teamId: string): RosterTeam {
  const user = requireUser(ctx);
  const team = ctx.data.roster.teams.find((t) => t._id === teamId);
  if (!team) throw refusal('Team not found', 'NOT_FOUND');
  if (!isMember(team, user._id)) throw refusal('Only members of this team can see it', 'FORBIDDEN');
  return team;
}

/**
 * The team as the signed-in player may see it: whole for a member or captain; for anyone else, only a
 * team that offers drop-in spots in a daily game, and then without its players (name and roles only).
 */
export function requireTeamViewer(ctx: DevContext, teamId: string): RosterTeam {
  const user = requireUser(ctx);
  const team = ctx.data.roster.teams.find((t) => t._id === teamId);
  if (!team) throw refusal('Team not found', 'NOT_FOUND');
  if (isMember(team, user._id)) return team;
  const offersDropIns = ctx.data.daily.games.some((g) => g.teamCapacities.some((t) => t.teamId === teamId));
  if (!offersDropIns) throw refusal('Only members of this team can see it', 'FORBIDDEN');
  return { ...team, playerIds: [] };
}

/**
 * The signed-in player's drop-in answer in that game on that team, or undefined. Holding a drop-in
 * spot puts the player on the team for that one game: they read and keep their own answer there,
 * and see nothing else of the team.
 */
export function ownDropIn(ctx: DevContext, gameId: string, teamId: string): Rsvp | undefined {
  const me = ctx.user?._id;
  if (!me) return undefined;
  return ctx.data.roster.rsvps.find((r) => r.gameId === gameId && r.teamId === teamId && r.userId === me && r.isDropin);
}

/**
 * The team for one of its games: whole for a member or captain; for the player who holds a drop-in
 * spot on it in that game, the team with only that player's answer to be read (`dropIn` set).
 */
export function requireTeamPlayerInGame(ctx: DevContext, teamId: string, gameId: string): { team: RosterTeam; dropIn?: Rsvp } {
  const user = requireUser(ctx);
  const team = ctx.data.roster.teams.find((t) => t._id === teamId);
  if (!team) throw refusal('Team not found', 'NOT_FOUND');
  if (isMember(team, user._id)) return { team };
  const dropIn = ownDropIn(ctx, gameId, teamId);
  if (!dropIn) throw refusal('Only members of this team can see it', 'FORBIDDEN');
  return { team, dropIn };
}

/** Whether the signed-in player plays with `userId`: on one team, or as a drop-in in one of its games. */
export function playsWith(ctx: DevContext, userId: string): boolean {
  const me = ctx.user?._id;
  if (!me) return false;
  if (me === userId) return true;
  // A group-mate shares with the group as a teammate does.
  if (sharesGroup(ctx, userId)) return true;
  const { teams, rsvps } = ctx.data.roster;
  const onTeam = (id: string, teamId: string) =>
    teams.some((t) => t._id === teamId && isMember(t, id)) || rsvps.some((r) => r.userId === id && r.teamId === teamId);
  return teams.some((t) => onTeam(me, t._id) && onTeam(userId, t._id));
}

/** Where a contact card was opened: the list that shows the player, as the client names it. */
export type ContactContext = { teamId?: string | null; groupId?: string | null; isDropIn?: boolean | null };

/**
 * Whether the signed-in player really shares the list a card was opened from with `userId`. The
 * client's ids and flag only pick which relation is checked; none of them grants one:
 * - a group: both registered in it (or the viewer captains it);
 * - a drop-in: `userId` took a drop-in spot on the team (the named one, else any), and the viewer is
 *   on that team or dropped in to the same game on it;
 * - a team: both on it, as members, captains or drop-ins;
 * - nothing named: any of these.
 */
export function sharesContext(ctx: DevContext, userId: string, where: ContactContext): boolean {
  const me = ctx.user?._id;
  if (!me) return false;
  if (me === userId) return true;
  const { teams, rsvps } = ctx.data.roster;
  if (where.groupId) {
    const inGroup = (id: string) => ctx.data.season.registrants.some((r) => r.groupId === where.groupId && r.userId === id);
    const captains = ctx.data.season.groups.some((g) => g._id === where.groupId && g.captainId === me);
    return inGroup(userId) && (inGroup(me) || captains);
  }
  if (where.isDropIn) {
    return rsvps.some(
      (r) =>
        r.userId === userId &&
        r.isDropin &&
        (!where.teamId || r.teamId === where.teamId) &&
        (teams.some((t) => t._id === r.teamId && isMember(t, me)) ||
          rsvps.some((o) => o.userId === me && o.gameId === r.gameId && o.teamId === r.teamId)),
    );
  }
  if (where.teamId) {
    const onTeam = (id: string) =>
      teams.some((t) => t._id === where.teamId && isMember(t, id)) || rsvps.some((r) => r.userId === id && r.teamId === where.teamId);
    return onTeam(me) && onTeam(userId);
  }
  return playsWith(ctx, userId);
}

/** Who is in a room: a group chat's own members, a team chat's team; none for a room that is gone. */
export function roomMemberIds(ctx: DevContext, roomId: string): string[] | null {
  const room = Object.hasOwn(ctx.data.rooms, roomId) ? ctx.data.rooms[roomId] : undefined;
  if (!room) return null;
  if (room.group) return room.group.memberIds;
  const team = ctx.data.roster.teams.find((t) => t._id === room.teamId);
  return team ? [...new Set([team.captainId, ...captainsOf(team), ...team.playerIds])] : null;
}

/** The room, for its members; others are refused, and a room that is gone is said to be. */
export function requireRoomMember(ctx: DevContext, roomId: string): SeedRoom {
  const user = requireUser(ctx);
  const members = roomMemberIds(ctx, roomId);
  if (!members) throw refusal('This chat room no longer exists', 'NOT_FOUND');
  if (!members.includes(user._id)) throw refusal('Only members of this chat can read or write it', 'FORBIDDEN');
  return ctx.data.rooms[roomId]!;
}

/**
 * A group chat, for its owner only (deleting it, removing members). A team's chat has no such owner:
 * its members are the team's.
 */
export function requireRoomOwner(ctx: DevContext, roomId: string): SeedGroupRoom {
  const user = requireUser(ctx);
  const room = requireRoomMember(ctx, roomId);
  if (!room.group) throw refusal("A team's chat follows its team: it cannot be changed here", 'FORBIDDEN');
  if (room.group.ownerId !== user._id) throw refusal("Only the room's owner can do this", 'FORBIDDEN');
  return room.group;
}

/** What a player keeps from others when their settings say nothing: the hidden flags of the list that shows them. */
export type HiddenFlags = { emailHidden: boolean; phoneHidden: boolean };

/**
 * Which contact details a player keeps from others: the newer privacy settings when saved, else the
 * older hidden flags of the settings, else the roster's (or the flags of the list that shows the
 * player). Never writes anything.
 */
export function hiddenContact(ctx: DevContext, userId: string, listed?: HiddenFlags): HiddenFlags {
  const prefs = ctx.data.preferences[userId];
  if (prefs) {
    return {
      emailHidden: !(prefs.privacyPreferences?.shareEmail ?? !prefs.emailHidden),
      phoneHidden: !(prefs.privacyPreferences?.sharePhone ?? !prefs.phoneHidden),
    };
  }
  const player = ctx.data.roster.players.find((p) => p._id === userId);
  return {
    emailHidden: player?.emailHidden ?? listed?.emailHidden ?? false,
    phoneHidden: player?.phoneHidden ?? listed?.phoneHidden ?? false,
  };
}

/** Whether the signed-in player is registered for the program, as `userIds` are. */
export function sharesProgram(ctx: DevContext, leagueId: string, userIds: readonly string[]): boolean {
  const me = ctx.user;
  return !!me && ((me.leagueIds ?? []).includes(leagueId) || userIds.includes(me._id));
}

/**
 * A player's e-mail and phone as the signed-in player may see them (all of their own): only where
 * the two share a team (or `shared` says they share a program), and then without what the player hides.
 */
export function visibleContact(
  ctx: DevContext,
  userId: string,
  contact: { email?: string | null; phone?: string | null },
  where: { shared?: boolean; listed?: HiddenFlags } = {},
): { email: string | null; phone: string | null } {
  if (isSelf(ctx, userId)) return { email: contact.email ?? null, phone: contact.phone ?? null };
  if (!(where.shared ?? playsWith(ctx, userId))) return { email: null, phone: null };
  const hidden = hiddenContact(ctx, userId, where.listed);
  return { email: hidden.emailHidden ? null : (contact.email ?? null), phone: hidden.phoneHidden ? null : (contact.phone ?? null) };
}

/** A field only its own player reads: `value` for them, null for anyone else. */
export const ownOnly = <T>(ctx: DevContext, userId: string, value: () => T): T | null => (isSelf(ctx, userId) ? value() : null);

/** The team, for its team captain alone (the other captain roles may not give roles); others are refused. */
export function requireTeamCaptain(ctx: DevContext, teamId: string): RosterTeam {
  const user = requireUser(ctx);
  const team = requireTeamMember(ctx, teamId);
  if (team.captainId !== user._id) throw refusal('Only the team captain can change roles on this team', 'FORBIDDEN');
  return team;
}

/** Whether the signed-in player plays in the game: on one of its teams, or as a drop-in. */
export function playsInGame(ctx: DevContext, game: { _id: string; leagueId?: string; teamIds?: string[] }): boolean {
  const me = ctx.user?._id;
  if (!me) return false;
  const { teams, rsvps } = ctx.data.roster;
  if (rsvps.some((r) => r.gameId === game._id && r.userId === me && r.isDropin)) return true;
  const sides = game.teamIds ?? teams.filter((t) => t.leagueId === game.leagueId).map((t) => t._id);
  return teams.some((t) => sides.includes(t._id) && isMember(t, me));
}

/** Whether the signed-in player registered with `userId` in one group. */
export function sharesGroup(ctx: DevContext, userId: string): boolean {
  const me = ctx.user?._id;
  if (!me) return false;
  const groupsOf = (id: string) => new Set(ctx.data.season.registrants.filter((r) => r.userId === id && r.groupId).map((r) => r.groupId));
  const mine = groupsOf(me);
  return [...groupsOf(userId)].some((g) => mine.has(g));
}

/** The teams of a game whose drop-in slots its players read: the game's own sides and every team with a slot in it. */
function slotTeamsOf(ctx: DevContext, gameId: string): string[] {
  const { games, teams, slots } = ctx.data.roster;
  const game = games.find((g) => g._id === gameId);
  const sides = game
    ? teamIdsOf(game, teams)
    : (ctx.data.daily.games.find((g) => g._id === gameId)?.teamCapacities.map((t) => t.teamId) ?? []);
  return [...new Set([...sides, ...slots.filter((s) => s.gameId === gameId).map((s) => s.teamId)])];
}

/** The game's drop-in slots, for the players of its teams and its drop-ins; others are refused. */
export function requireSlotsReader(ctx: DevContext, gameId: string): void {
  requireUser(ctx);
  if (!playsInGame(ctx, { _id: gameId, teamIds: slotTeamsOf(ctx, gameId) }))
    throw refusal('Only players of this game can see its drop-in spots', 'FORBIDDEN');
}

/**
 * One slot, for the players of its game, and for whoever holds its link once a captain shared it
 * (or a player holds it in checkout) while it is still open: the link is how a friend reaches it.
 */
export function requireSlotReader(ctx: DevContext, slot: DropInSlotRecord): void {
  requireUser(ctx);
  const open = slot.rsvpId === null && slot.closedBy === null;
  const passedOn = !!slot.sharedBy || (slot.holdExpiration !== null && Date.parse(slot.holdExpiration) > ctx.now());
  if (open && passedOn) return;
  if (!playsInGame(ctx, { _id: slot.gameId, teamIds: slotTeamsOf(ctx, slot.gameId) }))
    throw refusal('Only players of this game can see this drop-in spot', 'FORBIDDEN');
}

/** The team, for one of its captains (any captain role); others are refused. */
export function requireTeamCaptainRole(ctx: DevContext, teamId: string): RosterTeam {
  const user = requireUser(ctx);
  const team = ctx.data.roster.teams.find((t) => t._id === teamId);
  if (!team) throw refusal('Team not found', 'NOT_FOUND');
  // Only the session's own captain roles on this team count; the app's word is never taken.
  if (!captainsOf(team).includes(user._id)) throw refusal('Not Allowed', 'FORBIDDEN');
  return team;
}
