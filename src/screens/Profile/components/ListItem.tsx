// A menu row of the Profile tab: icon (with the unread count as a badge), title and subtitle, and a
// chevron or a spinner at the end.
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Icon, Pressable, Text, type GlyphName } from '../../../components';
import { theme } from '../../../utils/theme';
import passBadge from '../../../assets/images/nira-pass/silver-pass-logo.png';

/**
 * Draws one pressable row from its props alone and keeps no state, so whatever changes on it comes
 * from the caller. While `loading` is set, the loading text takes the title's place and the
 * subtitle is hidden; `footerLoading` separately puts a spinner where the footer icon would be.
 * Either flag marks the row busy for assistive technology, but neither takes `onPress` away, so a
 * caller whose action must not run twice has to guard its own handler.
 */
export type ListItemProps = {
  onPress: () => void;
  title: string;
  subtitle?: string | null;
  /**
   * Zero or less draws no badge, and there is no upper cap: 120 is written out in full.
   */
  badge?: number;
  loading?: boolean;
  loadingText?: string | null;
  /**
   * 'nirapass' is not a glyph name: it picks the bundled pass image, which is drawn 30 by 30 and
   * ignores the header colour and size.
   */
  headerIconName?: GlyphName | 'nirapass' | null;
  headerIconColor?: string | null;
  /**
   * Also places the count badge, whose left edge is 20 + size - 8: at 30 it starts at 42, which is
   * 8 short of the icon's right edge at 50.
   */
  headerIconSize?: number;
  footerIconName?: GlyphName | null;
  /**
   * Left out, it gives medium grey, while an explicit null gives black, because a parameter
   * default fills in only for undefined.
   */
  footerIconColor?: string | null;
  footerIconSize?: number;
  footerLoading?: boolean;
  lastItem?: boolean;
  testID?: string;
};

export function ListItem({
  onPress,
  title,
  subtitle = null,
  badge = 0,
  loading = false,
  loadingText = null,
  headerIconName = null,
  headerIconColor = null,
  headerIconSize = 30,
  footerIconName = null,
  footerIconColor = theme.colors.mediumGrey,
  footerIconSize = 30,
  footerLoading = false,
  lastItem = false,
  testID,
}: ListItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={footerLoading || loading}
      onPress={onPress}
      style={[styles.row, lastItem && styles.last]}
      testID={testID}
    >
      <View style={styles.header}>
        {headerIconName === 'nirapass' ? (
          <Image source={passBadge} style={styles.badgeImage} resizeMode="contain" accessibilityLabel="" />
        ) : headerIconName ? (
          <Icon name={headerIconName} size={headerIconSize} color={headerIconColor ?? theme.colors.black} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text bold style={styles.title} testID={testID ? `${testID}.title` : undefined}>
          {loading ? (loadingText ?? 'Loading...') : title}
        </Text>
        {!loading && subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {/* After the title, so the name read out starts with what the row says; drawn over the icon. */}
      {badge > 0 ? (
        <View style={[styles.countBadge, { left: 20 + headerIconSize - 8 }]} testID={testID ? `${testID}.badge` : undefined}>
          <Text bold style={styles.countText}>
            {String(badge)}
          </Text>
        </View>
      ) : null}
      {footerLoading ? (
        <ActivityIndicator size="small" color={theme.colors.brandPrimary} />
      ) : footerIconName ? (
        <Icon name={footerIconName} size={footerIconSize} color={footerIconColor ?? theme.colors.black} />
      ) : null}
    </Pressable>
  );
}

const COUNT_RED = '#b3261e';

/**
 * The 20 of `paddingHorizontal` is repeated in the badge's `left` sum above; change one and the
 * other must follow, or the count moves off the icon's corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, backgroundColor: theme.colors.white },
  last: { marginBottom: 20 },
  header: { marginRight: 15 },
  badgeImage: { width: 30, height: 30 },
  countBadge: {
    position: 'absolute',
    top: 4,
    minWidth: 15,
    height: 15,
    paddingHorizontal: 3,
    borderRadius: 8,
    // A deeper red than the theme's: the small white count must read against it.
    backgroundColor: COUNT_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: theme.colors.white, fontSize: 10 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: theme.colors.black },
  subtitle: { fontSize: 13, color: theme.colors.darkGrey },
});
