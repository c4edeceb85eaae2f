// Saved cards and the card stand-in's one-use tokens. The stand-in keeps only what a card row
// shows (brand, last four, expiry) bound to a token; a card number or CVC is never kept here.
import { randomUUID } from 'node:crypto';
import type { CardBrand } from '../../src/platform/payments/cardRules.ts';

export type SavedCard = {
  id: string;
  last4: string;
  brand: string;
  exp_month: number;
  exp_year: number;
  isDefault: boolean;
  /** Development data only: charges of this card fail with this code (the checkouts read it). */
  chargeFailure?: string;
};

export type CardToken = {
  id: string;
  brand: CardBrand;
  last4: string;
  exp_month: number;
  exp_year: number;
  used: boolean;
  /** The main endpoint refuses to save this token's card with this message. */
  refusal?: string;
  chargeFailure?: string;
};

/** What a test number does besides being a good card (README, "Test cards"). */
export type TestCardBehaviour =
  | { kind: 'declined'; message: string }
  | { kind: 'tokenError'; message: string }
  | { kind: 'noTokenId' }
  | { kind: 'refusedBySave'; message: string }
  | { kind: 'chargesFail'; code: string };

export const TEST_CARD_BEHAVIOURS: Readonly<Record<string, TestCardBehaviour>> = {
  '4000000000000002': { kind: 'declined', message: 'Your card was declined.' },
  '4000000000000119': { kind: 'tokenError', message: 'An error occurred while processing your card. Try again in a little bit.' },
  '4000000000000010': { kind: 'noTokenId' },
  '4000000000000069': { kind: 'refusedBySave', message: 'This card was refused by the card issuer.' },
  '4000002760003184': { kind: 'chargesFail', code: 'CARD_DECLINED__AUTHENTICATION_REQUIRED' },
};

/** The card service's judgement of expiry: past the end of its month on the server's clock. */
export function isExpiredAt(card: Pick<SavedCard, 'exp_month' | 'exp_year'>, now: number): boolean {
  const today = new Date(now);
  return card.exp_year * 12 + (card.exp_month - 1) < today.getUTCFullYear() * 12 + today.getUTCMonth();
}

export const newTokenId = () => `tok_${randomUUID().replace(/-/g, '')}`;
export const newCardId = () => `card_${randomUUID().replace(/-/g, '').slice(0, 20)}`;

/** A card as the schema's `PaymentSource` gives it. */
export const asPaymentSource = (card: SavedCard, now: number) => ({
  id: card.id,
  last4: card.last4,
  brand: card.brand,
  exp_month: card.exp_month,
  exp_year: card.exp_year,
  isDefault: card.isDefault,
  isExpired: isExpiredAt(card, now),
});

/** Adds the token's card; the first card of a list without a default becomes the default. */
export function addCard(cards: SavedCard[], token: CardToken): SavedCard[] {
  const card: SavedCard = {
    id: newCardId(),
    last4: token.last4,
    brand: token.brand,
    exp_month: token.exp_month,
    exp_year: token.exp_year,
    isDefault: !cards.some((c) => c.isDefault),
    ...(token.chargeFailure ? { chargeFailure: token.chargeFailure } : {}),
  };
  return [...cards, card];
}

export const setDefaultCard = (cards: SavedCard[], id: string): SavedCard[] => cards.map((c) => ({ ...c, isDefault: c.id === id }));

/** Removes a card; when it was the default, the next unexpired card in list order takes its place. */
export function deleteCard(cards: SavedCard[], id: string, now: number): SavedCard[] {
  const removed = cards.find((c) => c.id === id);
  const rest = cards.filter((c) => c.id !== id);
  if (!removed?.isDefault) return rest;
  const index = cards.indexOf(removed);
  const after = [...cards.slice(index + 1), ...cards.slice(0, index)];
  const next = after.find((c) => !isExpiredAt(c, now));
  return rest.map((c) => ({ ...c, isDefault: c.id === next?.id }));
}
