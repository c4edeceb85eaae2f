// A player's answers to a game's RSVP, and how each answer is drawn.
import type { GlyphName } from '../platform/icons';
import { theme } from './theme';

export const RsvpResponses = {
  YES: 'YES',
  NO: 'NO',
  MAYBE: 'MAYBE',
  NO_RESPONSE: 'NO_RESPONSE',
} as const;
export type RsvpResponse = (typeof RsvpResponses)[keyof typeof RsvpResponses];

export type RsvpResponseLook = { label: string; icon: GlyphName; borderColor: string; backgroundColor: string };

const rsvpResponseLooks: Readonly<Record<RsvpResponse, RsvpResponseLook>> = {
  YES: { label: 'Yes', icon: 'ios-checkmark', borderColor: theme.colors.yes, backgroundColor: '#EDF8E8' },
  NO: { label: 'No', icon: 'ios-close', borderColor: theme.colors.no, backgroundColor: '#f9ebec' },
  MAYBE: { label: 'Maybe', icon: 'ios-help', borderColor: theme.colors.maybe, backgroundColor: '#FEFBEC' },
  NO_RESPONSE: { label: 'No response', icon: 'alert-outline', borderColor: theme.greys.medium, backgroundColor: theme.greys.veryLight },
};

/** The look of an answer; none for a text that is no answer. */
export function rsvpResponseLook(response: string | null | undefined): RsvpResponseLook | undefined {
  return response && Object.prototype.hasOwnProperty.call(rsvpResponseLooks, response)
    ? rsvpResponseLooks[response as RsvpResponse]
    : undefined;
}

export default rsvpResponseLooks;
