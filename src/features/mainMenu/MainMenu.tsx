// The side menu that the Home tab's profile picture opens: a panel 280 wide from the left, dismissed
// by its backdrop, by Escape or by its close button. "Notifications" opens the activity feed;
// "Logout" ends the session and shows the log-in root.
import { StyleSheet, View } from 'react-native';
import { Button, Pressable, SideMenu, Text } from '../../components';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import { warnNavigationFailure } from '../../navigation/navigationFailure';
import { theme } from '../../utils/theme';
import { useLogOut } from './useLogOut';

export type MainMenuProps = { visible: boolean; onDismiss: () => void };

export const MAIN_MENU_WIDTH = 280;
const LOGOUT = 'Logout';

export function MainMenu({ visible, onDismiss }: MainMenuProps) {
  const { currentUser } = useCurrentUser();
  const name = [currentUser?.firstName, currentUser?.lastName].filter(Boolean).join(' ');
  const logOut = useLogOut();
  const { navigate } = useNavigationActions();
  const openNotifications = () => {
    onDismiss();
    navigate('Notifications', {}, { title: 'Notifications' }).catch(warnNavigationFailure('MainMenu'));
  };
  return (
    <SideMenu visible={visible} type="left" size={MAIN_MENU_WIDTH} onDismiss={onDismiss} testID="mainMenu">
      <View style={styles.panel} role="navigation" aria-label="Main menu">
        <Text bold style={styles.name}>
          {name || 'Menu'}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          onPress={onDismiss}
          style={styles.close}
          testID="mainMenu.close"
        >
          <Text brandPrimary>Close</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={openNotifications} style={styles.entry} testID="mainMenu.notifications">
          <Text>Notifications</Text>
        </Pressable>
        <Button
          loading={logOut.running}
          valid={!logOut.connectionsLoading}
          onPress={logOut.run}
          style={styles.logout}
          testID="mainMenu.logout"
        >
          {LOGOUT}
        </Button>
      </View>
    </SideMenu>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: 48, paddingHorizontal: 20, backgroundColor: theme.colors.white },
  name: { fontSize: 20, marginBottom: 24 },
  close: { paddingVertical: 12 },
  entry: { paddingVertical: 12 },
  logout: { margin: 30 },
});
