// The seeded seasons: the demo player's full season in the Monday league (past weeks with scores,
// this week's and next week's games, a playoff), a past season, an upcoming league without a
// schedule, a league for each registration rule, and a player in many programs.
import { OVERVIEW_LEAGUE_IDS, UPSELL_LEAGUE_IDS } from '../leagues.ts';
import { seasonBuilders, type SeasonBuilders } from './index.ts';
import type { SeasonOptions } from './seasons.ts';
import type { DevData } from '../index.ts';

const DAY = 86_400_000;
const WEEK = 7 * DAY;
const BALTIMORE = '5c81ceae881ec65fd2dda161';
const BOSTON = '96bf0add5b5344b7b008eea7';

/** Ids of the seeded season records (README, "Teams and games" and "League registration"). */
export const SEASON_IDS = {
  /** The demo player's league this season: team Net Gains (captain `captainmike`, co-captain the demo player). */
  coedLeague: 'lg_coed_soccer',
  netGains: 'tm_net_gains',
  opponents: ['tm_coed_blue', 'tm_coed_orange', 'tm_coed_green'] as const,
  /** The Net Gains group: every player of the team registered with it. */
  netGainsGroup: 'grp_net_gains',
  /** Last season of the same league, completed. */
  pastLeague: '1eaf00000000000000000021',
  pastTeam: 'tm_past_net_gains',
  /** The demo player registered alone; the schedule is not out. */
  upcomingLeague: OVERVIEW_LEAGUE_IDS.registered,
  /** Registration rules (Baltimore). */
  open: UPSELL_LEAGUE_IDS.trialCity,
  prepaidOpen: UPSELL_LEAGUE_IDS.prepaidTeams,
  soldOut: '1eaf00000000000000000022',
  waitlist: '1eaf00000000000000000023',
  blockedTypes: '1eaf00000000000000000024',
  closed: '1eaf00000000000000000025',
  /** A pre-paid team of the open pre-paid league, password "spikeit". */
  prepaidTeam: 'grp_prepaid_spikers',
  /** An open group of the open league. */
  openGroup: 'grp_flag_friends',
} as const;

/**
 * Baltimore leagues for the registration wizard's option rules, one rule each (README, "League
 * registration"); they start in three weeks unless told.
 */
export const WIZARD_LEAGUE_IDS = {
  blockFreeAgents: '1eaf00000000000000000031',
  blockGroupCaptains: '1eaf00000000000000000032',
  blockGroupMembers: '1eaf00000000000000000033',
  blockPrepaidTeamCaptains: '1eaf00000000000000000034',
  blockPrepaidTeamMembers: '1eaf00000000000000000035',
  /** Free agents, group captains, group members and pre-paid team captains blocked: sold out. */
  everyBlock: '1eaf00000000000000000036',
  /** Started a week ago while registration is still open: sold out. */
  started: '1eaf00000000000000000037',
  /** Individual places limited and none left for men. */
  noMenLeft: '1eaf00000000000000000038',
  /** A women's league. */
  women: '1eaf00000000000000000039',
  /** Free-agent limits on, no places left. */
  noFreeAgentPlaces: '1eaf0000000000000000003a',
  /** The registration record is not answered at all. */
  noRegistration: '1eaf0000000000000000003b',
  /** Team sizes, places and the free-agent limit answered as null. */
  nullFields: '1eaf0000000000000000003c',
  /** No divisions, questions, why-you-play or donations. */
  bare: '1eaf0000000000000000003d',
  /** Groups of every kind, teams of 4. */
  groups: '1eaf0000000000000000003e',
} as const;

/** The groups of the groups league (README). */
export const WIZARD_GROUP_IDS = {
  open: 'grp_wizard_open',
  /** Private, password "letmein", with a hint. */
  private: 'grp_wizard_private',
  locked: 'grp_wizard_locked',
  /** Four registrants in teams of four. */
  full: 'grp_wizard_full',
  /** Pre-paid, password "spikeit". */
  prepaid: 'grp_wizard_prepaid',
} as const;
export const WIZARD_PRIVATE_GROUP_PASSWORD = 'letmein';

export const SEASON_PLAYERS = {
  /** A woman with a card and no programs, for registering (`leaguenewbie`). */
  newbie: 'u_leaguenewbie',
  /** A player in many programs (`manyprograms`). */
  manyPrograms: 'u_manyprograms',
  /**
   * A man paying for a league (`leaguepayer`): one Visa ending 4242, shirt size "m", $35.00 of
   * credit with Baltimore and $20.00 with Boston; never a member.
   */
  payer: 'u_leaguepayer',
} as const;

/**
 * The promo codes of every season league, whole cents off the program price or a percentage of it
 * (README): $10.00 off, half off, and a code that covers any price.
 */
export const SEASON_PROMO_CODES = Object.freeze({ TEAMUP10: 1000, HALFOFF: { percent: 50 }, PLAYFREE: 1_000_000 });

/**
 * A Baltimore league of Discover's list with a friend's group and a pre-paid team, so the
 * policy page's older registration finds both from the tabs (README).
 */
export const OLDER_FLOW_IDS = {
  league: 'cbal00000000000000000005',
  group: 'grp_friday_setters',
  prepaidTeam: 'grp_net_ninjas',
} as const;
export const OLDER_FLOW_PREPAID_PASSWORD = 'netninjas';

/** The pre-paid team's password of the seed (README). */
export const SEEDED_PREPAID_PASSWORD = 'spikeit';

const card = (id: string) => ({ id, last4: '4242', isDefault: true, exp_month: 12, exp_year: 2035, brand: 'Visa' });

/** Monday evening 19:00 in New York of the week `weeks` from the seed's week. */
function mondayEvening(now: number, weeks: number): number {
  const d = new Date(now);
  const monday = Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate() - ((d.getUTCDay() + 6) % 7), 23);
  return monday + weeks * WEEK;
}

function seedCoedSeason(b: SeasonBuilders, data: DevData, now: number) {
  const netGains = data.roster.teams.find((t) => t._id === SEASON_IDS.netGains)!;
  // The season is laid around the seeded games: the past game is week 5, the next week 6 and the playoff week 7.
  const past = data.roster.games.find((g) => g._id === 'gm_past')!;
  const startsAt = past.start - 4 * WEEK;
  b.buildLeagueSeason(SEASON_IDS.coedLeague, {
    startsAt,
    numWeeks: 6,
    numTournamentWeeks: 1,
    schedule_approved: true,
    teams_approved: true,
    divisions: [
      { _id: 'div_coed_rec', name: 'Recreational', description: 'Here for fun.' },
      { _id: 'div_coed_comp', name: 'Competitive', description: null },
    ],
    registration: { opensAt: startsAt - 6 * WEEK, closesAt: startsAt - DAY },
    rosterRules: { suggestedMen: 5, minMen: 3, maxPlayersOnField: { total: 8, male: 5, female: 4 } },
    venue: {
      _id: 'venue_riverside',
      name: 'Riverside Park',
      formatted_address: '1800 Covington St, Baltimore, MD',
      timezone: 'America/New_York',
    },
    daysOfWeek: ['Monday'],
  });
  netGains.color = { hex: '#2f6fd6', name: 'Blue' };
  netGains.divisionId = 'div_coed_rec';
  const [blue, orange, green] = SEASON_IDS.opponents;
  b.buildTeam({
    _id: blue,
    leagueId: SEASON_IDS.coedLeague,
    name: 'Blue Thunder',
    captainId: 'rp_07',
    playerIds: ['rp_08'],
    color: { hex: '#1b3a8a', name: 'Navy' },
    divisionId: 'div_coed_rec',
  });
  b.buildTeam({
    _id: orange,
    leagueId: SEASON_IDS.coedLeague,
    name: 'Orange Crush',
    captainId: 'rp_05',
    color: { hex: '#f08a24', name: 'Orange' },
    divisionId: 'div_coed_comp',
  });
  b.buildTeam({
    _id: green,
    leagueId: SEASON_IDS.coedLeague,
    name: 'Green Machine',
    captainId: 'rp_06',
    color: { hex: '#2f8f46', name: 'Green' },
    divisionId: 'div_coed_comp',
  });
  // A three-week rotation, played twice.
  const rotation: [string, string][][] = [
    [
      [netGains._id, blue],
      [orange, green],
    ],
    [
      [netGains._id, orange],
      [blue, green],
    ],
    [
      [netGains._id, green],
      [blue, orange],
    ],
  ];
  const pairings = [...rotation, ...rotation];
  const results: [number, number][] = [
    [3, 1],
    [2, 2],
    [0, 4],
    [5, 2],
    [1, 0],
  ];
  pairings.forEach((week, w) => {
    week.forEach((teamIds, i) => {
      const isNetGains = i === 0;
      const start = startsAt + w * WEEK + i * 60 * 60_000;
      const played = start < now;
      const existing = isNetGains && w === 4 ? 'gm_past' : isNetGains && w === 5 ? 'gm_next' : null;
      b.buildGame({
        _id: existing ?? `gm_coed_w${w + 1}_${i + 1}`,
        leagueId: SEASON_IDS.coedLeague,
        start: existing ? data.roster.games.find((g) => g._id === existing)!.start + i * 60 * 60_000 : start,
        teamIds,
        field_name: `Field ${i + 1}`,
        ...(played ? { score: isNetGains ? results[w]! : ([(w + i) % 4, (w * 3 + 1) % 4] as [number, number]) } : {}),
        ...(played && w === 1 && !isNetGains ? { forfeits: [teamIds[1]] } : {}),
      });
    });
  });
  b.buildGame({
    _id: 'gm_playoff',
    leagueId: SEASON_IDS.coedLeague,
    start: data.roster.games.find((g) => g._id === 'gm_playoff')!.start,
    teamIds: [netGains._id, blue],
    is_tournament: true,
    tournament_round: 1,
    field_name: 'Field 1',
  });
  b.buildGame({
    _id: 'gm_playoff_2',
    leagueId: SEASON_IDS.coedLeague,
    start: data.roster.games.find((g) => g._id === 'gm_playoff')!.start + 60 * 60_000,
    teamIds: [orange, green],
    is_tournament: true,
    tournament_round: 1,
    field_name: 'Field 2',
  });
  // The final is drawn once the semi-finals are played: until then it names no teams.
  b.buildGame({
    _id: 'gm_playoff_final',
    leagueId: SEASON_IDS.coedLeague,
    start: data.roster.games.find((g) => g._id === 'gm_playoff')!.start + 2 * 60 * 60_000,
    teamIds: [],
    is_tournament: true,
    tournament_round: 2,
    field_name: 'Field 1',
  });

  // The team registered as one group; its captain is the group's.
  b.buildGroup({
    _id: SEASON_IDS.netGainsGroup,
    leagueId: SEASON_IDS.coedLeague,
    name: 'Net Gains',
    captainId: netGains.captainId,
    teamId: netGains._id,
    color: { name: 'Blue', hex: '#2f6fd6' },
    sizeEstimate: 10,
  });
  for (const userId of netGains.playerIds)
    b.buildRegistrant({
      leagueId: SEASON_IDS.coedLeague,
      userId,
      type: userId === netGains.captainId ? 'group_captain' : 'group_member',
      groupId: SEASON_IDS.netGainsGroup,
      divisionId: 'div_coed_rec',
      shirtSize: 'm',
    });
}

function seedPastSeason(b: SeasonBuilders, now: number) {
  const startsAt = mondayEvening(now, -30);
  b.buildLeague(
    {
      _id: SEASON_IDS.pastLeague,
      name: 'Monday Coed 7v7 Soccer',
      organizationId: BALTIMORE,
      organizationName: 'Nira Baltimore',
      startsAt,
      venue: { name: 'Riverside Park', formatted_address: '1800 Covington St, Baltimore, MD' },
    },
    { numWeeks: 6, numTournamentWeeks: 1, schedule_approved: true, teams_approved: true },
  );
  b.buildTeam({
    _id: SEASON_IDS.pastTeam,
    leagueId: SEASON_IDS.pastLeague,
    name: 'Net Gains',
    captainId: 'u_captain',
    playerIds: ['u_demo', 'rp_01', 'rp_02'],
    color: { hex: '#2f6fd6', name: 'Blue' },
  });
  b.buildTeam({
    _id: 'tm_past_rivals',
    leagueId: SEASON_IDS.pastLeague,
    name: 'Old Rivals',
    captainId: 'rp_07',
    color: { hex: '#d4484c', name: 'Red' },
  });
  for (let w = 0; w < 7; w += 1)
    b.buildGame({
      _id: `gm_past_season_${w + 1}`,
      leagueId: SEASON_IDS.pastLeague,
      start: startsAt + w * WEEK,
      teamIds: [SEASON_IDS.pastTeam, 'tm_past_rivals'],
      score: [(w * 2 + 1) % 5, (w + 2) % 4],
      is_tournament: w === 6,
      tournament_round: w === 6 ? 1 : null,
    });
  b.buildRegistrant({ leagueId: SEASON_IDS.pastLeague, userId: 'u_demo', type: 'free_agent' });
}

function seedRegistrationRules(b: SeasonBuilders, data: DevData) {
  const soon = data.now + 21 * DAY;
  b.buildLeagueSeason(SEASON_IDS.upcomingLeague, { whyYouPlayEnabled: true });
  b.buildRegistrant({ leagueId: SEASON_IDS.upcomingLeague, userId: 'u_demo', type: 'free_agent', shirtSize: 'm' });

  b.buildLeagueSeason(SEASON_IDS.open, {
    customQuestions: [
      {
        questionTitle: 'Which position do you like?',
        isMandatoryQuestion: true,
        isFreeText: false,
        isDropdown: true,
        dropdownOptions: ['Quarterback', 'Receiver', 'Defence'],
      },
      { questionTitle: 'Anything we should know?', isMandatoryQuestion: false, isFreeText: true, isDropdown: false, dropdownOptions: [] },
    ],
    customNotesPrompt: 'Tell us who you want to play with',
    divisions: [
      { _id: 'div_flag_rec', name: 'Recreational', description: null },
      { _id: 'div_flag_int', name: 'Intermediate', description: null },
    ],
  });
  b.buildGroup({
    _id: SEASON_IDS.openGroup,
    leagueId: SEASON_IDS.open,
    name: 'Flag Friends',
    captainId: 'u_captain',
    color: { name: 'Red', hex: '#d4484c' },
  });
  b.buildRegistrant({ leagueId: SEASON_IDS.open, userId: 'u_captain', type: 'group_captain', groupId: SEASON_IDS.openGroup });

  b.buildLeagueSeason(SEASON_IDS.prepaidOpen, { registration: { max_team_size: 10 } });
  b.buildTeam({
    _id: 'tm_prepaid_spikers',
    leagueId: SEASON_IDS.prepaidOpen,
    name: 'Spike Force',
    captainId: 'u_captain',
    color: { hex: '#222222', name: 'Black' },
  });
  b.buildGroup({
    _id: SEASON_IDS.prepaidTeam,
    leagueId: SEASON_IDS.prepaidOpen,
    name: 'Spike Force',
    captainId: 'u_captain',
    prepaid: true,
    private: true,
    password: SEEDED_PREPAID_PASSWORD,
    password_hint: 'What a volleyball player does at the net',
    teamId: 'tm_prepaid_spikers',
    color: { name: 'Black', hex: '#222222' },
  });
  b.buildRegistrant({
    leagueId: SEASON_IDS.prepaidOpen,
    userId: 'u_captain',
    type: 'prepaid_team_captain',
    groupId: SEASON_IDS.prepaidTeam,
    chargedCents: 80000,
  });

  const baltimore = {
    organizationId: BALTIMORE,
    organizationName: 'Nira Baltimore',
    venue: { name: 'Canton Waterfront Park', formatted_address: '3001 Boston St, Baltimore, MD', timezone: 'America/New_York' },
  };
  // Two free-agent places, both taken.
  b.buildLeague(
    { _id: SEASON_IDS.soldOut, name: 'Baltimore Dodgeball', sportName: 'Dodgeball', startsAt: soon, ...baltimore },
    { registration: { freeAgentLimitsEnabled: true, freeAgentsAllowed: 2 } },
  );
  b.buildRegistrant({ leagueId: SEASON_IDS.soldOut, userId: 'rp_01' });
  b.buildRegistrant({ leagueId: SEASON_IDS.soldOut, userId: 'rp_02' });
  // Full, with a waitlist.
  b.buildLeague(
    { _id: SEASON_IDS.waitlist, name: 'Baltimore Kickball', sportName: 'Kickball', startsAt: soon, ...baltimore },
    { registration: { freeAgentLimitsEnabled: true, freeAgentsAllowed: 1, allowWaitlist: true } },
  );
  b.buildRegistrant({ leagueId: SEASON_IDS.waitlist, userId: 'rp_03' });
  // Only groups: free agents and pre-paid teams are blocked.
  b.buildLeague(
    {
      _id: SEASON_IDS.blockedTypes,
      name: 'Baltimore Softball',
      sportName: 'Softball',
      startsAt: soon,
      prepaidTeamPrice: 90000,
      ...baltimore,
    },
    {
      registration: {
        blockFreeAgents: true,
        block_individual_registrations: true,
        blockPrepaidTeamCaptains: true,
        block_prepaid_team_captain_registrations: true,
        blockPrepaidTeamMembers: true,
        block_prepaid_team_member_registrations: true,
      },
    },
  );
  // Registration closed yesterday.
  b.buildLeague(
    { _id: SEASON_IDS.closed, name: 'Baltimore Ultimate', sportName: 'Frisbee', startsAt: data.now + 3 * DAY, ...baltimore },
    { registration: { closesAt: data.now - DAY } },
  );
}

function seedOlderFlowGroups(b: SeasonBuilders, data: DevData) {
  const id = OLDER_FLOW_IDS.league;
  const season = data.season.seasons[id];
  if (!season) return;
  // Teams of 4 to 10, so groups make sense here, and pre-paid teams at $600.00.
  season.registration.min_team_size = 4;
  season.registration.max_team_size = 10;
  const overview = data.leagueOverviews.leagues.find((l) => l._id === id);
  if (overview) {
    overview.registration.allowPrepaidTeams = true;
    overview.registration.min_team_size = 4;
    overview.registration.max_team_size = 10;
    for (const p of Object.values(overview.registration.phases))
      if (p && p.allow) Object.assign(p, { allowPrepaidTeam: true, prepaidTeamPrice: 60000 });
  }
  b.buildGroup({
    _id: OLDER_FLOW_IDS.group,
    leagueId: id,
    name: 'Friday Setters',
    captainId: 'u_captain',
    color: { name: 'Blue', hex: '#2f6fd6' },
  });
  b.buildRegistrant({ leagueId: id, userId: 'u_captain', type: 'group_captain', groupId: OLDER_FLOW_IDS.group });
  b.buildTeam({ _id: 'tm_net_ninjas', leagueId: id, name: 'Net Ninjas', captainId: 'rp_01', color: { name: 'Black', hex: '#222222' } });
  b.buildGroup({
    _id: OLDER_FLOW_IDS.prepaidTeam,
    leagueId: id,
    name: 'Net Ninjas',
    captainId: 'rp_01',
    prepaid: true,
    private: true,
    password: OLDER_FLOW_PREPAID_PASSWORD,
    password_hint: 'Who we are, all one word',
    teamId: 'tm_net_ninjas',
    color: { name: 'Black', hex: '#222222' },
  });
  b.buildRegistrant({
    leagueId: id,
    userId: 'rp_01',
    type: 'prepaid_team_captain',
    groupId: OLDER_FLOW_IDS.prepaidTeam,
    chargedCents: 80000,
  });
}

function seedWizardLeagues(b: SeasonBuilders, data: DevData) {
  const soon = data.now + 21 * DAY;
  const league = (_id: string, name: string, registration: SeasonOptions['registration'] = {}, extra: SeasonOptions = {}) =>
    b.buildLeague(
      {
        _id,
        name,
        sportName: 'Volleyball',
        startsAt: extra.startsAt ?? soon,
        prepaidTeamPrice: 80000,
        organizationId: BALTIMORE,
        organizationName: 'Nira Baltimore',
        venue: { name: 'Patterson Park', formatted_address: '2601 E Baltimore St, Baltimore, MD', timezone: 'America/New_York' },
        divisions: ['Recreational', 'Competitive'],
      },
      {
        registration: { max_team_size: 8, ...registration },
        divisions: [
          { _id: `${_id}-div-rec`, name: 'Recreational', description: null },
          { _id: `${_id}-div-comp`, name: 'Competitive', description: null },
        ],
        ...extra,
      },
    );
  const W = WIZARD_LEAGUE_IDS;
  league(W.blockFreeAgents, 'Wizard: No Free Agents', { blockFreeAgents: true, block_individual_registrations: true });
  league(W.blockGroupCaptains, 'Wizard: No New Groups', { blockGroupCaptains: true, block_group_captain_registrations: true });
  league(W.blockGroupMembers, 'Wizard: No Group Members', { blockGroupMembers: true, block_group_member_registrations: true });
  league(W.blockPrepaidTeamCaptains, 'Wizard: No New Teams', {
    blockPrepaidTeamCaptains: true,
    block_prepaid_team_captain_registrations: true,
  });
  league(W.blockPrepaidTeamMembers, 'Wizard: No Team Members', {
    blockPrepaidTeamMembers: true,
    block_prepaid_team_member_registrations: true,
  });
  league(W.everyBlock, 'Wizard: Every Block', {
    blockFreeAgents: true,
    blockGroupCaptains: true,
    blockGroupMembers: true,
    blockPrepaidTeamCaptains: true,
  });
  league(W.started, 'Wizard: Already Started', { opensAt: data.now - 6 * WEEK, closesAt: data.now + WEEK }, { startsAt: data.now - WEEK });
  league(W.noMenLeft, 'Wizard: No Men Left', { limit_individual_registrations: true, malesAllowed: 0, femalesAllowed: 4 });
  league(W.women, "Wizard: Women's League", { malesAllowed: 0, femalesAllowed: 12 });
  const women = data.leagueOverviews.leagues.find((l) => l._id === W.women)!;
  women.gender = 'women';
  league(W.noFreeAgentPlaces, 'Wizard: No Free Agent Places', { freeAgentLimitsEnabled: true, freeAgentsAllowed: 0, allowWaitlist: true });
  league(W.noRegistration, 'Wizard: No Registration Record', {}, { registrationAnswer: 'none' });
  league(W.nullFields, 'Wizard: Null Fields', {}, { registrationAnswer: 'nullFields' });
  league(W.bare, 'Wizard: Bare', {}, { divisions: [], whyYouPlayEnabled: false, donationsDisabled: true, customQuestions: [] });
  league(
    W.groups,
    'Wizard: Groups',
    { max_team_size: 4 },
    {
      customQuestions: [
        { questionTitle: 'Shirt name?', isMandatoryQuestion: true, isFreeText: true, isDropdown: false, dropdownOptions: [] },
      ],
    },
  );
  const G = WIZARD_GROUP_IDS;
  const red = { name: 'Red', hex: '#d4484c' };
  b.buildGroup({ _id: G.open, leagueId: W.groups, name: 'Open Spikers', captainId: 'u_captain', color: red });
  b.buildGroup({
    _id: G.private,
    leagueId: W.groups,
    name: 'Secret Setters',
    captainId: 'u_captain',
    private: true,
    password: WIZARD_PRIVATE_GROUP_PASSWORD,
    password_hint: 'What you say at the door',
    color: red,
  });
  b.buildGroup({ _id: G.locked, leagueId: W.groups, name: 'Locked Blockers', captainId: 'u_captain', isLocked: true, color: red });
  b.buildGroup({ _id: G.full, leagueId: W.groups, name: 'Full House', captainId: 'rp_01', sizeEstimate: 4, color: red });
  ['rp_01', 'rp_02', 'rp_03', 'rp_04'].forEach((userId, i) =>
    b.buildRegistrant({ leagueId: W.groups, userId, type: i === 0 ? 'group_captain' : 'group_member', groupId: G.full }),
  );
  b.buildGroup({
    _id: G.prepaid,
    leagueId: W.groups,
    name: 'Paid Diggers',
    captainId: 'u_captain',
    prepaid: true,
    private: true,
    password: SEEDED_PREPAID_PASSWORD,
    password_hint: 'What a volleyball player does at the net',
    color: red,
  });
  b.buildRegistrant({ leagueId: W.groups, userId: 'u_captain', type: 'prepaid_team_captain', groupId: G.prepaid, chargedCents: 80000 });
}

function seedManyPrograms(b: SeasonBuilders, now: number) {
  const many = SEASON_PLAYERS.manyPrograms;
  for (let i = 0; i < 24; i += 1) {
    const id = `1eaf0000000000000000${(0x100 + i).toString(16).padStart(4, '0')}`;
    const startsAt = mondayEvening(now, -2) + (i % 7) * DAY;
    b.buildLeague(
      { _id: id, name: `Many Programs League ${i + 1}`, organizationId: BALTIMORE, organizationName: 'Nira Baltimore', startsAt },
      { numWeeks: 8, schedule_approved: i % 6 !== 5, teams_approved: true },
    );
    b.buildTeam({
      _id: `tm_many_${i + 1}`,
      leagueId: id,
      name: `Many Team ${i + 1}`,
      captainId: i % 3 === 0 ? many : 'rp_08',
      playerIds: [many],
    });
    b.buildTeam({ _id: `tm_many_rival_${i + 1}`, leagueId: id, name: `Rivals ${i + 1}`, captainId: 'rp_07' });
    if (i % 6 !== 5)
      for (let w = 0; w < 8; w += 1)
        b.buildGame({
          _id: `gm_many_${i + 1}_${w + 1}`,
          leagueId: id,
          start: startsAt + w * WEEK,
          teamIds: [`tm_many_${i + 1}`, `tm_many_rival_${i + 1}`],
          ...(startsAt + w * WEEK < now ? { score: [w % 3, (w + 1) % 3] as [number, number] } : {}),
        });
    b.buildRegistrant({ leagueId: id, userId: many, type: 'free_agent' });
  }
}

export function seedSeason(data: DevData): void {
  const now = data.now;
  const b = seasonBuilders(data, () => now);
  b.buildAccount(SEASON_PLAYERS.newbie, 'leaguenewbie', {
    firstName: 'Lena',
    lastName: 'Newbie',
    gender: 'f',
    hasStripeId: true,
    paymentSources: [card('card_leaguenewbie')],
  });
  b.buildAccount(SEASON_PLAYERS.manyPrograms, 'manyprograms', {
    firstName: 'Mo',
    lastName: 'Many',
    gender: 'm',
    hasStripeId: true,
    paymentSources: [card('card_manyprograms')],
  });
  b.buildAccount(SEASON_PLAYERS.payer, 'leaguepayer', {
    firstName: 'Pat',
    lastName: 'Payer',
    gender: 'm',
    shirt_size: 'm',
    hasStripeId: true,
    paymentSources: [card('card_leaguepayer')],
    availableCredits: [
      { organizationId: BALTIMORE, amount: 3500, used: 0 },
      { organizationId: BOSTON, amount: 2000, used: 0 },
    ],
  });
  seedCoedSeason(b, data, now);
  seedPastSeason(b, now);
  seedRegistrationRules(b, data);
  seedWizardLeagues(b, data);
  seedOlderFlowGroups(b, data);
  seedManyPrograms(b, now);
  // Every league with a season takes the season's promo codes, beside any of its own.
  for (const league of data.leagueOverviews.leagues)
    if (data.season.seasons[league._id]) league.promoCodes = { ...SEASON_PROMO_CODES, ...league.promoCodes };
  b.setOrgBanner(BALTIMORE, 'Fields at Patterson Park are wet: check your game time before you leave.');
  b.setOrgBanner(BOSTON, 'Welcome to the new season!');
}
