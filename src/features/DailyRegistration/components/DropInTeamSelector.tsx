// The choice of the team on which the player takes a drop-in spot, or no preference; it also tells the
// cart whether the game has an open spot for the player's gender.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonLoader } from '../../../components/Controls/Controls';
import { Text } from '../../../components/Text/Text';
import { RadioButton } from '../../../components/Selectors/RadioButton';
import { useCurrentUser } from '../../../hooks/useCurrentUser';
import { useDropInCapacity } from '../../../hooks/programReadModels';
import { useTeam } from '../../../hooks/teams';
import { Icon } from '../../../platform/icons';
import { InlineDrawer } from '../../../shared/ExpandableCard/InlineDrawer';
import type { InlineDrawerHandle } from '../../../shared/ExpandableCard/InlineDrawer';
import { Touchable } from '../../../components/Touchable/Touchable';
import { theme } from '../../../utils/theme';
import { Actions, useDailyRegistrationStore } from '../../../stores/dailyRegistration';
import { choosableCapacities, dropInTeamRows, isGenderRestricted } from './dropInTeams';
import type { DropInTeamRow } from './dropInTeams';

export type DropInTeamSelectorProps = { gameId: string };

const BAR = [{ width: '100%', height: 40 }] as const;

/**
 * The order in here matters: hooks first, then the effect that writes the gender flag, and only
 * then the early returns. The flag is therefore kept up to date even on a draw that shows the
 * skeleton or nothing at all. The chosen team lives in the store, not in this component, so it
 * outlasts the drawer and an unmount.
 */
export function DropInTeamSelector({ gameId }: DropInTeamSelectorProps) {
  const { currentUser } = useCurrentUser();
  const teamId = useDailyRegistrationStore((s) => s.teamId);
  const capacity = useDropInCapacity(gameId);
  // Takes at most two capacities. With fewer, the missing one is undefined and its useTeam call
  // gets an undefined id. Both calls still run on every draw, because hooks may not depend on how
  // many teams a game has.
  const [first, second] = choosableCapacities(capacity.teamCapacities);
  const firstTeam = useTeam({ teamId: first?.teamId });
  const secondTeam = useTeam({ teamId: second?.teamId });
  const drawer = useRef<InlineDrawerHandle>(null);
  // The two names go in the same order as the capacities they were fetched for. Swapping them
  // would put a team's name beside the other team's slots.
  const rows = dropInTeamRows(capacity.teamCapacities, [firstTeam.data.teamName, secondTeam.data.teamName], currentUser?.gender);
  const restricted = isGenderRestricted(rows);

  // Set after every draw, from the open slots as they stand, whatever is shown below.
  useEffect(() => {
    // There is no dependency list, so this runs after every commit. The flag is read through
    // getState rather than a selector, so a change to it does not redraw this component, and the
    // comparison skips writes that would change nothing. LinkToRegistration writes the same flag
    // from the program's valid genders.
    if (useDailyRegistrationStore.getState().genderRestricted !== restricted) Actions.setGenderRestricted(restricted);
  });

  if (capacity.loading || firstTeam.loading || secondTeam.loading) {
    return <SkeletonLoader layout={[...BAR]} testID="dropInTeamSelector.loading" />;
  }
  // One failed team name hides the whole choice, as a row could not be named. A teamId already in
  // the store is left as it is.
  if (firstTeam.error || secondTeam.error) return null;

  // The first test keeps a row without a team id from matching a store whose teamId is null.
  // Without it such a row would count as chosen when the player has no preference.
  const chosen = rows.find((row) => row.teamId && row.teamId === teamId);
  const choose = (row: DropInTeamRow) => {
    // The row and its radio button both call this, so the check stands here as well as in their
    // disabled props.
    if (row.disabled) return;
    // Picking the chosen team again clears it: with "a" in the store, pressing "a" stores null and
    // pressing "b" stores "b". Either way the drawer then toggles, which closes it, since the rows
    // are pressed in the open drawer.
    Actions.setTeamId(row.teamId === teamId ? null : row.teamId);
    drawer.current?.toggle();
  };

  return (
    <View testID="dropInTeamSelector">
      <View style={styles.bar}>
        <Icon name="people-outline" size={22} color={theme.colors.brandPrimary} style={styles.icon} />
        <Text small numberOfLines={1} style={styles.summary} testID="dropInTeamSelector.chosen">
          <Text smallMedium>Team:</Text> {chosen?.teamName || 'No Preference'}
        </Text>
        <Text
          small
          isLink
          noUnderline
          onPress={() => drawer.current?.toggle()}
          rest={{ role: 'button' }}
          testID="dropInTeamSelector.toggle"
        >
          select team
        </Text>
      </View>
      <InlineDrawer ref={drawer} style={styles.drawer} testID="dropInTeamSelector.drawer">
        {rows.map((row, i) => (
          <Touchable
            key={row.teamId || i}
            onPress={() => choose(row)}
            disabled={row.disabled}
            style={styles.row}
            role="radio"
            aria-checked={row.teamId === teamId}
            testID={`dropInTeamSelector.row.${i}`}
          >
            <Text small darkGrey style={styles.rowText}>
              {`${row.teamName} `}
              <Text extraSmall>{` ${row.availableSlots.length} slot(s)`}</Text>
            </Text>
            <RadioButton
              decorative
              selected={row.teamId === teamId}
              disabled={row.disabled}
              onPress={() => choose(row)}
              testID={`dropInTeamSelector.radio.${i}`}
            />
          </Touchable>
        ))}
      </InlineDrawer>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  icon: { marginRight: 5 },
  summary: { flex: 1 },
  drawer: { height: 100, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  rowText: { flex: 1 },
});
