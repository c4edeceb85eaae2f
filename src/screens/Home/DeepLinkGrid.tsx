// The Home tab's tiles: each presets the Discover tab (or opens the membership screens or the
// private-rentals page).
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Image } from 'react-native';
import { Pressable, Text } from '../../components';
import { useNiraPassMembershipDetails } from '../../hooks/membership';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import { DiscoverActions } from '../../stores/discover';
import type { MainTab, SubTab } from '../../stores/discover';
import { AlertExternalLink } from '../../utils/links';
import { buildConfig } from '../../platform/config';
import { ALL_POP_FILTERS } from './popularFilters';
import leagues from '../../assets/images/home/grid/leagues.png';
import membership from '../../assets/images/home/grid/nira_pass_membership.png';
import tournaments from '../../assets/images/home/grid/tournaments.png';
import pickups from '../../assets/images/home/grid/pickups_drop_ins.png';
import classes from '../../assets/images/home/grid/classes.png';
import events from '../../assets/images/home/grid/events.png';
import kids from '../../assets/images/home/grid/coach_nira_kids.png';
import rentals from '../../assets/images/home/grid/rentals.png';

export function DeepLinkGridItem({ title, image, loading = false }: { title: string; image: ImageSourcePropType; loading?: boolean }) {
  // The placeholder shares the tile's height and margin, so the grid does not move when the real
  // tile takes its place.
  if (loading) return <View style={[styles.tile, styles.skeleton]} testID="home.tile.skeleton" />;
  return (
    <View style={styles.tile}>
      <Image source={image} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
}

/**
 * `loading` swaps the picture for the placeholder, while `disabled` blocks the press; a tile that
 * waits for data needs both.
 */
type Item = { id: string; title: string; image: ImageSourcePropType; loading?: boolean; disabled?: boolean; onPress: () => void };

export function DeepLinkGrid() {
  const { navigate } = useNavigationActions();
  const { isMember, loading } = useNiraPassMembershipDetails();
  // Sets Discover's filters before moving to the tab, so the preset is requested ahead of the
  // navigation. `thenRun` is handed to the store action, which decides when to call it.
  const discover = (tab: MainTab, subtab?: SubTab, thenRun?: () => void) => {
    DiscoverActions.updateFiltersFromHomeCard({ tab, subtab }, thenRun);
    void navigate('Discover', {}, {});
  };
  // The cells of a row share its width equally: a row with one item fills the screen's width, and
  // two items take half each. The rows are built on each render because the membership tile
  // depends on the membership read.
  const rows: { rowId: string; items: Item[] }[] = [
    { rowId: '1', items: [{ id: 'leagues', title: 'Leagues', image: leagues, onPress: () => discover('SPORTS', 'LEAGUES') }] },
    {
      rowId: '2',
      items: [
        {
          id: 'np-membership',
          title: 'Nira Pass Membership',
          image: membership,
          loading,
          disabled: loading,
          // The target is chosen at the press from `isMember`. The tile is disabled while the
          // membership loads, so a member is not sent to registration before the answer is in.
          onPress: () => void navigate(isMember ? 'MembershipLanding' : 'MembershipRegistration'),
        },
      ],
    },
    {
      rowId: '3',
      items: [
        { id: 'tournaments', title: 'Tournaments', image: tournaments, onPress: () => discover('SPORTS', 'TOURNAMENTS') },
        {
          id: 'pickups-and-dropins',
          title: 'Pickups & Drop-ins',
          image: pickups,
          // The preset only reaches the daily sports tab; the two program types are added by the
          // callback. They are toggles, so their result depends on the filters they meet, and for
          // that reason they go along with the update instead of being called beside it.
          onPress: () =>
            discover('SPORTS', 'DAILY', () => {
              DiscoverActions.toggleProgramType({ id: ALL_POP_FILTERS.PICKUP });
              DiscoverActions.toggleProgramType({ id: ALL_POP_FILTERS.DROP_INS });
            }),
        },
      ],
    },
    {
      rowId: '4',
      items: [
        { id: 'classes', title: 'Classes', image: classes, onPress: () => discover('CLASSES', 'DAILY') },
        { id: 'events', title: 'Events', image: events, onPress: () => discover('EVENTS', 'LIVE') },
      ],
    },
    {
      rowId: '5',
      items: [
        { id: 'coach-nira-kids', title: 'Coach Nira Kids', image: kids, onPress: () => discover('VOLUNTEER') },
        {
          id: 'rentals',
          title: 'Private Rentals',
          image: rentals,
          // Leaves the app's own navigation: the link is built at the press, from the setting as
          // it is then.
          onPress: () => AlertExternalLink({ title: 'Private Rentals', link: infoSiteLink('/venuerental') }),
        },
      ],
    },
  ];
  return (
    <View testID="home.grid">
      {rows.map((row) => (
        <View key={row.rowId} style={styles.row}>
          {row.items.map((item) => (
            <Pressable
              key={item.id}
              testID={`home.tile.${item.id}`}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              disabled={item.disabled}
              onPress={item.onPress}
              style={styles.cell}
            >
              <DeepLinkGridItem title={item.title} image={item.image} loading={item.loading} />
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A page of the maker's information site (a setting; LOCAL: pages of the development back end). */
function infoSiteLink(path: string): string {
  // A missing setting leaves the base as a single slash, which resolves to the root of the current
  // page's address where there is one.
  const base = buildConfig.get('INFO_SITE_URL') ?? '';
  try {
    // Both slashes matter. With a base ending in `/site`, the base becomes `/site/` and the path
    // `venuerental`, giving `/site/venuerental`. Keeping the path's leading slash would drop
    // `/site`, and so would a base without its closing slash.
    return new URL(path.replace(/^\//, ''), new URL(base.endsWith('/') ? base : `${base}/`, globalThis.location?.href)).href;
  } catch {
    // `URL` throws when the base is relative and there is no page address to resolve it against,
    // or when the setting is malformed; the caller then gets the bare path instead of an
    // exception.
    return path;
  }
}

/**
 * The dark layer at 60 percent lies between picture and title, keeping the white text readable on
 * bright images. `overflow: 'hidden'` clips both to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8 },
  cell: { flex: 1 },
  tile: { height: 70, margin: 4, borderRadius: 10, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  skeleton: { backgroundColor: '#e6e6e6' },
  shade: { backgroundColor: 'black', opacity: 0.6 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
