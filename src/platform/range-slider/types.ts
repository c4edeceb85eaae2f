import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ThumbName = 'low' | 'high';

export type RangeSliderProps = {
  min: number;
  max: number;
  step: number;
  low: number;
  high?: number;
  /** One thumb only (the low one). */
  disableRange?: boolean;
  /** Shows the label above the thumb being dragged, rather than above the slider's start. */
  floatingLabel?: boolean;
  /** The label may pass the slider's ends. */
  allowLabelOverflow?: boolean;
  renderThumb: (name: ThumbName) => ReactNode;
  renderRail: () => ReactNode;
  renderRailSelected: () => ReactNode;
  /** The label over a thumb while it is dragged, given the thumb's value. */
  renderLabel?: (value: number) => ReactNode;
  renderNotch?: (value: number) => ReactNode;
  /** Every change of the values, low first; `byUser` is false for changes that came from properties. */
  onValueChanged?: (low: number, high: number, byUser: boolean) => void;
  /** The finger was lifted, with the values it left. */
  onSliderTouchEnd?: (low: number, high: number) => void;
  style?: StyleProp<ViewStyle>;
  /** What the slider sets, read out with its value ("Group size"); a two-thumb slider names each end. */
  accessibilityLabel?: string;
  testID?: string;
};

export interface RangeSliderApi {
  RangeSlider(props: RangeSliderProps): ReactNode;
}
