import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

/** One placeholder box; `children` are boxes laid out inside it. */
export type SkeletonBox = {
  key?: string;
  width: DimensionValue;
  height: DimensionValue;
  marginBottom?: number;
  marginTop?: number;
  marginLeft?: number;
  marginRight?: number;
  alignItems?: ViewStyle['alignItems'];
  borderRadius?: number;
  flexDirection?: ViewStyle['flexDirection'];
  justifyContent?: ViewStyle['justifyContent'];
  children?: SkeletonBox[];
};
/** The boxes a placeholder draws while data loads. */
export type SkeletonLayout = SkeletonBox[];

export type SkeletonPlaceholderProps = {
  layout: SkeletonLayout;
  /** False draws nothing (the content has arrived). */
  isLoading?: boolean;
  /** Milliseconds of one shimmer pass. */
  duration?: number;
  animationDirection?: 'horizontalRight' | 'horizontalLeft';
  highlightColor?: string;
  boneColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface SkeletonApi {
  SkeletonPlaceholder(props: SkeletonPlaceholderProps): ReactNode;
}
