// The motion of the rooms dropdown: whether its list is shown, a toggle, and the header icon's turn,
// which follows the list in a short timed turn.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

/** How long the header icon takes to turn, in ms. */
export const DROPDOWN_TURN_MS = 200;

export function useDropdownAnimations() {
  const [open, setOpen] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(turn, { toValue: open ? 1 : 0, duration: DROPDOWN_TURN_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [open, turn]);
  /** Opens or closes the list; with a value, sets it to that. */
  const toggleDropdown = useCallback((to?: boolean) => setOpen((was) => (typeof to === 'boolean' ? to : !was)), []);
  const iconTransform = useMemo(() => [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) }], [turn]);
  return { open, toggleDropdown, iconTransform };
}
