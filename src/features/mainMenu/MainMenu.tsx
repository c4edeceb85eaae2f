// The side menu that the Home tab's profile picture opens: a panel 280 wide from the left, dismissed
// by its backdrop, by Escape or by its close button.
import { StyleSheet, View } from 'react-native';
import { Pressable, SideMenu, Text } from '../../components';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { theme } from '../../utils/theme';

export type MainMenuProps = { visible: boolean; onDismiss: () => void };

export const MAIN_MENU_WIDTH = 280;

export function MainMenu({ visible, onDismiss }: MainMenuProps) {
  const { currentUser } = useCurrentUser();
  const name = [currentUser?.firstName, currentUser?.lastName].filter(Boolean).join(' ');
  return (
    <SideMenu visible={visible} type="left" size={MAIN_MENU_WIDTH} onDismiss={onDismiss} testID="mainMenu">
      <View style={styles.panel} accessibilityRole="menu" accessibilityLabel="Main menu">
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
      </View>
    </SideMenu>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: 48, paddingHorizontal: 20, backgroundColor: theme.colors.white },
  name: { fontSize: 20, marginBottom: 24 },
  close: { paddingVertical: 12 },
});
