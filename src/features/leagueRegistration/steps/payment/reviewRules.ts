// What the order review shows for a cart: which rows, their texts, the promo code's state and the
// note under it. Amounts come from the server's quote; a part not known yet is null, so the review
// draws a placeholder rather than "$0.00" or an empty text.
import type { NiraPassFormatted } from '../../../membershipRegistration/leagueQuoteWithPass/useNiraPassPricing';

export type ReviewCart = {
  joinsPrepaidGroup: boolean;
  isMember: boolean;
  isNiraPassCity: boolean;
  hasActiveTrial: boolean;
  npAddedToCart: boolean;
  membershipDiscountApplied: boolean;
  prepaidTeamSelected: boolean;
  promo?: string;
  /** Cents. */
  donation?: number;
  /** Cents. */
  credits?: number;
  /** The step's own quote's promo discount, in cents. */
  promoDiscountCents?: number | null;
  /** Cents, from the membership-aware pricing. */
  amountOffPromo?: number;
  amountDonated?: number;
  /** The amount due in cents; absent while any part of it is missing. */
  totalCents?: number;
  formatted: Pick<
    NiraPassFormatted,
    | 'originalPrice'
    | 'amountForProgram'
    | 'monthlyNiraPassPrice'
    | 'feesForProgram'
    | 'donationAmount'
    | 'creditAmount'
    | 'amountOffFromPromo'
    | 'total'
  >;
  /** A quote for this cart is on its way: amounts that depend on it are not shown yet. */
  quoting: boolean;
};

export type PromoState = { kind: 'amount'; text: string } | { kind: 'invalid' } | { kind: 'enter' } | { kind: 'checking' };

export type ReviewModel = {
  registration: { text: string | null; struck: string | null };
  addOnBox: boolean;
  niraPassRow: string | null | false;
  fees: string | null | false;
  donation: string | null | false;
  credits: string | null | false;
  promo: { code: string | null; state: PromoState } | false;
  promoNote: string | null;
  /** "Free", a money text, or null while any part is missing. */
  total: string | null;
};

export const PROMO_NOTES = {
  donationAndPass: '*Use of promo codes does not affect your donation or your monthly nira pass payment.',
  pass: '*Use of promo codes does not affect your monthly nira pass payment.',
  donation: '*Use of promo codes does not affect your donation.',
} as const;

export function promoNote(cart: { hasActiveTrial: boolean; npAddedToCart: boolean; amountDonated?: number; amountOffPromo?: number }) {
  if (cart.hasActiveTrial || !cart.amountOffPromo) return null;
  const donated = !!cart.amountDonated;
  if (cart.npAddedToCart) return donated ? PROMO_NOTES.donationAndPass : PROMO_NOTES.pass;
  return donated ? PROMO_NOTES.donation : null;
}

const shown = (text: string | undefined | null, quoting: boolean) => (quoting || !text ? null : text);

export function reviewModel(cart: ReviewCart): ReviewModel {
  const { formatted: f, quoting } = cart;
  const prepaidJoin = cart.joinsPrepaidGroup;
  const struck = cart.membershipDiscountApplied && !cart.prepaidTeamSelected && !quoting && f.originalPrice ? f.originalPrice : null;
  const passCharged = !cart.isMember && !cart.hasActiveTrial && cart.npAddedToCart;
  const promo = cart.promo ?? '';
  const discount = cart.promoDiscountCents ?? 0;
  const promoState: PromoState = !promo
    ? { kind: 'enter' }
    : quoting
      ? { kind: 'checking' }
      : discount > 0
        ? f.amountOffFromPromo
          ? { kind: 'amount', text: f.amountOffFromPromo }
          : { kind: 'checking' }
        : { kind: 'invalid' };
  const free = prepaidJoin && !(cart.npAddedToCart && !cart.hasActiveTrial);
  const total = free ? 'Free' : quoting || cart.totalCents === undefined || !f.total ? null : f.total;
  return {
    registration: { text: prepaidJoin ? 'Pre-paid' : shown(f.amountForProgram, quoting), struck: prepaidJoin ? null : struck },
    addOnBox: !cart.isMember && cart.isNiraPassCity,
    niraPassRow: passCharged ? f.monthlyNiraPassPrice || null : false,
    fees: prepaidJoin ? false : shown(f.feesForProgram, quoting),
    donation: prepaidJoin || !cart.donation ? false : shown(f.donationAmount, quoting),
    credits: prepaidJoin || !cart.credits ? false : shown(f.creditAmount, quoting),
    promo: prepaidJoin ? false : { code: promo || null, state: promoState },
    promoNote: prepaidJoin || quoting ? null : promoNote(cart),
    total,
  };
}
