import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BlurViewProps = {
  blurType?: 'light' | 'dark' | 'xlight';
  /** Blur radius in points. */
  blurAmount?: number;
  /** Plain colour drawn instead where the system reduces transparency. */
  reducedTransparencyFallbackColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export interface BlurApi {
  BlurView(props: BlurViewProps): ReactNode;
}
