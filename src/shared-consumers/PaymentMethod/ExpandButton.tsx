// The round "…" button of the card panel; it turns a quarter when the panel is open.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { CircleIconButton } from '../../components/Buttons/CircleIconButton';
import { USE_NATIVE_DRIVER } from '../../components/animation';
import { theme } from '../../utils/theme';

export type ExpandButtonProps = { expanded: boolean; onPress: () => void };

export function ExpandButton({ expanded, onPress }: ExpandButtonProps) {
  // Starts at the end position for the initial state, so a panel that mounts open shows the button
  // already turned.
  const [turn] = useState(() => new Animated.Value(expanded ? 1 : 0));
  useEffect(() => {
    // Springs from wherever the value stands, so a quick second press turns the button back from
    // mid-turn once the cleanup has stopped the first spring.
    const spring = Animated.spring(turn, { toValue: expanded ? 1 : 0, damping: 12, useNativeDriver: USE_NATIVE_DRIVER });
    spring.start();
    return () => spring.stop();
  }, [expanded, turn]);
  // A value of 0.5 gives 45 degrees. No clamping is set, so a spring that overshoots 1 carries the
  // button briefly past 90.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <CircleIconButton
        size={26}
        iconName="ellipsis-horizontal"
        color="darkGrey"
        containerStyle={{ backgroundColor: theme.greys.light }}
        onPress={onPress}
        expanded={expanded}
        testID="paymentMethod.expand"
      />
    </Animated.View>
  );
}
