// The floating Nira Pass pill over a list: shown to players who are not members (nothing for members
// or while the status loads); it opens the membership purchase. Once the list has scrolled 80 points
// it shrinks to a round button, and grows back above that.
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/Pressable/Pressable';
import { Text } from '../../../components/Text/Text';
import { warnNavigationFailure } from '../../../components/navigationFailure';
import { useNiraPassMembershipDetails } from '../../../hooks/membership';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { getBlueSportIcon } from '../../../utils/images';
import { theme } from '../../../utils/theme';

export const SHRINK_AT = 80;
export const WIDE = 150;
export const ROUND = 50;
const RESIZE_MS = 200;
const LOGO = getBlueSportIcon('NiraPass');

export type FloatingNiraPassButtonProps = {
  /** The list's scroll offset. */
  scrollY: Animated.Value | number;
  label?: string;
};

/** Follows an animated offset (or a plain number) as a flag: scrolled past `SHRINK_AT`. */
function useScrolledPast(scrollY: Animated.Value | number): boolean {
  const plain = typeof scrollY === 'number' ? scrollY >= SHRINK_AT : null;
  const [past, setPast] = useState(false);
  useEffect(() => {
    if (typeof scrollY === 'number') return undefined;
    const id = scrollY.addListener(({ value }) => setPast(value >= SHRINK_AT));
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  return plain ?? past;
}

export function FloatingNiraPassButton({ scrollY, label = 'Explore' }: FloatingNiraPassButtonProps) {
  const navigation = useNavigationActions();
  const { isMember } = useNiraPassMembershipDetails();
  const compact = useScrolledPast(scrollY);
  const [width] = useState(() => new Animated.Value(WIDE));
  useEffect(() => {
    const animation = Animated.timing(width, { toValue: compact ? ROUND : WIDE, duration: RESIZE_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [compact, width]);

  // Unknown (still loading) counts as a member: nothing is shown until the status says otherwise.
  if (isMember !== false) return null;
  const open = () => void navigation.navigate('MembershipRegistration').catch(warnNavigationFailure('FloatingNiraPassButton'));
  return (
    <View style={styles.corner} pointerEvents="box-none" testID="floatingNiraPassButton">
      <Animated.View style={[styles.pill, { width }]}>
        <Pressable
          onPress={open}
          style={styles.press}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="floatingNiraPassButton.press"
        >
          {LOGO ? <Image source={LOGO} style={styles.logo} resizeMode="contain" /> : null}
          {compact ? null : (
            <Text bold white small numberOfLines={1} testID="floatingNiraPassButton.label">
              {label}
            </Text>
          )}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 2, bottom: 2 },
  pill: { height: ROUND, borderRadius: ROUND / 2, overflow: 'hidden', backgroundColor: theme.colors.brandPrimary },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 8 },
  logo: { width: 30, height: 30 },
});
