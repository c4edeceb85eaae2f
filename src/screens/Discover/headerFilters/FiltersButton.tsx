// The Filters button with the number of applied filters; it opens the filters screen whole.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ButtonIconText } from '../../../components/Buttons/ButtonIconText';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { useSubscribeToFilterCount } from '../../../stores/discover';
import { openDiscoverFilters } from './openFilters';

/** "Filters", or "(3) Filters" with three filters applied. */
export const filtersTitleOf = (count: number): string => (count > 0 ? `(${count}) Filters` : 'Filters');

export function FiltersButton() {
  const navigation = useNavigationActions();
  const [state, setState] = useState({ title: 'Filters', applied: false });
  useSubscribeToFilterCount((count) => setState({ title: filtersTitleOf(count), applied: count > 0 }));
  return (
    <ButtonIconText
      title={state.title}
      iconName={state.applied ? undefined : 'filter'}
      iconStyle={styles.icon}
      onPress={() => openDiscoverFilters(navigation)}
      testID="filtersButton"
    />
  );
}

const styles = StyleSheet.create({ icon: { marginRight: 3 } });
