// The Discover filters modal: a column of filter sections over the live discover store and a fixed
// bottom bar with the result count. Every press writes the store at once; closing keeps it all.
import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { topBarButtonListeners, CLOSE_BUTTON_ID } from '../../../navigation/topBarButtonListeners';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import type { ScreenProps } from '../../../navigation/screenNames';
import { shallow, useDiscoverStore } from '../../../stores/discover';
import { theme } from '../../../utils/theme';
import {
  CityPopFilter,
  DaysOfWeekPopFilter,
  FilterBottomBar,
  GenderPopFilter,
  NeighborhoodTreeFilter,
  PlayWithFriends,
  ProgramTagFilter,
  ProgramTypePopFilter,
  SkillLevelPopFilter,
  SportTreeFilter,
  TimeRangeSlider,
  VenueTreeFilter,
  sectionCityName,
} from '../filters';
import { shownSections, showOnlyRule, type SectionKey } from './sections';

/**
 * `autoOpen` is true when the screen was opened for chosen sections through `showOnly`; `cityName`
 * is the result of `sectionCityName`, not the raw store field.
 */
type SectionProps = { autoOpen: boolean; cityName: string };

/**
 * Typed as a full Record, so adding a key to SectionKey without an entry here fails to compile.
 * The entries are functions, so elements are made only for the keys that are shown.
 */
const RENDER: Record<SectionKey, (p: SectionProps) => ReactElement> = {
  city: () => <CityPopFilter />,
  sports: (p) => <SportTreeFilter {...p} />,
  programType: () => <ProgramTypePopFilter />,
  daysOfWeek: () => <DaysOfWeekPopFilter />,
  spots: () => <PlayWithFriends />,
  timeRange: () => <TimeRangeSlider />,
  gender: () => <GenderPopFilter />,
  skillLevel: (p) => <SkillLevelPopFilter cityName={p.cityName} />,
  neighborhoods: (p) => <NeighborhoodTreeFilter {...p} />,
  venues: (p) => <VenueTreeFilter {...p} />,
  programTags: (p) => <ProgramTagFilter {...p} />,
};

export function DiscoverFilters({ componentId, dismissModal, showOnly }: ScreenProps<'DiscoverFilters'>) {
  const navigation = useNavigationActions();
  // Memoised because the top bar effect below depends on it: a new identity makes that effect run
  // again. The `dismissModal` prop, when given, wins over the navigation hook.
  const close = useCallback(() => {
    if (dismissModal) void dismissModal(componentId);
    else void navigation.dismissModal();
  }, [dismissModal, componentId, navigation]);

  // What topBarButtonListeners returns becomes the effect's cleanup, which React runs before
  // registering again and on unmount.
  useEffect(() => topBarButtonListeners([{ id: CLOSE_BUTTON_ID, action: close }], componentId), [componentId, close]);

  // The selector builds a new object on each call; `shallow` compares its three fields, so store
  // writes that leave them alone don't redraw the modal.
  const { homeCityId, cityName, isDaily } = useDiscoverStore(
    (s) => ({ homeCityId: s.filters.homeCityId, cityName: s.filters.cityName, isDaily: s.isDaily }),
    shallow,
  );
  const hasHomeCity = homeCityId !== '';
  const sectionCity = sectionCityName({ homeCityId, cityName });
  // For example, with a home city and `showOnly` 'sports', the string contains 'sports' but not
  // 'spots', so one section is drawn.
  const keys = useMemo(() => shownSections({ hasHomeCity, isDaily, showOnly }), [hasHomeCity, isDaily, showOnly]);
  const props: SectionProps = { autoOpen: Boolean(showOnly), cityName: sectionCity };
  // Unlike the section filter above, this matches the exact key: 'venues' clears venue ids, while
  // a string without a case of its own gets resetFilters and no `showOnlyKey`.
  const rule = showOnly ? showOnlyRule(showOnly) : undefined;

  return (
    <View style={styles.screen} testID="discoverFilters">
      <ScrollView style={styles.column} contentContainerStyle={styles.content} testID="discoverFilters.sections">
        {keys.map((key) => (
          <View key={key} style={styles.section} testID={`discoverFilters.section.${key}`}>
            {RENDER[key](props)}
          </View>
        ))}
      </ScrollView>
      {rule ? (
        <FilterBottomBar
          onButtonPress={close}
          textCopy="Clear Selected Filters"
          onPressText={rule.onPressText}
          showOnlyKey={rule.showOnlyKey}
        />
      ) : (
        <FilterBottomBar onButtonPress={close} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  column: { flex: 1 },
  content: { paddingHorizontal: theme.globalMargin, paddingBottom: 20 },
  section: { marginVertical: 5 },
});
