/*
 * Renders the bottom-sheet screen on top of the platform sheet engine and keeps the sheet and its
 * navigation modal closing together. Properties are resolved into snap points, a start index, a
 * backdrop and a handle, and whatever is left over goes straight to the engine. A close can begin
 * in the engine, at a button or with a modal dismissed elsewhere. All three meet in `closeAction`
 * and `requestDismissAll`, whose shared flags let `onDismiss` run once per mounted sheet and stop
 * the close path from requesting a second dismissal.
 */
import { Children, cloneElement, isValidElement, useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomSheet as SheetEngine,
  CONTENT_HEIGHT,
  GestureRoot,
  SheetBackdrop,
  useContentHeightSnapPoints,
} from '../../platform/bottom-sheet';
import type { BottomSheetMethods, SheetBackdropRenderProps, SnapPoint } from '../../platform/bottom-sheet';
import { deviceInfo } from '../../platform/device';
import { Navigation } from '../../platform/navigation';
import { BOTTOM_SHEET_SCREEN } from '../../navigation/screenNames';
import type { ScreenProps } from '../../navigation/screenNames';
import { theme } from '../../utils/theme';
import { Button } from '../Buttons/Button';
import { devWarn } from '../propChecks';
import { PageSheetTitleHandle } from './PageSheetTitleHandle';
import { BottomSheetBackground, BottomSheetBottomSpacer, BottomSheetHandleHeader } from './parts';
import { indexPropsCheck, requiredSnapPointsPropCheck } from './propChecks';

/** The sheet's properties are its screen's: whoever shows it is typed against them. */
export type BottomSheetProps = ScreenProps<'BottomSheet'>;

const NAME = 'BottomSheet';
const CLOSE = 'Close';
/**
 * Kept at module level so the default is the same array on every render; a literal in the
 * destructuring would rerun the property checks each time.
 */
const DEFAULT_SNAP_POINTS: SnapPoint[] = ['50%'];
const noop = () => {};

/** The bottom-sheet modal screen: any screen shows it above the tabs through `showBottomSheet`. */
export function BottomSheet(props: BottomSheetProps) {
  const {
    componentId,
    children,
    snapPoints = DEFAULT_SNAP_POINTS,
    useDynamicPoints = false,
    index = 0,
    title = '',
    enablePanDownToClose = true,
    backdropOpacity = 0.15,
    modalPresentationStyle = 'overCurrentContext',
    pageSheetTitle,
    pageSheetTitleComponent,
    pageSheetTitleStyle,
    detached = false,
    useClosedDetachedButton = false,
    useShadow = true,
    bottomSpacerHeight = 40,
    noPadding = false,
    onDismiss = noop,
    animatedContentHeight,
    animatedHandleHeight,
    style,
    ...engineOverrides
  } = props;
  // Page sheets are an iOS presentation; elsewhere (Android, the web) a caller's "pageSheet"
  // shows the backdrop sheet with pan-down-to-close.
  const pageSheet = modalPresentationStyle === 'pageSheet' && deviceInfo.platform === 'ios';
  // Despite its prefix this is a plain boolean, not a hook.
  const useBackdrop = !pageSheet;

  // Called on every render, as hooks must be, though its values reach the engine only when
  // `useDynamicPoints` is set.
  const dynamic = useContentHeightSnapPoints([CONTENT_HEIGHT]);
  const { animatedSnapPoints, animatedHandleHeight: measuredHandle, animatedContentHeight: measuredContent, handleContentLayout } = dynamic;
  const pointsInUse = useDynamicPoints ? [CONTENT_HEIGHT] : snapPoints;
  // An index past the last point starts at 0: with two points, 1 is kept and 3 becomes 0. Dynamic
  // mode has a single point, so any positive index becomes 0. A negative index passes through
  // unchanged.
  const startIndex = index > pointsInUse.length - 1 ? 0 : index;

  const snapCount = Array.isArray(snapPoints) ? snapPoints.length : 0;
  // Development-only checks that warn and change nothing. The first looks at the requested
  // presentation style, not at `pageSheet`, so it also warns on platforms that show the backdrop
  // sheet instead.
  useEffect(() => {
    if (!__DEV__) return;
    if (modalPresentationStyle === 'pageSheet' && snapCount > 1) {
      devWarn(
        NAME,
        ` 'modalPresentationStyle' is 'pageSheet' and 'snapPoints' has more than one value. Although with how BottomSheet is setup, this could work but is not recommended. Following UI guidelines, only one value of "100%" should be used with modalPresentationStyle of 'pageSheet'. If multiple snapPoints need to be used, switch to modalPresentationStyle of 'overCurrentContext'.`,
      );
    }
    const checked = { snapPoints: useDynamicPoints ? [CONTENT_HEIGHT] : snapPoints, index };
    for (const problem of [requiredSnapPointsPropCheck(checked, 'snapPoints', NAME), indexPropsCheck(checked, 'index', NAME)]) {
      if (problem) console.warn(problem.message);
    }
  }, [modalPresentationStyle, snapCount, snapPoints, useDynamicPoints, index]);

  const sheetRef = useRef<BottomSheetMethods | null>(null);
  // The close-once rule: both flags are set before anything is awaited.
  const flags = useRef({ dismissRequested: false, dismissed: false, mounted: false, stackId: undefined as string | undefined });

  // `dismissed` is set before `onDismiss` and `forceClose`, because closing the engine leads to a
  // dismissed event that calls this again. The second call returns at the guard, so the caller
  // hears of the close once.
  const closeAction = () => {
    if (flags.current.dismissed) return;
    flags.current.dismissed = true;
    onDismiss();
    sheetRef.current?.forceClose();
    console.log(`Dismissing "${BOTTOM_SHEET_SCREEN}" with`, { componentId });
  };
  // Sets its flag before calling navigation, so engine callbacks that arrive during the dismissal
  // do not request another. A rejection is logged rather than left unhandled.
  const requestDismissAll = () => {
    flags.current.dismissRequested = true;
    Navigation.dismissAllModals().catch((error: unknown) => {
      console.warn(`${NAME}: the sheet's modal could not be dismissed`, error);
    });
  };
  // Acts only on a move from an open position to closed. Going from 0 to -1 requests the dismissal
  // as the animation starts, while opening from -1 to 0 or moving from 1 to 0 does nothing.
  const onAnimate = (from: number, to: number) => {
    if (from > -1 && to === -1 && !flags.current.dismissRequested) requestDismissAll();
  };
  // Covers closes for which `onAnimate` made no request, such as those of a page sheet, which gets
  // no `onAnimate`.
  const onClose = () => {
    if (!flags.current.dismissRequested) requestDismissAll();
  };

  // The modal-dismissed event, from mount to unmount: a dismissal from outside the sheet closes it.
  const latestClose = useRef(closeAction);
  // Runs after every render, so the listener below, subscribed once per `componentId`, calls the
  // current `onDismiss` rather than the one from its first render.
  useEffect(() => {
    latestClose.current = closeAction;
  });
  useEffect(() => {
    const state = flags.current;
    state.mounted = true;
    // Dismissing all modals names the modal's stack rather than the sheet's screen.
    state.stackId = Navigation.stackIdOf(componentId);
    const subscription = Navigation.events().registerModalDismissedListener((event) => {
      if (!state.mounted || (event.componentId !== componentId && event.componentId !== state.stackId)) return;
      // Marked as requested before closing: the modal is already dismissed, and the `forceClose`
      // that follows would otherwise trigger a dismiss-all that could take other modals with it.
      state.dismissRequested = true;
      latestClose.current();
    });
    return () => {
      state.mounted = false;
      subscription.remove();
    };
  }, [componentId]);

  const Backdrop = useBackdrop
    ? (p: SheetBackdropRenderProps) => (
        <SheetBackdrop {...p} appearsOnIndex={0} disappearsOnIndex={-1} opacity={backdropOpacity} style={styles.backdropStretch} />
      )
    : null;

  // A non-empty title wins over the page-sheet handle, which needs page-sheet mode and a title or
  // title component of its own.
  let Handle: (() => ReactElement) | undefined;
  if (title) Handle = () => <BottomSheetHandleHeader title={title} onClose={closeAction} type="screen" />;
  else if (pageSheet && (pageSheetTitle || pageSheetTitleComponent)) {
    Handle = () => (
      <PageSheetTitleHandle
        title={pageSheetTitle}
        titleComponent={pageSheetTitleComponent}
        titleStyle={pageSheetTitleStyle}
        onButtonPress={() => {
          // Only the modal is dismissed here; `onDismiss` follows from the modal-dismissed
          // listener.
          Navigation.dismissAllModals().catch((error: unknown) => console.warn(`${NAME}: the sheet's modal could not be dismissed`, error));
        }}
      />
    );
  }

  // Only direct children that are elements receive the sheet's id, replacing any `componentId`
  // they had. Text and other plain values pass through as they are.
  const content = Children.map(children, (child) =>
    isValidElement<{ componentId?: string }>(child) ? cloneElement(child, { componentId }) : child,
  );

  // The leftover properties are spread last and win over the values set above them. `style` is
  // taken out beforehand, so it is merged at the end of the style list instead of replacing the
  // sheet's own styles.
  return (
    <GestureRoot>
      <SheetEngine
        ref={sheetRef}
        index={startIndex}
        snapPoints={useDynamicPoints ? animatedSnapPoints : snapPoints}
        handleHeight={useDynamicPoints ? measuredHandle : animatedHandleHeight}
        contentHeight={useDynamicPoints ? measuredContent : animatedContentHeight}
        enablePanDownToClose={pageSheet ? false : enablePanDownToClose}
        onAnimate={pageSheet ? undefined : onAnimate}
        onClose={onClose}
        backdropComponent={Backdrop}
        backgroundComponent={BottomSheetBackground}
        handleComponent={Handle}
        enableOverDrag
        detached={detached}
        bottomInset={detached ? 30 : 0}
        style={[styles.sheet, noPadding ? null : styles.inset, useShadow ? styles.shadow : null, detached ? styles.detached : null, style]}
        testID="bottom-sheet-screen"
        {...engineOverrides}
      >
        <View onLayout={useDynamicPoints ? handleContentLayout : undefined} testID="bottom-sheet-screen.content">
          {content}
          {detached && useClosedDetachedButton ? (
            <Button onPress={closeAction} style={styles.closeButton} testID="bottom-sheet-screen.close">
              {CLOSE}
            </Button>
          ) : null}
          <BottomSheetBottomSpacer height={bottomSpacerHeight} />
        </View>
      </SheetEngine>
    </GestureRoot>
  );
}

/**
 * The base sheet rounds only its top corners; `detached` adds the bottom ones and side margins for
 * a sheet raised 30 from the bottom edge.
 */
const styles = StyleSheet.create({
  sheet: { zIndex: 100, backgroundColor: theme.colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  inset: { paddingHorizontal: 15 },
  shadow: { shadowColor: 'black', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.6, shadowRadius: 3.5, elevation: 1 },
  detached: { marginHorizontal: 24, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  // Stretched by twice the window height, so it covers the window whatever the sheet's height.
  backdropStretch: { top: -theme.screenHeight, bottom: -theme.screenHeight },
  closeButton: { margin: 10 },
});
