// The daily checkout's two mutations. A registration charges the player's quote for a daily program
// and adds it to the player's programs; a confirmation by game takes one drop-in spot that the
// player's gender may use (a shared slot's, when one is named) and charges the drop-in price. A
// confirmation from a hold goes to the group holds. Refusals are the first error's message, a code.
import { refusal, requireUser, type DevContext } from '../../context.ts';
import { isExpiredAt } from '../../data/cards.ts';
import type { DailyGame, DailyLeague } from '../../data/daily.ts';
import type {
  ConfirmDropinAnswer,
  ConfirmDropinInput,
  CurrentUserRegisterForProgramInput,
  ProgramCharge,
} from '../../data/dailyCheckout.ts';
import { confirmFromHold, type ConfirmAnswer } from '../../data/dropInHolds.ts';
import { bucketFor, mayTake, openSpots, takeDropInSpot } from '../../data/dropInSpots.ts';
import { activeSubscription } from '../../data/membership.ts';
import type { User } from '../../data/users.ts';
import { quoteProgramPrice, quoterOf } from './league-overview.resolvers.ts';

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

const refuse = (code: string) => refusal(code, code);

/** The types of programs whose games are taken one drop-in at a time. */
const DROP_IN_LEAGUE_TYPES: ReadonlySet<string> = new Set(['LEAGUE', 'DROPIN', 'DROP_IN']);

/** Keeps the answer of an attempt named by the input's key; a repeat of the same player gets it back. */
function oncePerKey<T>(ctx: DevContext, user: User, key: string | null | undefined, run: () => T): T {
  if (!key) return run();
  const id = `${user._id}\u0000${key}`;
  const answers = ctx.data.dailyCheckout.answersByKey;
  if (answers.has(id)) return answers.get(id) as T;
  const answer = run();
  answers.set(id, answer);
  return answer;
}

/** Charges the amount to the player's default card that has not expired; nothing is charged for 0. */
function charge(ctx: DevContext, user: User, amountCents: number, leagueId: string, gameId: string | null): ProgramCharge | null {
  if (amountCents <= 0) return null;
  const card = (user.paymentSources ?? []).find((c) => c.isDefault && !isExpiredAt(c, ctx.now()));
  if (!card) throw refuse(CHECKOUT_ERRORS.noCard);
  if (card.chargeFailure) throw refuse(card.chargeFailure);
  const made: ProgramCharge = { userId: user._id, cardId: card.id, amountCents, leagueId, gameId };
  ctx.data.dailyCheckout.charges.push(made);
  return made;
}

/** Spends the credit a quote applied, from the player's credits in the order they are held. */
function spendCredit(user: User, cents: number): void {
  let left = cents;
  for (const credit of user.availableCredits ?? []) {
    if (left <= 0) return;
    const spent = Math.min(Math.max(0, credit.amount), left);
    credit.amount -= spent;
    credit.used += spent;
    left -= spent;
  }
}

const isMember = (ctx: DevContext, user: User) => activeSubscription(ctx.data.membership, user._id, ctx.now()) !== undefined;

/** Whether the player already plays in the league: registered in it, or on one of its teams. */
const playsInLeague = (ctx: DevContext, user: User, leagueId: string) =>
  (user.leagueIds ?? []).includes(leagueId) || ctx.data.roster.teams.some((t) => t.leagueId === leagueId && t.playerIds.includes(user._id));

const registrantIdOf = (user: User, of: string) => `reg_${user._id}_${of}`;

function registerForDaily(ctx: DevContext, user: User, input: CurrentUserRegisterForProgramInput) {
  const league = ctx.data.daily.leagues.find((l) => l._id === input.leagueId);
  // Drop-in leagues are confirmed game by game; only daily programs register here.
  if (!league || DROP_IN_LEAGUE_TYPES.has(league.programType)) throw refuse(CHECKOUT_ERRORS.notDaily);
  if ((user.leagueIds ?? []).includes(league._id)) throw refuse(CHECKOUT_ERRORS.duplicateRegistrant);
  const opens = league.registration.registration_open;
  const starts = Date.parse(league.schedule.games[0]?.start_time ?? league.start_date);
  if ((opens !== null && Date.parse(opens) > ctx.now()) || starts <= ctx.now()) throw refuse(CHECKOUT_ERRORS.closed);
  if (league.registration.maxSize !== null && league.registrantCount >= league.registration.maxSize) throw refuse(CHECKOUT_ERRORS.full);
  const quote = quoteProgramPrice(
    league,
    {
      leagueId: league._id,
      isPrepaidTeam: false,
      promoCodeStr: input.promoCodeStr ?? null,
      creditAmount: input.creditAmount ?? 0,
      donationAmount: input.donationAmount ?? 0,
    },
    quoterOf(ctx),
  ).pricingBreakdown;
  const made = charge(ctx, user, quote.totalChargeCents, league._id, null);
  spendCredit(user, quote.creditCents);
  user.leagueIds = [...(user.leagueIds ?? []), league._id];
  league.registrantCount += 1;
  const registrantId = registrantIdOf(user, league._id);
  ctx.data.dailyCheckout.registrations.push({
    registrantId,
    userId: user._id,
    leagueId: league._id,
    gameId: null,
    chargedCents: made?.amountCents ?? 0,
    waiverSigned: input.waiverSigned === true,
  });
  return { programRegistration: { registrant: { _id: registrantId } } };
}

function gameAndLeague(ctx: DevContext, gameId: string): { game: DailyGame; league: DailyLeague } {
  const game = ctx.data.daily.games.find((g) => g._id === gameId);
  const league = game && ctx.data.daily.leagues.find((l) => l._id === game.leagueId);
  if (!game || !league) throw refusal('Game not found', 'NOT_FOUND');
  return { game, league };
}

function confirmByGame(ctx: DevContext, user: User, input: ConfirmDropinInput & { gameId: string }): ConfirmDropinAnswer {
  const { game, league } = gameAndLeague(ctx, input.gameId);
  if (Date.parse(game.start_time) <= ctx.now()) throw refuse(CHECKOUT_ERRORS.closed);
  const member = isMember(ctx, user);
  if (league.membersOnly && !member) throw refuse(CHECKOUT_ERRORS.membersOnly);
  if (ctx.data.roster.rsvps.some((r) => r.gameId === game._id && r.userId === user._id && r.isDropin))
    throw refuse(CHECKOUT_ERRORS.duplicateDropin);
  if (playsInLeague(ctx, user, league._id)) throw refuse(CHECKOUT_ERRORS.duplicateRegistrant);

  const slot = input.dropInSlotId ? ctx.data.roster.slots.find((s) => s._id === input.dropInSlotId) : undefined;
  if (input.dropInSlotId && (!slot || slot.gameId !== game._id || slot.rsvpId !== null || slot.closedBy !== null))
    throw refuse(CHECKOUT_ERRORS.slotUnavailable);
  if (slot && !mayTake(user.gender, slot.gender)) throw refuse(CHECKOUT_ERRORS.slotUnavailable);
  const bucket = slot ? slot.gender : bucketFor(ctx, game._id, user.gender);
  if (!bucket || (!slot && (openSpots(ctx, game._id)?.[bucket] ?? 0) <= 0)) throw refuse(CHECKOUT_ERRORS.noSpot);
  const teamId = slot?.teamId ?? input.teamId ?? '';
  if (teamId && !game.teamCapacities.some((t) => t.teamId === teamId)) throw refusal('Team not found in this game', 'BAD_USER_INPUT');

  const quote = quoteProgramPrice(
    league,
    {
      leagueId: league._id,
      isMember: member,
      ignoreLoggedIn: true,
      creditAmount: input.creditCents ?? 0,
      donationAmount: input.donationCents ?? 0,
    },
    quoterOf(ctx),
  ).pricingBreakdown;
  const made = charge(ctx, user, quote.totalChargeCents, league._id, game._id);
  spendCredit(user, quote.creditCents);
  const registrantId = registrantIdOf(user, game._id);
  const rsvp = takeDropInSpot(ctx, { gameId: game._id, userId: user._id, teamId, registrantId, spotGender: bucket, slot });
  ctx.data.dailyCheckout.registrations.push({
    registrantId,
    userId: user._id,
    leagueId: league._id,
    gameId: game._id,
    chargedCents: made?.amountCents ?? 0,
    waiverSigned: input.waiverSigned === true,
  });
  return {
    _id: rsvp._id,
    game: { _id: game._id },
    league: { _id: league._id },
    team: teamId ? { _id: teamId } : null,
    registrant: { _id: registrantId },
    dropinSpotId: slot?._id ?? null,
    holdInfo: null,
    errored: false,
  };
}

/** A hold's confirmation, answered like any other: under the id of the drop-in it made. */
function heldAnswer(ctx: DevContext, user: User, answer: ConfirmAnswer): ConfirmDropinAnswer {
  const rsvp = ctx.data.roster.rsvps.find((r) => r.gameId === answer.game._id && r.userId === user._id && r.isDropin);
  return { ...answer, _id: rsvp?._id ?? answer.registrant._id };
}

export const resolvers = {
  Mutation: {
    currentUserRegisterForProgram: (_: unknown, { input }: { input: CurrentUserRegisterForProgramInput }, ctx: DevContext) => {
      const user = requireUser(ctx);
      return registerForDaily(ctx, user, input);
    },
    currentUserConfirmDropin: (_: unknown, { input }: { input: ConfirmDropinInput }, ctx: DevContext) => {
      const user = requireUser(ctx);
      return oncePerKey(ctx, user, input.idempotencyKey, () => {
        if (input.holdId) return heldAnswer(ctx, user, confirmFromHold(ctx, input));
        const gameId = input.gameId;
        if (!gameId) throw refusal('gameId or holdId is required', 'BAD_USER_INPUT');
        return confirmByGame(ctx, user, { ...input, gameId });
      });
    },
  },
  Game: {
    // Open spots are derived from the drop-ins taken; games that are no daily drop-in keep their own.
    dropInCapacity: (game: { _id: string; dropInCapacity?: unknown }, _: unknown, ctx: DevContext) =>
      openSpots(ctx, game._id) ?? game.dropInCapacity ?? null,
  },
};
