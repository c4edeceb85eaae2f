// Lookups over the discovery catalogue by id, and its programs and sessions in search order, kept
// beside the catalogue rather than in it: each city's index follows its lists as they grow (added
// programs are appended), and is built afresh when a list was replaced or shrank.
import type { Catalogue, CatalogueNeighborhood, CatalogueProgram, CatalogueSession, CatalogueVenue, CityCatalogue } from './catalogue.ts';

type CityIndex = {
  /** The lists indexed, and how much of each. */
  lists: { programs: unknown[]; sessions: unknown[]; venues: unknown[]; neighborhoods: unknown[] };
  counts: { programs: number; sessions: number; venues: number; neighborhoods: number };
  programById: Map<string, CatalogueProgram>;
  sessionByGameId: Map<string, CatalogueSession>;
  venueById: Map<string, CatalogueVenue>;
  neighborhoodById: Map<string, CatalogueNeighborhood>;
  /** The search orders, made again only after the lists change. */
  programsByStart: CatalogueProgram[] | null;
  sessionsByStart: SessionRow[] | null;
};

/** A session in search order with its program, and the program's place in the city's list. */
export type SessionRow = { session: CatalogueSession; program: CatalogueProgram | undefined; ordinal: number };

const indexes = new WeakMap<CityCatalogue, CityIndex>();

const fresh = (city: CityCatalogue): CityIndex => ({
  lists: { programs: city.programs, sessions: city.sessions, venues: city.venues, neighborhoods: city.neighborhoods },
  counts: { programs: 0, sessions: 0, venues: 0, neighborhoods: 0 },
  programById: new Map(),
  sessionByGameId: new Map(),
  venueById: new Map(),
  neighborhoodById: new Map(),
  programsByStart: null,
  sessionsByStart: null,
});

/** Indexes what was appended to one list since last time; answers whether anything was. */
function follow<T>(list: readonly T[], from: number, add: (item: T) => void): boolean {
  for (let i = from; i < list.length; i += 1) add(list[i]!);
  return list.length > from;
}

function indexOf(city: CityCatalogue): CityIndex {
  let index = indexes.get(city);
  const replaced =
    !index ||
    index.lists.programs !== city.programs ||
    index.lists.sessions !== city.sessions ||
    index.lists.venues !== city.venues ||
    index.lists.neighborhoods !== city.neighborhoods ||
    city.programs.length < index.counts.programs ||
    city.sessions.length < index.counts.sessions ||
    city.venues.length < index.counts.venues ||
    city.neighborhoods.length < index.counts.neighborhoods;
  if (replaced || !index) {
    index = fresh(city);
    indexes.set(city, index);
  }
  const ix = index;
  const grewPrograms = follow(city.programs, ix.counts.programs, (p) => {
    if (!ix.programById.has(p._id)) ix.programById.set(p._id, p);
  });
  const grewSessions = follow(city.sessions, ix.counts.sessions, (s) => {
    if (s.gameId !== null && !ix.sessionByGameId.has(s.gameId)) ix.sessionByGameId.set(s.gameId, s);
  });
  const grewVenues = follow(city.venues, ix.counts.venues, (v) => {
    if (!ix.venueById.has(v._id)) ix.venueById.set(v._id, v);
  });
  const grewHoods = follow(city.neighborhoods, ix.counts.neighborhoods, (n) => {
    if (!ix.neighborhoodById.has(n._id)) ix.neighborhoodById.set(n._id, n);
  });
  if (grewPrograms) ix.programsByStart = null;
  if (grewSessions || grewPrograms) ix.sessionsByStart = null;
  if (grewPrograms || grewSessions || grewVenues || grewHoods)
    ix.counts = {
      programs: city.programs.length,
      sessions: city.sessions.length,
      venues: city.venues.length,
      neighborhoods: city.neighborhoods.length,
    };
  return ix;
}

/** The program of that id in any city. */
export function catalogueProgramById(catalogue: Catalogue, id: string): CatalogueProgram | undefined {
  for (const city of Object.values(catalogue)) {
    const program = indexOf(city).programById.get(id);
    if (program) return program;
  }
  return undefined;
}

/** The dated session of the drop-in game of that id in any city. */
export function catalogueSessionByGameId(catalogue: Catalogue, gameId: string): CatalogueSession | undefined {
  for (const city of Object.values(catalogue)) {
    const session = indexOf(city).sessionByGameId.get(gameId);
    if (session) return session;
  }
  return undefined;
}

export const programOfCity = (city: CityCatalogue, id: string) => indexOf(city).programById.get(id);
export const venueOfCity = (city: CityCatalogue, id: string) => indexOf(city).venueById.get(id);
export const neighborhoodOfCity = (city: CityCatalogue, id: string) => indexOf(city).neighborhoodById.get(id);

/** The city's programs by first day, then id: the league search's order. */
export function programsByStart(city: CityCatalogue): readonly CatalogueProgram[] {
  const ix = indexOf(city);
  ix.programsByStart ??= [...city.programs].sort((a, b) => a.start_date.localeCompare(b.start_date) || a._id.localeCompare(b._id));
  return ix.programsByStart;
}

/**
 * The city's sessions by start, then end, then game id (the daily search's order), each with its
 * program and the program's place in `city.programs` (a search keeps one verdict per program there).
 */
export function sessionsByStart(city: CityCatalogue): readonly SessionRow[] {
  const ix = indexOf(city);
  if (!ix.sessionsByStart) {
    const ordinals = new Map(city.programs.map((p, i) => [p._id, i]));
    ix.sessionsByStart = [...city.sessions]
      .sort((a, b) => a.startDate - b.startDate || a.endDate - b.endDate || (a.gameId ?? '').localeCompare(b.gameId ?? ''))
      .map((session) => ({ session, program: ix.programById.get(session.leagueId), ordinal: ordinals.get(session.leagueId) ?? -1 }));
  }
  return ix.sessionsByStart;
}

const spans = new WeakMap<CatalogueProgram, { first: number; last: number; from: string; to: string }>();

/** A program's first and last day as instants, read once per value of its dates. */
export function programSpanOf(program: CatalogueProgram): { first: number; last: number } {
  let span = spans.get(program);
  if (!span || span.from !== program.start_date || span.to !== program.end_date) {
    span = { first: Date.parse(program.start_date), last: Date.parse(program.end_date), from: program.start_date, to: program.end_date };
    spans.set(program, span);
  }
  return span;
}
