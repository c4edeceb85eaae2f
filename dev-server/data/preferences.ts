// Each player's contact, notification and privacy preferences and the part of the profile the
// settings forms edit beyond the account (street address).
export type PlayerPreferences = {
  /** null: the player never saved the newer notification settings. */
  notificationPreferences: { email: boolean; push: boolean; sms: boolean } | null;
  contactPreferences: { email: boolean; phone: boolean; text: boolean };
  notifications: EmailGroups;
  emailHidden: boolean;
  phoneHidden: boolean;
  /** null: the player never saved the newer privacy settings. */
  privacyPreferences: { shareEmail: boolean; sharePhone: boolean; displayNameTeamRoster: string; displayNamePickups: string } | null;
  address: string;
};

/** The older e-mail settings, one switch per group. */
export type EmailGroups = Record<(typeof EMAIL_GROUPS)[number], { email: boolean }>;
export const EMAIL_GROUPS = ['host_messages', 'recommendations', 'tovrin_announcements'] as const;
const emailGroups = (email: boolean): EmailGroups => ({
  host_messages: { email },
  recommendations: { email },
  tovrin_announcements: { email },
});

export function seedPreferences(): Record<string, PlayerPreferences> {
  return {
    u_demo: {
      notificationPreferences: null,
      contactPreferences: { email: true, phone: true, text: false },
      notifications: emailGroups(false),
      emailHidden: false,
      phoneHidden: true,
      privacyPreferences: null,
      address: '21 Jump Street',
    },
    u_captain: {
      notificationPreferences: { email: true, push: true, sms: false },
      contactPreferences: { email: true, phone: true, text: true },
      notifications: emailGroups(true),
      emailHidden: false,
      phoneHidden: false,
      privacyPreferences: { shareEmail: true, sharePhone: true, displayNameTeamRoster: 'fullName', displayNamePickups: 'lastInitial' },
      address: '400 Light St',
    },
  };
}

export const defaultPreferences = (): PlayerPreferences => ({
  notificationPreferences: null,
  contactPreferences: { email: false, phone: false, text: false },
  notifications: emailGroups(false),
  emailHidden: false,
  phoneHidden: false,
  privacyPreferences: null,
  address: '',
});
