// A player's answers to a game's RSVP, and how each answer is drawn.
import type { GlyphName } from '../platform/icons';
import { theme } from './theme';

export const RsvpResponses = Object.freeze({
  YES: 'YES',
  NO: 'NO',
  MAYBE: 'MAYBE',
  NO_RESPONSE: 'NO_RESPONSE',
} as const);
export type RsvpResponse = (typeof RsvpResponses)[keyof typeof RsvpResponses];

/** The faces that stand for a team's numbers; the app draws none of them yet. */
export type RsvpSmiley = 'excited' | 'sad' | 'neutral';

export type RsvpResponseDetail = {
  value: RsvpResponse;
  name: string;
  icon: GlyphName;
  smiley: RsvpSmiley | null;
  smileyText: string | null;
  backgroundColor: string;
  borderColor: string;
  /** A sort position, which differs from the table's order. */
  order: number;
};

/** One record per answer, in the order lists of answers follow. */
export const RsvpResponseDetails: Readonly<Record<RsvpResponse, Readonly<RsvpResponseDetail>>> = Object.freeze({
  YES: Object.freeze({
    value: 'YES',
    name: 'Yes',
    icon: 'ios-checkmark',
    smiley: 'excited',
    smileyText: 'Full team',
    backgroundColor: '#EDF8E8',
    borderColor: theme.colors.yes,
    order: 2,
  }),
  NO: Object.freeze({
    value: 'NO',
    name: 'No',
    icon: 'ios-close',
    smiley: 'sad',
    smileyText: 'Not enough players',
    backgroundColor: '#f9ebec',
    borderColor: theme.colors.no,
    order: 0,
  }),
  MAYBE: Object.freeze({
    value: 'MAYBE',
    name: 'Maybe',
    icon: 'ios-help',
    smiley: 'neutral',
    smileyText: 'Minimum met',
    backgroundColor: '#FEFBEC',
    borderColor: theme.colors.maybe,
    order: 1,
  }),
  NO_RESPONSE: Object.freeze({
    value: 'NO_RESPONSE',
    name: 'No Response',
    icon: 'alert-outline',
    smiley: null,
    smileyText: null,
    backgroundColor: theme.greys.veryLight,
    borderColor: theme.greys.medium,
    order: 3,
  }),
} as const satisfies Record<RsvpResponse, RsvpResponseDetail>);

/** Whether a text is one of the answers, as the server spells them. */
export const isRsvpResponse = (value: unknown): value is RsvpResponse =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(RsvpResponseDetails, value);

/** The record of an answer; none for a text that is no answer. */
export function rsvpResponseDetail(response: string | null | undefined): Readonly<RsvpResponseDetail> | undefined {
  return isRsvpResponse(response) ? RsvpResponseDetails[response] : undefined;
}

export default RsvpResponseDetails;
