// The Home tab's reads over the discovery catalogue, and the push tokens kept per signed-in player.
// The staff picks know a city by its key in the app's table, the recommender by its short name,
// as the server does: another form of the city finds nothing.
import { requireUser, type DevContext } from '../../context.ts';
import { CATALOGUE_CITIES, DAILY_TYPES, type CatalogueProgram, type CityCatalogue } from '../../data/catalogue.ts';
import type { DevData } from '../../data/index.ts';
import { programPhotoOf } from '../../data/catalogueCards.ts';
import { neighborhoodOfCity, venueOfCity } from '../../data/catalogueIndex.ts';
import { leagueById } from './roster.resolvers.ts';

type CityInput = { input?: { cityName?: string | null } | null };

const keyOf = (formattedName: string) => (formattedName === 'North Jersey' ? formattedName : formattedName.toUpperCase().replace(',', ''));
const shortNameOf = (formattedName: string) => (formattedName === 'San Jose' ? 'san jose' : formattedName.replace(',', ''));

const cityBy = (ctx: DevContext, form: (formattedName: string) => string, cityName?: string | null): CityCatalogue | undefined => {
  const city = CATALOGUE_CITIES.find((c) => cityName && form(c.formattedName) === cityName);
  return city ? ctx.data.discover[city.formattedName] : undefined;
};

/** The listed program's record, with what Home's cards read of its listing. */
function asLeague(ctx: DevContext, city: CityCatalogue, p: CatalogueProgram) {
  const venue = venueOfCity(city, p.venueId);
  return {
    ...p,
    ...leagueById(ctx, p._id),
    __typename: 'League',
    activityName: p.sportName,
    isDaily: DAILY_TYPES.has(p.programType),
    days_of_week: p.days,
    photoUrl: programPhotoOf(p.sportName),
    neighborhood: neighborhoodOfCity(city, p.neighborhoodId) ?? null,
    venue: venue ? { _id: venue._id, name: venue.name, shorthandName: venue.shorthandName, timezone: venue.timezone } : null,
  };
}

const STAFF_PICKS = 4;
const SUGGESTIONS = 8;

/** The first programs by start, one per program type. */
function staffPicks(ctx: DevContext, city: CityCatalogue) {
  const seen = new Set<string>();
  const picks = [...city.programs]
    .sort((a, b) => a.start_date.localeCompare(b.start_date) || a._id.localeCompare(b._id))
    .filter((p) => !seen.has(p.programType) && seen.add(p.programType))
    .slice(0, STAFF_PICKS);
  return picks.map((p) => asLeague(ctx, city, p));
}

/** One program per sport and type, in catalogue order: each stands for its kind. */
function suggestions(ctx: DevContext, city: CityCatalogue) {
  const seen = new Set<string>();
  return city.programs
    .filter((p) => {
      const kind = `${p.sportName}/${p.programType}`;
      return !seen.has(kind) && seen.add(kind);
    })
    .slice(0, SUGGESTIONS)
    .map((p) => asLeague(ctx, city, p));
}

const leagues = (list: ReturnType<typeof asLeague>[]) => ({ count: list.length, leagues: list });

/** The "top" entries of a list: every third one, in the list's order. */
const top = <T>(list: readonly T[]) => list.filter((_, i) => i % 3 === 0).slice(0, 3);

const phoneTokens = new WeakMap<DevData, Map<string, string[]>>();
const tokensOf = (ctx: DevContext) => {
  let byUser = phoneTokens.get(ctx.data);
  if (!byUser) phoneTokens.set(ctx.data, (byUser = new Map()));
  return byUser;
};
/** The push tokens kept for a player (read by the tests through the resolvers' answers). */
export const phoneTokensOf = (data: DevData, userId: string): readonly string[] => phoneTokens.get(data)?.get(userId) ?? [];

const MAX_TOKENS = 20;
const MAX_TOKEN_LENGTH = 4096;

export const resolvers = {
  Query: {
    discoverStaffPicks: (_: unknown, { input }: CityInput, ctx: DevContext) => {
      const city = cityBy(ctx, keyOf, input?.cityName);
      return leagues(city ? staffPicks(ctx, city) : []);
    },
    discoverRecommender: (_: unknown, { input }: CityInput, ctx: DevContext) => {
      const city = cityBy(ctx, shortNameOf, input?.cityName);
      return leagues(city ? suggestions(ctx, city) : []);
    },
    discoverTopNeighborhoods: (_: unknown, { input }: CityInput, ctx: DevContext) => {
      const city = input?.cityName ? ctx.data.discover[input.cityName] : undefined;
      return { neighborhoods: top(city?.neighborhoods ?? []) };
    },
    discoverTopVenues: (_: unknown, { input }: CityInput, ctx: DevContext) => {
      const city = input?.cityName ? ctx.data.discover[input.cityName] : undefined;
      return { venues: top(city?.venues ?? []) };
    },
    discoverProgramTypes: (_: unknown, { input }: CityInput, ctx: DevContext) => {
      const city = input?.cityName ? ctx.data.discover[input.cityName] : undefined;
      return { programTypes: city ? [...new Set(city.programs.map((p) => p.programType))] : [] };
    },
  },
  Mutation: {
    clearAllPhoneTokens: (_: unknown, __: unknown, ctx: DevContext) => {
      const user = requireUser(ctx);
      tokensOf(ctx).set(user._id, []);
      return { currentUser: { ...user, phoneTokens: [] } };
    },
    addPhoneToken: (_: unknown, { token }: { token: string }, ctx: DevContext) => {
      const user = requireUser(ctx);
      const trimmed = token.trim();
      const kept = tokensOf(ctx).get(user._id) ?? [];
      if (trimmed && trimmed.length <= MAX_TOKEN_LENGTH && !kept.includes(trimmed)) kept.push(trimmed);
      const list = kept.slice(-MAX_TOKENS);
      tokensOf(ctx).set(user._id, list);
      return { currentUser: { ...user, phoneTokens: list } };
    },
    removePhoneToken: (_: unknown, { token }: { token: string }, ctx: DevContext) => {
      const user = requireUser(ctx);
      const list = (tokensOf(ctx).get(user._id) ?? []).filter((kept) => kept !== token.trim());
      tokensOf(ctx).set(user._id, list);
      return { currentUser: { ...user, phoneTokens: list } };
    },
  },
  User: {
    phoneTokens: (u: { _id: string; phoneTokens?: string[] }, _: unknown, ctx: DevContext) =>
      u.phoneTokens ?? phoneTokensOf(ctx.data, u._id),
  },
};
