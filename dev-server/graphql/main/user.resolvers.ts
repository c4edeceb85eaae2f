/*
 * Answers who is signed in, and the fields of a user that depend on who is asking. Contact details
 * pass through visibleContact; leagues, payment and personal fields pass through ownOnly, which
 * receives a function and not the value. The parent may be a full account or a thin roster player,
 * so absent fields fall back to null.
 */
import type { DevContext } from '../../context.ts';
import type { User } from '../../data/users.ts';
import { isSelf, ownOnly, visibleContact } from '../../rights.ts';
import { asPaymentSource } from '../../data/cards.ts';

/** A User object as resolvers return it: the account, or a roster player seen on a team. */
type AnyUser = Pick<User, '_id'> & Partial<User> & { phone_number?: string | null };

const contactOf = (ctx: DevContext, u: AnyUser) => visibleContact(ctx, u._id, { email: u.email, phone: u.phone_number });

export const resolvers = {
  Query: {
    currentUser: (_: unknown, __: unknown, ctx: DevContext) => ctx.user,
  },
  User: {
    email: (u: AnyUser, _: unknown, ctx: DevContext) => contactOf(ctx, u).email,
    phone_number: (u: AnyUser, _: unknown, ctx: DevContext) => contactOf(ctx, u).phone,
    // The result follows the order of the three joined lists, not that of leagueIds, and an id
    // none of them holds is left out.
    allLeagues: (u: AnyUser, _: unknown, ctx: DevContext) =>
      ownOnly(ctx, u._id, () =>
        [...ctx.data.pagedLists.leagues, ...ctx.data.leagueOverviews.leagues, ...ctx.data.daily.leagues].filter((l) =>
          (u.leagueIds ?? []).includes(l._id),
        ),
      ),
    hasStripeId: (u: AnyUser, _: unknown, ctx: DevContext) => ownOnly(ctx, u._id, () => u.hasStripeId ?? null),
    paymentSources: (u: AnyUser, _: unknown, ctx: DevContext) =>
      ownOnly(ctx, u._id, () => u.paymentSources?.map((card) => asPaymentSource(card, ctx.now())) ?? null),
    availableCredits: (u: AnyUser, _: unknown, ctx: DevContext) => ownOnly(ctx, u._id, () => u.availableCredits ?? null),
    membershipExpires: (u: AnyUser, _: unknown, ctx: DevContext) => ownOnly(ctx, u._id, () => u.membershipExpires ?? null),
    chosenPlan: (u: AnyUser, _: unknown, ctx: DevContext) => ownOnly(ctx, u._id, () => u.chosenPlan ?? null),
    birthday: (u: AnyUser, _: unknown, ctx: DevContext) => ownOnly(ctx, u._id, () => u.birthday ?? null),
    zip: (u: AnyUser, _: unknown, ctx: DevContext) => ownOnly(ctx, u._id, () => u.zip ?? null),
    player_details: (u: AnyUser, _: unknown, ctx: DevContext) => {
      // phoneNumber wins when both spellings are set; phone_number is the fallback for parents
      // that carry only that one.
      const contact = visibleContact(ctx, u._id, { email: u.email, phone: u.phoneNumber ?? u.phone_number });
      const shared = {
        _id: u._id,
        fullName: `${u.firstName ?? ''} ${u.lastName ?? ''}`.trim(),
        email: contact.email,
        phone_number: contact.phone,
        picture: u.picture ?? null,
        gender: u.gender ?? null,
      };
      // For another viewer the four extra keys are absent from the object, not set to null.
      if (!isSelf(ctx, u._id)) return shared;
      return { ...shared, username: u.username, shirt_size: u.shirt_size, zip: u.zip, birthday: u.birthday };
    },
  },
};
