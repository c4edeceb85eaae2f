// The sheet offered while the map's search or its places fail: open exactly while there is an error.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetComponent } from '../../../../components/BottomSheet/BottomSheetComponent';
import { Button } from '../../../../components/Buttons/Button';
import { Text } from '../../../../components/Text/Text';
import type { BottomSheetMethods } from '../../../../platform/bottom-sheet';

export const MAP_ERROR_TEXT = 'There was an error getting map details. Please try again.';
/**
 * With a single snap point, index 0 is the only open position, and the effect below opens the
 * sheet with it.
 */
export const ERROR_SHEET_SNAP_POINTS = [310];
const RETRY = 'Retry';

/**
 * The retry button drops the promise `handleRefetch` returns, so a failure has to be handled
 * inside it, as `useMapPrograms` does with its catch.
 */
export type MapErrorSheetProps = { error: unknown; refetching: boolean; handleRefetch: () => void | Promise<void> };

export function MapErrorSheet({ error, refetching, handleRefetch }: MapErrorSheetProps) {
  const sheetRef = useRef<BottomSheetMethods | null>(null);
  // One error replacing another leaves this true, so the effect does not run again.
  const failed = Boolean(error);
  // Moves only when the error comes or goes: the sheet starts closed.
  const shown = useRef(false);
  // The screen mounts this sheet late, so an error may already be there: `failed` is then true
  // against `shown` false, and the sheet opens at once. Mounted without an error, both are false
  // and the closed sheet gets no needless `close()`.
  useEffect(() => {
    if (failed === shown.current) return;
    shown.current = failed;
    if (failed) sheetRef.current?.snapToIndex(0);
    else sheetRef.current?.close();
  }, [failed]);
  return (
    <BottomSheetComponent
      componentRef={sheetRef}
      snapPoints={ERROR_SHEET_SNAP_POINTS}
      index={-1}
      enabledPanDownToClose
      bottomSpacerHeight={0}
      testID="mapErrorSheet"
    >
      <View style={styles.body} role="alert">
        <Text textCenter style={styles.text}>
          {MAP_ERROR_TEXT}
        </Text>
        <Button brandPrimary onPress={() => void handleRefetch()} loading={refetching} testID="mapErrorSheet.retry">
          {RETRY}
        </Button>
      </View>
    </BottomSheetComponent>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 30, paddingVertical: 30, gap: 24 },
  text: { marginBottom: 10 },
});
