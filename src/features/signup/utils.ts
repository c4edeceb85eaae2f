// Text utilities of the sign-up steps: the phone and birthday masks and the tests that decide when
// every field of a step counts as touched.
import type { StepInput } from '../../stores/signup';

/** Only the characters 0 to 9. */
export const onlyDigits = (text = ''): string => text.replace(/[^0-9]/g, '');

/** A US phone number as the field shows it: "(202) 555 - 0101" for ten digits, built up as they are typed. */
export function formatMask(text = ''): string {
  const digits = onlyDigits(text.replace('+1', ''));
  const n = digits.length;
  if (n === 0 || n > 10) return digits;
  if (n <= 3) return `(${digits}`;
  if (n <= 6) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)} - ${digits.slice(6)}`;
}

/** A "/" after the second character, and after the fourth, when more follow; nothing is cut or filtered. */
export function formatSlashesForDOB(text = ''): string {
  if (text.length <= 2) return text;
  if (text.length <= 4) return `${text.slice(0, 2)}/${text.slice(2)}`;
  return `${text.slice(0, 2)}/${text.slice(2, 4)}/${text.slice(4)}`;
}

/** The birthday as the player types it: slashes taken out and put back, so the text reads "mm/dd/yyyy". */
export const formatDOB = (text = ''): string => formatSlashesForDOB(text.replaceAll('/', ''));

/** True when every value is present and not blank; true for no values. */
export const everyInputFilled = (values: Readonly<Record<string, string | null | undefined>> = {}): boolean =>
  Object.values(values).every((value) => typeof value === 'string' && value.trim() !== '');

/** True when as many fields were touched as the step has inputs. */
export const allTouched = (touched: Readonly<Record<string, unknown>> = {}, inputs: readonly StepInput[] = []): boolean =>
  Object.keys(touched).length === inputs.length;
