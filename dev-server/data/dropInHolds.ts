// Confirming one spot of a group hold. Not offered by this back end yet: every call is refused.
import { refusal, type DevContext } from '../context.ts';
import type { ConfirmDropinAnswer, ConfirmDropinInput } from './dailyCheckout.ts';

export function confirmFromHold(_ctx: DevContext, _input: ConfirmDropinInput): ConfirmDropinAnswer {
  throw refusal('not_available', 'not_available');
}
