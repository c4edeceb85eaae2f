// Checks of the profile and password forms.

export const MESSAGES = {
  username: 'username must be at least 3 characters long',
  zip: 'Please enter a valid zip code',
  birthday: 'Please enter a valid birthdate',
  adult: 'You must be 18 or older',
  email: 'Please enter a valid email address',
  required: 'All fields are required',
  currentPassword: 'Current password is required',
  length: 'Password must be at least 6 characters long',
  match: 'New password fields do not match',
} as const;

export const isValidEmail = (email: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim());
export const usernameError = (username: string) => (username.length < 3 ? MESSAGES.username : '');
export const zipError = (zip: string) => (/^\d{5}(-\d{4})?$/.test(zip) ? '' : MESSAGES.zip);

type CalendarDate = { year: number; month: number; day: number };

/** A real calendar date typed exactly as MM/DD/YYYY, or null. */
export function parseUsDate(text: string): CalendarDate | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return null;
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(Date.UTC(year, month - 1, day));
  return d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day ? { year, month, day } : null;
}

/** Whole years from a birthday to today (a birthday later in the year has not come yet). */
function wholeYears(birth: CalendarDate, today: CalendarDate): number {
  const beforeBirthday = today.month < birth.month || (today.month === birth.month && today.day < birth.day);
  return today.year - birth.year - (beforeBirthday ? 1 : 0);
}

export function birthdayError(text: string, now = new Date()): string {
  const birth = parseUsDate(text);
  if (!birth) return MESSAGES.birthday;
  const age = wholeYears(birth, { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });
  if (age > 90) return MESSAGES.birthday;
  if (age < 18) return MESSAGES.adult;
  return '';
}

/**
 * A stored birthday is a calendar date ("YYYY-MM-DD", possibly with a time after it): it is shown as
 * that same day, MM/DD/YYYY, whatever the device's time zone.
 */
export function storedBirthdayToUs(stored: string | null | undefined): string {
  if (!stored) return '';
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(stored);
  if (iso) return `${iso[2]}/${iso[3]}/${iso[1]}`;
  return parseUsDate(stored) ? stored : '';
}
