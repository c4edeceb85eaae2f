// The Discover list's sticky first row: the sub-tabs, the days-of-week chips and the filters bar.
import { memo } from 'react';
import { View } from 'react-native';
import { theme } from '../../../utils/theme';
import { DaysOfWeekPopFilter } from '../filters';
import { FiltersBar, SubTabBar } from './FiltersBar';

/**
 * Stacks the sub-tabs, the day chips and the filters bar in one block, clear or white by a single
 * flag that also reaches each row.
 */
export type DiscoverFiltersHeaderProps = { transparent?: boolean };

/**
 * The day chips get transparent in both cases because that flag picks their full-width form
 * without a heading; bgColor alone decides their colour.
 */
export const DiscoverFiltersHeader = memo(function DiscoverFiltersHeader({ transparent = false }: DiscoverFiltersHeaderProps) {
  return (
    <View style={{ backgroundColor: transparent ? 'transparent' : theme.colors.white }} testID="discoverFiltersHeader">
      <SubTabBar transparent={transparent} />
      <DaysOfWeekPopFilter transparent bgColor={transparent ? 'transparent' : theme.colors.white} />
      <FiltersBar transparent={transparent} />
    </View>
  );
});
