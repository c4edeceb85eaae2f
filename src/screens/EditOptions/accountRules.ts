// The older account screens' rules, apart from their views: what each save sends and what it says.
import type { AccountSettingsUser } from '../../navigation/screenNames';

export type AccountUser = AccountSettingsUser;

export const ACCOUNT_TEXTS = {
  success: 'Success!',
  error: 'Error!',
  profileUpdated: 'Your Nira profile has been updated.',
  profileNotUpdated: 'Something went wrong while trying to update your profile.',
  privacyUpdated: 'Your privacy settings have been updated.',
  privacyNotUpdated: 'Something went wrong while trying to update your privacy settings.',
  passwordErrorTitle: 'Error update password',
  passwordUpdated: 'Updated password.',
  passwordNotUpdated: 'Could not update password.',
  emailsNotUpdated: 'Your e-mail settings could not be saved.',
  loadFailed: 'Could not load your account.',
  missingFirstName: 'Missing a first name.',
  missingLastName: 'Missing a last name.',
  wrongZip: 'Zip code must be 5 numbers.',
} as const;

/** Where the phone number is changed until the app can do it. */
export const SUPPORT_EMAIL = 'support@nira.app';

export const EMAIL_GROUPS = ['host_messages', 'recommendations', 'tovrin_announcements'] as const;
export type EmailGroup = (typeof EMAIL_GROUPS)[number];
export type EmailGroups = Record<EmailGroup, { email: boolean }>;

/** The user's e-mail groups, a missing group (or no user) read as off. */
export function emailGroupsOf(user: Pick<AccountUser, 'notifications'> | null | undefined): EmailGroups {
  const saved = user?.notifications;
  return {
    host_messages: { email: saved?.host_messages?.email ?? false },
    recommendations: { email: saved?.recommendations?.email ?? false },
    tovrin_announcements: { email: saved?.tovrin_announcements?.email ?? false },
  };
}

/** Every group of the e-mail settings with the changed ones laid on: the server is sent all three. */
export const withGroups = (current: EmailGroups, change: Partial<EmailGroups>): EmailGroups => ({ ...current, ...change });

/** The first error's text without its first "Error: " (a later one stays); empty without a text. */
export function passwordErrorText(errors: readonly { message?: string | null }[]): string {
  return (errors[0]?.message ?? '').replace('Error: ', '');
}

export type ContactFlags = { emailHidden: boolean; phoneHidden: boolean };

export const contactFlagsOf = (user: Pick<AccountUser, 'emailHidden' | 'phoneHidden'> | null | undefined): ContactFlags => ({
  emailHidden: user?.emailHidden ?? false,
  phoneHidden: user?.phoneHidden ?? false,
});

/**
 * What a contact-sharing save sends: the id, and each flag that differs from the values last saved
 * (at first those the screen opened with), so a flag turned off and on again across two saves is
 * sent both times.
 */
export function contactSharingInput(userId: string, saved: ContactFlags, chosen: ContactFlags) {
  return {
    _id: userId,
    ...(chosen.emailHidden !== saved.emailHidden ? { emailHidden: chosen.emailHidden } : {}),
    ...(chosen.phoneHidden !== saved.phoneHidden ? { phoneHidden: chosen.phoneHidden } : {}),
  };
}

export type ProfileForm = {
  email: string;
  firstName: string;
  lastName: string;
  zip: string;
  shirt_size: string;
  gender: string;
  birthday: string;
};

export const profileFormOf = (user: AccountUser | null | undefined): ProfileForm => ({
  email: user?.email ?? '',
  firstName: user?.firstName ?? '',
  lastName: user?.lastName ?? '',
  zip: user?.zip ?? '',
  shirt_size: user?.shirt_size ?? '',
  gender: user?.gender ?? '',
  birthday: user?.birthday ?? '',
});

/** The form's own checks before a save: a name must be there, and the zip is exactly five digits. */
export function profileFlags(form: Pick<ProfileForm, 'firstName' | 'lastName' | 'zip'>) {
  return {
    firstNameErrorUpdate: form.firstName === '',
    lastNameErrorUpdate: form.lastName === '',
    zipErrorUpdate: !/^\d{5}$/.test(form.zip),
  };
}

/** The initials of a player without a picture: first letters of the first and the last name, as written. */
export const initialsOf = (user: Pick<AccountUser, 'firstName' | 'lastName'> | null | undefined) =>
  `${user?.firstName?.charAt(0) ?? ''}${user?.lastName?.charAt(0) ?? ''}`;
