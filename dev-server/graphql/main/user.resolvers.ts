import type { DevContext } from '../../context.ts';
import type { User } from '../../data/users.ts';

export const resolvers = {
  Query: {
    currentUser: (_: unknown, __: unknown, ctx: DevContext) => ctx.user,
  },
  User: {
    allLeagues: (user: User, _: unknown, ctx: DevContext) => ctx.data.pagedLists.leagues.filter((l) => (user.leagueIds ?? []).includes(l._id)),
    player_details: (user: User) => ({
      _id: user._id,
      fullName: `${user.firstName} ${user.lastName}`,
      phone_number: user.phoneNumber,
      email: user.email,
      username: user.username,
      shirt_size: user.shirt_size,
      zip: user.zip,
      picture: user.picture,
      gender: user.gender,
      birthday: user.birthday,
    }),
  },
};
