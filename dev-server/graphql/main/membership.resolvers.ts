/*
 * Runs the membership life cycle over in-memory data: starting a paid plan or a trial, cancelling,
 * resuming, coupons and invoice pages. Whether a player is a member is worked out by
 * activeSubscription at the context's clock on each call, and both ways of starting refuse a
 * current member before anything else about the plan is checked. They end in begin, which stores
 * the subscription; cancelling and resuming then flip the renewal flag on that same record.
 */
import { refusal, requireUser, type DevContext } from '../../context.ts';
import { isExpiredAt } from '../../data/cards.ts';
import type { Organization } from '../../data/organizations.ts';
import {
  activeSubscription,
  addMonths,
  DAY_MS,
  hadPastSubscription,
  planOf,
  TRIAL_DAYS,
  type Coupon,
  type Subscription,
} from '../../data/membership.ts';
import type { User } from '../../data/users.ts';

/** The refusals the app tells apart (README, "Nira Pass"). */
export const MEMBERSHIP_ERRORS = {
  processing: 'There was an error processing the membership',
  alreadySubscribed: 'You are already subscribed to Nira Pass',
} as const;

/**
 * Null means signed out, which a caller can tell from the false of a signed-in player without a
 * membership.
 */
const signedInOrNull = <T>(ctx: DevContext, read: (user: User) => T): T | null => (ctx.user ? read(ctx.user) : null);

/**
 * The empty list is stored as well as returned; otherwise the push in begin would go to a list
 * nobody keeps.
 */
const subscriptionsOf = (ctx: DevContext, user: User): Subscription[] => (ctx.data.membership.subscriptions[user._id] ??= []);

function currentOrRefuse(ctx: DevContext, user: User, message: string): Subscription {
  const current = activeSubscription(ctx.data.membership, user._id, ctx.now());
  if (!current) throw refusal(message, 'NO_MEMBERSHIP');
  return current;
}

/** A new subscription from now; the player's record of it follows. */
function begin(ctx: DevContext, user: User, planId: string, months: number, status: Subscription['status'], days?: number): Subscription {
  const now = ctx.now();
  // The id counts the subscriptions held before the push, so a player's first ends in _1 and the
  // next in _2. When `days` is given it sets the expiry and `months` is ignored.
  const subscription: Subscription = {
    stripeSubscriptionId: `sub_${user._id}_${subscriptionsOf(ctx, user).length + 1}`,
    planId,
    planStartsAt: now,
    planExpiresAt: days === undefined ? addMonths(now, months) : now + days * DAY_MS,
    status,
    isStripeAutoRenew: true,
  };
  subscriptionsOf(ctx, user).push(subscription);
  user.membershipExpires = subscription.planExpiresAt;
  return subscription;
}

function refuseIfMember(ctx: DevContext, user: User): void {
  if (activeSubscription(ctx.data.membership, user._id, ctx.now()))
    throw refusal(MEMBERSHIP_ERRORS.alreadySubscribed, 'ALREADY_SUBSCRIBED');
}

/** The coupon of a typed code; an unknown code is an error. */
function couponOf(ctx: DevContext, code: string) {
  // Codes are matched trimmed and in upper case, so " save10 " finds SAVE10; a coupon keyed in
  // lower case would not be found.
  const coupon = ctx.data.membership.coupons[code.trim().toUpperCase()];
  if (!coupon) throw refusal('No such promo code', 'PROMO_NOT_FOUND');
  return coupon;
}

/** Whether a coupon can be redeemed now: valid, redemptions left, and its last day (epoch seconds, as the processor counts) not passed. */
function redeemable(ctx: DevContext, coupon: Coupon): boolean {
  if (!coupon.valid) return false;
  // A null limit means unlimited redemptions. With a limit of 5, the coupon works while
  // times_redeemed is 0 to 4.
  if (coupon.max_redemptions !== null && coupon.times_redeemed >= coupon.max_redemptions) return false;
  // redeem_by is in seconds and the clock in milliseconds, hence the factor of 1000. A null date
  // does not expire, and the exact moment of redeem_by already counts as passed.
  return coupon.redeem_by === null || coupon.redeem_by * 1000 > ctx.now();
}

/**
 * A fixed amount wins over a percentage when both are set. 15 percent off 999 cents gives 849.15,
 * rounded to 849; 1500 off 999 stops at 0.
 */
function discounted(cents: number, coupon: { amount_off: number | null; percent_off: number | null }): number {
  if (coupon.amount_off !== null) return Math.max(0, cents - coupon.amount_off);
  if (coupon.percent_off !== null) return Math.max(0, Math.round((cents * (100 - coupon.percent_off)) / 100));
  return cents;
}

/** The longest page a request may ask for; a limit outside 1…MAX_INVOICE_PAGE is refused. */
export const MAX_INVOICE_PAGE = 100;

function invoicePage(ctx: DevContext, user: User, pagination: { cursor?: string | null; limit?: number | null } | null | undefined) {
  const all = ctx.data.membership.invoices[user._id] ?? [];
  // Without a pagination argument the whole list comes back; the default limit of 10 applies only
  // when the argument is there without a limit.
  if (!pagination) return { membershipInvoices: all, hasMore: false };
  const limit = pagination.limit ?? 10;
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_INVOICE_PAGE)
    throw refusal(`limit must be between 1 and ${MAX_INVOICE_PAGE}`, 'BAD_USER_INPUT');
  let from = 0;
  if (pagination.cursor) {
    // The cursor is the id of the last invoice already seen, and the page starts just after it.
    // New invoices go in at the front, so finding it by id keeps the next page in place even if
    // one was added meanwhile.
    const at = all.findIndex((i) => i.stripeInvoiceId === pagination.cursor);
    if (at < 0) throw refusal('Unknown invoice cursor', 'BAD_USER_INPUT');
    from = at + 1;
  }
  const membershipInvoices = all.slice(from, from + limit);
  // With 25 invoices, a limit of 10 and the cursor on the tenth, `from` is 10: the page holds
  // indexes 10 to 19, and 20 < 25 means more follow.
  return { membershipInvoices, hasMore: from + limit < all.length };
}

export const resolvers = {
  Query: {
    membershipInvoices: (
      _: unknown,
      { pagination }: { pagination?: { cursor?: string | null; limit?: number | null } | null },
      ctx: DevContext,
    ) => invoicePage(ctx, requireUser(ctx), pagination),
    organization: (_: unknown, { _id }: { _id?: string | null }, ctx: DevContext) =>
      ctx.data.organizations.find((o) => o._id === _id) ?? null,
    userIsActiveMember: (_: unknown, __: unknown, ctx: DevContext) =>
      signedInOrNull(ctx, (u) => activeSubscription(ctx.data.membership, u._id, ctx.now()) !== undefined),
    userHasPastMembership: (_: unknown, __: unknown, ctx: DevContext) =>
      signedInOrNull(ctx, (u) => hadPastSubscription(ctx.data.membership, u._id, ctx.now())),
    activeMembership: (_: unknown, __: unknown, ctx: DevContext) =>
      signedInOrNull(ctx, (u) => activeSubscription(ctx.data.membership, u._id, ctx.now()) ?? null),
  },
  Organization: {
    isNiraPassTrialActive: (o: Organization, _: unknown, ctx: DevContext) =>
      ctx.data.membership.organizations[o._id]?.isNiraPassTrialActive ?? false,
    niraPassTiers: (o: Organization, _: unknown, ctx: DevContext) => ctx.data.membership.organizations[o._id]?.niraPassTiers ?? null,
  },
  Mutation: {
    startMembership: (_: unknown, { input }: { input: { planId: string; promoCode?: string | null } }, ctx: DevContext) => {
      const user = requireUser(ctx);
      refuseIfMember(ctx, user);
      const plan = planOf(ctx.data.membership.organizations, input.planId);
      if (!plan || !plan.tiers.isActive) throw refusal('No such plan', 'PLAN_NOT_FOUND');
      // An expired default card is not replaced by another card on file; the start is refused.
      const card = (user.paymentSources ?? []).find((c) => c.isDefault && !isExpiredAt(c, ctx.now()));
      if (!card) throw refusal('A default card that has not expired is needed', 'NO_PAYMENT_SOURCE');
      let cents = plan.cents;
      const coupon = input.promoCode ? couponOf(ctx, input.promoCode) : null;
      if (coupon) {
        if (!redeemable(ctx, coupon)) throw refusal('This promo code can no longer be redeemed', 'PROMO_INVALID');
        // The coupon lowers the plan's price only, and the fee is added back in full. A price of
        // 1000 with a fee of 200 and 50 percent off comes to 700.
        cents = discounted(plan.priceCents, coupon) + plan.feeCents;
      }
      // A declined charge redeems nothing.
      if (card.chargeFailure) throw refusal(MEMBERSHIP_ERRORS.processing, card.chargeFailure);
      // The writes start here, after every refusal, so a failed start leaves no redemption,
      // charge, invoice or subscription behind.
      if (coupon) coupon.times_redeemed += 1;
      ctx.data.membership.charges.push({ userId: user._id, cardId: card.id, amountCents: cents, planId: input.planId });
      const invoices = (ctx.data.membership.invoices[user._id] ??= []);
      // Put in front so the list stays newest first, the order invoicePage reads it in. The id
      // uses the length before the insert, so the first invoice ends in _1.
      invoices.unshift({ stripeInvoiceId: `in_${user._id}_${invoices.length + 1}`, createdAt: ctx.now(), status: 'paid', total: cents });
      return begin(ctx, user, input.planId, plan.months, 'active');
    },
    startTrialMembership: (_: unknown, { input }: { input: { planId: string } }, ctx: DevContext) => {
      const user = requireUser(ctx);
      refuseIfMember(ctx, user);
      if (hadPastSubscription(ctx.data.membership, user._id, ctx.now()))
        throw refusal('A past member cannot start a free trial', 'TRIAL_NOT_ALLOWED');
      const plan = planOf(ctx.data.membership.organizations, input.planId);
      // The plan's organization is found by object identity of its tiers, so planOf must hand back
      // the stored tiers object, not a copy.
      const org = Object.values(ctx.data.membership.organizations).find((o) => o.niraPassTiers === plan?.tiers);
      if (!plan || !plan.tiers.isActive || !org?.isNiraPassTrialActive)
        throw refusal('No free trial is offered for this plan', 'TRIAL_NOT_OFFERED');
      // The trial's length comes from TRIAL_DAYS, which overrides the plan's months. No card is
      // asked for and no charge or invoice is recorded.
      return begin(ctx, user, input.planId, plan.months, 'trialing', TRIAL_DAYS);
    },
    cancelMembership: (_: unknown, __: unknown, ctx: DevContext) => {
      const user = requireUser(ctx);
      const current = currentOrRefuse(ctx, user, 'There is no membership to cancel');
      if (!current.isStripeAutoRenew) throw refusal('The membership is already set to end', 'ALREADY_CANCELLED');
      // Only the renewal is switched off; the status and expiry stay as they were, which is what
      // lets reinstateMembership pick up the same record later.
      current.isStripeAutoRenew = false;
      return { membership: current };
    },
    reinstateMembership: (_: unknown, __: unknown, ctx: DevContext) => {
      const user = requireUser(ctx);
      // Resuming works while the cancelled subscription still counts as active; after that the
      // player gets NO_MEMBERSHIP.
      const current = currentOrRefuse(ctx, user, 'There is no membership to resume');
      if (current.isStripeAutoRenew) throw refusal('The membership already renews', 'ALREADY_RENEWING');
      current.isStripeAutoRenew = true;
      return current;
    },
    membershipGetPromo: (_: unknown, { input }: { input: { promoId: string } }, ctx: DevContext) => {
      requireUser(ctx);
      const coupon = couponOf(ctx, input.promoId);
      // A used-up or expired coupon is still returned, with `valid` replaced by whether it can be
      // redeemed now; only an unknown code is refused. The spread copies, so the stored coupon
      // keeps its own flag.
      return { ...coupon, valid: redeemable(ctx, coupon), created: ctx.data.now - 30 * DAY_MS, livemode: false };
    },
  },
};
