// The floating Nira Pass pill over a list: for a player who is not a member it offers the pass and
// opens the registration; past 80 points of scroll it shrinks to a round badge.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { Animated } from 'react-native';
import { Pressable, Text } from '../../../components';
import { useNiraPassMembershipDetails } from '../../../hooks/membership';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { theme } from '../../../utils/theme';

export type FloatingNiraPassButtonProps = { scrollOffset?: Animated.Value | number };

const SHRINK_AFTER = 80;

/** Whether the pill is shrunk at a scroll offset. */
export const isShrunk = (offset: number) => offset > SHRINK_AFTER;

function useShrunk(scrollOffset: Animated.Value | number | undefined): boolean {
  const [animatedShrunk, setAnimatedShrunk] = useState(false);
  useEffect(() => {
    if (typeof scrollOffset !== 'object') return;
    // A state that only changes when the threshold is crossed: other scroll events render nothing.
    const id = scrollOffset.addListener(({ value }) => setAnimatedShrunk(isShrunk(value)));
    return () => scrollOffset.removeListener(id);
  }, [scrollOffset]);
  if (typeof scrollOffset === 'number') return isShrunk(scrollOffset);
  return scrollOffset ? animatedShrunk : false;
}

export function FloatingNiraPassButton({ scrollOffset }: FloatingNiraPassButtonProps) {
  const { isMember, loading } = useNiraPassMembershipDetails();
  const { navigate } = useNavigationActions();
  const shrunk = useShrunk(scrollOffset);
  if (loading || isMember) return null;
  const label = shrunk ? 'NP' : 'Get Nira Pass';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Get Nira Pass"
      onPress={() => void navigate('MembershipRegistration')}
      style={[styles.pill, shrunk ? styles.shrunk : null]}
      testID={shrunk ? 'floatingNiraPass.shrunk' : 'floatingNiraPass'}
    >
      <Text bold style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    height: 48,
    paddingHorizontal: 20,
    borderRadius: 24,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.colors.brandPrimary,
    ...theme.shadow,
  },
  shrunk: { width: 48, paddingHorizontal: 0 },
  label: { color: theme.colors.brandSecondary },
});
