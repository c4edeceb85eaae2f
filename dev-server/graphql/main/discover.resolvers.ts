import type { DevContext } from '../../context.ts';
import type { CityCatalogue } from '../../data/catalogue.ts';

type Input = { input: { cityName?: string | null; limit?: number | null } };

// A city without seeded lists answers empty lists, as the server does for a new market.
const cityOf = (ctx: DevContext, cityName?: string | null): CityCatalogue | undefined =>
  cityName ? ctx.data.discover[cityName] : undefined;

// The staging test organization has programs but no top sports yet, so the first-run sport step's
// empty card can be seen.
export const CITIES_WITHOUT_TOP_SPORTS: ReadonlySet<string> = new Set(['Nira Test Org']);

export const resolvers = {
  Query: {
    discoverTopSports: (_: unknown, { input }: Input, ctx: DevContext) => {
      const names = CITIES_WITHOUT_TOP_SPORTS.has(input.cityName ?? '') ? [] : (cityOf(ctx, input.cityName)?.sportNames ?? []);
      return { sportNames: input.limit ? names.slice(0, input.limit) : names };
    },
    discoverNeighborhoods: (_: unknown, { input }: Input, ctx: DevContext) => ({
      neighborhoods: cityOf(ctx, input.cityName)?.neighborhoods ?? [],
    }),
    discoverVenues: (_: unknown, { input }: Input, ctx: DevContext) => ({ venues: cityOf(ctx, input.cityName)?.venues ?? [] }),
    discoverProgramTags: (_: unknown, { input }: Input, ctx: DevContext) => ({
      programTags: cityOf(ctx, input.cityName)?.programTags ?? [],
    }),
    /** Every sport of the city's catalogue, most programs first. */
    discoverSports: (_: unknown, { input }: Input, ctx: DevContext) => ({ sportNames: cityOf(ctx, input.cityName)?.sportNames ?? [] }),
    discoverSkillLevels: (_: unknown, { input }: Input, ctx: DevContext) => ({
      skillLevels: cityOf(ctx, input.cityName)?.skillLevels ?? [],
    }),
  },
};
