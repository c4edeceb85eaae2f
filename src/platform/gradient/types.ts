import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientPoint = { x: number; y: number };
export type LinearGradientProps = {
  /** Colours from start to end, at equal distances. */
  colors: readonly string[];
  /** Start and end as fractions of the box; left to right by default. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export interface GradientApi {
  LinearGradient(props: LinearGradientProps): ReactNode;
}
