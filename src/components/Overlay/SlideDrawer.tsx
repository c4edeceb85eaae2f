/*
 * Wraps the platform bottom sheet as a drawer that rests at a given set of heights. The heights
 * are sorted before they reach the sheet, so the starting index, the reported index and calls
 * through the ref count from the lowest height up.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BottomSheet as SheetEngine } from '../../platform/bottom-sheet';
import type { BottomSheetMethods } from '../../platform/bottom-sheet';
import { theme } from '../../utils/theme';
import { checkProps } from '../propChecks';

export type SlideDrawerProps = {
  /** Heights in points the drawer locks at, lowest first. */
  lockHeights: number[];
  /** Lock height to start at; -1 starts closed. */
  initialIndex?: number;
  drawerRef?: RefObject<BottomSheetMethods | null>;
  /** Called with the lock height index the drawer settled at (-1 closed). */
  onLock?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * Kept at module level so that the sheet gets the same component on each render and React does not
 * remount the handle.
 */
function Grabber() {
  return (
    <View style={styles.grabberArea}>
      <View style={styles.grabber} />
    </View>
  );
}

/** A bottom drawer dragged by its grabber between lock heights. */
export function SlideDrawer(props: SlideDrawerProps) {
  checkProps('SlideDrawer', props, { lockHeights: { kind: 'array', required: true }, initialIndex: { kind: 'number' } });
  const { lockHeights, initialIndex = 0, drawerRef, onLock, style, children, testID = 'slide-drawer' } = props;
  const ownRef = useRef<BottomSheetMethods | null>(null);
  // Hooks cannot be conditional, so the own ref always exists; it is used only when the caller
  // passes none.
  const ref = drawerRef ?? ownRef;
  // Sorts a copy, since sort() would reorder the caller's array, and by number, since the default
  // order compares text and puts 1000 before 200. For an empty list `last` becomes -1, the closed
  // index.
  const sorted = [...lockHeights].sort((a, b) => a - b);
  const last = sorted.length - 1;
  // Runs again when the index, the number of heights or the ref object changes. An initialIndex of
  // 5 with two heights snaps to 1.
  useEffect(() => {
    if (initialIndex > last) ref.current?.snapToIndex(last);
  }, [initialIndex, last, ref]);
  return (
    <SheetEngine
      ref={ref}
      index={Math.min(initialIndex, last)}
      snapPoints={sorted}
      handleComponent={Grabber}
      onChange={onLock}
      enableOverDrag={false}
      style={[styles.drawer, style]}
      testID={testID}
    >
      {children}
    </SheetEngine>
  );
}

const styles = StyleSheet.create({
  drawer: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: theme.borderRadiusWide,
    borderTopRightRadius: theme.borderRadiusWide,
    ...theme.shadow,
  },
  grabberArea: { alignItems: 'center', paddingVertical: 10 },
  grabber: { width: 40, height: 5, borderRadius: 3, backgroundColor: theme.greys.light },
});
