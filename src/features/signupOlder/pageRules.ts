// The older pages' typing filters and the rules that enable their main buttons.
import { textChecks } from '../../platform/text-checks';

/** E-mail and user name: outer spaces go as they are typed. */
export const trimmed = (text: string): string => text.trim();
/** Names keep only the letters A-Z and a-z. */
export const lettersOnly = (text: string): string => text.replace(/[^A-Za-z]/g, '');
/** The phone field keeps digits and "+". */
export const phoneCharacters = (text: string): string => text.replace(/[^0-9+]/g, '');
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** The back end's minimum; no upper length is set here. */
export const PASSWORD_MIN_LENGTH = 6;

export type StartValues = { email: string; username: string; firstName: string; lastName: string; organizationId: string };
export const startEnabled = ({ email, username, firstName, lastName, organizationId }: StartValues): boolean =>
  textChecks.isEmail(email) && username !== '' && firstName !== '' && lastName !== '' && organizationId !== '';

/** "Send": the number ends in "+1" and ten digits. */
export const sendEnabled = (phoneNumber: string): boolean => /\+1\d{10}$/.test(phoneNumber);

export type ProfileValues = { birthday: string; gender: string; shirtSize: string; zip: string };
export const profileEnabled = ({ birthday, gender, shirtSize, zip }: ProfileValues): boolean =>
  birthday !== '' && gender !== '' && shirtSize !== '' && zip.length >= 5;

export const passwordEnabled = (password: string, confirmPassword: string): boolean =>
  password === confirmPassword && password.length >= PASSWORD_MIN_LENGTH;

/** A choice already in the list is taken out; any other is added at the end. */
export const toggleChoice = (list: readonly string[], value: string): string[] =>
  list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
