import type { ComponentType, ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** A percentage text of the space the sheet can take ("50%") or a height in points. */
export type SnapPoint = string | number;

/** A value the sheet follows as it changes (what the content-height facility hands out). */
export type SheetValue<T> = {
  get: () => T;
  set: (value: T) => void;
  subscribe: (listener: () => void) => () => void;
};

export type BackdropPressBehavior = 'none' | 'collapse' | 'close';

/** What the engine hands the backdrop part it draws. */
export type SheetBackdropRenderProps = {
  /** The sheet's position: -1 closed, 0 the first snap point. */
  index: number;
  close: () => void;
  collapse: () => void;
};

export type SheetBackdropProps = SheetBackdropRenderProps & {
  /** Visible from this position up. */
  appearsOnIndex?: number;
  /** Hidden at this position and below. */
  disappearsOnIndex?: number;
  opacity?: number;
  pressBehavior?: BackdropPressBehavior;
  style?: StyleProp<ViewStyle>;
};

export type SheetBackgroundProps = { style?: StyleProp<ViewStyle> };

export type BottomSheetMethods = {
  snapToIndex: (index: number) => void;
  /** Animated close; a later snap can interrupt it. */
  close: () => void;
  /** Immediate close that nothing interrupts. */
  forceClose: () => void;
};

export type BottomSheetProps = {
  ref?: Ref<BottomSheetMethods>;
  snapPoints: SnapPoint[] | SheetValue<SnapPoint[]>;
  /** Starting position; -1 starts closed. */
  index?: number;
  handleHeight?: number | SheetValue<number>;
  contentHeight?: number | SheetValue<number>;
  backdropComponent?: ComponentType<SheetBackdropRenderProps> | null;
  backgroundComponent?: ComponentType<SheetBackgroundProps> | null;
  /** Replaces the engine's own grabber; null draws none. */
  handleComponent?: ComponentType<Record<string, never>> | null;
  detached?: boolean;
  bottomInset?: number;
  enableOverDrag?: boolean;
  enablePanDownToClose?: boolean;
  /** The sheet reached position -1. */
  onClose?: () => void;
  /** A move from one position to another starts. */
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /**
   * Makes the open sheet a modal dialog of this name: it takes the focus as it opens (its chosen or
   * first control), closes on Escape and gives the focus back to what held it before.
   */
  dialogLabel?: string;
};

export type ContentHeightSnapPoints = {
  animatedSnapPoints: SheetValue<SnapPoint[]>;
  animatedHandleHeight: SheetValue<number>;
  animatedContentHeight: SheetValue<number>;
  /** The content view reports its layout here. */
  handleContentLayout: (event: LayoutChangeEvent) => void;
};

export interface BottomSheetApi {
  BottomSheet(props: BottomSheetProps): ReactNode;
  SheetBackdrop(props: SheetBackdropProps): ReactNode;
  /** Content-height mode, seeded with the placeholder snap point "CONTENT_HEIGHT". */
  useContentHeightSnapPoints(initial: SnapPoint[]): ContentHeightSnapPoints;
  /** The gesture-handling root that drag gestures need inside a modal. */
  GestureRoot(props: { children?: ReactNode; style?: StyleProp<ViewStyle> }): ReactNode;
}
