// One game of one team from the team's side: the game's header, and the "Game Roster" and "Team
// Roster" pages, swiped between or picked from the tab bar.
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { MinimalTabs } from '../../components';
import { GameRosterTab, TeamRoster } from '../../features/roster';
import type { ScreenProps } from '../../navigation/screenNames';
import { TabPager } from '../../platform/pager';
import { theme } from '../../utils/theme';
import { GameHeader } from './GameHeader';

/**
 * The position in this list is the index shared by the tab bar and the pager, so PAGES must keep
 * the same order. Swapping only one of them would highlight one tab while showing the other page.
 */
export const ROSTER_TABS = ['Game Roster', 'Team Roster'] as const;
const PAGES = [
  { key: 'game-roster', title: ROSTER_TABS[0] },
  { key: 'team-roster', title: ROSTER_TABS[1] },
] as const;

export type RosterManagementProps = ScreenProps<'RosterManagement'>;

export function RosterManagement({ gameId, teamId }: RosterManagementProps) {
  const { width } = useWindowDimensions();
  // The single source for both controls: a swipe sets it through the pager, a press through
  // onSwitchTab, and each control is then drawn from it.
  const [index, setIndex] = useState(0);
  const onSwitchTab = (name: string) => {
    // The cast only satisfies the type of indexOf; the name may still be any string. An unknown
    // one gives -1 and is ignored by the check below, so the index stays within the two tabs.
    const next = ROSTER_TABS.indexOf(name as (typeof ROSTER_TABS)[number]);
    if (next >= 0 && next !== index) setIndex(next);
  };
  // The window width is read through a hook, so the pager and the game roster page get a new width
  // when the device rotates.
  return (
    <View style={styles.screen} testID="rosterManagement">
      <GameHeader gameId={gameId} teamId={teamId} />
      <MinimalTabs tabNames={ROSTER_TABS} activeTab={ROSTER_TABS[index]} onSwitchTab={onSwitchTab} testID="rosterManagement.tabs" />
      <TabPager
        pages={PAGES}
        index={index}
        onIndexChange={setIndex}
        width={width}
        testID="rosterManagement.pager"
        renderPage={(key) =>
          key === 'game-roster' ? (
            <GameRosterTab gameId={gameId} teamId={teamId} width={width} />
          ) : (
            <TeamRoster gameId={gameId} teamId={teamId} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.white } });
