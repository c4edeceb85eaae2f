// A tab root's header: its view tabs (or its title) and the player's picture, which opens the side
// menu as Home's does. A small first form; the profile pages bring the full one.
import { StyleSheet, View } from 'react-native';
import { Pressable, ProfilePicture, Text } from '../../components';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { theme } from '../../utils/theme';
import { openMainMenu } from '../mainMenu/openMainMenu';

export type TabHeaderProps = {
  /** The view tabs, in order; none shows `title` alone. */
  tabs?: readonly string[];
  activeTab?: string;
  onTabPress?: (name: string) => void;
  title?: string;
  testID?: string;
};

export function TabHeader({ tabs = [], activeTab, onTabPress, title, testID = 'tabHeader' }: TabHeaderProps) {
  const { currentUser } = useCurrentUser();
  return (
    <View style={styles.header} testID={testID}>
      {tabs.length ? (
        <View style={styles.tabs} role="tablist">
          {tabs.map((name) => {
            const selected = name === activeTab;
            return (
              <Pressable
                key={name}
                role="tab"
                aria-selected={selected}
                accessibilityState={{ selected }}
                onPress={() => onTabPress?.(name)}
                style={[styles.tab, selected && styles.tabSelected]}
                testID={`${testID}.tab.${name}`}
              >
                <Text bold={selected} style={selected ? styles.tabTextSelected : styles.tabText}>
                  {name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : (
        <Text bold large rest={{ role: 'heading', 'aria-level': 1 }}>
          {title ?? ''}
        </Text>
      )}
      <ProfilePicture userId={currentUser?._id} onPress={openMainMenu} accessibilityLabel="Open the menu" testID={`${testID}.avatar`} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: theme.colors.white,
  },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: { paddingVertical: 6, paddingHorizontal: 14, borderRadius: 16, backgroundColor: theme.colors.white },
  tabSelected: { backgroundColor: theme.colors.brandPrimary },
  tabText: { color: '#474747' },
  tabTextSelected: { color: theme.colors.white },
});
