// The three questions, each an option card over the preferences store: the city, one of the city's
// top sports, and the days of the week.
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { StepActions, useDiscoverPreferencesStore } from '../../stores/discoverPreferences';
import { Cities, findCityById } from '../../utils/cities';
import type { City } from '../../utils/cities';
import { DaysOfWeek } from '../../utils/enums/daysOfWeek';
import { theme } from '../../utils/theme';
import { GET_DISCOVER_SPORTS } from './documents';
import { PreferenceOptionList } from './PreferenceOptionList';
import type { PreferenceOption } from './PreferenceOptionList';

export type StepProps = {
  /** Scrolls the step list to its top, without animation. */
  scrollToTop: () => void;
};

/**
 * The table's type allows undefined entries, which the type guard removes. The id is the one the
 * store keeps as the selected city.
 */
export const CITY_OPTIONS: readonly PreferenceOption[] = Object.values(Cities)
  .filter((city): city is City => city !== undefined)
  .map((city) => ({ id: city._id, label: city.formatted_name, name: city.name }));

/**
 * Sorted by each day's numeric value, so the order does not depend on how the table lists them.
 * The short name is the id that gets toggled in the store.
 */
export const DAY_OPTIONS: readonly PreferenceOption[] = Object.values(DaysOfWeek)
  .toSorted((a, b) => a.value - b.value)
  .map((day) => ({ id: day.shortName, label: day.name }));

/**
 * Its id never reaches the store, because the card is given hasError along with it and then takes
 * no row press.
 */
export const SPORTS_ERROR_OPTION: PreferenceOption = { id: 'error', label: 'Error getting sports - Skip this step' };
export const SPORTS_TITLE = 'Sports / Activities';
/**
 * Has to stay equal to the sport step's position in the step list, as do the literal 0 and 2 given
 * to the other two cards.
 */
const SPORT_STEP = 1;

export function ChooseCity({ scrollToTop }: StepProps) {
  const selectedCityId = useDiscoverPreferencesStore((s) => s.selectedCityId);
  return (
    <PreferenceOptionList
      options={CITY_OPTIONS}
      selectedOptionIds={selectedCityId}
      onPressItem={(id) => {
        // The accordion calls this before it moves to the next step, so the city is already stored
        // when that step becomes current.
        StepActions.setSelectedCityId(id);
        scrollToTop();
      }}
      resetSelectedItem={StepActions.resetSelectedCityId}
      stepIndexForAnimations={0}
      title="Cities"
      accordionFirstMount
    />
  );
}

/**
 * Gives undefined for no city and for a lookup result without a formatted name. Either way the
 * sports query is skipped.
 */
const cityNameOf = (id: string | null): string | undefined => {
  if (id === null) return undefined;
  const city = findCityById(id);
  return 'formatted_name' in city ? city.formatted_name : undefined;
};

export function ChooseSport({ scrollToTop }: StepProps) {
  const selectedCityId = useDiscoverPreferencesStore((s) => s.selectedCityId);
  const selectedSportName = useDiscoverPreferencesStore((s) => s.selectedSportName);
  // Compared inside the selector, so a step change renders this component again only when the
  // sport step becomes or stops being current. It limits the retry button to that time.
  const isCurrent = useDiscoverPreferencesStore((s) => s.stepIndex === SPORT_STEP);
  const cityName = cityNameOf(selectedCityId);
  // The city name is part of the variables, so choosing another city asks for that city's sports.
  const { data, loading, error, refetch } = useQuery(GET_DISCOVER_SPORTS, { variables: { input: { cityName } }, skip: !cityName });

  // Logging in an effect reports each error once instead of on every render.
  useEffect(() => {
    if (error) console.error(`Error in ChooseSport: ${error.message}`);
  }, [error]);

  // The spinner takes the card's place, so a card that was showing unmounts and clears the chosen
  // sport. The card that follows starts collapsed and runs its opening from the beginning.
  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={theme.colors.brandPrimary} testID="chooseSport.loading" accessibilityLabel="Loading sports" />
      </View>
    );
  }
  // A missing result or list becomes an empty one and null names are dropped. With no error, an
  // empty list makes the card show its empty text.
  const names = (data?.discoverTopSports?.sportNames ?? []).filter((name): name is string => typeof name === 'string');
  // An error wins over any names still present. Otherwise a name serves as both id and label, so
  // the store keeps the sport's name itself.
  const options: readonly PreferenceOption[] = error ? [SPORTS_ERROR_OPTION] : names.map((name) => ({ id: name, label: name }));
  return (
    <View>
      <PreferenceOptionList
        options={options}
        selectedOptionIds={selectedSportName}
        onPressItem={(id) => {
          StepActions.setSelectedSportName(id);
          scrollToTop();
        }}
        resetSelectedItem={StepActions.resetSelectedSportName}
        stepIndexForAnimations={SPORT_STEP}
        title={SPORTS_TITLE}
        hasError={Boolean(error)}
        emptyText="No top sports listed here yet"
      />
      {error && isCurrent ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try again"
          testID="chooseSport.retry"
          style={styles.retry}
          onPress={() => {
            // The empty catch keeps a failed retry from becoming an unhandled rejection. The
            // failure is shown through the query's `error`.
            refetch().catch(() => {});
          }}
        >
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The scroll callback is not used: a multiple choice neither collapses the card nor moves to the
 * next step, so the list stays where it is while days are toggled.
 */
export function ChooseDays(_props: StepProps) {
  const selectedDays = useDiscoverPreferencesStore((s) => s.selectedDays);
  return (
    <PreferenceOptionList
      options={DAY_OPTIONS}
      selectedOptionIds={selectedDays}
      onPressItem={StepActions.toggleSelectedDays}
      resetSelectedItem={StepActions.resetSelectedDays}
      stepIndexForAnimations={2}
      title="Days"
      multipleSelection
    />
  );
}

/**
 * The spinner's box is 60 high, the same as one option row.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 15, alignItems: 'center', justifyContent: 'center', height: 60 },
  retry: { alignSelf: 'center', marginTop: 10, paddingVertical: 6, paddingHorizontal: 12 },
  retryText: { color: theme.colors.brandPrimary, textDecorationLine: 'underline', fontFamily: theme.fonts.NiraSans.bold, fontSize: 16 },
});
