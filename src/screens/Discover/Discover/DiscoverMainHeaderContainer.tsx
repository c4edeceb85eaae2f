// Above the Discover list: the main tabs and, once a home city is set, the city's top sports.
import { memo } from 'react';
import { View } from 'react-native';
import { useDiscoverStore } from '../../../stores/discover';
import { MainTabBar } from '../bars/TitleBar';
import { TopSportsPopFilter } from '../headerFilters';

export const DiscoverMainHeaderContainer = memo(function DiscoverMainHeaderContainer() {
  const hasHomeCity = useDiscoverStore((s) => s.filters.homeCityId !== '');
  return (
    <View testID="discoverMainHeader">
      <MainTabBar />
      {hasHomeCity ? <TopSportsPopFilter /> : null}
    </View>
  );
});
