import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardAwareScrollViewProps = {
  children?: ReactNode;
  /** Room kept between the focused field and the keyboard (or the bottom of the view). */
  extraScrollHeight?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface KeyboardAwareScrollApi {
  /** A vertical scroll that keeps the focused field in view; dragging dismisses the keyboard; no scroll bar. */
  KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps>;
}
