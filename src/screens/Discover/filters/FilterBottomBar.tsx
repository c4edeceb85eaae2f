// The filter screen's foot: a link that clears filters (active while there are some to clear) and
// the button with the live result count, a spinner while a search runs.
import { useState } from 'react';
import { BottomBar } from '../../../shared';
import { DiscoverActions, DiscoverHelpers, shallow, useDiscoverStore, useSubscribeToFilterCount } from '../../../stores/discover';

export type FilterBottomBarProps = {
  onButtonPress: () => void;
  onPressText?: () => void;
  textCopy?: string;
  /** The one filter field whose count enables the link; all filters when absent. Fixed at first show. */
  showOnlyKey?: string;
};

export function FilterBottomBar({
  onButtonPress,
  onPressText = DiscoverActions.resetFilters,
  textCopy = 'Clear All Filters',
  showOnlyKey,
}: FilterBottomBarProps) {
  const [hasFilters, setHasFilters] = useState(false);
  useSubscribeToFilterCount((count) => setHasFilters(count > 0), showOnlyKey);
  const { resultsCount, isLoading } = useDiscoverStore((s) => s.queryStatus, shallow);
  return (
    <BottomBar
      textCopy={textCopy}
      onPressText={onPressText}
      hasSpecificFilters={hasFilters}
      buttonCopy={DiscoverHelpers.formatResultsStr(resultsCount)}
      onButtonPress={onButtonPress}
      loading={isLoading}
      testID="filterBottomBar"
    />
  );
}
