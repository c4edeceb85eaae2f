// The recommended row's cards: `FilterCard` (a program or a suggestion) and its placeholder `LoadingCard`.
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { programColors } from '@tovrinapp/rudeziveri-components';
import { Pressable, Text } from '../../../components';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import defaultLargeLeague from '../../../assets/images/defaultLargeLeague.png';

export type FilterCardProps = {
  /**
   * Picks the row of `SIZES`: 120 by 110 when true, 220 by 132 when false or left out.
   */
  small?: boolean;
  title: string;
  /**
   * Looked up in `programColors` for the colour of the title band; it is not shown as text.
   */
  programType: string;
  image?: number;
  imageUrl?: string;
  /**
   * Must be true for `imageUrl` to be used: an address alone leaves the default picture in place.
   */
  isPhotoUrl?: boolean;
  onRedirect: () => void;
  /**
   * True when `onRedirect` itself leads somewhere else, so that the press does not also open
   * Discover.
   */
  isExternalRedirect?: boolean;
  neighborhood_name?: string;
  /**
   * Shown exactly as given, without date or time formatting, so the caller passes display text.
   */
  timeframe?: { startDate?: string; startTime?: string };
};

/**
 * `band` is the padding around the title, not the height of its bar: the bar grows with the text
 * and the picture takes the remaining height.
 */
const SIZES = {
  normal: { width: 220, height: 132, backgroundColor: 'white', band: 6 },
  small: { width: 120, height: 110, backgroundColor: '#f6fdfd', band: 5 },
} as const;

export function FilterCard({
  small = false,
  title,
  programType,
  imageUrl,
  isPhotoUrl = false,
  onRedirect,
  isExternalRedirect = false,
  neighborhood_name,
  timeframe,
}: FilterCardProps) {
  const { navigate } = useNavigationActions();
  const size = SIZES[small ? 'small' : 'normal'];
  const onPress = () => {
    // Runs before the navigation, so what the caller sets synchronously, such as filters, is in
    // place when Discover opens. Its result is not awaited.
    onRedirect();
    if (!isExternalRedirect) void navigate('Discover', {}, {});
  };
  // Missing and empty values drop out, so they leave no blank rows. With no neighbourhood, a date
  // of "May 3" and a time of "7 PM", two lines remain, in that order. The type guard narrows the
  // result to strings.
  const corner = [neighborhood_name, timeframe?.startDate, timeframe?.startTime].filter((line): line is string => Boolean(line));
  // The cast allows a lookup by any string; a type without an entry gets the fallback colour
  // instead of an undefined background.
  const colour = (programColors as Record<string, string>)[programType] ?? '#6153B7';
  return (
    <Pressable
      // Named by what it shows (its corner lines and its title), so that a spoken command naming them finds it.
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { width: size.width, height: size.height, backgroundColor: size.backgroundColor }]}
      testID="home.filterCard"
    >
      <View style={styles.top}>
        <Image
          source={isPhotoUrl && imageUrl ? { uri: imageUrl } : defaultLargeLeague}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        <View style={[StyleSheet.absoluteFill, styles.overlay]} />
        <View style={styles.corner} testID="home.filterCard.corner">
          {corner.map((line) => (
            <Text key={line} style={styles.cornerLine} numberOfLines={1}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      <View style={[styles.band, { backgroundColor: colour, padding: size.band }]}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

/** A placeholder of a card's size whose picture and bar pulse (700 ms up, 700 ms down), on the logic thread. */
export function LoadingCard({ small = false }: { small?: boolean }) {
  const size = SIZES[small ? 'small' : 'normal'];
  // The lazy initialiser creates the value once, and later renders keep it. Picture and bar share
  // it, so they pulse in step; 0.5 is also the low end of the loop.
  const [opacity] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: 700, easing: Easing.in((t) => Easing.ease(t)), useNativeDriver: false });
    // The second leg returns to 0.5, where the value started, so a new round of 1400 ms begins
    // without a jump.
    const loop = Animated.loop(Animated.sequence([step(1), step(0.5)]));
    loop.start();
    // The loop has no end of its own: without this stop it would go on after the placeholder is
    // removed.
    return () => loop.stop();
  }, [opacity]);
  return (
    <View
      style={[styles.loading, { width: size.width, height: size.height }]}
      testID="home.loadingCard"
      role="progressbar"
      aria-label="Loading"
    >
      <Animated.View style={[styles.loadingTop, { opacity }]} />
      <View style={styles.loadingBand}>
        <Animated.View style={[styles.loadingBar, { opacity }]} />
      </View>
    </View>
  );
}

/**
 * The placeholder divides its height 7 to 2, about 103 and 29 in the normal size, whereas in the
 * real card the band sets its own height.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    overflow: 'hidden',
    marginRight: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  top: { flex: 1 },
  overlay: { backgroundColor: 'black', opacity: 0.6 },
  // Kept inside the card with room at its edges: a long place name ends in "…" rather than running on.
  corner: { position: 'absolute', right: 10, left: 10, top: 8, alignItems: 'flex-end' },
  cornerLine: { color: 'white', lineHeight: 17, textAlign: 'right' },
  band: {},
  title: { color: 'white', fontWeight: 'bold' },
  loading: {
    borderRadius: 15,
    overflow: 'hidden',
    marginRight: 15,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  loadingTop: { flex: 7, backgroundColor: '#CACACA', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  loadingBand: { flex: 2, backgroundColor: '#f4f4f4', justifyContent: 'center', paddingLeft: 15 },
  loadingBar: { height: 15, width: '80%', borderRadius: 8, backgroundColor: '#CACACA' },
});
