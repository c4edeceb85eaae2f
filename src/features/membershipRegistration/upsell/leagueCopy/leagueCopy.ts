// The wording of the league checkout's membership offer: the banner over the wizard, the subtitle
// of its membership popup and the pair of texts around the bold "Nira Pass" on its review step.
import { formatCents } from '../../../../utils/money';
import { INITIAL_COMMITMENT_LENGTH_IN_MONTHS as M, TRIAL_LENGTH_IN_WEEKS as W } from '../constants';
import { programTypeWords } from '../programTypeWords';
import { systemClock, trialEndDateText, type Clock } from '../startDate';

/** The trial flag the texts accept: a boolean, or nothing yet. Anything else is refused. */
function trialOf(hasActiveTrial: unknown): boolean | undefined {
  if (hasActiveTrial === undefined || hasActiveTrial === null) return undefined;
  if (typeof hasActiveTrial === 'boolean') return hasActiveTrial;
  throw new Error(`Unhandled hasActiveTrial value ${shown(hasActiveTrial)}`);
}

/** A value as the refusal names it: objects as JSON, everything else as its text. */
const shown = (value: unknown): string =>
  typeof value === 'object' || typeof value === 'function'
    ? (JSON.stringify(value) ?? typeof value)
    : String(value as string | number | bigint | symbol);

export type PopupSubtitleInput = { programType?: string | null; niraPassDiscountCents?: number | null };

/** "GET $20.00 OFF THIS league WITH MEMBERSHIP": the type stays in lower case. */
export function formatPopupSubtitle({ programType, niraPassDiscountCents }: PopupSubtitleInput): string {
  return `GET ${formatCents(niraPassDiscountCents)} OFF THIS ${programTypeWords(programType).type} WITH MEMBERSHIP`;
}

export type BannerTextInput = {
  hasActiveTrial?: boolean | null;
  programType?: string | null;
  niraPassDiscountCents?: number | null;
  hasMemberPricing?: boolean;
  prepaidTeamSelected?: boolean;
};

/** The banner's line; nothing while the trial flag is not known. */
export function formatBannerTextOnTrialAndType(input: BannerTextInput): string | undefined {
  const trial = trialOf(input.hasActiveTrial);
  if (trial === undefined) return undefined;
  const { type, daily } = programTypeWords(input.programType);
  const lead = trial ? `Try Nira Pass for ${W} weeks FREE` : 'Become a Nira Pass Member';
  let tail = '.';
  if (daily) tail = ' and PLAY UNLIMITED.';
  else if (input.hasMemberPricing === true && input.prepaidTeamSelected !== true)
    tail = ` and SAVE ${formatCents(input.niraPassDiscountCents)} on this ${type}.`;
  return lead + tail;
}

export type ReviewTextInput = {
  hasActiveTrial?: boolean | null;
  programType?: string | null;
  formattedMonthlyDollarPrice?: string | null;
  niraPassDiscountCents?: number | null;
  timezone?: string | null;
  isPrepaidTeam?: boolean;
  originalPrice?: number | null;
  hasMemberPricing?: boolean;
  /** Where "now" comes from for the commitment's start; the device's clock by default. */
  clock?: Clock;
};

/** The review step's pair, shown as first text, " Nira Pass ", second text; nothing while the trial flag is not known. */
export function formatReviewTextOnTrialAndType(input: ReviewTextInput): [string, string] | undefined {
  const trial = trialOf(input.hasActiveTrial);
  if (trial === undefined) return undefined;
  const { type, daily } = programTypeWords(input.programType);
  const reduced = input.isPrepaidTeam === true || input.hasMemberPricing !== true;
  const discount = formatCents(input.niraPassDiscountCents);

  let middle = '';
  if (daily && input.hasMemberPricing === true)
    middle = `play this game for ${input.niraPassDiscountCents === input.originalPrice ? 'FREE' : `${discount} off`}.`;
  else if (!reduced) middle = `get ${discount} off this ${type}!`;

  const commitment = `Initial ${M}-month commitment`;
  const joiner = reduced ? '.' : ' and';
  const separator = reduced ? '' : ' ';
  const rest = `${joiner} ${middle}${separator}${commitment}`;

  if (trial) {
    const start = trialEndDateText(input.clock ?? systemClock, input.timezone);
    return ['Try', `membership for FREE for ${W} weeks${rest} starts on ${start}.`];
  }
  const price =
    input.formattedMonthlyDollarPrice === null || input.formattedMonthlyDollarPrice === undefined
      ? ''
      : `for ${input.formattedMonthlyDollarPrice} a month`;
  return ['Sign up for', `${price}${rest}.`];
}
