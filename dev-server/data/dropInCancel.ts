// The demo player's drop-ins and what their details show: a drop-in league of its own whose games
// start within a day, more than a day ahead, already past and on both sides of the venue zone's
// midnight; the teams of those games (one without a colour, one whose captain has no phone); the
// leagues' contacts, notes and staff; and giving a drop-in spot up again.
//
// A confirmed drop-in is an RSVP with `isDropin`, the answer YES, the game, the player, the team of
// the spot ('' for none), the registrant id and the spot's gender bucket. A game's open spots are
// derived (its seeded capacity minus its drop-in RSVPs per bucket), so freeing a drop-in removes the
// RSVP and clears the `rsvpId` of a slot it had taken.
import type { DailyGame, DailyLeague } from './daily.ts';
import type { RosterData, RosterPlayer, RosterTeam, Rsvp } from './roster.ts';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const ZONE = 'America/New_York';

export const CANCEL_LEAGUE_ID = 'dropin-league-cancel';

/** The demo player's drop-in games (24-hex ids, as the drop-in service takes them). */
export const CANCEL_GAME_IDS = {
  /** Starts in 3 hours: inside the 24-hour period. */
  soon: 'ca9ce1000000000000000001',
  /** Starts in 2 days and an hour: outside it. */
  later: 'ca9ce1000000000000000002',
  /** Started a day ago. */
  past: 'ca9ce1000000000000000003',
  /** 30 minutes before the next midnight of the venue's zone. */
  beforeMidnight: 'ca9ce1000000000000000004',
  /** 30 minutes after that midnight. */
  afterMidnight: 'ca9ce1000000000000000005',
} as const;

export const CANCEL_TEAM_IDS = {
  /** Has a colour and a captain with a phone. */
  colored: 'dropin-team-blaze',
  /** No colour; its captain has no phone number. */
  plain: 'dropin-team-quiet',
} as const;

export type LeagueContact = { name: string; email: string | null; phoneNumber: string; textable: boolean };
export type LeagueContactRecord = { notes: string | null; contact: LeagueContact | null; staff: { userId: string; roles: string[] }[] };

export type DropInCancelData = {
  /** By league id; a league without an entry has no notes, contact or staff. */
  leagueContacts: Record<string, LeagueContactRecord>;
  /** By team id; a team without an entry has no colour. */
  teamColors: Record<string, { hex: string; name: string }>;
};

/** The first midnight of the zone after `now`. */
export function nextMidnightIn(zone: string, now: number): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(now);
  const value = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  const sinceMidnight = ((value('hour') * 60 + value('minute')) * 60 + value('second')) * 1000 + (now % 1000);
  // Zones change their offset at 2 a.m. at the earliest, so the day's length up to midnight holds.
  return now - sinceMidnight + DAY;
}

function timeOfDay(instant: number): string {
  return new Intl.DateTimeFormat('en-GB', { timeZone: ZONE, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(instant);
}

function cancelGame(template: DailyGame, _id: string, start: number, teamId: string, gender: 'f' | 'm' | 'a'): DailyGame {
  const end = start + 90 * 60 * 1000;
  return {
    ...template,
    _id,
    leagueId: CANCEL_LEAGUE_ID,
    start_time: new Date(start).toISOString(),
    end_time: new Date(end).toISOString(),
    startTimeStr: timeOfDay(start),
    endTimeStr: timeOfDay(end),
    field_name: _id === CANCEL_GAME_IDS.later ? null : 'Court 3',
    dropInCapacity: { f: gender === 'f' ? 1 : 0, m: gender === 'm' ? 1 : 0, a: 2 + (gender === 'a' ? 1 : 0) },
    teamCapacities: [
      {
        teamId,
        dropInSlots: [
          { _id: `${_id}-slot-1`, gender },
          { _id: `${_id}-slot-2`, gender: 'a' },
          { _id: `${_id}-slot-3`, gender: 'a' },
        ],
      },
    ],
  };
}

type SeedTarget = { now: number; roster: RosterData; daily: { leagues: DailyLeague[]; games: DailyGame[] } };

/** Adds the demo player's drop-ins and their league, teams and contacts; answers this domain's own data. */
export function seedDropInCancel(data: SeedTarget): DropInCancelData {
  const { now, roster, daily } = data;
  const base = daily.leagues.find((l) => l.schedule.games.length > 0 && l.programType === 'LEAGUE');
  const template = base?.schedule.games[0];
  if (!base || !template) throw new Error('the daily seed has no drop-in league to lay the demo drop-ins after');
  const midnight = nextMidnightIn(ZONE, now);
  const G = CANCEL_GAME_IDS;
  const T = CANCEL_TEAM_IDS;
  const plan: [string, number, string, 'f' | 'm' | 'a'][] = [
    [G.soon, now + 3 * HOUR, T.colored, 'f'],
    [G.later, now + 2 * DAY + HOUR, T.plain, 'a'],
    [G.past, now - DAY, T.colored, 'a'],
    [G.beforeMidnight, midnight - 30 * 60 * 1000, T.colored, 'a'],
    [G.afterMidnight, midnight + 30 * 60 * 1000, T.plain, 'f'],
  ];
  const games = plan.map(([id, start, teamId, gender]) => cancelGame(template, id, start, teamId, gender));
  const league: DailyLeague = {
    ...base,
    _id: CANCEL_LEAGUE_ID,
    name: 'Sunday Drop-In Basketball',
    displayName: 'Sunday Drop-In Basketball',
    start_date: new Date(now - 7 * DAY).toISOString(),
    schedule: { ...base.schedule, _id: `${CANCEL_LEAGUE_ID}-schedule`, games },
    registration: { ...base.registration, _id: `${CANCEL_LEAGUE_ID}-registration` },
  };
  daily.leagues.push(league);
  daily.games.push(...games);

  const person = (_id: string, firstName: string, lastName: string, phone_number: string): RosterPlayer => ({
    _id,
    firstName,
    lastName,
    gender: 'm',
    email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@nira.example`,
    phone_number,
    picture: null,
    emailHidden: false,
    phoneHidden: false,
  });
  const team = (_id: string, name: string, captainId: string): RosterTeam => ({
    _id,
    name,
    leagueId: CANCEL_LEAGUE_ID,
    captainId,
    coCaptain: null,
    kidsCaptain: null,
    socialCaptain: null,
    playerIds: [captainId],
  });
  roster.players.push(person('rp_theo', 'Theo', 'Grant', '+1 (410) 555-0150'), person('rp_nora', 'Nora', 'Quinn', ''));
  roster.teams.push(team(T.colored, 'Blaze', 'rp_theo'), team(T.plain, 'Quiet Storm', 'rp_nora'));

  // The demo player's spots: each takes the first slot of its game, in that slot's bucket.
  for (const game of games) {
    const slot = game.teamCapacities[0]!;
    const taken = slot.dropInSlots[0]!;
    const rsvp: Rsvp = {
      _id: `rsvp_dropin_${game._id}`,
      gameId: game._id,
      teamId: slot.teamId,
      userId: 'u_demo',
      response: 'YES',
      isDropin: true,
      registrantId: 'u_demo',
      spotGender: taken.gender,
    };
    roster.rsvps.push(rsvp);
    roster.slots.push({
      _id: taken._id,
      gameId: game._id,
      teamId: slot.teamId,
      gender: taken.gender,
      holdExpiration: null,
      rsvpId: rsvp._id,
      closedBy: null,
    });
  }

  return {
    leagueContacts: {
      [CANCEL_LEAGUE_ID]: {
        notes: 'Check in at the front desk; the side doors stay locked after 7pm.',
        contact: { name: 'Jordan Ellis', email: 'jordan.ellis@nira.example', phoneNumber: '(410) 555-0142', textable: true },
        staff: [
          { userId: 'rp_theo', roles: ['STAFF', 'REFEREE'] },
          { userId: 'rp_nora', roles: ['VOLUNTEER'] },
        ],
      },
      // A program without notes, whose contact gives no number.
      'daily-pickup-open': {
        notes: null,
        contact: { name: 'Casey Fox', email: null, phoneNumber: '', textable: false },
        staff: [],
      },
      // A contact whose number is a short code, which no dialer call may take.
      'daily-class': {
        notes: 'Bring knee pads.',
        contact: { name: 'Front Desk', email: null, phoneNumber: '12345', textable: false },
        staff: [],
      },
    },
    teamColors: {
      [T.colored]: { hex: '#e67e22', name: 'Orange' },
      'dropin-team-a': { hex: '#c0392b', name: 'Red' },
      'dropin-team-b': { hex: '#1f78b4', name: 'Blue' },
    },
  };
}
