// The filters bar: the chips on the left; on the right the calendar (daily lists only), the switch
// between list and map, and the Filters button.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { queryArgsOf, selectSearch } from '../../../../hooks/discover';
import { warnNavigationFailure } from '../../../../navigation/navigationFailure';
import { useNavigationActions } from '../../../../navigation/useNavigationActions';
import { Icon } from '../../../../platform/icons';
import { Touchable } from '../../../../components/Touchable/Touchable';
import { DiscoverActions, shallow, useDiscoverStore } from '../../../../stores/discover';
import { theme } from '../../../../utils/theme';
import { sendMapSearchAhead } from '../../DiscoverMap/searchAhead';
import { ActivePopFilters, CalendarFilter, FiltersButton } from '../../headerFilters';

export type FiltersBarProps = { transparent?: boolean };

export const FiltersBar = memo(function FiltersBar({ transparent = false }: FiltersBarProps) {
  const navigation = useNavigationActions();
  const client = useApolloClient();
  const { isDaily, isMapView } = useDiscoverStore((s) => ({ isDaily: s.isDaily, isMapView: s.isMapView }), shallow);

  // The map screen turns the map flag on while it is shown; the list icon turns it off before going back.
  // The map's search goes out with the press, while the map's code and drawing are still to come.
  const openMap = () => {
    void sendMapSearchAhead(client, queryArgsOf(selectSearch(useDiscoverStore.getState())));
    void navigation.navigate('DiscoverMap', {}, { hideTopBar: true }).catch(warnNavigationFailure('FiltersBar'));
  };
  const backToList = () => {
    DiscoverActions.setIsMapView(false);
    void navigation.goBack().catch(warnNavigationFailure('FiltersBar'));
  };

  return (
    <View style={[styles.bar, { backgroundColor: transparent ? 'transparent' : theme.colors.white }]} testID="filtersBar">
      <View style={styles.chips}>
        <ActivePopFilters transparent={transparent} />
      </View>
      <View style={styles.right}>
        {isDaily ? <CalendarFilter /> : null}
        <Touchable
          onPress={isMapView ? backToList : openMap}
          style={styles.switch}
          accessibilityRole="button"
          accessibilityLabel={isMapView ? 'Show list' : 'Show map'}
          testID={isMapView ? 'filtersBar.list' : 'filtersBar.map'}
        >
          <Icon set="FontAwesome5" name={isMapView ? 'list-ul' : 'map'} solid size={26} color={theme.colors.brandPrimary} />
        </Touchable>
        <FiltersButton />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingRight: 5, paddingVertical: 4 },
  chips: { flex: 1, minWidth: 0 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  switch: { paddingHorizontal: 6, justifyContent: 'center' },
});
