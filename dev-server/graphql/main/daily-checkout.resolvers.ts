// The daily checkout's two mutations. A registration charges the player's quote for a daily program
// and adds it to the player's programs; a confirmation by game takes one drop-in spot that the
// player's gender may use (a shared slot's, when one is named) and charges the drop-in price. A
// confirmation from a hold goes to the group holds. Refusals are the first error's message, a code.
import { refusal, requireUser, type DevContext } from '../../context.ts';
import type { ConfirmDropinAnswer, ConfirmDropinInput, CurrentUserRegisterForProgramInput } from '../../data/dailyCheckout.ts';
import {
  CHECKOUT_ERRORS,
  admitToDropIn,
  chargeDefaultCard,
  gameAndLeague,
  payForDropIn,
  refuse,
  registrantIdOf,
  spendCredit,
} from '../../rules/dropInCheckout.ts';
import { confirmFromHold, type ConfirmAnswer } from '../../rules/dropInHolds.ts';
import { bucketFor, mayTake, openSpots, takeDropInSpot } from '../../rules/dropInSpots.ts';
import type { User } from '../../data/users.ts';
import { oncePerKey } from '../../attempts.ts';
import type { PubSub } from '../../pubsub.ts';
import { sendPush } from '../../pushes.ts';
import { quoteProgramPrice, quoterOf } from './league-overview.resolvers.ts';

export { CHECKOUT_ERRORS };

/** The types of programs whose games are taken one drop-in at a time. */
const DROP_IN_LEAGUE_TYPES: ReadonlySet<string> = new Set(['LEAGUE', 'DROPIN', 'DROP_IN']);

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
  const made = chargeDefaultCard(ctx, user, quote.totalChargeCents, { leagueId: league._id, gameId: null });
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

function confirmByGame(ctx: DevContext, user: User, input: ConfirmDropinInput & { gameId: string }): ConfirmDropinAnswer {
  const { game, league } = gameAndLeague(ctx, input.gameId);
  admitToDropIn(ctx, user, game, league);
  const slot = input.dropInSlotId ? ctx.data.roster.slots.find((s) => s._id === input.dropInSlotId) : undefined;
  if (input.dropInSlotId && (!slot || slot.gameId !== game._id || slot.rsvpId !== null || slot.closedBy !== null))
    throw refuse(CHECKOUT_ERRORS.slotUnavailable);
  if (slot && !mayTake(user.gender, slot.gender)) throw refuse(CHECKOUT_ERRORS.slotUnavailable);
  const bucket = slot ? slot.gender : bucketFor(ctx, game._id, user.gender);
  // A shared slot was opened from the game's spots: its drop-in takes one of them, so a full bucket refuses it too.
  if (!bucket || (openSpots(ctx, game._id)?.[bucket] ?? 0) <= 0) throw refuse(CHECKOUT_ERRORS.noSpot);
  const teamId = slot?.teamId ?? input.teamId ?? '';
  if (teamId && !game.teamCapacities.some((t) => t.teamId === teamId)) throw refusal('Team not found in this game', 'BAD_USER_INPUT');

  const registrantId = payForDropIn(ctx, user, game, league, input);
  const rsvp = takeDropInSpot(ctx, { gameId: game._id, userId: user._id, teamId, registrantId, spotGender: bucket, slot });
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
      return oncePerKey(ctx, user, 'currentUserConfirmDropin', input, () => {
        const gameId = input.gameId;
        if (!input.holdId && !gameId) throw refusal('gameId or holdId is required', 'BAD_USER_INPUT');
        const answer = input.holdId
          ? heldAnswer(ctx, user, confirmFromHold(ctx, input))
          : confirmByGame(ctx, user, { ...input, gameId: gameId! });
        // Once per confirmation: a repeated attempt answers from its record and sends nothing.
        if (answer.game)
          sendPush(ctx.data, (ctx as DevContext & { pubsub?: PubSub }).pubsub, user._id, {
            type: 'dropin',
            id: answer.game._id,
            title: 'Drop-in confirmed',
            body: 'Your spot in the game is confirmed.',
          });
        return answer;
      });
    },
  },
  Game: {
    // Open spots are derived from the drop-ins taken; games that are no daily drop-in keep their own.
    dropInCapacity: (game: { _id: string; dropInCapacity?: unknown }, _: unknown, ctx: DevContext) =>
      openSpots(ctx, game._id) ?? game.dropInCapacity ?? null,
  },
};
