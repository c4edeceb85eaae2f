import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '../../components';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import type { ScreenProps } from '../../navigation/screenNames';

/** A plain page for trying things out during development; LOCAL builds open it from the page's handles. */
/** The older account screens, opened by name alone as the phone's screens would; each reads the player itself. */
const ACCOUNT_SCREENS = [
  ['EditOptions', 'Account Options'],
  ['EditProfile', 'Edit Profile'],
  ['EditPassword', 'Change Password'],
  ['EditProfilePicture', 'Change Profile Photo'],
  ['EditPhoneNumber', 'Phone Number'],
  ['EditPrivacySettings', 'Edit Privacy Settings'],
] as const;

export function TestScreen({ gameView, accountScreens }: Partial<ScreenProps<'TestScreen'>>) {
  const { navigate } = useNavigationActions();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="testScreen">
      <Text>Test Screen</Text>
      {gameView ? (
        // The game view is opened by its name alone, as the phone's screens would.
        <Text isLink onPress={() => void navigate('RsvpRosterDetails', gameView, { title: 'Game' })} testID="testScreen.openGameView">
          Open the game view
        </Text>
      ) : null}
      {accountScreens
        ? ACCOUNT_SCREENS.map(([name, title]) => (
            <Text key={name} isLink onPress={() => void navigate(name, {}, { title })} testID={`testScreen.open${name}`}>
              {`Open ${title}`}
            </Text>
          ))
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' }, content: { padding: 16, gap: 16 } });
