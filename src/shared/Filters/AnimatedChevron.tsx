/*
 * Turns an icon between two angles as `animateOn` changes, or shows a spinner in its place while
 * loading. One animated value from 0 to 1 carries the turn; it is mapped to the angles only when
 * drawing, so direction and overrides never touch the animation itself.
 */
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../components/animation';
import { Icon } from '../../platform/icons';
import type { GlyphName } from '../../platform/icons';
import { theme } from '../../utils/theme';

export type ChevronDirection = 'down' | 'up' | 'left' | 'right';

/** Angles when not turned and when turned, by direction. */
export const CHEVRON_ANGLES: Readonly<Record<ChevronDirection, readonly [string, string]>> = {
  down: ['0deg', '180deg'],
  up: ['180deg', '0deg'],
  left: ['90deg', '-90deg'],
  right: ['-90deg', '90deg'],
};

export type AnimatedChevronProps = {
  /** Turned state. */
  animateOn: boolean;
  direction?: ChevronDirection;
  /** Replace the direction's start or end angle ("180deg"). */
  startRotation?: string;
  endRotation?: string;
  iconName?: GlyphName;
  iconColor?: string;
  iconSize?: number;
  RenderIcon?: ComponentType<{ name: string; size: number; color: string }>;
  loading?: boolean;
  testID?: string;
};

/**
 * Each override replaces one end on its own, and an empty string falls back to the table. "left"
 * with an end of "180deg" gives 90deg to 180deg, instead of 90deg to -90deg.
 */
export function chevronAngles(direction: ChevronDirection, startRotation?: string, endRotation?: string): [string, string] {
  const [start, end] = CHEVRON_ANGLES[direction];
  return [startRotation || start, endRotation || end];
}

/** A chevron glyph that turns when something opens or closes. */
export function AnimatedChevron({
  animateOn,
  direction = 'down',
  startRotation,
  endRotation,
  iconName = 'chevron-down',
  iconColor = theme.blues.medium,
  iconSize = 15,
  RenderIcon,
  loading = false,
  testID = 'chevron',
}: AnimatedChevronProps) {
  // Created once and kept across renders. It starts at the current state, so a chevron mounted
  // with `animateOn` true is drawn turned at once.
  const [turn] = useState(() => new Animated.Value(animateOn ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(turn, { toValue: animateOn ? 1 : 0, duration: 200, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start();
    // Stops the running turn before the next one starts, and on unmount. A quick reversal then
    // goes on from the angle reached.
    return () => animation.stop();
  }, [animateOn, turn]);
  // This return must stay below the hooks, which have to run in the same order on every render.
  // The height follows the icon: size 25 gives 26.5.
  if (loading) return <ActivityIndicator size="small" color={iconColor} style={{ height: iconSize + 1.5 }} testID={`${testID}.spinner`} />;
  const [start, end] = chevronAngles(direction, startRotation, endRotation);
  // At 0.5, a turn from 90deg to 180deg stands at 135deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: [start, end] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID={testID}>
      {RenderIcon ? (
        <RenderIcon name={iconName} size={iconSize} color={iconColor} />
      ) : (
        <Icon name={iconName} size={iconSize} color={iconColor} />
      )}
    </Animated.View>
  );
}
