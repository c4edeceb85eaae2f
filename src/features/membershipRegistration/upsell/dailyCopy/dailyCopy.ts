// The wording of the daily checkout's membership row: thanks for members, the offer for everyone else.
import { formatCents } from '../../../../utils/money';
import { INITIAL_COMMITMENT_LENGTH_IN_MONTHS as M, TRIAL_LENGTH_IN_WEEKS as W } from '../constants';
import { systemClock, trialEndDateText, type Clock } from '../startDate';

export type MembershipTextInput = { programTypeName?: string; memberDiscountCents?: number | null; freeWithNiraPass?: boolean };

export function formatMembershipText({
  programTypeName = '',
  memberDiscountCents = 0,
  freeWithNiraPass = false,
}: MembershipTextInput = {}): string {
  const thanks = 'Thank you for being a NiraPass member! ';
  if (freeWithNiraPass) return `${thanks}Enjoy this program for free with your NiraPass membership!`;
  return `${thanks}You are saving ${formatCents(memberDiscountCents)} on this ${programTypeName} with your NiraPass membership!`;
}

export type NiraPassTextInput = {
  programTypeName?: string;
  monthlyPriceCents?: number | null;
  memberDiscountCents?: number | null;
  freeWithNiraPass?: boolean;
  userIsEligibleForTrial?: boolean;
  /** Where "now" comes from for the commitment's start (read on the device's zone); the device's clock by default. */
  clock?: Clock;
};

export type NiraPassText = { niraPassText: string; commitmentDetailsText: string };

/** With the trial the commitment is shown apart (the "Commitment Details" drawer); without it, it ends the text. */
export function formatNiraPassText({
  programTypeName = '',
  monthlyPriceCents,
  memberDiscountCents,
  freeWithNiraPass = false,
  userIsEligibleForTrial = false,
  clock = systemClock,
}: NiraPassTextInput): NiraPassText {
  const price = formatCents(monthlyPriceCents);
  const saving = formatCents(memberDiscountCents);
  const offer = userIsEligibleForTrial ? `Try Nira Pass for FREE for ${W} weeks` : `Sign up for Nira Pass for ${price} a month`;
  // Without a price for non-members (a members-only game) there is no saving to name.
  const known = typeof memberDiscountCents === 'number' && Number.isFinite(memberDiscountCents);
  const benefit = freeWithNiraPass
    ? `and play this ${programTypeName} for free!`
    : known
      ? `and save ${saving} on this ${programTypeName}!`
      : `and play this ${programTypeName}!`;
  const commitment = userIsEligibleForTrial
    ? `Initial ${M}-month commitment starts on ${trialEndDateText(clock)}. You will automatically be charged ${price} a month after the trial ends.`
    : `Initial ${M}-month commitment.`;
  return {
    niraPassText: userIsEligibleForTrial ? `${offer} ${benefit}` : `${offer} ${benefit} ${commitment}`,
    commitmentDetailsText: commitment,
  };
}
