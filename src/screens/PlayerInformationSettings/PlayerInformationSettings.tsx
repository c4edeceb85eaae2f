// "Settings": the player's settings forms on one page that keeps the focused field above the keyboard.
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from '../../platform/keyboard-aware-scroll';
import { SettingsSections } from '../../shared-consumers/PlayerInformationSettings';
import { theme } from '../../utils/theme';

export function PlayerInformationSettings() {
  return (
    <KeyboardAwareScrollView style={styles.page} contentContainerStyle={styles.content} testID="playerInformationSettings.page">
      <SettingsSections />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingBottom: 40 },
});
