// The main tabs of the Discover tab: Sports, Events, Classes, Volunteer.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedTabs } from '../../../../components/Tabs/AnimatedTabs';
import { useSafeAreaInsets } from '../../../../platform/safe-area';
import { DiscoverActions, MainTabEnum, useDiscoverStore, type MainTab } from '../../../../stores/discover';

/**
 * Shows the main tabs with the store's tab active and hands a pick to updateTabs; the highlight
 * then follows from the store. With useSafeArea the bar pads itself below the top inset, without
 * it the tabs take plain margins.
 */
export type MainTabBarProps = { useSafeArea?: boolean; transparent?: boolean };

/**
 * The order of the enum's keys is the order of the tabs on screen.
 */
const TAB_NAMES = Object.keys(MainTabEnum) as MainTab[];

export const MainTabBar = memo(function MainTabBar({ useSafeArea = true, transparent = false }: MainTabBarProps) {
  const tab = useDiscoverStore((s) => s.tab);
  const insets = useSafeAreaInsets();
  // The cast holds because the names offered are those of TAB_NAMES.
  const setActiveTab = useCallback(
    (name: string) => DiscoverActions.updateTabs({ tab: name as MainTab }, { checkFiltersForReset: true }),
    [],
  );
  // Without the safe area the tabs are drawn clear even when transparent is false; the white then
  // comes from the View around them.
  const tabs = (
    <AnimatedTabs
      tabNames={TAB_NAMES}
      activeTab={tab}
      setActiveTab={setActiveTab}
      lowercase
      transparent={transparent || !useSafeArea}
      containerStyle={useSafeArea ? undefined : styles.plainTabs}
      testID="mainTabBar.tabs"
    />
  );
  return (
    <View style={[useSafeArea ? { paddingTop: insets.top } : null, transparent ? styles.transparent : styles.white]} testID="mainTabBar">
      {tabs}
    </View>
  );
});

const styles = StyleSheet.create({
  plainTabs: { marginTop: 5, marginBottom: 0, backgroundColor: 'transparent' },
  white: { backgroundColor: 'white' },
  transparent: { backgroundColor: 'transparent' },
});
