// The daily checkout's records: the registrations and drop-in confirmations made, the charges they
// made, and the answers kept per attempt key. Its seed adds the shared slots of one drop-in game (one
// of each gender, each held for a while) and the players that the checkout's refusals need.
import type { SavedCard } from './cards.ts';
import { DROP_IN_GAME_IDS } from './daily.ts';
import type { KeptAttempt } from './keptAttempts.ts';
import { MEMBERSHIP_CITIES } from './membership.ts';
import type { DropInSlotRecord, RosterData } from './roster.ts';
import type { User } from './users.ts';

export type CurrentUserRegisterForProgramInput = {
  leagueId: string;
  promoCodeStr?: string | null;
  waiverSigned?: boolean | null;
  platform?: string | null;
  creditAmount?: number | null;
  donationAmount?: number | null;
};

export type ConfirmDropinInput = {
  platform?: string | null;
  gameId?: string | null;
  dropInSlotId?: string | null;
  teamId?: string | null;
  holdId?: string | null;
  leagueId?: string | null;
  creditCents?: number | null;
  donationCents?: number | null;
  waiverSigned?: boolean | null;
  idempotencyKey?: string | null;
};

/** The answer of a drop-in confirmation, whichever way the spot was taken. */
export type ConfirmDropinAnswer = {
  _id: string;
  game: { _id: string } | null;
  league: { _id: string } | null;
  team: { _id: string } | null;
  registrant: { _id: string } | null;
  dropinSpotId: string | null;
  holdInfo: Record<string, unknown> | null;
  errored: boolean;
};

/**
 * One charge of a registration, a drop-in or a late cancellation's fee, in cents, to the player's
 * default card (none: a fee owed, for want of a card that can be charged), under the attempt's key.
 */
export type ProgramCharge = {
  userId: string;
  cardId: string | null;
  amountCents: number;
  leagueId: string;
  gameId: string | null;
  idempotencyKey: string | null;
  reason: 'registration' | 'late cancellation';
};

export type DailyRegistration = {
  registrantId: string;
  userId: string;
  leagueId: string;
  gameId: string | null;
  chargedCents: number;
  waiverSigned: boolean;
};

export type DailyCheckoutData = {
  registrations: DailyRegistration[];
  charges: ProgramCharge[];
  /** Answers by player and the input's attempt key, with what each asked: a repeat answers as the first time. */
  answersByKey: Map<string, KeptAttempt<unknown>>;
};

/** The players of this seed (README, "Daily checkout"). */
export const DAILY_CHECKOUT_PLAYERS = {
  /** A woman who never was a member, in a city that sells the pass with a trial; no card yet. */
  newcomer: 'u_dropin',
  /** A man whose only card needs authentication for every charge. */
  declined: 'u_declined',
} as const;

/** The shared slots of the mixed drop-in game, one of each gender, each held for a while. */
export const SHARED_SLOT_IDS = {
  women: `${DROP_IN_GAME_IDS.mixed}-a-slot-1`,
  any: `${DROP_IN_GAME_IDS.mixed}-a-slot-2`,
  men: `${DROP_IN_GAME_IDS.mixed}-b-slot-2`,
} as const;

const MINUTE = 60_000;

function player(base: User, fields: Partial<User> & Pick<User, '_id' | 'username' | 'email' | 'firstName' | 'gender'>): User {
  return {
    ...base,
    password: `nira-${fields.username}-1`,
    lastName: 'Dropper',
    roles: ['player'],
    homeOrganization: MEMBERSHIP_CITIES.baltimore,
    membershipExpires: null,
    chosenPlan: null,
    hasStripeId: false,
    phoneNumber: undefined,
    leagueIds: [],
    paymentSources: [],
    availableCredits: [],
    ...fields,
  };
}

/** Adds this domain's records to a fresh seed (called once from `createData`). */
export function seedDailyCheckout(data: { now: number; roster: RosterData; users: User[] }): DailyCheckoutData {
  const now = data.now;
  const shared = (_id: string, teamId: string, gender: DropInSlotRecord['gender'], heldForMinutes: number): DropInSlotRecord => ({
    _id,
    gameId: DROP_IN_GAME_IDS.mixed,
    teamId,
    gender,
    holdExpiration: new Date(now + heldForMinutes * MINUTE).toISOString(),
    rsvpId: null,
    closedBy: null,
  });
  data.roster.slots.push(
    shared(SHARED_SLOT_IDS.women, 'dropin-team-a', 'f', 15),
    shared(SHARED_SLOT_IDS.any, 'dropin-team-a', 'a', 20),
    shared(SHARED_SLOT_IDS.men, 'dropin-team-b', 'm', 25),
  );
  const base = data.users[0]!;
  const year = new Date(now).getUTCFullYear();
  const declinedCard: SavedCard = {
    id: 'card_declined_auth',
    last4: '3184',
    isDefault: true,
    exp_month: 12,
    exp_year: year + 3,
    brand: 'Visa',
    chargeFailure: 'CARD_DECLINED__AUTHENTICATION_REQUIRED',
  };
  data.users.push(
    player(base, {
      _id: DAILY_CHECKOUT_PLAYERS.newcomer,
      username: 'dropinfran',
      email: 'dropinfran@nira.example',
      firstName: 'Fran',
      gender: 'f',
    }),
    player(base, {
      _id: DAILY_CHECKOUT_PLAYERS.declined,
      username: 'declineddev',
      email: 'declineddev@nira.example',
      firstName: 'Dev',
      gender: 'm',
      hasStripeId: true,
      paymentSources: [declinedCard],
    }),
  );
  return { registrations: [], charges: [], answersByKey: new Map() };
}
