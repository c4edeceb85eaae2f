// The side menu: a panel 280 wide from the left with the player's picture, name and credits, the
// links, "Logout", "Check for updates" and the app's version. It is a dialog: it takes the focus,
// closes on its backdrop, on Escape and on its close button, and gives the focus back to the picture
// that opened it. Its links open their pages on the stack of the screen that opened it.
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button, CloseButton, Pressable, ProfilePicture, SideMenu, Text } from '../../components';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { useRequiredComponentId, NAVIGATION_ACTIONS_OUTSIDE_SCREEN } from '../../navigation/ComponentContext';
import { navigationActionsFor } from '../../navigation/useNavigationActions';
import { deviceInfo } from '../../platform/device';
import { creditsText } from '../../utils';
import { theme } from '../../utils/theme';
import { MainMenuLinks } from './MainMenuLinks';
import { useLogOut } from './useLogOut';

export type MainMenuProps = {
  visible: boolean;
  onDismiss: () => void;
  /** The screen whose header opened the menu; the host's own screen when none is given. */
  openedFrom?: string;
};

export const MAIN_MENU_WIDTH = 280;
const LOGOUT = 'Logout';
const CHECK_FOR_UPDATES = 'Check for updates';

export function MainMenu({ visible, onDismiss, openedFrom }: MainMenuProps) {
  const { currentUser, loading } = useCurrentUser({ fetchPolicy: 'cache-and-network' });
  const name = `${currentUser?.firstName ?? ''} ${currentUser?.lastName ?? ''}`;
  const credits = creditsText(currentUser?.availableCredits);
  const logOut = useLogOut();
  const hostId = useRequiredComponentId(NAVIGATION_ACTIONS_OUTSIDE_SCREEN);
  const from = openedFrom ?? hostId;
  const { navigate } = useMemo(() => navigationActionsFor(from), [from]);
  const [updating, setUpdating] = useState(false);
  const checking = useRef(false);

  const checkForUpdates = async () => {
    if (checking.current) return;
    checking.current = true;
    setUpdating(true);
    try {
      // The update service and its messages load with the check.
      const { checkForUpdates: check } = await import('../../root/updates');
      await check({ showUpdateDialog: true, showRestartDialog: true });
    } catch (error) {
      console.log('[MainMenu] update check: ', error instanceof Error ? error.message : String(error));
    } finally {
      onDismiss();
      checking.current = false;
      setUpdating(false);
    }
  };

  return (
    <SideMenu visible={visible} type="left" size={MAIN_MENU_WIDTH} onDismiss={onDismiss} testID="mainMenu">
      <View style={styles.panel} role="navigation" aria-label="Main menu" testID="mainMenu.panel">
        {/* First, so that the menu's focus starts on it. */}
        <CloseButton left floating onPress={onDismiss} style={styles.close} testID="mainMenu.close" />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.top} testID="mainMenu.player">
            {loading && !currentUser ? (
              <ActivityIndicator color={theme.colors.brandPrimary} testID="mainMenu.player.loading" />
            ) : (
              <>
                <ProfilePicture userId={currentUser?._id} medium />
                <Text bold textCenter numberOfLines={1} style={styles.name} testID="mainMenu.name">
                  {name}
                </Text>
                <Text textCenter style={styles.credits} testID="mainMenu.credits">
                  <Text bold>Credits</Text>
                  {`: ${credits}`}
                </Text>
              </>
            )}
          </View>
          <MainMenuLinks onPress={onDismiss} navigate={navigate} />
          <Button
            loading={logOut.running}
            valid={!logOut.connectionsLoading}
            onPress={logOut.run}
            style={styles.logout}
            testID="mainMenu.logout"
          >
            {LOGOUT}
          </Button>
          {updating ? (
            <ActivityIndicator size="small" color={theme.colors.brandPrimary} testID="mainMenu.updates.loading" />
          ) : (
            <Pressable accessibilityRole="button" onPress={() => void checkForUpdates()} style={styles.updates} testID="mainMenu.updates">
              <Text brandPrimary textCenter>
                {CHECK_FOR_UPDATES}
              </Text>
            </Pressable>
          )}
          <Text small textCenter mediumGrey style={styles.version} testID="mainMenu.version">
            {`Ver. ${deviceInfo.getReadableVersion()}`}
          </Text>
        </ScrollView>
      </View>
    </SideMenu>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: theme.colors.white },
  scroll: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingBottom: 30 },
  top: { height: 190, marginTop: 40, margin: 15, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 15, alignSelf: 'stretch' },
  credits: { marginTop: 'auto' },
  logout: { margin: 30 },
  updates: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 12, backgroundColor: theme.colors.white },
  version: { marginTop: 12 },
  close: { position: 'absolute', top: 5, left: 5, zIndex: 1 },
});
