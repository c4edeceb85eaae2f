/*
 * Looks up a user's home organization by id among the loaded ones, null when none matches, and
 * shows an organization by its city name.
 */
import type { DevContext } from '../../context.ts';
import type { Organization } from '../../data/organizations.ts';
import type { User } from '../../data/users.ts';

export const resolvers = {
  User: {
    city_filter: (user: User, _: unknown, ctx: DevContext) => ctx.data.organizations.find((o) => o._id === user.homeOrganization) ?? null,
  },
  Organization: {
    formatted_name: (organization: Organization) => organization.cityName,
  },
};
