// The Home tab's root: the home city in the header, the tiles and the recommended row, or a prompt
// to pick a city. While the main tabs exist it also feeds the current-navigation store.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable, ProfilePicture, Text } from '../../components';
import { NiraLogo } from '../../components/NiraLogo/NiraLogo';
import { Icon } from '../../platform/icons';
import { Navigation } from '../../platform/navigation';
import type { NavigationComponentProps } from '../../platform/navigation';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { updateNavigationStoreOffListener } from '../../navigation/currentScreen';
import { DiscoverActions, HOME_SCREEN_ID } from '../../stores/discover';
import { homeCityStore } from '../../stores/homeCity';
import { Cities } from '../../utils/cities';
import type { CityValue } from '../../utils/cities';
import { DeepLinkGrid } from './DeepLinkGrid';
import { Recommended } from './Recommended/Recommended';
import { useHomeCity } from './useHomeCity';

export type HomeProps = NavigationComponentProps & { propCity?: string };

export function Home({ propCity }: HomeProps) {
  const { currentUser } = useCurrentUser();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const deps = useMemo(
    () => ({
      store: homeCityStore,
      tellDiscover: (id: string) => DiscoverActions.updateHomeCityId({ id }),
      resetPropCity: () => Navigation.updateProps(HOME_SCREEN_ID, { propCity: undefined }),
    }),
    [],
  );
  const { homeCity, loading, selectCity } = useHomeCity(propCity, deps);

  useEffect(() => {
    const appear = Navigation.events().registerComponentWillAppearListener(updateNavigationStoreOffListener);
    return () => appear.remove();
  }, []);

  const pick = (city: CityValue) => {
    selectCity(city);
    setSheetOpen(false);
  };

  return (
    <View style={styles.screen} testID="screen.Home">
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {!loading && homeCity ? (
          <>
            <DeepLinkGrid />
            <Recommended city={homeCity} />
          </>
        ) : null}
        {!loading && !homeCity ? (
          <View style={styles.noCity} testID="home.noCity">
            <Text style={styles.noCityTitle}>No City Selected</Text>
            <Text style={styles.noCityText}>Select your city in the dropdown above to view the latest Nira programs.</Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.header}>
        <View>
          <NiraLogo dark />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Select a City"
            testID="home.citySelector"
            onPress={() => setSheetOpen(true)}
            style={styles.city}
          >
            <Icon name="location" size={14} color="#333" />
            {loading ? (
              <View style={styles.skeleton} />
            ) : (
              <Text style={styles.cityName}>{homeCity ? Cities[homeCity]?.formatted_name : 'Select a City'}</Text>
            )}
          </Pressable>
        </View>
        <ProfilePicture userId={currentUser?._id} onPress={() => setMenuOpen(true)} testID="home.avatar" />
      </View>
      {sheetOpen ? (
        <View style={styles.sheet} testID="home.citySheet" accessibilityRole="menu">
          <ScrollView>
            {Object.values(Cities).map((city) => (
              <Pressable
                key={city._id}
                accessibilityRole="radio"
                accessibilityLabel={city.formatted_name}
                onPress={() => pick(city.value)}
                style={styles.cityRow}
              >
                <Text bold={city.value === homeCity}>{city.formatted_name}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {menuOpen ? (
        <View style={styles.menu} testID="home.mainMenu">
          <Pressable accessibilityRole="button" accessibilityLabel="Close menu" onPress={() => setMenuOpen(false)}>
            <Text>Close</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { paddingTop: 70, paddingBottom: 100 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 70,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    backgroundColor: 'rgba(255,255,255,0.95)',
  },
  city: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  cityName: { marginLeft: 4 },
  skeleton: { width: 100, height: 6, backgroundColor: '#e6e6e6', marginLeft: 4 },
  noCity: { height: 500, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  noCityTitle: { fontWeight: 'bold', fontSize: 20, marginBottom: 8 },
  noCityText: { textAlign: 'center' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#ddd',
  },
  cityRow: { paddingVertical: 12, paddingHorizontal: 16 },
  menu: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: 280,
    backgroundColor: 'white',
    padding: 16,
    borderRightWidth: 1,
    borderRightColor: '#ddd',
  },
});
