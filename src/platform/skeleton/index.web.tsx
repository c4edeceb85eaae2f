// Skeleton placeholders: grey boxes in the shape of the content to come, with a shimmer that
// pulses between the bone colour and the highlight colour.
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import type { SkeletonApi, SkeletonBox, SkeletonPlaceholderProps } from './types';

const DEFAULT_BONE = '#E1E9EE';
const DEFAULT_HIGHLIGHT = '#F2F8FC';

function Bone({
  box,
  color,
  shimmer,
  highlight,
  path,
}: {
  box: SkeletonBox;
  color: string;
  shimmer: Animated.Value;
  highlight: string;
  path: string;
}) {
  // Everything of the box but its key and children is its look.
  const { key: _key, children, borderRadius, ...look } = box;
  const background = children?.length
    ? undefined
    : shimmer.interpolate({ inputRange: [0, 0.5, 1], outputRange: [color, highlight, color] });
  return (
    <Animated.View testID={path} style={{ ...look, borderRadius: borderRadius ?? 4, backgroundColor: background }}>
      {children?.map((child, i) => (
        <Bone key={child.key ?? i} box={child} color={color} shimmer={shimmer} highlight={highlight} path={`${path}.${child.key ?? i}`} />
      ))}
    </Animated.View>
  );
}

function SkeletonPlaceholder({
  layout,
  isLoading = true,
  duration = 1200,
  highlightColor = DEFAULT_HIGHLIGHT,
  boneColor = DEFAULT_BONE,
  containerStyle,
  testID = 'skeleton',
}: SkeletonPlaceholderProps) {
  const [shimmer] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isLoading) return undefined;
    const loop = Animated.loop(Animated.timing(shimmer, { toValue: 1, duration, easing: (t: number) => t, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [isLoading, duration, shimmer]);
  if (!isLoading) return null;
  return (
    <View style={containerStyle} testID={testID}>
      {layout.map((box, i) => (
        <Bone
          key={box.key ?? i}
          box={box}
          color={boneColor}
          shimmer={shimmer}
          highlight={highlightColor}
          path={`${testID}.${box.key ?? i}`}
        />
      ))}
    </View>
  );
}

export const skeleton = { SkeletonPlaceholder } satisfies SkeletonApi;
export { SkeletonPlaceholder };

/** Tests read the boxes by their `testID` path (`skeleton.<key>`); nothing else to steer. */
export const __skeletonForTests = { defaults: { boneColor: DEFAULT_BONE, highlightColor: DEFAULT_HIGHLIGHT } };

export type { SkeletonApi, SkeletonBox, SkeletonLayout, SkeletonPlaceholderProps } from './types';
