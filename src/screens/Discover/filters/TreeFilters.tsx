// The four check-box sections over the package's city lists: sports, neighbourhoods, venues and
// program tags. Each is a collapsible block with its "clear" link while something is chosen.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ActivityFilter,
  CollapsibleBase,
  DiscoverClear,
  NeighborhoodFilter,
  ProgramTagFilter as PackageProgramTagFilter,
  VenueFilter,
} from '@tovrinapp/rudeziveri-components';
import { DiscoverActions, useDiscoverStore } from '../../../stores/discover';

/**
 * Both props are optional: a section left without them starts open and hands an empty string to
 * its list as the city name.
 */
export type TreeFilterProps = { autoOpen?: boolean; cityName?: string };

/**
 * The shell shared by the exported sections below. They read their own selection from the store
 * and pass its size and a clear action; the shell itself knows nothing of the store and owns only
 * the collapsed state. The clear link is rendered inside the collapsible block, ahead of the list.
 */
function TreeSection({
  title,
  autoOpen,
  chosen,
  onClear,
  testID,
  children,
}: {
  title: string;
  autoOpen: boolean;
  /**
   * Only tested against zero, to show or hide the clear link; the number itself is not displayed.
   */
  chosen: number;
  onClear: () => void;
  testID: string;
  children: ReactNode;
}) {
  // `autoOpen` is read on the first render alone, so changing it later neither opens nor closes a
  // mounted section. Afterwards only presses flip the state, through an updater that works from
  // the latest value.
  const [collapsed, setCollapsed] = useState(!autoOpen);
  return (
    <View style={styles.section} testID={testID}>
      <CollapsibleBase title={title} isCollapsed={collapsed} onPress={() => setCollapsed((c) => !c)} testID={`${testID}.block`}>
        {chosen > 0 ? (
          <View style={styles.clear}>
            <DiscoverClear onClear={onClear} />
          </View>
        ) : null}
        {children}
      </CollapsibleBase>
    </View>
  );
}

/**
 * Sports are selected by name, not by a separate id, so the name is wrapped as `{ id: name }` to
 * fit the toggle action.
 */
export function SportTreeFilter({ autoOpen = true, cityName = '' }: TreeFilterProps) {
  const selected = useDiscoverStore((s) => s.filters.selectedSportNames);
  // Passed to the list as its `view`; of these sections, sports is the one that also depends on
  // the current Discover tab.
  const tab = useDiscoverStore((s) => s.tab);
  return (
    <TreeSection
      title="Sports"
      autoOpen={autoOpen}
      chosen={selected.length}
      onClear={DiscoverActions.removeSelectedSportNames}
      testID="sportTreeFilter"
    >
      <ActivityFilter
        cityName={cityName}
        view={tab}
        selectedActivities={selected}
        onPress={(name) => DiscoverActions.toggleSelectedSportNames({ id: name })}
      />
    </TreeSection>
  );
}

/**
 * The list reports a bare id and the action takes an object, hence the wrapping. The new selection
 * comes back through the store subscription, which updates the list and the clear link together.
 */
export function NeighborhoodTreeFilter({ autoOpen = true, cityName = '' }: TreeFilterProps) {
  const selected = useDiscoverStore((s) => s.filters.selectedNeighborhoodIds);
  return (
    <TreeSection
      title="Neighborhoods"
      autoOpen={autoOpen}
      chosen={selected.length}
      onClear={DiscoverActions.removeSelectedNeighborhoodIds}
      testID="neighborhoodTreeFilter"
    >
      <NeighborhoodFilter
        cityName={cityName}
        selectedNeighborhoodIds={selected}
        onPress={(id) => DiscoverActions.toggleSelectedNeighborhoodIds({ id })}
      />
    </TreeSection>
  );
}

/**
 * Selection lives in the store rather than here, so choices survive collapsing or unmounting the
 * section.
 */
export function VenueTreeFilter({ autoOpen = true, cityName = '' }: TreeFilterProps) {
  const selected = useDiscoverStore((s) => s.filters.selectedVenueIds);
  return (
    <TreeSection
      title="Venues"
      autoOpen={autoOpen}
      chosen={selected.length}
      onClear={DiscoverActions.removeSelectedVenueIds}
      testID="venueTreeFilter"
    >
      <VenueFilter cityName={cityName} selectedVenueIds={selected} onPress={(id) => DiscoverActions.toggleSelectedVenueIds({ id })} />
    </TreeSection>
  );
}

/**
 * Shares its name with the package's component, which is why that one is imported as
 * `PackageProgramTagFilter`; using the plain name inside this body would make the component render
 * itself.
 */
export function ProgramTagFilter({ autoOpen = true, cityName = '' }: TreeFilterProps) {
  const selected = useDiscoverStore((s) => s.filters.programTagIds);
  return (
    <TreeSection
      title="Program Tags"
      autoOpen={autoOpen}
      chosen={selected.length}
      onClear={DiscoverActions.removeSelectedProgramTagIds}
      testID="programTagFilter"
    >
      <PackageProgramTagFilter
        cityName={cityName}
        selectedTags={selected}
        onPress={(id) => DiscoverActions.toggleSelectedProgramTagIds({ id })}
      />
    </TreeSection>
  );
}

/** The side inset of the package's collapsible title row. */
const BLOCK_INSET = 10;

const styles = StyleSheet.create({
  // The screen's column already insets its sections: the block's own inset would push its title in further.
  section: { marginHorizontal: -BLOCK_INSET },
  clear: { alignItems: 'flex-end', paddingHorizontal: 15 },
});
