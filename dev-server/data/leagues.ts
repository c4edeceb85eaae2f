// Leagues as their landing pages show them: details, venue, schedule, sponsor bar, divisions,
// registration phases with prices, the organization's policy sections, promo codes and the fees
// the pricing adds. Deterministic; the first start date lies two weeks after the seed's "now".
const DAY = 24 * 60 * 60 * 1000;

export type PolicySection = { prefer: string; html: string; website_url: string };
export type PolicyName = 'charity' | 'faq' | 'weather' | 'jerseys' | 'refunds' | 'forfeits' | 'about';

export type SeedPhase = {
  allow: boolean;
  allowIndividual: boolean;
  allowPrepaidTeam: boolean;
  /** Cents. */
  individualPrice: number | null;
  /** Cents. */
  prepaidTeamPrice: number | null;
};

export type OverviewLeague = {
  _id: string;
  name: string;
  displayName: string;
  programType: string;
  start_date: string;
  photoUrl: string;
  organization_name: string;
  organizationId: string;
  gender: string;
  activityName: string;
  sportName: string;
  formatType: string;
  divisionDescriptions: string[];
  details: {
    description: string | null;
    /** Custom perks: a list of texts or one text. */
    perks: string | string[] | null;
    features: string[];
    week_descriptions: string[];
    rules: string | null;
  };
  venue: { _id: string; name: string; maps_url_query: string; formatted_address: string; timezone: string };
  schedule: {
    _id: string;
    startDateStr: string;
    num_weeks: number;
    num_tournament_weeks: number | null;
    startTimeStr: string;
    endTimeStr: string;
    days_of_week: string[];
  };
  sponsor_bar: { _id: string; name: string; formatted_address: string } | null;
  competitionLevels: { level: string; description: string | null }[];
  registration: {
    _id: string;
    allowPrepaidTeams: boolean;
    max_team_size: number;
    min_team_size: number;
    currentPhase: string | null;
    phases: { earlyBird: SeedPhase; regular: SeedPhase; lastChance: SeedPhase };
  };
  /** Cents; null: the league has no member price. */
  memberPrice: number | null;
  /** Promo codes (case-sensitive) and their discount on the program price. */
  promoCodes: Record<string, PromoCodeRule>;
};

/** A promo code's discount: whole cents, or a percentage of the program price (rounded to the nearest cent). */
export type PromoCodeRule = number | { percent: number };

/** The policy sections of the organizations whose leagues have landing pages. */
export type MoreInformation = Record<PolicyName, PolicySection>;

/** Fees the pricing adds to a registration that charges anything (cents, and percent of the charge). */
export const FEES = { supportFeeCents: 100, techFeeCents: 150, processingFeePercentage: 2.9 } as const;

export type LeagueOverviewData = {
  leagues: OverviewLeague[];
  moreInformation: Record<string, MoreInformation>;
};

export const OVERVIEW_LEAGUE_IDS = {
  full: '1eaf00000000000000000001',
  noPhase: '1eaf00000000000000000002',
  noMemberPrice: '1eaf00000000000000000003',
  registered: '1eaf00000000000000000004',
} as const;

const BOSTON = '96bf0add5b5344b7b008eea7';
const NEW_YORK = '580a1a95a59c7b479664a005';
const BALTIMORE = '5c81ceae881ec65fd2dda161';
const SAN_JOSE = 'd91368e218384ee77b097866';

/** Leagues where the Nira Pass is offered: Baltimore runs a free trial, San Jose does not. */
export const UPSELL_LEAGUE_IDS = {
  /** Baltimore: $75.00, $60.00 for members. */
  trialCity: '1eaf00000000000000000011',
  /** San Jose: $80.00, $65.00 for members. */
  noTrialCity: '1eaf00000000000000000012',
  /** Baltimore: $45.00, free for members. */
  freeForMembers: '1eaf00000000000000000013',
  /** Baltimore: $90.00 a player or $800.00 a prepaid team, $70.00 for members. */
  prepaidTeams: '1eaf00000000000000000014',
  /** San Jose: a daily pickup, $12.00, $7.00 for members. */
  dailyPickup: '1eaf00000000000000000015',
  /** Baltimore: $55.00, no member price. */
  noMemberPrice: '1eaf00000000000000000016',
} as const;

/** A fragment that must render inert: a script, an event attribute, a script link and inline style. */
export const HOSTILE_HTML =
  '<p>Refunds are given up to 7 days before the first game.</p>' +
  '<script>window.__pwned = true</script>' +
  '<img src="x" onerror="window.__pwned = true">' +
  '<p style="position:fixed;top:0">Questions? <a href="javascript:window.__pwned=true">Click here</a> or ' +
  '<a href="mailto:refunds@nira.example">write to us</a>.</p>' +
  '<iframe src="https://example.com"></iframe>';

/** The header photo: a drawn pitch, so the page needs no file or outside address. */
// The app's image view encodes the SVG text of a "utf8" data address itself, so it is sent as it stands.
const LEAGUE_PHOTO =
  'data:image/svg+xml;utf8,' +
  '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300"><rect width="750" height="300" fill="#2f8f46"/>' +
  '<rect x="20" y="20" width="710" height="260" fill="none" stroke="#fff" stroke-width="4"/><line x1="375" y1="20" x2="375" y2="280" stroke="#fff" stroke-width="4"/>' +
  '<circle cx="375" cy="150" r="50" fill="none" stroke="#fff" stroke-width="4"/></svg>';

export const phase = (individualPrice: number | null, prepaidTeamPrice: number | null): SeedPhase => ({
  allow: true,
  allowIndividual: true,
  allowPrepaidTeam: prepaidTeamPrice !== null,
  individualPrice,
  prepaidTeamPrice,
});

const html = (body: string): PolicySection => ({ prefer: 'html', html: body, website_url: '' });
const web = (url: string): PolicySection => ({ prefer: 'website_url', html: '', website_url: url });

/** "YY/MM/DD" of an instant (UTC). */
const yymmdd = (ms: number) => new Date(ms).toISOString().slice(2, 10).replace(/-/g, '/');

export function baseLeague(now: number, id: string, name: string): OverviewLeague {
  const start = now + 14 * DAY;
  return {
    _id: id,
    name,
    displayName: name,
    programType: 'LEAGUE',
    start_date: new Date(start).toISOString(),
    photoUrl: '',
    organization_name: 'Nira Boston',
    organizationId: BOSTON,
    gender: 'coed',
    activityName: 'Soccer',
    sportName: 'Soccer',
    formatType: 'N/A',
    divisionDescriptions: [],
    details: { description: null, perks: null, features: [], week_descriptions: [], rules: null },
    venue: {
      _id: `${id}-venue`,
      name: 'Chelsea Park',
      maps_url_query: 'Chelsea Park Boston',
      formatted_address: '10 Park St, Boston, MA',
      timezone: 'America/New_York',
    },
    schedule: {
      _id: `${id}-schedule`,
      startDateStr: yymmdd(start),
      num_weeks: 6,
      num_tournament_weeks: null,
      startTimeStr: '18:30',
      endTimeStr: '21:00',
      days_of_week: ['Tuesday'],
    },
    sponsor_bar: null,
    competitionLevels: [],
    registration: {
      _id: `${id}-registration`,
      allowPrepaidTeams: false,
      max_team_size: 4,
      min_team_size: 1,
      currentPhase: 'regular',
      phases: { earlyBird: phase(6500, null), regular: phase(7500, null), lastChance: phase(8500, null) },
    },
    memberPrice: 6000,
    promoCodes: {},
  };
}

export function seedLeagueOverviews(now: number): LeagueOverviewData {
  const full = baseLeague(now, OVERVIEW_LEAGUE_IDS.full, 'Thursday Night Soccer');
  Object.assign(full, {
    photoUrl: LEAGUE_PHOTO,
    gender: 'coed',
    formatType: '7v7',
    divisionDescriptions: ['Recreational', 'Intermediate'],
    details: {
      description:
        '<p>Seven-a-side soccer under the lights.</p>\n\n<p></p><br><br><p>Bring <b>shin guards</b> and a <a href="https://nira.example/gear">light and a dark shirt</a>.</p>',
      perks: ['Post-game happy hour', 'Free team photo'],
      features: ['free_street_parking', 'lights', 'referees', 'bar_on_site', 'mystery_perk'],
      week_descriptions: ['Kick-off social', 'Regular games', 'Regular games'],
      rules: '<p>Play <b>fair</b></p><br>\n<ul><li>No slide tackles.</li><li>Games are 2 x 25 minutes.</li></ul>',
    },
    schedule: {
      ...full.schedule,
      num_weeks: 8,
      num_tournament_weeks: 2,
      startTimeStr: '19:00',
      endTimeStr: '22:00',
      days_of_week: ['Thursday'],
    },
    sponsor_bar: { _id: 'bar-lucky', name: "Lucky's Tavern", formatted_address: '355 Congress St, Boston, MA' },
    competitionLevels: [
      { level: 'Recreational', description: 'Just here for fun and the bar afterwards.' },
      { level: 'Intermediate', description: null },
    ],
    registration: {
      ...full.registration,
      allowPrepaidTeams: true,
      max_team_size: 16,
      min_team_size: 8,
      currentPhase: 'early_bird',
      phases: { earlyBird: phase(8500, 80000), regular: phase(9500, 90000), lastChance: phase(10500, 100000) },
    },
    memberPrice: 7000,
    promoCodes: { KICKOFF10: 1000, FREEPLAY: 100000 },
  });

  const noPhase = baseLeague(now, OVERVIEW_LEAGUE_IDS.noPhase, 'Pickleball Ladder');
  noPhase.organization_name = 'Nira New York';
  noPhase.organizationId = NEW_YORK;
  noPhase.activityName = 'Pickleball';
  noPhase.sportName = 'Pickleball';
  noPhase.registration.currentPhase = null;
  noPhase.registration.max_team_size = 1;

  const noMemberPrice = baseLeague(now, OVERVIEW_LEAGUE_IDS.noMemberPrice, 'Kickball Social');
  noMemberPrice.activityName = 'Kickball';
  noMemberPrice.sportName = 'Kickball';
  noMemberPrice.memberPrice = null;
  noMemberPrice.registration.currentPhase = 'last_chance';

  const registered = baseLeague(now, OVERVIEW_LEAGUE_IDS.registered, 'Sunday Volleyball');
  registered.activityName = 'Volleyball';
  registered.sportName = 'Volleyball';

  return {
    leagues: [full, noPhase, noMemberPrice, registered, ...upsellLeagues(now)],
    moreInformation: {
      [BOSTON]: {
        faq: html(
          '<h2>FAQ</h2><p>Read our <a href="https://nira.example/faq">questions and answers</a> or call <a href="tel:+16175550100">the office</a>.</p>',
        ),
        charity: web('https://nira.example/giving-back'),
        weather: html('<p>Games are <em>rain or shine</em>; lightning stops play for 30 minutes.</p>'),
        jerseys: html('<p>Every player gets a jersey at the first game.</p>'),
        refunds: html(HOSTILE_HTML),
        forfeits: web('http://nira.example/forfeits'),
        about: web('https://nira.example/about'),
      },
      [NEW_YORK]: {
        faq: web('https://nira.example/faq'),
        charity: html('<p>A dollar of every registration goes to local youth sports.</p>'),
        weather: html(''),
        jerseys: html('<p>Bring a light and a dark shirt.</p>'),
        refunds: html('<p>No refunds after the first game.</p>'),
        forfeits: html('<p>Two forfeits end a team’s season.</p>'),
        about: html('<p>Nira New York.</p>'),
      },
    },
  };
}

/** The leagues of the membership offer, in cities that sell the Nira Pass. */
function upsellLeagues(now: number): OverviewLeague[] {
  const inCity = (id: string, name: string, city: 'baltimore' | 'sanJose', price: number, memberPrice: number | null) => {
    const league = baseLeague(now, id, name);
    league.organizationId = city === 'baltimore' ? BALTIMORE : SAN_JOSE;
    league.organization_name = city === 'baltimore' ? 'Nira Baltimore' : 'Nira San Jose';
    league.venue = {
      ...league.venue,
      name: city === 'baltimore' ? 'Patterson Park' : 'Guadalupe River Park',
      formatted_address: city === 'baltimore' ? '2601 E Baltimore St, Baltimore, MD' : '438 Coleman Ave, San Jose, CA',
      timezone: city === 'baltimore' ? 'America/New_York' : 'America/Los_Angeles',
    };
    league.registration.phases.regular = phase(price, null);
    league.memberPrice = memberPrice;
    return league;
  };
  const trial = inCity(UPSELL_LEAGUE_IDS.trialCity, 'Baltimore Flag Football', 'baltimore', 7500, 6000);
  const noTrial = inCity(UPSELL_LEAGUE_IDS.noTrialCity, 'San Jose Kickball', 'sanJose', 8000, 6500);
  const free = inCity(UPSELL_LEAGUE_IDS.freeForMembers, 'Baltimore Bocce Night', 'baltimore', 4500, 0);
  const prepaid = inCity(UPSELL_LEAGUE_IDS.prepaidTeams, 'Baltimore Volleyball', 'baltimore', 9000, 7000);
  prepaid.registration.allowPrepaidTeams = true;
  prepaid.registration.phases.regular = phase(9000, 80000);
  const pickup = inCity(UPSELL_LEAGUE_IDS.dailyPickup, 'San Jose Pickup Basketball', 'sanJose', 1200, 700);
  pickup.programType = 'PICKUP';
  const noMember = inCity(UPSELL_LEAGUE_IDS.noMemberPrice, 'Baltimore Cornhole', 'baltimore', 5500, null);
  return [trial, noTrial, free, prepaid, pickup, noMember];
}
