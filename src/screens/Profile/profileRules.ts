// What the Profile tab shows, worked out from the answers: the menu rows for the player and the
// build, the credits, rating and programs of the table, and the picture's size limit.
import type { GlyphName } from '../../components';
export { creditsText } from '../../utils';

export type ProfileRowId =
  | 'membership'
  | 'notifications'
  | 'settings'
  | 'paymentSettings'
  | 'paymentHistory'
  | 'contact'
  | 'reportBug'
  | 'updates'
  | 'deactivate'
  | 'logout';

export type ProfileRow = { id: ProfileRowId; title: string; icon: GlyphName | 'nirapass'; danger?: boolean; footerIcon?: GlyphName };

const ROWS: readonly ProfileRow[] = [
  { id: 'membership', title: 'Nira Pass Membership', icon: 'nirapass' },
  { id: 'notifications', title: 'Notifications', icon: 'notifications-outline' },
  { id: 'settings', title: 'Settings', icon: 'settings-outline' },
  { id: 'paymentSettings', title: 'Payment Settings', icon: 'card-outline' },
  { id: 'paymentHistory', title: 'Payment History', icon: 'folder-outline' },
  { id: 'contact', title: 'Contact Us', icon: 'mail-outline' },
  { id: 'reportBug', title: 'Report a Bug', icon: 'bug-outline' },
  { id: 'updates', title: 'Check for Updates', icon: 'arrow-up-circle-outline' },
  { id: 'deactivate', title: 'Deactivate Account', icon: 'trash-outline', danger: true, footerIcon: 'link' },
  { id: 'logout', title: 'Logout', icon: 'log-out-outline', danger: true },
];

/** The menu rows in their order: the membership row for members only, the update check in staging builds only. */
export function profileRows({ isMember, isStaging }: { isMember: boolean; isStaging: boolean }): ProfileRow[] {
  return ROWS.filter((row) => (row.id === 'membership' ? isMember : row.id === 'updates' ? isStaging : true));
}

export const programsCount = (leagues: readonly unknown[] | null | undefined) => String(leagues?.length ?? 0);

type Ratings = Record<string, unknown> | null | undefined;

/** The mean of the ratings given (zero and unreadable values left out), with one decimal. */
export function ratingText(ratings: Ratings): string {
  if (!ratings) return 'No rating';
  const kept = Object.entries(ratings)
    .filter(([key]) => key !== '__typename')
    .map(([, value]) => (value === null || value === '' ? NaN : Number(value)))
    .filter((n) => Number.isFinite(n) && n !== 0);
  if (kept.length === 0) return 'No Rating';
  return (kept.reduce((a, b) => a + b, 0) / kept.length).toFixed(1);
}

/** The longest Base64 text of a picture the back end takes. */
export const MAX_PICTURE_BASE64 = 10_000_000;

export const isPictureTooLarge = (base64: string) => base64.length > MAX_PICTURE_BASE64;

export const PICTURE_MESSAGES = {
  tooLarge: 'File size is too large',
  serverTooLarge: 'Selected image file size is too large',
  cantUpload: 'Cant upload picture right now',
  cantDelete: 'Cant delete picture right now',
} as const;

/** The error of a mutation, whether its answer carries it or the request threw it; undefined on success. */
export const failureOf = (attempt: Promise<{ error?: Error }>): Promise<Error | undefined> =>
  attempt.then(
    (answer) => answer.error,
    (thrown: unknown) => (thrown instanceof Error ? thrown : new Error(String(thrown))),
  );
