/*
 * Ties the wheel's items, selection and callback to one value type.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Values also serve as row keys in text form, so 1 and "1" would collide.
 */
export type WheelItem<V extends string | number = string | number> = { label: string; value: V; color?: string };

export type WheelPickerProps<V extends string | number = string | number> = {
  items: readonly WheelItem<V>[];
  /**
   * When absent or unmatched, the first row shows as chosen.
   */
  selectedValue?: V;
  /** The wheel came to rest on another item. */
  onValueChange: (value: V, index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface WheelPickerApi {
  WheelPicker<V extends string | number>(props: WheelPickerProps<V>): ReactNode;
}
