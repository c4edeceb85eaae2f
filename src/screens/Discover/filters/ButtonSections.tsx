// The button sections: program types, days of the week, genders and skill levels. Each heading is
// the package title with its "clear" link while something is chosen.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  DayFilter,
  DiscoverClear,
  DiscoverFilterTitle,
  GenderFilter,
  ProgramTypeFilter,
  SkillLevelFilter,
} from '@tovrinapp/rudeziveri-components';
import { DiscoverActions, useDiscoverStore } from '../../../stores/discover';
import { theme } from '../../../utils/theme';

/**
 * Draws the chip sections around the package's filter controls. Each section reads its selection
 * from the store, passes it to the control and turns a press into a toggle action; the changed
 * selection comes back through the store, so no section holds state. The number of chosen items
 * decides whether a heading offers its clear link.
 */
function Heading({ title, chosen, onClear, testID }: { title: string; chosen: number; onClear: () => void; testID: string }) {
  return (
    <View style={styles.heading} testID={`${testID}.heading`}>
      <DiscoverFilterTitle title={title} />
      {chosen > 0 ? <DiscoverClear onClear={onClear} /> : null}
    </View>
  );
}

/**
 * Gives a section the negative side margin and a testID. The day section builds its own View
 * instead, because it also needs a background colour.
 */
function Section({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={testID}>
      {children}
    </View>
  );
}

/** The package's sub-tab for the store's tab and sub-tab; the Volunteer tab has its own in the package. */
const packageSubTab = (tab: string, subtab: string | undefined) =>
  tab === 'VOLUNTEER' ? 'VOLUNTEER' : subtab === 'LEAGUES' ? 'LEAGUE' : subtab;

/**
 * The package reports a pressed type by its label, while the store is toggled by the label in
 * capitals.
 */
export function ProgramTypePopFilter() {
  const defaults = useDiscoverStore((s) => s.defaultProgramTypes.length);
  const tab = useDiscoverStore((s) => s.tab);
  // Translated by packageSubTab before it reaches the package: LEAGUES becomes LEAGUE, DAILY stays
  // as it is, and on Volunteer the result is VOLUNTEER whatever the sub-tab.
  const subtab = useDiscoverStore((s) => s.subtab);
  const selected = useDiscoverStore((s) => s.filters.selectedProgramTypes);
  // With one default type or none there is nothing to choose between. The return comes after all
  // the hooks, so their order stays the same when a tab change moves the count across this limit.
  if (defaults <= 1) return null;
  return (
    <Section testID="programTypePopFilter">
      <Heading
        title="Program Types"
        chosen={selected.length}
        onClear={DiscoverActions.removeSelectedProgramTypes}
        testID="programTypePopFilter"
      />
      <ProgramTypeFilter
        mainTab={tab}
        subTab={packageSubTab(tab, subtab) as Parameters<typeof ProgramTypeFilter>[0]['subTab']}
        selectedProgramTypes={selected}
        onPress={(label) => DiscoverActions.toggleProgramType({ id: label.toUpperCase() })}
      />
    </Section>
  );
}

/**
 * Despite its name, transparent picks the layout and not the background: it gives the full-width
 * chips without heading or clear link. bgColor paints both forms, so transparent with a white
 * bgColor is a white row.
 */
export function DaysOfWeekPopFilter({ bgColor = theme.colors.white, transparent = false }: { bgColor?: string; transparent?: boolean }) {
  const selected = useDiscoverStore((s) => s.filters.selectedDaysOfWeek);
  const onPress = (code: string) => DiscoverActions.toggleDaysOfWeek({ id: code });
  if (transparent) {
    return (
      <View style={{ backgroundColor: bgColor }} testID="daysOfWeekPopFilter">
        <DayFilter variant="transparent" fullWidth selectedDays={selected} onPress={onPress} />
      </View>
    );
  }
  return (
    <View style={[styles.section, { backgroundColor: bgColor }]} testID="daysOfWeekPopFilter">
      <Heading
        title="Days of the Week"
        chosen={selected.length}
        onClear={DiscoverActions.removeSelectedDaysOfWeek}
        testID="daysOfWeekPopFilter"
      />
      <View style={styles.row}>
        <DayFilter variant="outline" selectedDays={selected} onPress={onPress} />
      </View>
    </View>
  );
}

export function GenderPopFilter() {
  const selected = useDiscoverStore((s) => s.filters.selectedGenders);
  return (
    <Section testID="genderPopFilter">
      <Heading title="Genders" chosen={selected.length} onClear={DiscoverActions.removeSelectedGenders} testID="genderPopFilter" />
      <GenderFilter selectedGenders={selected} onPress={(value) => DiscoverActions.toggleGenders({ id: value })} />
    </Section>
  );
}

/**
 * cityName goes to the package's control alone; the selection and the clear link depend only on
 * the store.
 */
export function SkillLevelPopFilter({ cityName = '' }: { cityName?: string }) {
  const selected = useDiscoverStore((s) => s.filters.selectedSkillLevels);
  return (
    <Section testID="skillLevelPopFilter">
      <Heading
        title="Skill Levels"
        chosen={selected.length}
        onClear={DiscoverActions.removeSelectedSkillLevels}
        testID="skillLevelPopFilter"
      />
      <SkillLevelFilter
        cityName={cityName}
        selectedSkillLevels={selected}
        onPress={(level) => DiscoverActions.toggleSkillLevels({ id: level })}
      />
    </Section>
  );
}

/** The side inset the package's titles and button rows bring with them. */
const PACKAGE_INSET = 15;

/**
 * Sections are widened by 15 on each side, and the heading's right padding of 15 brings the clear
 * link back in line with the column.
 */
const styles = StyleSheet.create({
  // The screen's column already insets its sections: the package's own inset would double it.
  section: { marginHorizontal: -PACKAGE_INSET },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingRight: 15 },
  row: { flexDirection: 'row' },
});
