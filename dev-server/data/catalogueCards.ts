// The catalogue's programs and drop-in games as the cards read them: the league record of a
// catalogue program (photo, schedule with week counts, neighbourhood, venue, city organization,
// banner) and the pricing record that the registration quote works from.
import type { Catalogue, CatalogueProgram, CatalogueSession } from './catalogue.ts';
import { catalogueProgramById, catalogueSessionByGameId, neighborhoodOfCity, venueOfCity } from './catalogueIndex.ts';
import type { OverviewLeague } from './leagues.ts';

/** What the registration quote reads of a program. */
export type PricedLeague = Pick<OverviewLeague, '_id' | 'organizationId' | 'registration' | 'memberPrice' | 'promoCodes'>;
import type { Organization } from './organizations.ts';

type CardData = { discover: Catalogue; organizations: readonly Organization[] };

const SPORT_COLOURS = ['#2f8f46', '#1f6fb2', '#c0392b', '#8e44ad', '#d35400', '#16a085', '#7f8c8d', '#2c3e50'];

const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The cover photo of a program: drawn by this back end as SVG in a data address (the app's image view
 * takes the SVG text of a "utf8" data address as it stands), so no photo comes from an outside host.
 */
export function programPhotoOf(sportName: string): string {
  let sum = 0;
  for (let i = 0; i < sportName.length; i += 1) sum += sportName.charCodeAt(i);
  const colour = SPORT_COLOURS[sum % SPORT_COLOURS.length]!;
  return (
    'data:image/svg+xml;utf8,' +
    `<svg xmlns="http://www.w3.org/2000/svg" width="250" height="250" viewBox="0 0 250 250"><rect width="250" height="250" fill="${colour}"/>` +
    '<circle cx="125" cy="105" r="55" fill="none" stroke="#fff" stroke-width="6"/>' +
    `<text x="125" y="210" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${escapeXml(sportName)}</text></svg>`
  );
}

const letters = (text: string) => text.replace(/[^a-z]/gi, '').toLowerCase();

const hhmm = (minutes: number) => {
  const m = ((minutes % 1440) + 1440) % 1440;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
};

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** Leagues end with two tournament weeks; no other type has any. */
const tournamentWeeksOf = (programType: string) => (programType === 'LEAGUE' ? 2 : 0);

const findProgram = (data: CardData, id: string): CatalogueProgram | undefined => catalogueProgramById(data.discover, id);

export function organizationOfCity(data: CardData, cityName: string): Organization | undefined {
  return data.organizations.find((o) => letters(o.cityName) === letters(cityName));
}

/** A catalogue program as a league record; undefined when the catalogue has no program of that id. */
export function catalogueLeagueOf(data: CardData, id: string) {
  const program = findProgram(data, id);
  if (!program) return undefined;
  const city = data.discover[program.cityName]!;
  const venue = venueOfCity(city, program.venueId);
  const neighborhood = neighborhoodOfCity(city, program.neighborhoodId);
  const weeks = Math.max(1, Math.round((Date.parse(program.end_date) - Date.parse(program.start_date)) / WEEK_MS));
  const index = Number.parseInt(program._id.slice(-6), 16);
  return {
    ...program,
    organizationId: organizationOfCity(data, program.cityName)?._id,
    photoUrl: programPhotoOf(program.sportName),
    price_phase: 'regular',
    banner_text: index % 3 === 0 ? `${program.skillLevel} · ${program.gender}` : null,
    // The daily card and the daily landing page show the header picture: the same drawn photo.
    header: programPhotoOf(program.sportName),
    // Players signed up so far, against the program's minimum and maximum (the daily card's count).
    registrantCount: index % 13,
    registration: { _id: `reg_${program._id}`, minSize: 4 + (index % 3), maxSize: 12 + 2 * (index % 5) },
    schedule: {
      _id: `sch_${program._id}`,
      startDateStr: program.start_date.slice(2, 10).replace(/-/g, '/'),
      startTimeStr: hhmm(program.startMinutes),
      endTimeStr: hhmm(program.startMinutes + program.durationMinutes),
      days_of_week: program.days,
      num_weeks: weeks,
      num_tournament_weeks: tournamentWeeksOf(program.programType),
    },
    neighborhood: neighborhood ? { _id: neighborhood._id, name: neighborhood.name } : null,
    venue: venue
      ? {
          _id: venue._id,
          name: venue.name,
          shorthandName: venue.shorthandName,
          formatted_address: venue.address,
          timezone: venue.timezone,
          maps_url_query: venue.address,
          neighborhood: neighborhood?.name ?? null,
          city: venue.city,
          zip: venue.zip,
          location: venue.location,
        }
      : null,
  };
}

/** A dated game of a catalogue drop-in program; undefined when there is none of that id. */
export function catalogueGameOf(data: CardData, id: string): (CatalogueSession & { _id: string; is_tournament: boolean }) | undefined {
  const session = catalogueSessionByGameId(data.discover, id);
  return session ? { ...session, _id: id, is_tournament: false } : undefined;
}

/** The pricing record of a catalogue program: one regular phase at its price, and its member price. */
export function cataloguePricingOf(data: CardData, id: string): PricedLeague | undefined {
  const league = catalogueLeagueOf(data, id);
  if (!league) return undefined;
  const phase = { allow: true, allowIndividual: true, allowPrepaidTeam: false, individualPrice: league.priceCents, prepaidTeamPrice: null };
  const closed = { ...phase, allow: false, individualPrice: null };
  return {
    _id: league._id,
    organizationId: league.organizationId ?? '',
    registration: {
      _id: `reg_${league._id}`,
      allowPrepaidTeams: false,
      max_team_size: 1,
      min_team_size: 1,
      currentPhase: 'regular',
      phases: { earlyBird: closed, regular: phase, lastChance: closed },
    },
    memberPrice: league.memberPriceCents,
    promoCodes: {},
  };
}
