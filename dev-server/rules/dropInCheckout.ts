// What every drop-in confirmation keeps to, whichever way its spot was found (by game, through a
// shared slot, or from a group hold): who may take a spot of a game, and what it costs. The price is
// the server's own quote of the drop-in for that player, with the credit and donation asked, charged
// to the player's default card that has not expired; a link or a screen never decides either.
import { refusal, type DevContext } from '../context.ts';
import { quoteProgramPrice, quoterOf, type Quotable } from '../graphql/main/league-overview.resolvers.ts';
import { isExpiredAt } from '../data/cards.ts';
import type { DailyGame, DailyLeague } from '../data/daily.ts';
import type { ProgramCharge } from '../data/dailyCheckout.ts';
import { activeSubscription } from '../data/membership.ts';
import type { User } from '../data/users.ts';

/** The codes the app maps to its own messages. */
export const CHECKOUT_ERRORS = {
  duplicateRegistrant: 'DUPLICATE_REGISTRANT',
  duplicateDropin: 'DUPLICATE_DROPIN',
  noCard: 'UNKNOWN_CHARGE_ERROR',
  membersOnly: 'NIRA_PASS_REQUIRED',
  noSpot: 'NO_DROPIN_SPOT',
  slotUnavailable: 'DROPIN_SLOT_UNAVAILABLE',
  notDaily: 'NOT_A_DAILY_PROGRAM',
  closed: 'REGISTRATION_CLOSED',
  full: 'PROGRAM_FULL',
} as const;

/** A checkout refusal: its message is its code, which the app reads. */
export const refuse = (code: string) => refusal(code, code);

export const isNiraMember = (ctx: DevContext, user: User) => activeSubscription(ctx.data.membership, user._id, ctx.now()) !== undefined;

/** Whether the player already plays in the league: registered in it, or on one of its teams. */
const playsInLeague = (ctx: DevContext, user: User, leagueId: string) =>
  (user.leagueIds ?? []).includes(leagueId) || ctx.data.roster.teams.some((t) => t.leagueId === leagueId && t.playerIds.includes(user._id));

export const registrantIdOf = (user: User, of: string) => `reg_${user._id}_${of}`;

export type DropInGameFacts = { gameId: string; startsAt: number; leagueId: string; membersOnly?: boolean };

/** Refuses a drop-in the player may not take: a game that has started, members only, a second drop-in, a player of the league. */
export function admitToGame(ctx: DevContext, user: User, game: DropInGameFacts): void {
  if (game.startsAt <= ctx.now()) throw refuse(CHECKOUT_ERRORS.closed);
  if (game.membersOnly && !isNiraMember(ctx, user)) throw refuse(CHECKOUT_ERRORS.membersOnly);
  if (ctx.data.roster.rsvps.some((r) => r.gameId === game.gameId && r.userId === user._id && r.isDropin))
    throw refuse(CHECKOUT_ERRORS.duplicateDropin);
  if (playsInLeague(ctx, user, game.leagueId)) throw refuse(CHECKOUT_ERRORS.duplicateRegistrant);
}

/** `admitToGame` for a daily program's game. */
export const admitToDropIn = (ctx: DevContext, user: User, game: DailyGame, league: DailyLeague): void =>
  admitToGame(ctx, user, {
    gameId: game._id,
    startsAt: Date.parse(game.start_time),
    leagueId: league._id,
    membersOnly: league.membersOnly,
  });

/** The default card that has not expired, if any. */
const defaultCard = (ctx: DevContext, user: User) => (user.paymentSources ?? []).find((c) => c.isDefault && !isExpiredAt(c, ctx.now()));

/** The default card that has not expired; refused when there is none, or when its charges fail. */
function chargeableCard(ctx: DevContext, user: User) {
  const card = defaultCard(ctx, user);
  if (!card) throw refuse(CHECKOUT_ERRORS.noCard);
  if (card.chargeFailure) throw refuse(card.chargeFailure);
  return card;
}

export type ChargeFor = Pick<ProgramCharge, 'leagueId' | 'gameId'> & Partial<Pick<ProgramCharge, 'idempotencyKey' | 'reason'>>;

/** Charges the amount to the player's default card; nothing is charged for 0. */
export function chargeDefaultCard(ctx: DevContext, user: User, amountCents: number, what: ChargeFor): ProgramCharge | null {
  if (amountCents <= 0) return null;
  const card = chargeableCard(ctx, user);
  const made: ProgramCharge = {
    userId: user._id,
    cardId: card.id,
    amountCents,
    leagueId: what.leagueId,
    gameId: what.gameId,
    idempotencyKey: what.idempotencyKey ?? null,
    reason: what.reason ?? 'registration',
  };
  ctx.data.dailyCheckout.charges.push(made);
  return made;
}

/** Spends the credit a quote applied, from the player's credits in the order they are held. */
export function spendCredit(user: User, cents: number): void {
  let left = cents;
  for (const credit of user.availableCredits ?? []) {
    if (left <= 0) return;
    const spent = Math.min(Math.max(0, credit.amount), left);
    credit.amount -= spent;
    credit.used += spent;
    left -= spent;
  }
}

export type DropInPayment = {
  creditCents?: number | null;
  donationCents?: number | null;
  waiverSigned?: boolean | null;
  idempotencyKey?: string | null;
};

/**
 * Pays for one drop-in spot of the game: the drop-in quote for this player (member price for a
 * member), less the credit asked (no more than held), plus the donation, charged to the default card,
 * and records the registration. Call it before the spot is taken: a refusal leaves nothing changed.
 */
export function payForDropIn(ctx: DevContext, user: User, game: { _id: string }, league: Quotable, payment: DropInPayment): string {
  const quote = quoteProgramPrice(
    league,
    {
      leagueId: league._id,
      isMember: isNiraMember(ctx, user),
      ignoreLoggedIn: true,
      creditAmount: payment.creditCents ?? 0,
      donationAmount: payment.donationCents ?? 0,
    },
    quoterOf(ctx),
  ).pricingBreakdown;
  const made = chargeDefaultCard(ctx, user, quote.totalChargeCents, {
    leagueId: league._id,
    gameId: game._id,
    idempotencyKey: payment.idempotencyKey,
  });
  spendCredit(user, quote.creditCents);
  const registrantId = registrantIdOf(user, game._id);
  ctx.data.dailyCheckout.registrations.push({
    registrantId,
    userId: user._id,
    leagueId: league._id,
    gameId: game._id,
    chargedCents: made?.amountCents ?? 0,
    waiverSigned: payment.waiverSigned === true,
  });
  return registrantId;
}

/** The daily game and its league; refused when either is unknown. */
export function gameAndLeague(ctx: DevContext, gameId: string): { game: DailyGame; league: DailyLeague } {
  const game = ctx.data.daily.games.find((g) => g._id === gameId);
  const league = game && ctx.data.daily.leagues.find((l) => l._id === game.leagueId);
  if (!game || !league) throw refusal('Game not found', 'NOT_FOUND');
  return { game, league };
}

/** What giving up a drop-in spot costs within 24 hours of the game's start, in cents. */
export const LATE_CANCELLATION_FEE_CENTS = 1000;
export const LATE_CANCELLATION_MS = 24 * 60 * 60 * 1000;

/**
 * Records the late cancellation's fee: charged to the default card, or, for want of one that can be
 * charged, kept as owed (no card) so that it is collected later; giving up the spot never fails on it.
 */
export function chargeLateCancellation(ctx: DevContext, user: User, leagueId: string, gameId: string): ProgramCharge {
  const card = defaultCard(ctx, user);
  const cardId = card && !card.chargeFailure ? card.id : null;
  const fee: ProgramCharge = {
    userId: user._id,
    cardId,
    amountCents: LATE_CANCELLATION_FEE_CENTS,
    leagueId,
    gameId,
    idempotencyKey: null,
    reason: 'late cancellation',
  };
  ctx.data.dailyCheckout.charges.push(fee);
  return fee;
}
