// The Home tab's root: the home city in the header, the tiles and the recommended row, or a prompt
// to pick a city. While the main tabs exist it also feeds the current-navigation store.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Pressable, ProfilePicture, Text } from '../../components';
import { MainMenuHost } from '../../features/mainMenu/MainMenuHost';
import { openMainMenu } from '../../features/mainMenu/openMainMenu';
import { useAuthenticatedFCM } from '../../features/notifications/useAuthenticatedFCM';
import { FloatingNiraPassButton } from '../../features/membershipRegistration/components/FloatingNiraPassButton';
import { BlurView } from '../../platform/blur';
import { GestureRoot } from '../../platform/bottom-sheet';
import type { BottomSheetMethods } from '../../platform/bottom-sheet';
import { deviceInfo } from '../../platform/device';
import { useSafeAreaInsets } from '../../platform/safe-area';
import { NiraLogo } from '../../components/NiraLogo/NiraLogo';
import { Icon } from '../../platform/icons';
import { Navigation } from '../../platform/navigation';
import type { NavigationComponentProps } from '../../platform/navigation';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { useFlashMessages } from '../../hooks/useFlashMessages';
import { useOnDemand } from '../../hooks/useOnDemand';
import { updateNavigationStoreOffListener } from '../../navigation/currentScreen';
import { DiscoverActions, HOME_SCREEN_ID } from '../../stores/discover';
import { homeCityStore } from '../../stores/homeCity';
import { Cities } from '../../utils/cities';
import { theme } from '../../utils/theme';
import type { CityValue } from '../../utils/cities';
import { HomeComponents } from './components';
import { useHomeCity } from './useHomeCity';
import { HEADER_HEIGHT } from './styles';

export { statusBarHeight } from './styles';

export const CITY_SHEET_FAILED = 'Could not open the city list. Try again.';

/**
 * The dynamic import runs when this function is called, not when Home's module loads, and the
 * `then` takes the one named export out of the loaded module. Kept outside the component, so
 * `useOnDemand` is given the same function on each render.
 */
const fetchCitySheet = () => import('./CitySheet').then((m) => m.CitySheet);

/**
 * `propCity` is a plain string rather than a `CityValue`, and optional because `resetPropCity`
 * below sets it back to undefined.
 */
export type HomeProps = NavigationComponentProps & { propCity?: string };

export function Home({ propCity }: HomeProps) {
  const { currentUser } = useCurrentUser();
  const { showToast } = useFlashMessages();
  // The sheet is drawn from the first time it is asked for (its code fetched then), opening as it
  // mounts; later it is reopened.
  const sheetFailed = useCallback(
    () => void showToast({ type: 'error', title: 'Error', message: CITY_SHEET_FAILED, interceptTouchOutside: false }),
    [showToast],
  );
  // Nothing is fetched on the first render; the press on the city selector calls `load()`.
  // `sheetFailed` turns a failure into a toast, and the screen behind it stays usable.
  const citySheet = useOnDemand(fetchCitySheet, sheetFailed);
  // One value decides two things: what a press on the city selector does, and whether the sheet is
  // in the tree at all.
  const CitySheet = citySheet.loaded;
  // Filled through the `sheet` prop of `CitySheet`, so it is null until the sheet has mounted.
  // Calls through it therefore use `?.`.
  const sheet = useRef<BottomSheetMethods | null>(null);
  // The initializer function makes one Animated.Value for the life of the screen. The scroll
  // view's `onScroll` writes the vertical offset into it and `FloatingNiraPassButton` reads it; a
  // new value on each render would lose the offset they share. It lives outside React's own
  // updates, so scrolling does not render Home again.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  // The top inset places the header below the status bar, while the background behind it starts at
  // 0 and is taller by the same inset. With an inset of 47 the header starts at 47 and the
  // background ends at 47 + HEADER_HEIGHT, so both have the same lower edge.
  const insets = useSafeAreaInsets();
  // The sheet opens at half the screen's own height; its list gets that height less the handle.
  const [areaHeight, setAreaHeight] = useState(theme.screenHeight);
  // The empty dependency list gives `useHomeCity` the same object on each render; a fresh one
  // would look like a change to an effect or memo that depends on it. The list can be empty
  // because the members use module-level values only. Anything taken from props or state would go
  // stale here.
  const deps = useMemo(
    () => ({
      store: homeCityStore,
      // The hook deals in a bare id, while the store action takes an object, so the id is wrapped
      // here.
      tellDiscover: (id: string) => DiscoverActions.updateHomeCityId({ id }),
      // The key is written out with undefined because leaving it out would not name the prop to
      // clear. Once it is cleared, the same city passed again is a change from undefined and not a
      // repeat of the old value.
      resetPropCity: () => Navigation.updateProps(HOME_SCREEN_ID, { propCity: undefined }),
    }),
    [],
  );
  // `loading` and `homeCity` together choose what is drawn. While loading, the body is empty and
  // the selector shows a skeleton; afterwards a city gives the tiles and the row, and no city
  // gives the prompt. Both body branches test `loading`, so the prompt does not flash before the
  // stored city is known.
  const { homeCity, loading, selectCity } = useHomeCity(propCity, deps);
  // Called for its effects alone; nothing it returns is used here.
  useAuthenticatedFCM();

  // Registers once per mount, since the listener depends on nothing from the render. The cleanup
  // removes that same subscription; without it the listener would outlive the screen, and a second
  // mount would run it twice for each appearance.
  useEffect(() => {
    const appear = Navigation.events().registerComponentWillAppearListener(updateNavigationStoreOffListener);
    return () => appear.remove();
  }, []);

  // Given to the sheet as its answer. The city is selected first, then the sheet closes. Closing
  // does not unmount it, because `CitySheet` stays loaded, so the next press on the selector
  // reopens the same sheet with `snapToIndex(0)`.
  const pick = (city: CityValue) => {
    selectCity(city);
    sheet.current?.close();
  };

  // Sibling order is the stacking order. The header background and header come after the scroll
  // view and so cover content that scrolls under them, and the sheet and the menu host come last,
  // above the rest. The outer view's `onLayout` keeps `areaHeight` in step with the real size, for
  // example after a rotation.
  return (
    <GestureRoot style={styles.screen}>
      <View style={styles.screen} onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)}>
        <Animated.ScrollView
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], { useNativeDriver: false })}
        >
          {!loading && homeCity ? (
            <>
              <HomeComponents.DeepLinkGrid />
              <HomeComponents.Recommended city={homeCity} />
            </>
          ) : null}
          {!loading && !homeCity ? (
            <View style={styles.noCity} testID="home.noCity">
              <Text style={styles.noCityTitle}>No City Selected</Text>
              <Text style={styles.noCityText}>Select your city in the dropdown above to view the latest Nira programs.</Text>
            </View>
          ) : null}
        </Animated.ScrollView>
        {deviceInfo.platform === 'ios' ? (
          <BlurView
            blurType="light"
            blurAmount={7}
            reducedTransparencyFallbackColor="white"
            style={[styles.background, { height: insets.top + HEADER_HEIGHT }]}
            testID="home.headerBackground"
          />
        ) : (
          <View
            style={[styles.background, styles.plainBackground, { height: insets.top + HEADER_HEIGHT }]}
            testID="home.headerBackground"
          />
        )}
        <View style={[styles.header, { top: insets.top }]}>
          <View>
            <NiraLogo dark />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={homeCity ? `${Cities[homeCity]?.formatted_name ?? ''}, select a city`.trim() : 'Select a City'}
              testID="home.citySelector"
              onPress={() => (CitySheet ? sheet.current?.snapToIndex(0) : citySheet.load())}
              style={styles.city}
            >
              <Icon name="location" size={14} color="#333" />
              {loading ? (
                <View style={styles.skeleton} testID="home.city.skeleton" />
              ) : (
                <Text style={styles.cityName}>{homeCity ? Cities[homeCity]?.formatted_name : 'Select a City'}</Text>
              )}
            </Pressable>
          </View>
          <ProfilePicture userId={currentUser?._id} onPress={openMainMenu} accessibilityLabel="Open the menu" testID="home.avatar" />
        </View>
        <FloatingNiraPassButton scrollY={scrollOffset} />
        {CitySheet ? <CitySheet sheet={sheet} areaHeight={areaHeight} homeCity={homeCity} pick={pick} /> : null}
        <MainMenuHost />
      </View>
    </GestureRoot>
  );
}

/**
 * HEADER_HEIGHT appears both as the header's height and as the list's top padding, because the
 * header is absolute and takes no room in the layout. Changing one without the other would hide
 * the first tiles or leave a gap. The header's `top` and the background's `height` are set inline,
 * since they depend on the insets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  list: { paddingTop: HEADER_HEIGHT, paddingBottom: 100 },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  plainBackground: { backgroundColor: 'white' },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  // At least 24 high: a target that a pointer and a finger can hit.
  city: { flexDirection: 'row', alignItems: 'center', marginTop: 4, minHeight: 24 },
  cityName: { marginLeft: 4 },
  skeleton: { width: 100, height: 6, backgroundColor: '#e6e6e6', marginLeft: 4 },
  noCity: { height: 500, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  noCityTitle: { fontWeight: 'bold', fontSize: 20, marginBottom: 8 },
  noCityText: { textAlign: 'center' },
});
