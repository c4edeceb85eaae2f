// The floating Nira Pass pill that Home and the Discover list lay over their scrolling content: for
// a player who is not a member (nothing while the status loads or for a member) it opens the
// purchase; past 80 points of scroll it shrinks to a circle and grows back above that.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { warnNavigationFailure } from '../../../navigation/navigationFailure';
import { useMembershipActions } from '../../../hooks/membership';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { AnimatedPillCircle, type ScrollOffset } from './AnimatedPillCircle';

export type FloatingNiraPassButtonProps = {
  label?: string;
  /** The list's vertical scroll offset in points. */
  scrollY?: ScrollOffset;
  /** The same offset under the name Home passes it by. */
  scrollOffset?: ScrollOffset;
};

function FloatingNiraPassButtonView({ label = 'Explore', scrollY, scrollOffset }: FloatingNiraPassButtonProps) {
  const { isMember, loading } = useMembershipActions();
  const { navigate } = useNavigationActions();
  const open = useCallback(
    () => void navigate('MembershipRegistration').catch(warnNavigationFailure('FloatingNiraPassButton')),
    [navigate],
  );
  if (loading || isMember !== false) return null;
  return (
    <View style={styles.corner} pointerEvents="box-none" testID="floatingNiraPassButton.corner">
      <AnimatedPillCircle scrollY={scrollY ?? scrollOffset ?? 0} label={label} onPress={open} testID="floatingNiraPassButton" />
    </View>
  );
}

export const FloatingNiraPassButton = memo(FloatingNiraPassButtonView);

const styles = StyleSheet.create({ corner: { position: 'absolute', bottom: 2, right: 2 } });
