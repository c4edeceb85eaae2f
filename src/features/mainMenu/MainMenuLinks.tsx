// The side menu's four links: the membership (its landing for members, the purchase otherwise),
// settings, contact and the bug report. A press closes the menu, then opens the page on the stack of
// the screen that opened the menu.
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Icon, ItemSeparatorComponent, Pressable, Text, type GlyphName } from '../../components';
import passBadge from '../../assets/images/nira-pass/silver-pass-logo.png';
import { useMembershipActions } from '../../hooks/membership';
import { warnNavigationFailure } from '../../navigation/navigationFailure';
import type { NavigationActions } from '../../navigation/useNavigationActions';
import { theme } from '../../utils/theme';

export type MainMenuLinksProps = {
  /** Called first on every press (the menu closes). */
  onPress: () => void;
  /** Opens a page: the navigation of the screen that opened the menu. */
  navigate: NavigationActions['navigate'];
};

/**
 * `icon` is either a glyph for `Icon` or the marker 'nirapass', which no glyph set draws: the row
 * tests for it and shows the badge image instead. `open` returns the navigation's promise so that
 * `press` can catch its failure.
 */
type MenuLink = { key: string; name: string; icon: GlyphName | 'nirapass'; open: () => Promise<void> };

export function MainMenuLinks({ onPress, navigate }: MainMenuLinksProps) {
  const { isMember, loading } = useMembershipActions();
  // Built on every render, so each `open` holds the `navigate` of that render. Both membership
  // variants share the key 'membership': the row keeps its identity and its testID when the answer
  // changes, and the loading check below finds it by that key.
  const links: MenuLink[] = [
    isMember
      ? {
          key: 'membership',
          name: 'Nira Pass Membership',
          icon: 'nirapass',
          open: () => navigate('MembershipLanding', {}, { title: 'Membership' }),
        }
      : {
          key: 'membership',
          name: 'Upgrade to Nira Pass',
          icon: 'nirapass',
          open: () => navigate('MembershipRegistration', {}, { title: 'Membership' }),
        },
    { key: 'settings', name: 'Settings', icon: 'settings', open: () => navigate('PlayerInformationSettings', {}, { title: 'Settings' }) },
    { key: 'contact', name: 'Contact Us', icon: 'mail-outline', open: () => navigate('CityContact', {}, { title: 'Contact Us' }) },
    {
      key: 'reportBug',
      name: 'Report a Bug',
      icon: 'bug-outline',
      open: () => navigate('CommentForm', { reportBug: true }, { title: 'Report a Bug' }),
    },
  ];
  // The order matters. `onPress` closes the menu at once, after which the store names no opener
  // and the next render's `navigate` aims at the host's screen. The pressed link still holds the
  // `navigate` it was drawn with, so its page lands on the opener's stack.
  const press = (link: MenuLink) => {
    onPress();
    // Nothing awaits the press, so a rejected navigation is handled here instead of surfacing as
    // an unhandled rejection.
    link.open().catch(warnNavigationFailure('MainMenuLinks'));
  };
  // Only the membership row waits for `loading`; the other three can be pressed meanwhile.
  // Separators stand between rows: with four links, after indexes 0, 1 and 2.
  return (
    <View role="list" aria-label="Account">
      {links.map((link, index) => (
        <View key={link.key} role="listitem">
          {link.key === 'membership' && loading ? (
            <View style={styles.link} aria-busy testID="mainMenu.link.membership.loading">
              <ActivityIndicator color={theme.colors.brandPrimary} />
            </View>
          ) : (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={link.name}
              onPress={() => press(link)}
              style={styles.link}
              testID={`mainMenu.link.${link.key}`}
            >
              {link.icon === 'nirapass' ? (
                <Image source={passBadge} style={styles.badge} resizeMode="contain" accessibilityLabel="" />
              ) : (
                <Icon name={link.icon} size={28} color={theme.colors.brandPrimary} />
              )}
              <Text bold smallMedium style={styles.name}>
                {link.name}
              </Text>
              <Icon name="chevron-forward-outline" size={28} color={theme.greys.medium} />
            </Pressable>
          )}
          {index < links.length - 1 ? <ItemSeparatorComponent /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The spinner row and the links share `link`, so the height stays 44 when the membership arrives.
 * The badge matches the 28 of the icons, which keeps the names aligned.
 */
const styles = StyleSheet.create({
  link: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 10, backgroundColor: theme.colors.white },
  badge: { width: 28, height: 28 },
  name: { flex: 1 },
});
