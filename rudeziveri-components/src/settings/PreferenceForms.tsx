// Notification and privacy preferences: every switch or choice is saved as soon as it changes.
import { useState } from 'react';
import { View } from 'react-native';
import { useMutation, useQuery } from '@apollo/client/react';
import { KitText, Select, Switch } from '../kit/components';
import { useActionStates, type ActionStates } from '../components/useActionStates';
import { DisplayNameEnum } from '../enums/misc';
import type {
  NotificationPreferencesValues,
  PrivacyPreferencesValues,
  UserNotificationPreferencesQuery,
  UserPrivacyPreferencesQuery,
} from '../graphql/generated';
import { getErrorMessage } from '../utils/text';
import {
  GET_USER_NOTIFICATION_PREFERENCES,
  GET_USER_PRIVACY_PREFERENCES,
  UPDATE_NOTIFICATIONS_PREFERENCES,
  UPDATE_PRIVACY_PREFERENCES,
} from './documents';
import { LoadingBars, OutcomeBanner, saveFailureMessage, useLoadFailure } from './formParts';

/**
 * A controlled switch with its label. It keeps no state: a flip goes to onChange, and the switch
 * shows the new position only when the caller passes the new value back. The label is also what a
 * screen reader announces.
 */
function SwitchRow({
  label,
  value,
  disabled,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  disabled: boolean;
  onChange: (v: boolean) => void;
  testID: string;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 }}>
      <KitText style={{ flex: 1, marginRight: 12 }}>{label}</KitText>
      <Switch testID={testID} accessibilityLabel={label} value={value} disabled={disabled} onValueChange={onChange} />
    </View>
  );
}

/** Saves one change: the new values show at once and stay, whatever the server answers. */
async function saveChange(
  run: () => Promise<{ error?: unknown }>,
  actions: ActionStates,
  success: string,
  form: string,
  userId: string,
): Promise<void> {
  // Three kinds of failure meet in the one catch: no player, an error on the result, and a
  // rejected promise. Because they are handled here, callers can drop the returned promise with
  // void.
  try {
    // Checked before run, so no request goes out without an id. This is the case after a failed
    // load, when the form is shown without a player; the plain Error then yields the fixed failure
    // text.
    if (!userId) throw new Error('no player loaded');
    const result = await run();
    // Rethrown so that a refusal delivered on the result takes the same path as a rejection, and
    // success isn't reported for it.
    if (result.error) throw result.error;
    actions.setSuccess(success);
  } catch (e) {
    console.warn(`${form}: saving failed: ${getErrorMessage(e)}`);
    // The caught value is passed on whole, because saveFailureMessage needs the error's type to
    // find the server's own words.
    actions.setError(saveFailureMessage(e));
  }
}

/**
 * Picks the source of the three switches. Once notificationPreferences exists it alone counts,
 * even where its fields are null; the other groups are read only when it is absent.
 */
export function notificationValuesOf(user: UserNotificationPreferencesQuery['currentUser'] | undefined): NotificationPreferencesValues {
  if (user?.notificationPreferences) {
    const p = user.notificationPreferences;
    // Comparing with true turns null and undefined into false. For example push true, email null
    // and sms false give true, false, false, with no look at the other groups for the null.
    return { push: p.push === true, email: p.email === true, sms: p.sms === true };
  }
  // Without stored preferences, push follows the phone contact setting, sms follows the text one,
  // and email follows the recommendations setting. With no user at all the three are false.
  return {
    push: user?.contactPreferences?.phone === true,
    email: user?.notifications?.recommendations?.email === true,
    sms: user?.contactPreferences?.text === true,
  };
}

/**
 * Loads the preferences and shows the form. Bars appear only while nothing is known yet; a cached
 * user is shown at once while the refetch runs. After a failed load the form still appears, with
 * all switches off.
 */
export function Notifications() {
  const actions = useActionStates({ withAlerts: true });
  const query = useQuery(GET_USER_NOTIFICATION_PREFERENCES, { fetchPolicy: 'cache-and-network' });
  useLoadFailure(query.error, actions, 'Notifications');
  const user = query.data?.currentUser;
  return (
    <View testID="notifications">
      <OutcomeBanner actions={actions} testID="notifications" />
      {query.loading && !user ? (
        <LoadingBars fields={3} button={false} testID="notifications.loading" />
      ) : (
        <NotificationsForm key={user?._id ?? 'none'} user={user} actions={actions} />
      )}
    </View>
  );
}

/**
 * Keyed by the player's id in the parent, so its state starts anew for another player but survives
 * a refetch of the same one.
 */
function NotificationsForm({
  user,
  actions,
}: {
  user: UserNotificationPreferencesQuery['currentUser'] | undefined;
  actions: ActionStates;
}) {
  const [values, setValues] = useState(() => notificationValuesOf(user));
  const [save, { loading }] = useMutation(UPDATE_NOTIFICATIONS_PREFERENCES);
  // Returns the handler for one switch. Each change sends the full set rather than the one field:
  // with push on and the others off, turning on email sends push true, email true, sms false.
  const change = (key: keyof NotificationPreferencesValues) => (value: boolean) => {
    // Built from the values of the current render. The switches are disabled while a save runs,
    // which keeps a second change from overlapping the first; without that, the two full sets
    // could overwrite each other.
    const next = { ...values, [key]: value };
    setValues(next);
    void saveChange(
      () => save({ variables: { input: { _id: user?._id ?? '', notificationPreferences: next } } }),
      actions,
      'Notification preferences updated!',
      'Notifications',
      user?._id ?? '',
    );
  };
  return (
    <View>
      <SwitchRow
        testID="notifications.push"
        label="Push Notifications (important league updates, announcements, etc.)"
        value={values.push}
        disabled={loading}
        onChange={change('push')}
      />
      <SwitchRow testID="notifications.email" label="Marketing Emails" value={values.email} disabled={loading} onChange={change('email')} />
      <SwitchRow
        testID="notifications.sms"
        label="Marketing Text Messages"
        value={values.sms}
        disabled={loading}
        onChange={change('sms')}
      />
    </View>
  );
}

/**
 * Picks the source of the privacy choices in the same way: privacyPreferences if present,
 * otherwise the two hidden flags. A display name that isn't set falls back to the last-initial
 * form in both cases.
 */
export function privacyValuesOf(user: UserPrivacyPreferencesQuery['currentUser'] | undefined): PrivacyPreferencesValues {
  const p = user?.privacyPreferences;
  if (p) {
    return {
      shareEmail: p.shareEmail === true,
      sharePhone: p.sharePhone === true,
      displayNameTeamRoster: p.displayNameTeamRoster ?? DisplayNameEnum.LAST_INITIAL,
      displayNamePickups: p.displayNamePickups ?? DisplayNameEnum.LAST_INITIAL,
    };
  }
  // The flags have the opposite sense, so they are negated: emailHidden true gives shareEmail
  // false, and a flag that is null gives true. The test for user matters, because negating a
  // missing flag would otherwise show sharing as on when no player is loaded.
  return {
    shareEmail: user ? !user.emailHidden : false,
    sharePhone: user ? !user.phoneHidden : false,
    displayNameTeamRoster: DisplayNameEnum.LAST_INITIAL,
    displayNamePickups: DisplayNameEnum.LAST_INITIAL,
  };
}

/**
 * Same loading rules as Notifications: cached data first, bars only while there is no user, and a
 * form even after a failed load.
 */
export function InformationSharing() {
  const actions = useActionStates({ withAlerts: true });
  const query = useQuery(GET_USER_PRIVACY_PREFERENCES, { fetchPolicy: 'cache-and-network' });
  useLoadFailure(query.error, actions, 'InformationSharing');
  const user = query.data?.currentUser;
  return (
    <View testID="informationSharing">
      <OutcomeBanner actions={actions} testID="informationSharing" />
      {query.loading && !user ? (
        <LoadingBars fields={4} button={false} testID="informationSharing.loading" />
      ) : (
        <InformationSharingForm key={user?._id ?? 'none'} user={user} actions={actions} />
      )}
    </View>
  );
}

/**
 * Shows two switches and two selects over one values object. The name choices are built from the
 * player's own name, so they preview what others would see.
 */
function InformationSharingForm({
  user,
  actions,
}: {
  user: UserPrivacyPreferencesQuery['currentUser'] | undefined;
  actions: ActionStates;
}) {
  const [values, setValues] = useState(() => privacyValuesOf(user));
  const [save, { loading }] = useMutation(UPDATE_PRIVACY_PREFERENCES);
  const first = user?.firstName ?? '';
  const last = user?.lastName ?? '';
  // With first name "First" and last name "Last" the labels are "First Last" and "First L."; with
  // no last name both read "First". The trim removes the space left by a missing part.
  const names = [
    { label: `${first} ${last}`.trim(), value: DisplayNameEnum.FULL_NAME },
    // Without a last name the abbreviated name is the first name alone.
    { label: last ? `${first} ${last.charAt(0)}.` : first, value: DisplayNameEnum.LAST_INITIAL },
  ];
  // The type parameter ties the value to its key, so the switches can pass only booleans and the
  // selects only display names.
  const change =
    <K extends keyof PrivacyPreferencesValues>(key: K) =>
    (value: PrivacyPreferencesValues[K]) => {
      // As with notifications, the whole set is sent, and disabling the controls during a save
      // keeps changes from overlapping.
      const next = { ...values, [key]: value };
      setValues(next);
      void saveChange(
        () => save({ variables: { input: { _id: user?._id ?? '', privacyPreferences: next } } }),
        actions,
        'Privacy preferences updated!',
        'InformationSharing',
        user?._id ?? '',
      );
    };
  // Anonymous is offered for pickups only. It is added to a copy of names, so the roster select,
  // which uses names itself, doesn't gain it.
  return (
    <View>
      <SwitchRow
        testID="informationSharing.shareEmail"
        label="Share email with teammates"
        value={values.shareEmail}
        disabled={loading}
        onChange={change('shareEmail')}
      />
      <SwitchRow
        testID="informationSharing.sharePhone"
        label="Share phone number with teammates"
        value={values.sharePhone}
        disabled={loading}
        onChange={change('sharePhone')}
      />
      <KitText style={{ marginTop: 14, marginBottom: 4 }}>Display Name for Team Rosters</KitText>
      <Select
        testID="informationSharing.teamRoster"
        accessibilityLabel="Display Name for Team Rosters"
        isDisabled={loading}
        options={names}
        selectedValue={values.displayNameTeamRoster}
        onValueChange={change('displayNameTeamRoster')}
      />
      <KitText style={{ marginTop: 14, marginBottom: 4 }}>{'Display Name for Pickup Programs (Ex: "Who\'s Playing" in pickups)'}</KitText>
      <Select
        testID="informationSharing.pickups"
        accessibilityLabel="Display Name for Pickup Programs"
        isDisabled={loading}
        options={[...names, { label: 'Anonymous', value: DisplayNameEnum.ANONYMOUS }]}
        selectedValue={values.displayNamePickups}
        onValueChange={change('displayNamePickups')}
      />
    </View>
  );
}
