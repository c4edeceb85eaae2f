// "Recommended for You": the home city's staff picks, then the recommender's suggestions.
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RefetchQueryScreen, Text } from '../../../components';
import { errorSummary } from '../../../hooks/discover/errors';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { DiscoverActions } from '../../../stores/discover';
import type { CityValue } from '../../../utils/cities';
import { FilterCard, LoadingCard } from '../components/cards';
import { useDiscoverRecommender, useDiscoverStaffPicks } from './hooks';
import type { RecommendedDeps } from './logic';

/**
 * The hooks run before the early returns, as React needs the same hooks on each render. After them
 * the order of the checks matters: error, then loading or no city, then no cards, then the row.
 */
export function Recommended({ city }: { city?: CityValue }) {
  const { navigate } = useNavigationActions();
  // Tracks the retry itself, because the error branch comes before the loading check and passes
  // this flag to the retry screen.
  const [retrying, setRetrying] = useState(false);
  // Memoised because `useDiscoverStaffPicks` lists it as a dependency of its cards; an inline
  // function would rebuild them on each render.
  const open = useMemo<RecommendedDeps['navigate']>(
    () => (name, props) => void navigate(name, props as never, { hideTopBar: true }),
    [navigate],
  );
  const staffPicks = useDiscoverStaffPicks(city, open);
  const suggestions = useDiscoverRecommender(city, DiscoverActions);
  // An error in either query replaces the whole row, even if the other has data. When both fail,
  // the staff picks' error is the one logged.
  const error = staffPicks.error ?? suggestions.error;

  const retry = async () => {
    setRetrying(true);
    try {
      // Both are refetched, whichever failed, and they run side by side.
      await Promise.all([staffPicks.refetch(), suggestions.refetch()]);
    } catch (failure) {
      // Catching here matters because the caller discards the promise with `void`; a failed
      // refetch would otherwise be an unhandled rejection.
      console.error('error refetching', errorSummary(failure));
    } finally {
      setRetrying(false);
    }
  };

  const heading = <Text style={styles.heading}>Recommended for You</Text>;
  if (error) {
    console.error('error', errorSummary(error));
    return (
      <View testID="home.recommended">
        {heading}
        <RefetchQueryScreen onRetry={() => void retry()} loading={retrying} />
      </View>
    );
  }
  // `!city` needs its own test: a skipped query is not loading, so without it a missing city would
  // reach the empty check and draw nothing.
  if (!city || staffPicks.loading || suggestions.loading) {
    return (
      <View testID="home.recommended.loading">
        {heading}
        {/* Placeholders are nothing to scroll to, and a scroll region with nothing to focus is a dead tab stop. */}
        <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {[0, 1, 2, 3].map((n) => (
            <LoadingCard key={n} />
          ))}
        </ScrollView>
      </View>
    );
  }
  // The `pick:` and `suggestion:` prefixes of the keys keep them distinct in the joined list.
  const cards = [...staffPicks.data, ...suggestions.data];
  if (!cards.length) return null;
  return (
    <View testID="home.recommended">
      {heading}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {cards.map(({ key, ...card }) => (
          <FilterCard key={key} {...card} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 18, marginHorizontal: 12, marginTop: 16, marginBottom: 8 },
  row: { paddingHorizontal: 12, paddingVertical: 6 },
});
