// The sub-tabs of the current main tab (none on Events and Volunteer).
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { MinimalTabs } from '../../../../components/Tabs/MinimalTabs';
import { DiscoverActions, shallow, useDiscoverStore, type SubTab } from '../../../../stores/discover';
import { theme } from '../../../../utils/theme';

/**
 * Draws the strip of sub-tabs from the store and sends a press back to it through switchSubTab.
 * The strip keeps no selection of its own: the store's new sub-tab is what moves the highlight.
 */
export type SubTabBarProps = { transparent?: boolean };

/** Acts only on a sub-tab of the tab that is not the current one (the tabs also report the current one back). */
export function switchSubTab(name: string, { SubTabArray, subtab }: { SubTabArray: readonly SubTab[]; subtab: SubTab | undefined }): void {
  // With LEAGUES current on Sports, "DAILY" passes, while "LEAGUES" (current) and "SERIES" (not in
  // the array) stop here. An empty array stops every name. Passing this check is also what makes
  // the cast below sound.
  if (!(SubTabArray as readonly string[]).includes(name) || name === subtab) return;
  DiscoverActions.updateSubTab(name as SubTab, { checkFiltersForReset: true });
}

export const SubTabBar = memo(function SubTabBar({ transparent = false }: SubTabBarProps) {
  const pair = useDiscoverStore((s) => ({ SubTabArray: s.SubTabArray, subtab: s.subtab }), shallow);
  // Reads the state at the moment of the press, so the callback can stay the same for the
  // component's life without comparing against an outdated sub-tab.
  const onSwitchTab = useCallback((name: string) => switchSubTab(name, useDiscoverStore.getState()), []);
  const background = { backgroundColor: transparent ? 'transparent' : theme.colors.white };
  if (pair.SubTabArray.length === 0) return <View style={[styles.empty, background]} testID="subTabBar" />;
  return (
    <View style={[styles.row, background]} testID="subTabBar">
      <MinimalTabs
        tabNames={pair.SubTabArray}
        activeTab={pair.subtab}
        onSwitchTab={onSwitchTab}
        style={styles.tabs}
        textStyle={styles.text}
        testID="subTabBar.tabs"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { flexDirection: 'row' },
  row: { flexDirection: 'row', justifyContent: 'flex-start', paddingHorizontal: 10 },
  tabs: { flex: 1 },
  text: { fontSize: 14, textAlign: 'left' },
});
