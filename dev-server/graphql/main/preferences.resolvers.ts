/*
 * Changes and reads the signed-in player's own account and settings. Each mutation first settles
 * whose record it is, then checks the input, and only then writes to the user record, the saved
 * preferences or both. Saved preferences come into being on the first change; until then reads are
 * answered from fresh defaults. The User field resolvers wrap their reads in an ownership check,
 * so settings are computed for the player they belong to. Contact sharing is held in two forms,
 * older hidden flags and newer share choices, which the mutations keep in step.
 */
import { refusal, requireUser, type DevContext } from '../../context.ts';
import { isTaken, type User } from '../../data/users.ts';
import { lengthProblem, passwordProblem, usernameFormatProblem } from '../../data/accountRules.ts';
import { EMAIL_GROUPS, defaultPreferences, type EmailGroups, type PlayerPreferences } from '../../data/preferences.ts';
import { hiddenContact, ownOnly } from '../../rights.ts';
import { addressWaitSeconds, countWrongPassword, forgetWrongPasswords, passwordDelayMs } from '../../rules/passwordTries.ts';

const fail = (message: string, code = 'BAD_USER_INPUT') => refusal(message, code);

/** A player's settings as read: the defaults when none are saved, and nothing is stored. */
const prefsOf = (ctx: DevContext, userId: string): PlayerPreferences => ctx.data.preferences[userId] ?? defaultPreferences();

/** A player's settings to change: saved from the defaults on the first change. */
function prefsToChange(ctx: DevContext, userId: string): PlayerPreferences {
  // Stored before it is returned, so callers can assign to the result and the change lasts.
  // Settings already saved are kept.
  ctx.data.preferences[userId] ??= defaultPreferences();
  return ctx.data.preferences[userId];
}

/** A settings field of the player's own record; null on anyone else's. */
const own =
  <K extends keyof PlayerPreferences>(key: K) =>
  (u: User, _: unknown, ctx: DevContext) =>
    ownOnly(ctx, u._id, () => prefsOf(ctx, u._id)[key]);

/** A player changes only their own settings: an id in the input must be the session's player. */
function selfOf(ctx: DevContext, id: string | null | undefined): User {
  // The session is required even when no id is sent; a missing or empty id means the player
  // themselves.
  const user = requireUser(ctx);
  if (id && id !== user._id) throw fail('You can only change your own settings', 'FORBIDDEN');
  return user;
}

/** Birthdays are calendar dates, stored as YYYY-MM-DD whatever form they arrive in. */
function calendarDate(text: string): string {
  // Month comes first: 03/09/1990 becomes 1990-03-09. Only the digits' layout is checked here, not
  // whether the day exists.
  const us = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (us) return `${us[3]}-${us[1]}-${us[2]}`;
  // With no end anchor, a full timestamp is accepted and cut to its date part:
  // 1990-03-09T22:00:00Z gives 1990-03-09. Working on the text avoids a time zone moving the day.
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (iso) return `${iso[1]}-${iso[2]}-${iso[3]}`;
  throw fail('birthday must be a date (MM/DD/YYYY)');
}

type EmailGroup = keyof EmailGroups;

/**
 * The older contact-sharing flags. The newer privacy choices, once saved, are what teammates are
 * shown by, so a flag changed here changes them too: both screens tell the same thing.
 */
function hideContact(prefs: PlayerPreferences, flags: { emailHidden?: boolean | null; phoneHidden?: boolean | null }) {
  // Null and undefined both mean the flag was not sent, while false is a real value that shows the
  // e-mail again.
  if (flags.emailHidden != null) {
    prefs.emailHidden = flags.emailHidden;
    // The two forms are opposites: hidden true is share false. Without saved privacy choices there
    // is nothing to bring in line.
    if (prefs.privacyPreferences) prefs.privacyPreferences.shareEmail = !flags.emailHidden;
  }
  if (flags.phoneHidden != null) {
    prefs.phoneHidden = flags.phoneHidden;
    if (prefs.privacyPreferences) prefs.privacyPreferences.sharePhone = !flags.phoneHidden;
  }
}

/**
 * The order matters: updatePrivacyPreferences takes the first two as the choices for a team
 * roster, and all three for pickups.
 */
const DISPLAY_NAMES = ['fullName', 'lastInitial', 'anonymous'];
/**
 * Five digits, optionally with a four-digit extension: 12345 or 12345-6789.
 */
const ZIP = /^\d{5}(-\d{4})?$/;

type ProfileInput = Partial<
  Record<
    | '_id'
    | 'firstName'
    | 'lastName'
    | 'email'
    | 'username'
    | 'address'
    | 'homeOrganization'
    | 'zip'
    | 'birthday'
    | 'shirt_size'
    | 'gender'
    | 'chosenPlan',
    string | null
  >
> & { emailHidden?: boolean | null; phoneHidden?: boolean | null };

export const resolvers = {
  Mutation: {
    updateCurrentUser: (_: unknown, { input }: { input?: ProfileInput | null }, ctx: DevContext) => {
      const user = selfOf(ctx, input?._id);
      if (!input) return { currentUser: user };
      const tooLong = lengthProblem({
        'The first name': [input.firstName, 'name'],
        'The last name': [input.lastName, 'name'],
        'The e-mail': [input.email, 'email'],
        'The address': [input.address, 'address'],
        'The zip code': [input.zip, 'zip'],
        'The shirt size': [input.shirt_size, 'shortChoice'],
        'The gender': [input.gender, 'shortChoice'],
        'The home organization': [input.homeOrganization, 'shortChoice'],
      });
      // From here to the birthday, every check runs before the first write, so a refused input
      // leaves the record unchanged.
      if (tooLong !== null) throw fail(tooLong);
      if (input.email != null && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(input.email)) throw fail('Please enter a valid email address');
      if (input.zip && !ZIP.test(input.zip)) throw fail('Please enter a valid zip code');
      if (input.username != null && !input.username.trim()) throw fail('Please enter a username');
      // The sign-up's rule: a user name is a log-in, so it stays as plain as the one chosen at sign-up.
      if (input.username != null && usernameFormatProblem(input.username.trim()) !== null)
        throw fail(usernameFormatProblem(input.username.trim())!);
      if (input.username != null && isTaken(ctx.data.users, 'username', input.username, user._id)) throw fail('That username is taken');
      if (input.email != null && isTaken(ctx.data.users, 'email', input.email, user._id)) throw fail('That email is taken');
      if (input.homeOrganization && !ctx.data.organizations.some((o) => o._id === input.homeOrganization))
        throw fail('Unknown organization');
      if (input.chosenPlan != null && !['pass', 'base'].includes(input.chosenPlan)) throw fail('chosenPlan must be pass or base');
      // Three cases: a date is normalised and may still be refused, an empty string clears the
      // birthday, and null or a missing field keeps the present one.
      const birthday = input.birthday ? calendarDate(input.birthday) : input.birthday === '' ? undefined : user.birthday;
      for (const key of [
        'firstName',
        'lastName',
        'email',
        'username',
        'homeOrganization',
        'zip',
        'shirt_size',
        'gender',
        'chosenPlan',
      ] as const) {
        const value = input[key];
        // Null leaves a field alone. An empty string is a value and overwrites, for the fields
        // whose checks above let it through.
        if (value != null) user[key] = value;
      }
      user.birthday = birthday;
      // Settings are fetched for change only when one was sent, so an edit of the name alone
      // doesn't save a set of defaults.
      if (input.address != null) prefsToChange(ctx, user._id).address = input.address;
      if (input.emailHidden != null || input.phoneHidden != null) hideContact(prefsToChange(ctx, user._id), input);
      return { currentUser: user };
    },
    updatePassword: async (
      _: unknown,
      { input }: { input: { _id?: string | null; currentPassword: string; newPassword: string } },
      ctx: DevContext,
    ) => {
      const user = selfOf(ctx, input._id);
      // Guessing the current password here is slowed exactly as guessing it at the log-in is.
      const wait = addressWaitSeconds(ctx);
      // Checked before the password is compared, so even the right password is refused until the
      // wait is over.
      if (wait > 0) throw fail(`Too many wrong passwords. Try again in ${wait} seconds.`, 'RATE_LIMITED');
      const delay = passwordDelayMs(ctx, user._id);
      // The pause comes before the comparison, so right and wrong guesses are held up alike.
      if (delay > 0) await ctx.pause(delay);
      if (input.currentPassword !== user.password) {
        countWrongPassword(ctx, user._id);
        throw fail('Current password is incorrect', 'WRONG_PASSWORD');
      }
      // The count is cleared once the current password proves right, even if the new one is then
      // refused by the policy.
      forgetWrongPasswords(ctx, user._id);
      const weak = passwordProblem(input.newPassword);
      if (weak !== null) throw fail(weak, 'PASSWORD_POLICY');
      user.password = input.newPassword;
      return { currentUser: user };
    },
    updateNotificationPreferences: (
      _: unknown,
      { input }: { input: { _id?: string | null; notificationPreferences: { push: boolean; email: boolean; sms: boolean } } },
      ctx: DevContext,
    ) => {
      const user = selfOf(ctx, input._id);
      const { push, email, sms } = input.notificationPreferences;
      prefsToChange(ctx, user._id).notificationPreferences = { push, email, sms };
      return { currentUser: user };
    },
    updateNotificationsSettings: (
      _: unknown,
      { input }: { input: { _id?: string | null; notifications: Partial<Record<EmailGroup, { email: boolean } | null>> } },
      ctx: DevContext,
    ) => {
      const user = selfOf(ctx, input._id);
      const saved = prefsToChange(ctx, user._id).notifications;
      // Walks the known groups rather than the input's keys, so a group that is missing or null
      // keeps its saved choice.
      for (const group of EMAIL_GROUPS) {
        const sent = input.notifications[group];
        if (sent) saved[group] = { email: sent.email };
      }
      return { currentUser: user };
    },
    updatePrivacyPreferences: (
      _: unknown,
      {
        input,
      }: {
        input: {
          _id?: string | null;
          privacyPreferences: { shareEmail: boolean; sharePhone: boolean; displayNameTeamRoster: string; displayNamePickups: string };
        };
      },
      ctx: DevContext,
    ) => {
      const user = selfOf(ctx, input._id);
      const p = input.privacyPreferences;
      // A roster name may be fullName or lastInitial; anonymous is accepted for pickups only.
      if (!DISPLAY_NAMES.includes(p.displayNamePickups) || !DISPLAY_NAMES.slice(0, 2).includes(p.displayNameTeamRoster))
        throw fail('Unknown display name choice');
      const prefs = prefsToChange(ctx, user._id);
      prefs.privacyPreferences = { ...p };
      // The older flags follow the new choices, the reverse of what hideContact does. Both
      // directions are needed, or the two forms would disagree after a change.
      prefs.emailHidden = !p.shareEmail;
      prefs.phoneHidden = !p.sharePhone;
      return { currentUser: user };
    },
  },
  User: {
    notificationPreferences: own('notificationPreferences'),
    contactPreferences: own('contactPreferences'),
    notifications: own('notifications'),
    emailHidden: (u: User, _: unknown, ctx: DevContext) => ownOnly(ctx, u._id, () => hiddenContact(ctx, u._id).emailHidden),
    phoneHidden: (u: User, _: unknown, ctx: DevContext) => ownOnly(ctx, u._id, () => hiddenContact(ctx, u._id).phoneHidden),
    privacyPreferences: own('privacyPreferences'),
    // Reads the saved record directly, without building defaults: a player with no saved settings
    // or address gets null.
    address: (u: User, _: unknown, ctx: DevContext) => ownOnly(ctx, u._id, () => ctx.data.preferences[u._id]?.address ?? null),
  },
};
