// What a team's players change about their games: their own RSVP answer (locked an hour after the
// start, as the app locks it) and, for the team captain, the roles of the team's players.
import { createHmac } from 'node:crypto';
import { refusal, requireUser, type DevContext } from '../context.ts';
import type { RosterTeam, Rsvp } from '../data/roster.ts';
import { teamIdsOf } from '../data/season/games.ts';
import { requireTeamCaptain, requireTeamMember, requireTeamPlayerInGame } from '../rights.ts';

const HOUR = 3_600_000;
const ANSWERS = ['YES', 'NO', 'MAYBE', 'NO_RESPONSE'] as const;
const ROLES = ['team_captain', 'co_captain', 'social_captain', 'kids_captain', 'team_member'] as const;
type RoleField = 'coCaptain' | 'socialCaptain' | 'kidsCaptain';
const FIELD_OF: Record<string, RoleField> = { co_captain: 'coCaptain', social_captain: 'socialCaptain', kids_captain: 'kidsCaptain' };

const bad = (message: string) => refusal(message, 'BAD_USER_INPUT');

function gameOfTeam(ctx: DevContext, gameId: string, teamId: string) {
  const game = ctx.data.roster.games.find((g) => g._id === gameId);
  if (!game || !teamIdsOf(game, ctx.data.roster.teams).includes(teamId)) throw refusal('Game not found for this team', 'NOT_FOUND');
  return game;
}

/** Sets the signed-in player's answer for the team's game; NO_RESPONSE takes it back. */
export function updateRsvp(ctx: DevContext, input: { gameId: string; teamId: string; response: string }): RosterTeam {
  const me = requireUser(ctx)._id;
  const { team, dropIn } = requireTeamPlayerInGame(ctx, input.teamId, input.gameId);
  if (!(ANSWERS as readonly string[]).includes(input.response)) throw bad('response must be YES, NO, MAYBE or NO_RESPONSE');
  if (dropIn) return keepDropIn(ctx, team, dropIn.gameId, input.response);
  const game = gameOfTeam(ctx, input.gameId, team._id);
  if (ctx.now() > game.start + HOUR) throw refusal('RSVP_CLOSED', 'RSVP_CLOSED');
  const response = input.response === 'NO_RESPONSE' ? null : (input.response as Rsvp['response']);
  const found = ctx.data.roster.rsvps.find((r) => r.gameId === game._id && r.teamId === team._id && r.userId === me && !r.isDropin);
  if (found) found.response = response;
  else
    ctx.data.roster.rsvps.push({
      _id: `rsvp_${game._id}_${me}`,
      gameId: game._id,
      teamId: team._id,
      userId: me,
      response,
      isDropin: false,
      registrantId: null,
    });
  return team;
}

/**
 * A drop-in holder's answer: Yes keeps the spot as it is. Giving the spot up goes through its
 * cancellation, which frees the spot and charges the late fee, so no other answer is taken here.
 */
function keepDropIn(ctx: DevContext, team: RosterTeam, gameId: string, response: string): RosterTeam {
  const roster = ctx.data.roster.games.find((g) => g._id === gameId);
  const start = roster ? roster.start : Date.parse(ctx.data.daily.games.find((g) => g._id === gameId)?.start_time ?? '');
  if (ctx.now() > start + HOUR) throw refusal('RSVP_CLOSED', 'RSVP_CLOSED');
  if (response !== 'YES') throw bad(DROP_IN_ANSWER_REFUSED);
  return team;
}

export const DROP_IN_ANSWER_REFUSED = 'A drop-in spot is given up by cancelling it';

/**
 * Gives a player of the team a role. A new team captain takes over (the old one stays on the team);
 * a captain role held by someone else passes to the player; team_member takes the player's captain
 * roles away, except the team captain's, since a team always has one.
 */
export function updateTeamRole(ctx: DevContext, input: { teamId: string; playerId: string; teamRole: string }): RosterTeam {
  const team = requireTeamCaptain(ctx, input.teamId);
  if (!team.playerIds.includes(input.playerId)) throw refusal('The player is not on this team', 'NOT_FOUND');
  if (!(ROLES as readonly string[]).includes(input.teamRole)) throw bad(`teamRole must be one of ${ROLES.join(', ')}`);
  const clear = () => {
    for (const field of Object.values(FIELD_OF)) if (team[field] === input.playerId) team[field] = null;
  };
  if (input.teamRole === 'team_captain') {
    clear();
    team.captainId = input.playerId;
  } else if (input.teamRole === 'team_member') {
    if (team.captainId === input.playerId) throw bad('Name another team captain first');
    clear();
  } else {
    if (team.captainId === input.playerId) throw bad('Name another team captain first');
    clear();
    team[FIELD_OF[input.teamRole]!] = input.playerId;
  }
  return team;
}

/** The player's check-in code for one game: signed with the server's secret, so it cannot be made up. */
export function checkinCode(ctx: DevContext, input: { gameId: string; teamId?: string | null; isDropin?: boolean | null }): string {
  const me = requireUser(ctx)._id;
  if (input.isDropin) {
    const dropIn = ctx.data.roster.rsvps.find((r) => r.gameId === input.gameId && r.userId === me && r.isDropin && r.response === 'YES');
    if (!dropIn) throw refusal('You hold no drop-in spot in this game', 'FORBIDDEN');
  } else {
    if (!input.teamId) throw bad('teamId is required');
    requireTeamMember(ctx, input.teamId);
    gameOfTeam(ctx, input.gameId, input.teamId);
  }
  const signed = createHmac('sha256', ctx.data.season.checkinSecret)
    .update(`${input.gameId}|${input.isDropin ? 'dropin' : input.teamId}|${me}`)
    .digest('hex');
  return `NIRA-${signed.slice(0, 20).toUpperCase()}`;
}
