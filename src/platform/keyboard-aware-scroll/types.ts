import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardAwareScrollViewProps = {
  children?: ReactNode;
  /** Room kept between the focused field and the keyboard (or the bottom of the view). */
  extraScrollHeight?: number;
  /** Where the view scrolls back to (points from the top) when the keyboard hides: no field inside it keeps focus. */
  scrollBackTo?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface KeyboardAwareScrollApi {
  /** A vertical scroll that keeps the focused field in view; dragging dismisses the keyboard; no scroll bar. */
  KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps>;
  /**
   * Runs `run` at once, or, when a field lost its focus to a press under way (a finger or a mouse
   * button still down on a link or button), once that press has ended and been delivered: a check
   * that then shows a message under the field moves nothing from under the press.
   */
  afterPressEnds(run: () => void): void;
}
