// Each player's activity feed: prompts after games (surveys, drop-in ratings, health checks),
// unsigned waivers, messages from an organization or a league, and notices of drop-in players who
// joined the player's team. Every account gets one entry of each kind; the demo player gets enough
// for three pages. The names, venues and start times are copied into each entry when it is made,
// as the real feed keeps them.
import type { RosterData, RosterGame, RosterTeam } from './roster.ts';
import type { User } from './users.ts';

export type FeedStatus = 'unread' | 'viewed' | 'submitted';
/** The kinds of entry, each its GraphQL type name. */
export const FEED_KINDS = [
  'UnsignedWaiverNotification',
  'RatingPrompt',
  'MemberRatingPrompt',
  'CovidPrompt',
  'GenericNotification',
  'LeagueNotification',
  'DropInNotification',
] as const;
export type FeedKind = (typeof FEED_KINDS)[number];

export type FeedLeague = { _id: string; name: string; venue: { _id: string; name: string; timezone: string } };
export type FeedGame = { _id: string; start_time: string; timezone: string; is_tournament: boolean };
export type FeedQuestion = { questionType: string; customTypeQuestion: string | null };
export type FeedPlayer = { _id: string; firstName: string; lastName: string; picture: string | null; email: string; phone_number: string };

export type SeedNotification = {
  _id: string;
  kind: FeedKind;
  userId: string;
  status: FeedStatus;
  /** Epoch ms. */
  _created: number;
  leagueId?: string;
  registrantId?: string;
  waiverId?: string | null;
  waiverName?: string | null;
  programName?: string | null;
  gameId?: string;
  teamId?: string;
  questions?: FeedQuestion[];
  memberIds?: string[];
  message?: string;
  league?: FeedLeague;
  game?: FeedGame;
  team?: { _id: string; name: string };
  organization?: { _id: string; name: string } | null;
  dropIn?: FeedPlayer;
  /** What the player answered, once the prompt is submitted. */
  answers?: unknown[];
};

/** One player's rating of a drop-in player in one game. */
export type SeedMemberRating = {
  raterId: string;
  gameId: string;
  playerId: string;
  ability: number | null;
  friendliness: number;
  punctuality: number;
};

/** The players of a drop-in survey still to be rated by its player. */
export const remainingToRate = (prompt: SeedNotification, ratings: readonly SeedMemberRating[]): string[] =>
  (prompt.memberIds ?? []).filter(
    (id) => !ratings.some((r) => r.raterId === prompt.userId && r.gameId === prompt.gameId && r.playerId === id),
  );

const HOUR = 60 * 60 * 1000;
const ZONE = 'America/New_York';
const ORGANIZATION = { _id: '96bf0add5b5344b7b008eea7', name: 'Nira Boston' };
const QUESTIONS: FeedQuestion[] = [
  { questionType: 'GAME_EXPERIENCE', customTypeQuestion: null },
  { questionType: 'REFEREE', customTypeQuestion: null },
  { questionType: 'CUSTOM', customTypeQuestion: 'Would you play on this field again?' },
];
const KINDS: FeedKind[] = [
  'GenericNotification',
  'RatingPrompt',
  'DropInNotification',
  'LeagueNotification',
  'MemberRatingPrompt',
  'CovidPrompt',
  'UnsignedWaiverNotification',
];
/** The demo player's feed: this many entries, a few unread, two waivers among them. */
const DEMO_ENTRIES = 25;

const hex = (prefix: string, n: number) => `${prefix}${n.toString(16).padStart(24 - prefix.length, '0')}`;

type Sources = { users: readonly User[]; roster: RosterData };

/** A player's team and its games, or stand-ins when the player plays on no team. */
function teamOf(data: Sources, userId: string): { team: RosterTeam | null; games: RosterGame[] } {
  const team = data.roster.teams.find((t) => t.playerIds.includes(userId) || t.captainId === userId) ?? null;
  const games = team ? data.roster.games.filter((g) => g.teamIds?.includes(team._id)) : [];
  return { team, games };
}

export function seedFeed(data: Sources, now: number): SeedNotification[] {
  let next = 1;
  const feed: SeedNotification[] = [];
  for (const user of data.users) {
    const count = user._id === 'u_demo' ? DEMO_ENTRIES : KINDS.length;
    const { team, games } = teamOf(data, user._id);
    const mates = (team?.playerIds ?? []).filter((id) => id !== user._id);
    const others = data.users.filter((u) => u._id !== user._id);
    for (let i = 0; i < count; i += 1) {
      const kind = KINDS[i % KINDS.length]!;
      // Waivers past the first two are signed in the demo feed: Alerts stays short.
      if (user._id === 'u_demo' && kind === 'UnsignedWaiverNotification' && i >= 14) continue;
      const game = games[i % Math.max(1, games.length)];
      const leagueId = team?.leagueId ?? hex('1ea9', (i % 5) + 1);
      const league: FeedLeague = {
        _id: leagueId,
        name: data.roster.leagues.find((l) => l._id === leagueId)?.displayName ?? 'Monday Coed Soccer',
        venue: { _id: hex('7e4e', 1), name: 'Pier 40', timezone: ZONE },
      };
      const start = game?.start ?? now - (i + 1) * 24 * HOUR;
      const feedGame: FeedGame = {
        _id: game?._id ?? hex('9a3f', next),
        start_time: new Date(start).toISOString(),
        timezone: ZONE,
        is_tournament: game?.is_tournament ?? false,
      };
      const id = hex('70f1', next);
      next += 1;
      const base: SeedNotification = {
        _id: id,
        kind,
        userId: user._id,
        status: i % 3 === 0 ? 'unread' : 'viewed',
        _created: now - i * 5 * HOUR - (i === 0 ? 0 : 2 * HOUR),
      };
      const members = (mates.length ? mates : others.map((u) => u._id)).slice(0, 2 + (i % 4));
      const dropIn = others[i % others.length]!;
      switch (kind) {
        case 'UnsignedWaiverNotification':
          feed.push({
            ...base,
            leagueId,
            registrantId: hex('7e92', next),
            waiverId: null,
            waiverName: i === 6 ? 'Pickup Liability Waiver' : null,
            programName: i === 6 ? league.name : null,
            organization: i === 6 ? ORGANIZATION : null,
          });
          break;
        case 'RatingPrompt':
          feed.push({
            ...base,
            leagueId,
            gameId: feedGame._id,
            teamId: team?._id ?? hex('7ea0', 1),
            questions: QUESTIONS,
            league,
            game: feedGame,
          });
          break;
        case 'MemberRatingPrompt':
          feed.push({
            ...base,
            leagueId,
            gameId: feedGame._id,
            teamId: team?._id ?? hex('7ea0', 1),
            memberIds: members,
            league,
            game: feedGame,
          });
          break;
        case 'CovidPrompt':
          feed.push({ ...base, leagueId, gameId: feedGame._id, league, game: feedGame });
          break;
        case 'GenericNotification':
          feed.push({ ...base, message: 'Fields close at 9pm this week for maintenance.', organization: ORGANIZATION });
          break;
        case 'LeagueNotification':
          feed.push({ ...base, message: 'Playoff brackets are out: check your schedule.', league });
          break;
        case 'DropInNotification':
          feed.push({
            ...base,
            league,
            team: { _id: team?._id ?? hex('7ea0', 1), name: team?.name ?? 'Net Gains' },
            game: { ...feedGame, start_time: new Date(now + 2 * 24 * HOUR + (i % 2) * 30 * 60 * 1000).toISOString() },
            organization: ORGANIZATION,
            dropIn: {
              _id: dropIn._id,
              firstName: dropIn.firstName,
              lastName: dropIn.lastName,
              picture: dropIn.picture ?? null,
              email: dropIn.email,
              phone_number: dropIn.phoneNumber ?? '',
            },
          });
          break;
      }
    }
  }
  return feed;
}
