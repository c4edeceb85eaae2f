// A league's season: its registration rules (places, blocked types, waitlist, jersey colours, open
// and close dates, phases with their dates), divisions, competition levels, the host's questions,
// roster rules and whether the schedule and the teams are out. Status and stage are worked out from
// the dates, so a season never says "open" after it closed.
const DAY = 86_400_000;
const WEEK = 7 * DAY;

export type JerseyColor = { name: string; hex: string };

export type RegistrationRules = {
  _id: string;
  min_team_size: number;
  max_team_size: number;
  /** Smallest and largest number of teams the league runs with. */
  min_team_amount: number;
  max_team_amount: number;
  /** Places per gender and for free agents. */
  malesAllowed: number;
  femalesAllowed: number;
  freeAgentsAllowed: number;
  freeAgentLimitsEnabled: boolean;
  genderLimitsEnabled: boolean;
  blockFreeAgents: boolean;
  allowWaitlist: boolean;
  blockGroupCaptains: boolean;
  blockGroupMembers: boolean;
  blockPrepaidTeamCaptains: boolean;
  blockPrepaidTeamMembers: boolean;
  limit_individual_registrations: boolean;
  block_individual_registrations: boolean;
  block_group_captain_registrations: boolean;
  block_group_member_registrations: boolean;
  block_prepaid_team_captain_registrations: boolean;
  block_prepaid_team_member_registrations: boolean;
  block_all_registrations: boolean;
  jersey_colors: JerseyColor[];
  /** Epoch ms. */
  opensAt: number;
  closesAt: number;
  phaseDates: { earlyBird: { startsAt: number; endsAt: number }; regular: { startsAt: number }; lastChance: { startsAt: number } };
};

export type CustomQuestion = {
  questionTitle: string;
  isMandatoryQuestion: boolean;
  isFreeText: boolean;
  isDropdown: boolean;
  dropdownOptions: string[];
};

export type RosterRules = {
  suggestedMen: number | null;
  suggestedWomen: number | null;
  suggestedPlayers: number | null;
  minMen: number | null;
  minWomen: number | null;
  minPlayers: number | null;
  maxPlayersOnField: { total: number | null; male: number | null; female: number | null };
  max_dropins_per_game: number;
};

export type SeasonVenue = { _id: string; name: string; formatted_address: string; timezone: string };

export type LeagueSeason = {
  leagueId: string;
  /** "<Season> <year>": the Dashboard orders past seasons by the number. */
  seasonName: string;
  /** First game day and the number of regular weeks; the playoffs follow them. */
  startsAt: number;
  numWeeks: number;
  numTournamentWeeks: number;
  cancelled: boolean;
  archived: boolean;
  schedule_approved: boolean;
  teams_approved: boolean;
  venue: SeasonVenue;
  registration: RegistrationRules;
  divisions: { _id: string; name: string; description: string | null }[];
  competitionLevels: { level: string; description: string | null }[];
  customQuestions: CustomQuestion[];
  customNotesMandatory: boolean;
  customNotesPrompt: string | null;
  whyYouPlayEnabled: boolean;
  donationsDisabled: boolean;
  rosterRules: RosterRules;
  /** Schedule times (HH:mm at the venue) and game rules the landing page shows. */
  startTimeStr: string;
  endTimeStr: string;
  daysOfWeek: string[];
  gameLengthMinutes: number;
  simultaneousGames: number;
  gamesPerTeamPerWeek: number;
  /**
   * How the league's registration record is answered: in full (unset), not at all ("none"), or
   * with null team sizes, places and free-agent limit ("nullFields"), as an older record may be.
   */
  registrationAnswer?: 'none' | 'nullFields';
};

export type LeagueStatus = 'registration_open' | 'registration_closed' | 'active' | 'completed' | 'cancelled';
export type LeagueStage = 'upcoming' | 'active' | 'past';

/** When the last week of play (playoffs included) is over. */
export const seasonEndOf = (s: LeagueSeason) => s.startsAt + (s.numWeeks + s.numTournamentWeeks) * WEEK;

export function statusOf(s: LeagueSeason, now: number): LeagueStatus {
  if (s.cancelled) return 'cancelled';
  if (now >= seasonEndOf(s)) return 'completed';
  if (now >= s.registration.opensAt && now < s.registration.closesAt) return 'registration_open';
  if (now < s.startsAt) return 'registration_closed';
  return 'active';
}

export function stageOf(s: LeagueSeason, now: number): LeagueStage {
  if (now < s.startsAt) return 'upcoming';
  return now >= seasonEndOf(s) ? 'past' : 'active';
}

/** Whether registration takes players now: open dates, not blocked, not cancelled. */
export const registrationOpen = (s: LeagueSeason, now: number) =>
  !s.cancelled && !s.registration.block_all_registrations && now >= s.registration.opensAt && now < s.registration.closesAt;

export type SeasonOptions = Partial<Omit<LeagueSeason, 'leagueId' | 'registration' | 'rosterRules' | 'venue'>> & {
  registration?: Partial<RegistrationRules>;
  rosterRules?: Partial<RosterRules>;
  venue?: Partial<SeasonVenue>;
};

/** What a season's defaults are derived from: the league record as far as it is known. */
export type LeagueBasis = {
  _id: string;
  name?: string;
  start_date?: string | null;
  gender?: string | null;
  divisionDescriptions?: string[];
  competitionLevels?: { level: string; description: string | null }[];
  venue?: Partial<SeasonVenue> | null;
  schedule?: {
    num_weeks?: number;
    num_tournament_weeks?: number | null;
    startTimeStr?: string;
    endTimeStr?: string;
    days_of_week?: string[];
  } | null;
  registration?: { max_team_size?: number; min_team_size?: number } | null;
  max_dropins_per_game?: number;
  suggestedWomen?: number | null;
  suggestedPlayers?: number | null;
  minWomen?: number | null;
  minPlayers?: number | null;
  maxPlayersOnField?: { total?: number | null } | null;
};

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const SEASON_OF_MONTH = ['Winter', 'Winter', 'Spring', 'Spring', 'Spring', 'Summer', 'Summer', 'Summer', 'Fall', 'Fall', 'Fall', 'Winter'];

/** "Spring 2026" for a season starting in April 2026. */
export function seasonNameFor(startsAt: number): string {
  const d = new Date(startsAt);
  return `${SEASON_OF_MONTH[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/**
 * A season for the league, every value not given derived from the league (its start date, venue,
 * schedule, team sizes, divisions and roster rules) or a plain default: registration opens four
 * weeks before the start and closes the day before, with early-bird, regular and last-chance phases.
 */
export function makeLeagueSeason(league: LeagueBasis, now: number, opts: SeasonOptions = {}): LeagueSeason {
  const startParsed = league.start_date ? Date.parse(league.start_date) : Number.NaN;
  const startsAt = opts.startsAt ?? (Number.isNaN(startParsed) ? now + 14 * DAY : startParsed);
  const opensAt = opts.registration?.opensAt ?? startsAt - 28 * DAY;
  const closesAt = opts.registration?.closesAt ?? startsAt - DAY;
  const divisions =
    opts.divisions ??
    (league.divisionDescriptions ?? []).map((name) => ({ _id: `${league._id}-div-${slug(name)}`, name, description: null }));
  const registration: RegistrationRules = {
    _id: `${league._id}-registration`,
    min_team_size: league.registration?.min_team_size ?? 1,
    max_team_size: league.registration?.max_team_size ?? 16,
    min_team_amount: 4,
    max_team_amount: 12,
    malesAllowed: 100,
    femalesAllowed: 100,
    freeAgentsAllowed: 40,
    freeAgentLimitsEnabled: false,
    genderLimitsEnabled: false,
    blockFreeAgents: false,
    allowWaitlist: false,
    blockGroupCaptains: false,
    blockGroupMembers: false,
    blockPrepaidTeamCaptains: false,
    blockPrepaidTeamMembers: false,
    limit_individual_registrations: false,
    block_individual_registrations: false,
    block_group_captain_registrations: false,
    block_group_member_registrations: false,
    block_prepaid_team_captain_registrations: false,
    block_prepaid_team_member_registrations: false,
    block_all_registrations: false,
    jersey_colors: [
      { name: 'Red', hex: '#d4484c' },
      { name: 'Blue', hex: '#2f6fd6' },
      { name: 'Green', hex: '#2f8f46' },
      { name: 'Black', hex: '#222222' },
    ],
    phaseDates: {
      earlyBird: { startsAt: opensAt, endsAt: opensAt + 7 * DAY },
      regular: { startsAt: opensAt + 7 * DAY },
      lastChance: { startsAt: closesAt - 3 * DAY },
    },
    ...opts.registration,
    opensAt,
    closesAt,
  };
  const rosterRules: RosterRules = {
    suggestedMen: null,
    suggestedWomen: league.suggestedWomen ?? null,
    suggestedPlayers: league.suggestedPlayers ?? null,
    minMen: null,
    minWomen: league.minWomen ?? null,
    minPlayers: league.minPlayers ?? null,
    maxPlayersOnField: { total: league.maxPlayersOnField?.total ?? null, male: null, female: null },
    max_dropins_per_game: league.max_dropins_per_game ?? 0,
    ...opts.rosterRules,
  };
  const { registration: _r, rosterRules: _rr, venue: venueOpts, ...rest } = opts;
  return {
    leagueId: league._id,
    seasonName: seasonNameFor(startsAt),
    startsAt,
    numWeeks: league.schedule?.num_weeks ?? 8,
    numTournamentWeeks: league.schedule?.num_tournament_weeks ?? 1,
    cancelled: false,
    archived: false,
    schedule_approved: false,
    teams_approved: false,
    divisions,
    competitionLevels: league.competitionLevels ?? [],
    customQuestions: [],
    customNotesMandatory: false,
    customNotesPrompt: null,
    whyYouPlayEnabled: true,
    donationsDisabled: false,
    startTimeStr: league.schedule?.startTimeStr ?? '19:00',
    endTimeStr: league.schedule?.endTimeStr ?? '22:00',
    daysOfWeek: league.schedule?.days_of_week ?? [],
    gameLengthMinutes: 50,
    simultaneousGames: 2,
    gamesPerTeamPerWeek: 1,
    ...rest,
    venue: {
      _id: league.venue?._id ?? `${league._id}-venue`,
      name: league.venue?.name ?? 'Patterson Park',
      formatted_address: league.venue?.formatted_address ?? '2601 E Baltimore St, Baltimore, MD',
      timezone: league.venue?.timezone ?? 'America/New_York',
      ...venueOpts,
    },
    registration,
    rosterRules,
  };
}
