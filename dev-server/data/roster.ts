// Leagues with roster rules, a team with its captain and players, games with RSVPs and the game's
// drop-in slots (open, held and closed). Laid out around `now` so that games are upcoming or past.
export type RosterLeague = {
  _id: string;
  name: string;
  displayName: string;
  programType: string;
  isDaily: boolean;
  gender: string;
  formatType: string;
  max_dropins_per_game: number;
  suggestedWomen: number | null;
  suggestedPlayers: number | null;
  minWomen: number | null;
  minPlayers: number | null;
  maxPlayersOnField: { total: number } | null;
  /** The sport's display name, which `League.sport` answers. */
  sportName?: string;
  /** Cents a drop-in pays for one game of a team of the league; null: its games take no paid drop-in. */
  dropInPriceCents: number | null;
};

export type RosterPlayer = {
  _id: string;
  firstName: string;
  lastName: string;
  gender: 'f' | 'm' | 'o';
  email: string;
  phone_number: string;
  picture: string | null;
  /** Contact details this player keeps from teammates. */
  emailHidden: boolean;
  phoneHidden: boolean;
};

export type RosterTeam = {
  _id: string;
  name: string;
  leagueId: string;
  captainId: string;
  coCaptain: string | null;
  kidsCaptain: string | null;
  socialCaptain: string | null;
  playerIds: string[];
  /** The team's jersey colour; null or absent for a team without one. */
  color?: { hex: string; name: string } | null;
  /** The league division the team plays in. */
  divisionId?: string | null;
};

/** One team's score in a game; a forfeit loses the game whatever the score. */
export type GameScore = { _id: string; team_id: string; score: number; forfeit: boolean };

export type RosterGame = {
  _id: string;
  leagueId: string;
  start: number;
  is_tournament: boolean;
  /** Epoch ms; absent: the league's game length after the start. */
  end?: number;
  /** The two teams that meet; absent for a game that names none. */
  teamIds?: string[];
  scores?: GameScore[];
  field_name?: string | null;
  /** A playoff game's round, from 1. */
  tournament_round?: number | null;
};

export type Rsvp = {
  _id: string;
  gameId: string;
  teamId: string;
  userId: string;
  response: 'YES' | 'NO' | 'MAYBE' | null;
  isDropin: boolean;
  registrantId: string | null;
  /** The spot's gender bucket a drop-in took: women, men or anyone. */
  spotGender?: 'f' | 'm' | 'a';
};

export type DropInSlotRecord = {
  _id: string;
  gameId: string;
  teamId: string;
  gender: 'f' | 'a' | 'm';
  /** ISO instant; while it lies ahead a player holds the spot in checkout. */
  holdExpiration: string | null;
  rsvpId: string | null;
  closedBy: string | null;
  /** The captain who passed the slot's link on; from then on whoever holds the link may read it. */
  sharedBy?: string | null;
};

export type RosterData = {
  leagues: RosterLeague[];
  players: RosterPlayer[];
  teams: RosterTeam[];
  games: RosterGame[];
  rsvps: Rsvp[];
  slots: DropInSlotRecord[];
  nextSlotNumber: number;
};

const DAY = 86_400_000;

let phoneNumber = 100;
const player = (
  id: string,
  firstName: string,
  lastName: string,
  gender: RosterPlayer['gender'],
  hide: Partial<Pick<RosterPlayer, 'emailHidden' | 'phoneHidden'>> = {},
): RosterPlayer => ({
  _id: id,
  firstName,
  lastName,
  gender,
  email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@nira.example`,
  phone_number: `+1 (410) 555-0${phoneNumber++}`,
  picture: null,
  emailHidden: hide.emailHidden ?? false,
  phoneHidden: hide.phoneHidden ?? false,
});

export function seedRoster(now: number): RosterData {
  phoneNumber = 100;
  const leagues: RosterLeague[] = [
    {
      _id: 'lg_coed_soccer',
      name: 'Coed 7v7 Soccer',
      displayName: 'Monday Coed 7v7 Soccer',
      sportName: 'Soccer',
      programType: 'LEAGUE',
      isDaily: false,
      gender: 'coed',
      formatType: '7v7',
      max_dropins_per_game: 4,
      suggestedWomen: 3,
      suggestedPlayers: 10,
      minWomen: 2,
      minPlayers: 6,
      maxPlayersOnField: { total: 8 },
      dropInPriceCents: 1000,
    },
    {
      _id: 'lg_pickup_hoops',
      name: 'Pickup Basketball',
      sportName: 'Basketball',
      displayName: 'Thursday Pickup Basketball',
      programType: 'PICKUP',
      isDaily: true,
      gender: 'open',
      formatType: 'N/A',
      max_dropins_per_game: 0,
      suggestedWomen: null,
      suggestedPlayers: null,
      minWomen: null,
      minPlayers: null,
      maxPlayersOnField: null,
      dropInPriceCents: null,
    },
  ];
  // The two seeded accounts (users.ts) captain the team; the rest are roster-only players.
  const players: RosterPlayer[] = [
    player('u_captain', 'Mike', 'Okafor', 'm'),
    player('u_demo', 'Dana', 'Rivera', 'f'),
    player('rp_01', 'Priya', 'Shah', 'f', { phoneHidden: true }),
    player('rp_02', 'Tom', 'Becker', 'm'),
    player('rp_03', 'Luis', 'Moreno', 'm', { emailHidden: true, phoneHidden: true }),
    player('rp_04', 'Sam', 'Lee', 'o'),
    player('rp_05', 'Jess', 'Park', 'f'),
    player('rp_06', 'Andre', 'Wallace', 'm'),
    player('rp_07', 'Kim', 'Nguyen', 'f'),
    player('rp_08', 'Ravi', 'Patel', 'm'),
  ];
  const teams: RosterTeam[] = [
    {
      _id: 'tm_net_gains',
      name: 'Net Gains',
      leagueId: 'lg_coed_soccer',
      captainId: 'u_captain',
      coCaptain: 'u_demo',
      kidsCaptain: null,
      socialCaptain: 'rp_02',
      playerIds: ['u_captain', 'u_demo', 'rp_01', 'rp_02', 'rp_03', 'rp_04', 'rp_05', 'rp_06'],
    },
    {
      _id: 'tm_pickup',
      name: 'Thursday Hoopers',
      leagueId: 'lg_pickup_hoops',
      captainId: 'u_captain',
      coCaptain: null,
      kidsCaptain: null,
      socialCaptain: null,
      playerIds: ['u_captain', 'u_demo', 'rp_02', 'rp_06'],
    },
    // The teams of the daily drop-in games (daily.ts), whose names the drop-in team choice shows.
    ...(
      [
        ['dropin-team-a', 'Court Kings', 'rp_06', 'rp_07'],
        ['dropin-team-b', 'Fast Breaks', 'rp_08', null],
        ['dropin-team-c', 'Night Owls', 'rp_05', null],
      ] as const
    ).map(([_id, name, captainId, coCaptain]) => ({
      _id,
      name,
      leagueId: 'dropin-league',
      captainId,
      coCaptain,
      kidsCaptain: null,
      socialCaptain: null,
      playerIds: [captainId, ...(coCaptain ? [coCaptain] : [])],
    })),
  ];
  const games: RosterGame[] = [
    { _id: 'gm_next', leagueId: 'lg_coed_soccer', start: now + 3 * DAY, is_tournament: false },
    { _id: 'gm_past', leagueId: 'lg_coed_soccer', start: now - 4 * DAY, is_tournament: false },
    { _id: 'gm_playoff', leagueId: 'lg_coed_soccer', start: now + 10 * DAY, is_tournament: true },
    { _id: 'gm_pickup', leagueId: 'lg_pickup_hoops', start: now + 1 * DAY, is_tournament: false },
  ];
  let n = 0;
  const rsvp = (gameId: string, teamId: string, userId: string, response: Rsvp['response'], dropIn: string | null = null): Rsvp => ({
    _id: `rsvp_${++n}`,
    gameId,
    teamId,
    userId,
    response,
    isDropin: dropIn !== null,
    registrantId: dropIn,
  });
  const rsvps: Rsvp[] = [
    // Next game: captain, co-captain and three more say yes; one no, one maybe, one silent; one drop-in.
    rsvp('gm_next', 'tm_net_gains', 'u_captain', 'YES'),
    rsvp('gm_next', 'tm_net_gains', 'rp_02', 'YES'),
    rsvp('gm_next', 'tm_net_gains', 'u_demo', 'YES'),
    rsvp('gm_next', 'tm_net_gains', 'rp_03', 'YES'),
    rsvp('gm_next', 'tm_net_gains', 'rp_06', 'YES'),
    rsvp('gm_next', 'tm_net_gains', 'rp_01', 'NO'),
    rsvp('gm_next', 'tm_net_gains', 'rp_04', 'MAYBE'),
    rsvp('gm_next', 'tm_net_gains', 'rp_07', 'YES', 'reg_kim'),
    // Past game: a full roster.
    ...['u_captain', 'u_demo', 'rp_01', 'rp_02', 'rp_03', 'rp_04', 'rp_05', 'rp_06'].map((u) => rsvp('gm_past', 'tm_net_gains', u, 'YES')),
    rsvp('gm_playoff', 'tm_net_gains', 'u_captain', 'YES'),
    rsvp('gm_playoff', 'tm_net_gains', 'rp_05', 'YES'),
    rsvp('gm_pickup', 'tm_pickup', 'u_captain', 'YES'),
    rsvp('gm_pickup', 'tm_pickup', 'u_demo', 'YES'),
    rsvp('gm_pickup', 'tm_pickup', 'rp_02', 'NO'),
  ];
  const kimRsvp = rsvps.find((r) => r.registrantId === 'reg_kim')!;
  const slots: DropInSlotRecord[] = [
    { _id: 'ds_open_any', gameId: 'gm_next', teamId: 'tm_net_gains', gender: 'a', holdExpiration: null, rsvpId: null, closedBy: null },
    {
      _id: 'ds_held_women',
      gameId: 'gm_next',
      teamId: 'tm_net_gains',
      gender: 'f',
      holdExpiration: new Date(now + 9 * 60_000).toISOString(),
      rsvpId: null,
      closedBy: null,
    },
    {
      _id: 'ds_taken_kim',
      gameId: 'gm_next',
      teamId: 'tm_net_gains',
      gender: 'f',
      holdExpiration: null,
      rsvpId: kimRsvp._id,
      closedBy: null,
    },
    { _id: 'ds_closed', gameId: 'gm_next', teamId: 'tm_net_gains', gender: 'a', holdExpiration: null, rsvpId: null, closedBy: 'u_captain' },
    { _id: 'ds_past_open', gameId: 'gm_past', teamId: 'tm_net_gains', gender: 'f', holdExpiration: null, rsvpId: null, closedBy: null },
  ];
  return { leagues, players, teams, games, rsvps, slots, nextSlotNumber: 1 };
}

/** Tests' builders of this domain. */
export function rosterBuilders(roster: RosterData) {
  const slotOf = (id: string) => {
    const slot = roster.slots.find((s) => s._id === id);
    if (!slot) throw new Error(`no drop-in slot ${id}`);
    return slot;
  };
  return {
    /** Changes a roster player's card. */
    changePlayer: (id: string, fields: Partial<Omit<RosterPlayer, '_id'>>) => {
      const player = roster.players.find((p) => p._id === id);
      if (!player) throw new Error(`no roster player ${id}`);
      Object.assign(player, fields);
    },
    /** A player holds the spot in checkout until `until` (epoch ms); null lets it go. */
    holdSlot: (id: string, until: number | null) => {
      slotOf(id).holdExpiration = until === null ? null : new Date(until).toISOString();
    },
    removeSlot: (id: string) => {
      roster.slots = roster.slots.filter((s) => s !== slotOf(id));
    },
    /** Sets a team member's answer for a game (adding the RSVP when there is none). */
    answer: (gameId: string, userId: string, response: Rsvp['response']) => {
      const found = roster.rsvps.find((r) => r.gameId === gameId && r.userId === userId);
      if (found) found.response = response;
      else {
        const teamId = roster.teams.find((t) => t.playerIds.includes(userId))?._id ?? '';
        roster.rsvps.push({
          _id: `rsvp_test_${roster.rsvps.length + 1}`,
          gameId,
          teamId,
          userId,
          response,
          isDropin: false,
          registrantId: null,
        });
      }
    },
  };
}
