// The older account hub: rows to the profile, payment, password and privacy screens, the host push
// and announcement e-mail switches, the app's version and a log-out that signs out as the profile's
// does. It reports through the older top banners.
import { useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { blockActivityNotifications, unblockActivityNotifications } from '../../app/store/actions';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { Switch } from '../../components/Controls/Controls';
import { Pressable } from '../../components/Pressable/Pressable';
import { Text } from '../../components/Text/Text';
import { useLogOut } from '../../features/mainMenu/useLogOut';
import { withFlashMessages, type FlashMessagesProps } from '../../hocs/withFlashMessages';
import { pushScreenFrom, type PushScreenOptions } from '../../hocs/withNavigationActions';
import type { ScreenProps } from '../../navigation/screenNames';
import { deviceInfo } from '../../platform/device';
import { Icon } from '../../platform/icons';
import { theme } from '../../utils/theme';
import { emailGroupsOf, withGroups, type AccountUser, type EmailGroups } from './accountRules';
import { UPDATE_NOTIFICATIONS_SETTINGS_MUTATION } from './documents';
import { accountStyles, messageOf, useAccountUser, useUpdateUser } from './shared';

/**
 * Builds one entry of the list below. The label serves three times: as the row's text, as the
 * title of the pushed screen and, in the render, as the React key, so two rows must not share a
 * label.
 */
function row(
  label: string,
  route: PushScreenOptions['toRoute'],
  passProps: Record<string, unknown>,
  extra: Partial<PushScreenOptions> = {},
) {
  // The extras are spread last, so they can add to the push or override its title. For 'Edit
  // Payment' the result is a push with toRoute 'PaymentOptions', title 'Edit Payment', the
  // passProps and the rightButton. The satisfies check holds the object to PushScreenOptions
  // without widening its type.
  return { label, push: { toRoute: route, title: label, passProps, ...extra } satisfies PushScreenOptions };
}

/**
 * Holds no state and knows nothing of navigation: the caller supplies the action. That is why the
 * log-out, which pushes no screen from here, can share the same row.
 */
function OptionRow({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Text medium>{label}</Text>
      <Icon name="arrow-forward" size={25} color={theme.colors.darkGrey} />
    </Pressable>
  );
}

/**
 * Two switches with different sources live here: the push switch reads the Redux store, while the
 * e-mail switch reads the account user and changes only when that user does.
 */
function EditOptionsScreen({ componentId, setSuccess, setError }: ScreenProps<'EditOptions'> & FlashMessagesProps) {
  // No opener hands this screen a user, hence the null; the screens it pushes receive theirs as
  // currentUser. When gate is truthy it is rendered in place of the whole page.
  const { user, gate, refetch } = useAccountUser(null, 'editOptions');
  const dispatch = useAppDispatch();
  // The cast to Partial makes the notifications slice optional to the type checker, so the
  // optional chain is allowed. With no slice, or no value in it, blocked is false and the push
  // switch shows on.
  const blocked = useAppSelector(
    (state) => (state as Partial<typeof state>).notifications?.subscriptions.blockedActivityNotifications ?? false,
  );
  // Made here but used by the profile screen, which gets it through passProps. Its outcome
  // messages therefore go through the setSuccess and setError of this screen.
  const updateUser = useUpdateUser({ setSuccess, setError });
  const [sendSettings] = useMutation(UPDATE_NOTIFICATIONS_SETTINGS_MUTATION);
  const logOut = useLogOut();
  const { width } = useWindowDimensions();
  // Derived again on each render instead of being copied into state. The e-mail switch has no
  // optimistic value of its own, so it follows the user that the refetch brings.
  const notifications = emailGroupsOf(user);

  // The store keeps the opposite of what the switch shows: turning it on (true) dispatches the
  // unblock action, turning it off the block action. The same inversion appears as !blocked in the
  // switch's value, and the two must stay in step.
  const toggleActivityNotifications = (on: boolean) => dispatch(on ? unblockActivityNotifications() : blockActivityNotifications());

  // The owner comes in as an argument, so the callback does not depend on the user and keeps its
  // identity as long as refetch and sendSettings keep theirs. The caller passes the groups already
  // merged with the one change.
  const updateEmailNotifications = useCallback(
    async (groups: EmailGroups, owner: AccountUser | null) => {
      // A failure can come back as a returned error or as a throw. Both end in a warning on the
      // console and then fall through to the refetch; neither raises a banner. The refetch must
      // stay outside this block, or a throw would skip it and leave the switch unsynchronised.
      try {
        const { error } = await sendSettings({
          variables: { input: { _id: owner?._id, email: owner?.email, username: owner?.username, notifications: groups } },
        });
        if (error) console.warn('[EditOptions error]: updateNotificationsSettings', error.message);
      } catch (caught) {
        console.warn('[EditOptions error]: updateNotificationsSettings', messageOf(caught));
      }
      // The switch shows what the server holds, refused or not.
      await refetch().catch(() => {});
    },
    [refetch, sendSettings],
  );

  // Stands after the hooks because React needs the same hooks in the same order on each render. A
  // hook added below this return would run on some renders and not on others.
  if (gate) return gate;
  // The array order is the order on screen. Each toRoute also ends up in the row's testID, so
  // 'EditProfile' gives editOptions.EditProfile, and renaming a route changes that id too.
  const rows = [
    row('Edit Profile', 'EditProfile', { updateUser, currentUser: user }),
    row(
      'Edit Payment',
      'PaymentOptions',
      { currentUser: user },
      {
        rightButton: {
          id: 'addButton',
          text: 'Add Card',
          color: theme.colors.darkGrey,
          fontFamily: theme.fonts.NiraSans.regular,
          fontSize: 14,
        },
      },
    ),
    row('Change Password', 'EditPassword', { currentUser: user }),
    row('Edit Privacy Settings', 'EditPrivacySettings', { currentUser: user }),
  ];
  // The press handler ignores what it gets back, so a rejected push is caught here; otherwise it
  // would surface as an unhandled rejection. The user stays on this screen and only the console
  // shows the failure.
  const open = (push: PushScreenOptions) =>
    void pushScreenFrom(componentId, push).catch((caught: unknown) => console.warn('[EditOptions error]: push', messageOf(caught)));

  return (
    <ScrollView style={accountStyles.page} testID="editOptions.page">
      <View style={styles.rows}>
        {rows.map(({ label, push }) => (
          <OptionRow key={label} label={label} onPress={() => open(push)} testID={`editOptions.${push.toRoute}`} />
        ))}
        <OptionRow label="Log Out" onPress={logOut.run} testID="editOptions.logOut" />
      </View>
      <View style={styles.blue}>
        <View style={[styles.backdrop, { width: width * 2 }]} />
        <Text large white bold rest={{ role: 'heading' }}>
          Host Notifications
        </Text>
        <View style={styles.block}>
          <Text white bold>
            Host Notifications
          </Text>
          <Text small white>
            Messages sent by the hosts of your league, including cancellations and venue changes.
          </Text>
          <View style={accountStyles.row}>
            <Text white>Push Notifications</Text>
            <Switch
              value={!blocked}
              onChange={toggleActivityNotifications}
              accessibilityLabel="Host push notifications"
              testID="editOptions.push"
            />
          </View>
        </View>
        <View style={styles.block}>
          <Text white bold>
            Nira Announcements
          </Text>
          <Text small white>
            News, important updates, feature releases, and other Nira related information.
          </Text>
          <View style={accountStyles.row}>
            <Text white>Emails</Text>
            <Switch
              value={notifications.tovrin_announcements.email}
              onChange={(email) => void updateEmailNotifications(withGroups(notifications, { tovrin_announcements: { email } }), user)}
              accessibilityLabel="Nira announcement emails"
              testID="editOptions.emails"
            />
          </View>
        </View>
        <Text small white textCenter testID="editOptions.version">
          {`Ver. ${deviceInfo.getReadableVersion()}`}
        </Text>
      </View>
    </ScrollView>
  );
}

export const EditOptions = withFlashMessages()(EditOptionsScreen);

const styles = StyleSheet.create({
  rows: { backgroundColor: theme.colors.white },
  row: {
    height: 80,
    width: '100%',
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.lightGrey,
  },
  blue: { backgroundColor: theme.colors.brandPrimary, padding: 20, gap: 20, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0, height: 2000, backgroundColor: theme.colors.brandPrimary },
  block: { gap: 8 },
});
