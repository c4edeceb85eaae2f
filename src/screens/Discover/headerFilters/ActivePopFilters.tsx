// The filters bar's chips: the active filters and the suggestions of the tab and sub-tab.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { PopFilter } from '../../../shared/Filters/PopFilter';
import { DiscoverActions, DiscoverHelpers, shallow, useDiscoverStore } from '../../../stores/discover';
import { headerChipsOf, pressOf, type HeaderChip } from './activeChips';
import { openDiscoverFilters } from './openFilters';

export type ActivePopFiltersProps = { transparent?: boolean };

/**
 * `memo` stops redraws caused by a parent whose `transparent` prop is unchanged; store changes
 * still get through by the subscriptions inside.
 */
export const ActivePopFilters = memo(function ActivePopFilters({ transparent = false }: ActivePopFiltersProps) {
  const navigation = useNavigationActions();
  // The selector returns a fresh object each time, so `shallow` is needed to compare the two
  // fields by value.
  const { tab, subtab } = useDiscoverStore((s) => ({ tab: s.tab, subtab: s.subtab }), shallow);
  // Read so that every filter change draws the chips again.
  useDiscoverStore((s) => s.filters);
  // `getActiveFilters` is a plain call, not a subscription, so this line relies on the store hooks
  // above to run again after a change.
  const { chips, selectedIds } = headerChipsOf(tab, subtab, DiscoverHelpers.getActiveFilters());

  // `pressOf` decides what a chip means and this switch carries it out, so a new `ChipPress` kind
  // needs a case here too. Pressing "Dropin", for example, yields `toggle` with key
  // `selectedProgramTypes` and id `DROPIN`.
  const onPressItem = (chip: HeaderChip) => {
    const press = pressOf(chip);
    switch (press.kind) {
      case 'open':
        return openDiscoverFilters(navigation, press.showOnly);
      case 'resetTimeRange':
        return DiscoverActions.resetTimeRange();
      case 'resetCalendarDateRange':
        return DiscoverActions.resetCalendarDateRange();
      case 'toggle':
        return DiscoverActions.toggleActivePopFilterByKey(press.key, press.id);
      case 'remove':
        return DiscoverActions.removeActivePopFilterByKey(press.key);
    }
  };

  return (
    <PopFilter
      data={chips}
      selectedItems={selectedIds}
      onPressItem={onPressItem}
      transparent={transparent}
      itemStyle={styles.chip}
      labelStyle={styles.label}
      testID="activePopFilters"
    />
  );
});

const styles = StyleSheet.create({
  chip: { height: 30, minHeight: 30, paddingVertical: 0 },
  label: { paddingVertical: 0, marginVertical: 0 },
});
