import { GraphQLScalarType, Kind } from 'graphql';
import { refusal, type DevContext } from '../../context.ts';
import { FEES, phase, type OverviewLeague, type PromoCodeRule } from '../../data/leagues.ts';
import { activeSubscription } from '../../data/membership.ts';
import type { Organization } from '../../data/organizations.ts';

export type PricingInput = {
  leagueId: string;
  isPrepaidTeam?: boolean | null;
  promoCodeStr?: string | null;
  donationAmount?: number | null;
  creditAmount?: number | null;
  isMember?: boolean | null;
  ignoreLoggedIn?: boolean | null;
};

/** The drop-in price input: the game's league, and the credit and donation in cents. */
export type DropinPricingInput = { leagueId: string; creditCents?: number | null; donationCents?: number | null };

/** What the quote needs to know of the player: member now, and the credit they hold (every city's, in cents). */
export type Quoter = { isMember: boolean; availableCreditCents: number };

const PHASE_OF: Record<string, keyof OverviewLeague['registration']['phases']> = {
  early_bird: 'earlyBird',
  regular: 'regular',
  last_chance: 'lastChance',
};

const nonNegative = (name: string, value: number | null | undefined): number => {
  if (value === null || value === undefined) return 0;
  if (value < 0) throw refusal(`${name} cannot be negative`, 'BAD_USER_INPUT');
  return value;
};

/**
 * The quote of one registration, in integer cents. The program price comes from the league's
 * current phase (none: nothing to pay); a member quote takes the member price of an individual
 * registration. A promo code (case-sensitive) lowers the program price only; credit covers at most
 * what is left of it. Fees are added only when something is charged.
 */
/** What a quote reads of a league or daily program. */
export type Quotable = Pick<OverviewLeague, '_id' | 'organizationId' | 'memberPrice' | 'promoCodes'> & {
  registration: Pick<OverviewLeague['registration'], 'currentPhase' | 'phases'>;
  /** Drop-ins of this league are for members only: no non-member price. */
  membersOnly?: boolean;
};

/** The discount of a promo code on a program price, in cents; never more than the price. */
export function promoDiscountOf(rule: PromoCodeRule, programPrice: number): number {
  const cents = typeof rule === 'number' ? rule : Math.round((programPrice * rule.percent) / 100);
  return Math.max(0, Math.min(cents, programPrice));
}

export function quoteProgramPrice(league: Quotable, input: PricingInput, quoter: Quoter) {
  const donation = nonNegative('donationAmount', input.donationAmount);
  const creditAsked = nonNegative('creditAmount', input.creditAmount);
  const key = league.registration.currentPhase ? PHASE_OF[league.registration.currentPhase] : undefined;
  const phase = key ? league.registration.phases[key] : undefined;
  const prepaid = input.isPrepaidTeam === true;
  const original = (prepaid ? phase?.prepaidTeamPrice : phase?.individualPrice) ?? 0;
  const asMember = input.ignoreLoggedIn ? input.isMember === true : input.isMember === true || quoter.isMember;
  const discounted = asMember && !prepaid && league.memberPrice !== null && league.memberPrice < original;
  const programPrice = discounted ? league.memberPrice! : original;

  const promoStr = input.promoCodeStr ?? '';
  const promoKnown = promoStr !== '' && Object.hasOwn(league.promoCodes, promoStr);
  const promoDiscount = promoKnown ? promoDiscountOf(league.promoCodes[promoStr]!, programPrice) : 0;
  const afterPromo = programPrice - promoDiscount;
  const credit = Math.min(creditAsked, quoter.availableCreditCents, afterPromo);
  const net = afterPromo - credit;

  const charged = net + donation > 0;
  const supportFee = charged ? FEES.supportFeeCents : 0;
  const techFee = charged ? FEES.techFeeCents : 0;
  const processingFee = charged ? Math.round(((net + donation + supportFee + techFee) * FEES.processingFeePercentage) / 100) : 0;
  const totalFee = supportFee + techFee + processingFee;
  const total = net + donation + totalFee;
  return {
    pricingBreakdown: {
      programPriceCents: programPrice,
      priceCents: programPrice,
      originalPrice: original,
      memberPrice: league.memberPrice,
      membershipDiscountApplied: discounted,
      promoDiscountCents: promoDiscount,
      promoCode: promoKnown ? { promoCodeStr: promoStr } : null,
      supportFeeCents: supportFee,
      techFeeCents: techFee,
      processingFeeCents: processingFee,
      processingFeePercentage: FEES.processingFeePercentage,
      donationCents: donation,
      donationAmount: donation,
      creditCents: credit,
      totalFeeCents: totalFee,
      totalChargeCents: total,
      totalCents: total,
    },
    promoCodeMessage: promoStr === '' ? null : promoKnown ? 'Promo code applied' : `Promo code ${promoStr} is not valid for this program`,
  };
}

const overviewOf = (ctx: DevContext, id: string): Quotable | undefined =>
  ctx.data.leagueOverviews.leagues.find((l) => l._id === id) ?? ctx.data.daily.leagues.find((l) => l._id === id);

/**
 * One drop-in game of a team league, as a quote reads it: the league's drop-in price for everyone
 * (no member price, no promo code); undefined for a league that takes no paid drop-in.
 */
export function teamGameDropInQuotable(ctx: DevContext, id: string): Quotable | undefined {
  const league = ctx.data.roster.leagues.find((l) => l._id === id);
  if (!league || league.isDaily || league.dropInPriceCents === null) return undefined;
  const price = phase(league.dropInPriceCents, null);
  return {
    _id: league._id,
    organizationId: '',
    memberPrice: null,
    promoCodes: {},
    registration: { currentPhase: 'regular', phases: { earlyBird: price, regular: price, lastChance: price } },
  };
}

export function requireOverview(ctx: DevContext, id: string): Quotable {
  const league = overviewOf(ctx, id);
  if (!league) throw refusal('Program not found', 'NOT_FOUND');
  return league;
}

export function quoterOf(ctx: DevContext): Quoter {
  const user = ctx.user;
  // `amount` is what is still available (`used` is what was spent); a checkout may draw on the
  // credit held with every city, as the app offers it.
  const held = (user?.availableCredits ?? []).reduce((sum, c) => sum + Math.max(0, c.amount), 0);
  return {
    isMember: user ? activeSubscription(ctx.data.membership, user._id, ctx.now()) !== undefined : false,
    availableCreditCents: held,
  };
}

type LeagueParent = { _id: string; organizationId?: string; sportName?: string };

export const resolvers = {
  PerkTexts: new GraphQLScalarType({
    name: 'PerkTexts',
    serialize: (value) => value,
    parseValue: (value) => value,
    parseLiteral: (ast) => (ast.kind === Kind.STRING ? ast.value : null),
  }),
  Query: {
    programPricingForRegistration: (_: unknown, { input }: { input: PricingInput }, ctx: DevContext) => {
      const league = requireOverview(ctx, input.leagueId);
      return quoteProgramPrice(league, input, quoterOf(ctx));
    },
    dropinPricingForRegistration: (_: unknown, { input }: { input: DropinPricingInput }, ctx: DevContext) => {
      // A team league's game is priced at its drop-in price, the one a held spot's confirmation charges.
      const league = teamGameDropInQuotable(ctx, input.leagueId) ?? requireOverview(ctx, input.leagueId);
      const quoter = quoterOf(ctx);
      const as = (isMember: boolean) =>
        quoteProgramPrice(
          league,
          { leagueId: league._id, isMember, ignoreLoggedIn: true, creditAmount: input.creditCents, donationAmount: input.donationCents },
          quoter,
        ).pricingBreakdown;
      return {
        currentUserPaymentCriteria: quoter.isMember ? 'memberBreakdown' : 'nonmemberBreakdown',
        memberBreakdown: as(true),
        // A members-only league has no price for anyone else.
        nonmemberBreakdown: league.membersOnly ? null : as(false),
      };
    },
    getUserNextGame: (_: unknown, { input }: { input: { programId: string } }, ctx: DevContext) => {
      if (!ctx.user) throw refusal('Unauthorized', 'UNAUTHENTICATED');
      const next = ctx.data.roster.games
        .filter((g) => g.leagueId === input.programId && g.start > ctx.now())
        .sort((a, b) => a.start - b.start)[0];
      if (!next) return { nextGame: null };
      const iso = new Date(next.start).toISOString();
      return {
        nextGame: {
          _id: next._id,
          startTimeStr: iso.slice(11, 16),
          dateStr: iso.slice(0, 10),
          is_tournament: next.is_tournament,
          teams: [],
          opponent: null,
          location: null,
        },
      };
    },
  },
  League: {
    organization: (l: LeagueParent, _: unknown, ctx: DevContext) =>
      l.organizationId ? (ctx.data.organizations.find((o) => o._id === l.organizationId) ?? null) : null,
    sportFormatDetails: (l: LeagueParent & { competitionLevels?: unknown }) =>
      l.competitionLevels ? { competitionLevels: l.competitionLevels } : null,
    sport: (l: LeagueParent) => (l.sportName ? { _id: `sport-${l.sportName.toLowerCase()}`, name: l.sportName } : null),
    teams: (l: LeagueParent, _: unknown, ctx: DevContext) => ctx.data.roster.teams.filter((t) => t.leagueId === l._id),
  },
  Organization: {
    more_information: (o: Organization, _: unknown, ctx: DevContext) => ctx.data.leagueOverviews.moreInformation[o._id] ?? null,
  },
};
