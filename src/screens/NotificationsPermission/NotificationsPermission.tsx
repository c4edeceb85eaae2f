import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button, Text } from '../../components';
import { checkedNotificationsPermission } from '../../app/store';
import type { AppDispatch } from '../../app/store';
import { enterMainTabs } from '../../features/auth';
import { requestNotificationPermissions } from '../../features/notifications/permissions';
import { theme } from '../../utils/theme';
import { ProductLogo } from '../LogIn/ProductLogo';

export const NOTIFICATIONS_PERMISSION_TEXTS = {
  title: 'Welcome',
  message:
    'You will be prompted to allow Nira to send you notifications. We would recommend you enable this feature so that you can be sent timely reminders, and are notified when a league host or a teammate sends you a message.',
  continue: 'Continue',
} as const;

export const NOTIFICATIONS_PERMISSION_TEST_IDS = {
  screen: 'notifications-permission',
  continue: 'notifications-permission.continue',
  continueAgain: 'notifications-permission.continue-again',
} as const;

const T = NOTIFICATIONS_PERMISSION_TEXTS;
const IDS = NOTIFICATIONS_PERMISSION_TEST_IDS;

const warn = (what: string) => (error: unknown) =>
  console.warn(`[NotificationsPermission] ${what}:`, (error as Error)?.message ?? 'unknown failure');

/**
 * Explains why the app asks for push permission, asks on Continue and leaves for the main tabs.
 * A deep link held from before the log-in is released as the player leaves, either way.
 */
export function NotificationsPermissionContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const [showContinue, setShowContinue] = useState(false);
  // The main tabs are started once, by whichever comes first: the second Continue or the prompt's
  // answer. Starting them again would rebuild them and drop a screen the player opened meanwhile.
  const leaving = useRef<Promise<void> | null>(null);
  const leave = () => {
    leaving.current ??= enterMainTabs().catch((error: unknown) => {
      leaving.current = null;
      warn('starting the main tabs failed')(error);
    });
    return leaving.current;
  };

  const askAndContinue = async () => {
    dispatch(checkedNotificationsPermission());
    setShowContinue(true);
    // Whatever the prompt does (granted, refused, failed), the player goes on to the app.
    await requestNotificationPermissions().catch(warn('the permission request failed'));
    await leave();
  };

  // While the system prompt is open, the player can already go on; the prompt's answer still counts.
  const continueNow = () => void leave();

  return (
    <View style={styles.page} testID={IDS.screen}>
      <ProductLogo variant="colour" width={300} height={150} />
      <Text extraLarge bold brandPrimary textCenter style={styles.title}>
        {T.title}
      </Text>
      <Text medium darkGrey textCenter style={styles.message}>
        {T.message}
      </Text>
      {showContinue ? (
        <Button style={styles.button} onPress={continueNow} testID={IDS.continueAgain}>
          {T.continue}
        </Button>
      ) : (
        <Button style={styles.button} onPress={() => void askAndContinue()} testID={IDS.continue}>
          {T.continue}
        </Button>
      )}
    </View>
  );
}

/** The registered screen "Nira.NotificationsPermission"; it takes no properties. */
export function NotificationsPermission() {
  return <NotificationsPermissionContainer />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, gap: 18 },
  title: { marginTop: 10 },
  message: { maxWidth: 420 },
  button: { width: 160, height: 45, marginTop: 10 },
});
