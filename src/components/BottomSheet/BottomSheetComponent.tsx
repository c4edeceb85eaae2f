/*
 * Wraps the platform sheet engine with defaults, a title handle, a backdrop and a bottom spacer,
 * and lets an owner drive it through a reference. Props are split into those handled here and the
 * rest, which go to the engine last and so win over the values set here. Opening comes from an
 * effect that snaps to position 0; closing goes through the reference, which the title's close
 * icon also uses. In dynamic mode the content's layout event feeds a hook whose snap points and
 * heights replace the ones passed in as props.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { ComponentType, ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BottomSheet as SheetEngine, CONTENT_HEIGHT, SheetBackdrop, useContentHeightSnapPoints } from '../../platform/bottom-sheet';
import type {
  BackdropPressBehavior,
  BottomSheetMethods,
  BottomSheetProps as EngineProps,
  SheetBackdropRenderProps,
  SheetValue,
  SnapPoint,
} from '../../platform/bottom-sheet';
import { theme } from '../../utils/theme';
import { BottomSheetBackground, BottomSheetBottomSpacer, BottomSheetHandleHeader } from './parts';
import { snapPointsPropCheck } from './propChecks';

export type BottomSheetComponentProps = Partial<Omit<EngineProps, 'ref' | 'children' | 'style' | 'snapPoints' | 'index'>> & {
  /** The owner's reference to the sheet; without it the component keeps its own. */
  componentRef?: RefObject<BottomSheetMethods | null>;
  children?: ReactNode;
  /** When it is or becomes true, the sheet snaps to position 0. */
  visible?: boolean;
  /**
   * Starting position, -1 (closed) by default. A value of 0 also makes the opening effect snap to
   * position 0.
   */
  index?: number;
  snapPoints?: SnapPoint[];
  /** Content-height mode: snap points and heights come from the measured content. */
  useDynamicPoints?: boolean;
  /**
   * This and animatedHandleHeight reach the engine only while useDynamicPoints is off; otherwise
   * the measured values are used.
   */
  animatedContentHeight?: SheetValue<number>;
  animatedHandleHeight?: SheetValue<number>;
  handleClose?: () => void;
  enabledPanDownToClose?: boolean;
  backdropOpacity?: number;
  backdropAppearIndex?: number;
  pressBehavior?: BackdropPressBehavior;
  useShadow?: boolean;
  title?: string;
  detached?: boolean;
  bottomSpacerHeight?: number;
  FloatingComponent?: ComponentType;
  style?: StyleProp<ViewStyle>;
};

/**
 * Kept outside the component so that the default is the same array on every render, not a new one
 * each time.
 */
const DEFAULT_SNAP_POINTS: SnapPoint[] = ['50%'];
const noop = () => {};

/** A sheet inside a screen's own tree, driven by the owner through its reference. */
export function BottomSheetComponent(props: BottomSheetComponentProps) {
  if (__DEV__) {
    const problem = snapPointsPropCheck(props, 'snapPoints', 'BottomSheetComponent');
    // The problem is only logged; rendering goes on with the value as given.
    if (problem) console.error(problem.message);
  }
  const {
    componentRef,
    children,
    visible = false,
    index = -1,
    snapPoints = DEFAULT_SNAP_POINTS,
    useDynamicPoints = false,
    animatedContentHeight,
    animatedHandleHeight,
    handleClose = noop,
    enabledPanDownToClose = false,
    backdropOpacity = 0,
    backdropAppearIndex = 0,
    pressBehavior = 'close',
    useShadow = true,
    title = '',
    detached = false,
    bottomSpacerHeight = 40,
    FloatingComponent,
    style,
    ...engineOverrides
  } = props;
  const ownRef = useRef<BottomSheetMethods | null>(null);
  const sheetRef = componentRef ?? ownRef;
  // Hooks must run in the same order on every render, so this one is called even when
  // useDynamicPoints is false and its results go unused.
  const dynamic = useContentHeightSnapPoints([CONTENT_HEIGHT]);
  const { animatedSnapPoints, animatedHandleHeight: measuredHandle, animatedContentHeight: measuredContent, handleContentLayout } = dynamic;

  // Effects run after the sheet has set the reference, so this also covers its first setting.
  useEffect(() => {
    // There is no branch for visible turning false. The effect runs again only when a dependency
    // changes, so a sheet closed by the user while visible stays true does not reopen on a plain
    // re-render; the owner has to pass false and then true.
    if (visible || index === 0) sheetRef.current?.snapToIndex(0);
  }, [visible, index, sheetRef]);

  const close = useCallback(() => sheetRef.current?.close(), [sheetRef]);
  // Memoised because a new function would count as a new component type to React and be remounted.
  // With backdropAppearIndex 0 the backdrop disappears at -1, the closed position; with 1 it
  // disappears at 0.
  const Backdrop = useCallback(
    (p: SheetBackdropRenderProps) => (
      <SheetBackdrop
        {...p}
        appearsOnIndex={backdropAppearIndex}
        disappearsOnIndex={backdropAppearIndex - 1}
        opacity={backdropOpacity}
        pressBehavior={pressBehavior}
      />
    ),
    [backdropAppearIndex, backdropOpacity, pressBehavior],
  );
  const Header = useCallback(() => <BottomSheetHandleHeader title={title} onClose={close} type="component" />, [title, close]);

  // The spacer sits inside the measured view, so in dynamic mode the content height includes
  // bottomSpacerHeight, 40 by default.
  const content = (
    <View onLayout={useDynamicPoints ? handleContentLayout : undefined} testID="bottom-sheet-component.content">
      {children}
      <BottomSheetBottomSpacer height={bottomSpacerHeight} />
    </View>
  );

  return (
    <>
      {FloatingComponent ? <FloatingComponent /> : null}
      <SheetEngine
        ref={sheetRef}
        index={index}
        snapPoints={useDynamicPoints ? animatedSnapPoints : snapPoints}
        handleHeight={useDynamicPoints ? measuredHandle : animatedHandleHeight}
        contentHeight={useDynamicPoints ? measuredContent : animatedContentHeight}
        onClose={handleClose}
        enablePanDownToClose={enabledPanDownToClose}
        backdropComponent={Backdrop}
        backgroundComponent={BottomSheetBackground}
        handleComponent={title ? Header : undefined}
        enableOverDrag
        detached={detached}
        bottomInset={detached ? 30 : 0}
        style={[styles.sheet, useShadow ? styles.shadow : null, detached ? styles.detached : null, style]}
        testID="bottom-sheet-component"
        // A titled sheet is a dialog of that name: it takes the focus, and Escape closes it.
        dialogLabel={title || undefined}
        {...engineOverrides}
      >
        {content}
      </SheetEngine>
    </>
  );
}

/**
 * The component lists these before the caller's style, so the caller wins on a conflict. The sheet
 * style rounds only the upper corners; detached rounds the lower ones by 20 as well.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 0.5,
    borderColor: theme.colors.lightGrey,
    zIndex: 100,
  },
  shadow: { shadowColor: 'black', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.3, shadowRadius: 3.5, elevation: 5 },
  detached: { marginHorizontal: 24, borderRadius: 20 },
});
