import type { User } from './users.ts';

// The Nira Pass: the plans each city sells (dollar prices as floats, as the server gives them), the
// players' subscriptions, the payment processor's coupons and the answers kept per attempt key.
export type NiraPassTiers = {
  isActive: boolean;
  monthlyPlanId: string | null;
  monthlyDollarPrice: number | null;
  monthlyFee: number | null;
  annualPlanId: string | null;
  annualDollarPrice: number | null;
  annualFee: number | null;
};

export type OrganizationMembership = { isNiraPassTrialActive: boolean; niraPassTiers: NiraPassTiers | null };

export type Subscription = {
  stripeSubscriptionId: string;
  planId: string;
  /** Epoch ms. */
  planStartsAt: number;
  planExpiresAt: number;
  /** The processor's state while in force ("active" or "trialing"); "canceled" once it has run out. */
  status: 'active' | 'trialing';
  isStripeAutoRenew: boolean;
};

export type Coupon = {
  id: string;
  amount_off: number | null;
  percent_off: number | null;
  currency: string | null;
  duration: 'once' | 'repeating' | 'forever';
  duration_in_months: number | null;
  name: string;
  max_redemptions: number | null;
  /** Epoch seconds, as the processor counts: the last instant the coupon can be redeemed. */
  redeem_by: number | null;
  times_redeemed: number;
  valid: boolean;
};

/** One invoice of the payment processor for a player's membership; `total` in cents. */
export type MembershipInvoice = { stripeInvoiceId: string; createdAt: number; status: string; total: number };

export type MembershipData = {
  /** By organization id; organizations missing here sell nothing and offer no trial. */
  organizations: Record<string, OrganizationMembership>;
  /** Each player's subscriptions, oldest first; the last one is the current or the latest. */
  subscriptions: Record<string, Subscription[]>;
  /** Coupons by the code a player types (upper case). */
  coupons: Record<string, Coupon>;
  /** Charges made, in order: what tests read to see that an attempt was charged once. */
  charges: { userId: string; cardId: string; amountCents: number; planId: string }[];
  /** Each player's membership invoices, newest first. */
  invoices: Record<string, MembershipInvoice[]>;
};

export const DAY_MS = 24 * 60 * 60 * 1000;
export const TRIAL_DAYS = 30;

/** The seeded cities' plans (README, "Nira Pass"). */
export const MEMBERSHIP_CITIES = {
  /** Sold, with a free trial. */
  baltimore: '5c81ceae881ec65fd2dda161',
  /** Sold, without a trial. */
  sanJose: 'd91368e218384ee77b097866',
  /** Sold, with a trial (the staging test organization). */
  testOrg: 'b50a4017bd9ad01b14e2dfb0',
  /** Plans on record but not sold. */
  newYork: '580a1a95a59c7b479664a005',
  /** Null tiers. */
  boston: '96bf0add5b5344b7b008eea7',
} as const;

const tiers = (city: string, monthly: [number, number], annual: [number, number], isActive = true): NiraPassTiers => ({
  isActive,
  monthlyPlanId: `plan_${city}_monthly`,
  monthlyDollarPrice: monthly[0],
  monthlyFee: monthly[1],
  annualPlanId: `plan_${city}_annual`,
  annualDollarPrice: annual[0],
  annualFee: annual[1],
});

export function seedMembershipOrganizations(): Record<string, OrganizationMembership> {
  return {
    [MEMBERSHIP_CITIES.baltimore]: { isNiraPassTrialActive: true, niraPassTiers: tiers('baltimore', [19.99, 1.15], [199.99, 9.99]) },
    [MEMBERSHIP_CITIES.sanJose]: { isNiraPassTrialActive: false, niraPassTiers: tiers('sanjose', [24.99, 1.15], [249.99, 12.49]) },
    [MEMBERSHIP_CITIES.testOrg]: { isNiraPassTrialActive: true, niraPassTiers: tiers('testorg', [9.99, 0.29], [99.99, 2.9]) },
    [MEMBERSHIP_CITIES.newYork]: { isNiraPassTrialActive: false, niraPassTiers: tiers('newyork', [29.99, 1.15], [299.99, 9.99], false) },
    [MEMBERSHIP_CITIES.boston]: { isNiraPassTrialActive: false, niraPassTiers: null },
  };
}

/**
 * Every plan of every city by its id, with its length, its price and fee in cents, and their sum. A
 * promo code discounts the price alone; the fee is charged in full, as the purchase's summary shows.
 */
export function planOf(organizations: Record<string, OrganizationMembership>, planId: string) {
  const plan = (
    tiers: NonNullable<OrganizationMembership['niraPassTiers']>,
    months: number,
    price: number | null | undefined,
    fee: number | null | undefined,
  ) => {
    const priceCents = Math.round((price ?? 0) * 100);
    const feeCents = Math.round((fee ?? 0) * 100);
    return { tiers, months, priceCents, feeCents, cents: priceCents + feeCents };
  };
  for (const org of Object.values(organizations)) {
    const t = org.niraPassTiers;
    if (!t) continue;
    if (t.monthlyPlanId === planId) return plan(t, 1, t.monthlyDollarPrice, t.monthlyFee);
    if (t.annualPlanId === planId) return plan(t, 12, t.annualDollarPrice, t.annualFee);
  }
  return undefined;
}

/** `from` plus whole calendar months (UTC). */
export function addMonths(from: number, months: number): number {
  const d = new Date(from);
  d.setUTCMonth(d.getUTCMonth() + months);
  return d.getTime();
}

const coupon = (id: string, fields: Partial<Coupon>): Coupon => ({
  id,
  amount_off: null,
  percent_off: null,
  currency: null,
  duration: 'once',
  duration_in_months: null,
  name: id,
  max_redemptions: null,
  redeem_by: null,
  times_redeemed: 0,
  valid: true,
  ...fields,
});

/** The seeded coupons (README, "Nira Pass"). */
export function seedCoupons(): Record<string, Coupon> {
  return {
    HALFOFF: coupon('co_halfoff', { percent_off: 50, duration: 'once', name: 'Half off the first month' }),
    FIVEOFF: coupon('co_fiveoff', {
      amount_off: 500,
      currency: 'usd',
      duration: 'repeating',
      duration_in_months: 3,
      name: '$5 off for 3 months',
    }),
    FOREVER10: coupon('co_forever10', { percent_off: 10, duration: 'forever', name: '10% off for good' }),
    EXPIRED: coupon('co_expired', {
      percent_off: 25,
      duration: 'once',
      name: 'A spent coupon',
      valid: false,
      times_redeemed: 100,
      max_redemptions: 100,
    }),
  };
}

/** The seeded players' subscriptions, placed around the seed's day. */
export function seedSubscriptions(now: number): Record<string, Subscription[]> {
  const sub = (id: string, planId: string, startsAt: number, months: number, fields: Partial<Subscription> = {}): Subscription => ({
    stripeSubscriptionId: id,
    planId,
    planStartsAt: startsAt,
    planExpiresAt: addMonths(startsAt, months),
    status: 'active',
    isStripeAutoRenew: true,
    ...fields,
  });
  return {
    // The demo account's membership ends where its `membershipExpires` says.
    u_demo: [{ ...sub('sub_demo', 'plan_baltimore_annual', now - 245 * DAY_MS, 12), planExpiresAt: now + 120 * DAY_MS }],
    u_member: [sub('sub_member', 'plan_baltimore_monthly', now - 100 * DAY_MS, 4)],
    u_lapsing: [sub('sub_lapsing', 'plan_baltimore_monthly', now - 20 * DAY_MS, 1, { isStripeAutoRenew: false })],
    u_pastmember: [sub('sub_pastmember', 'plan_sanjose_monthly', now - 90 * DAY_MS, 1, { isStripeAutoRenew: false })],
  };
}

/** The seeded invoices: the renewal-off member paid twelve months (one refunded); the other members none. */
export function seedInvoices(now: number): Record<string, MembershipInvoice[]> {
  const twelve = Array.from({ length: 12 }, (_, n) => ({
    stripeInvoiceId: `in_lapsing_${String(12 - n).padStart(2, '0')}`,
    createdAt: addMonths(now - 20 * DAY_MS, -n),
    status: n === 5 ? 'refunded' : 'paid',
    total: 2114,
  }));
  return { u_lapsing: twelve };
}

export function seedMembership(now: number): MembershipData {
  return {
    organizations: seedMembershipOrganizations(),
    subscriptions: seedSubscriptions(now),
    coupons: seedCoupons(),
    charges: [],
    invoices: seedInvoices(now),
  };
}

/** The subscription in force at `now`, if any. */
export const activeSubscription = (m: MembershipData, userId: string, now: number): Subscription | undefined => {
  const latest = m.subscriptions[userId]?.at(-1);
  return latest && latest.planExpiresAt > now ? latest : undefined;
};

/** Whether the player held a subscription that has run out. */
export const hadPastSubscription = (m: MembershipData, userId: string, now: number): boolean =>
  (m.subscriptions[userId] ?? []).some((s) => s.planExpiresAt <= now);

/** Each player's `membershipExpires` and `chosenPlan` follow their latest subscription. */
export function syncMembershipOfUsers(users: User[], m: MembershipData): void {
  for (const user of users) {
    const latest = m.subscriptions[user._id]?.at(-1);
    if (!latest) continue;
    user.membershipExpires = latest.planExpiresAt;
    user.chosenPlan ??= 'pass';
  }
}

/** Tests' builders of this domain. */
export function membershipBuilders(m: MembershipData) {
  return {
    /** Adds a coupon under the code a player types (upper case). */
    coupon: (code: string, fields: Partial<Coupon>) => {
      m.coupons[code] = coupon(`co_${code.toLowerCase()}`, fields);
    },
  };
}
