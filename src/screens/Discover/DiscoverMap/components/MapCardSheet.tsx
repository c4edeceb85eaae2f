// The sheet with the card of the pressed marker: a daily card for a drop-in game or a daily program,
// the league card otherwise. The cards open their pages themselves. The card takes the keyboard
// focus when it shows, and gives it back to where it was (the pressed pin) when it goes.
import { useEffect, useRef } from 'react';
import type { ComponentRef, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetComponent } from '../../../../components/BottomSheet/BottomSheetComponent';
import type { BottomSheetMethods } from '../../../../platform/bottom-sheet';
import { DailyProgramCard } from '../../../../shared-consumers';
import { useDiscoverStore } from '../../../../stores/discover';
import { ProgramCard } from '../../ProgramCard';
import type { MapMarker } from '../mapData';

export const CARD_SHEET_DAILY = 275;
export const CARD_SHEET_LEAGUE = 325;

export type MapCardSheetProps = {
  sheetRef: RefObject<BottomSheetMethods | null>;
  onDismiss: () => void;
  selectedMarker: MapMarker | null;
};

function CardOf({ marker, isDaily }: { marker: MapMarker; isDaily: boolean }) {
  if (!isDaily) return <ProgramCard programId={marker.id} />;
  return marker.isDropIn ? <DailyProgramCard gameId={marker.id} /> : <DailyProgramCard programId={marker.id} />;
}

type Focusable = { focus?: (options?: { preventScroll?: boolean }) => void };

// The focus leaves only in a browser, where `document` tells where it was; a phone's screen reader
// moves by itself.
/** Moves the focus to `target` while `shownId` is set, and back to the element it came from afterwards. */
function useFocusWhileShown(shownId: string | undefined) {
  const target = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    if (shownId === undefined) return undefined;
    const previous = typeof document === 'undefined' ? null : (document.activeElement as Focusable | null);
    // The card is still below the screen when it takes the focus (its sheet slides up): a focus that
    // scrolled it into view would scroll the whole page, map and all, and bare the closed sheets.
    (target.current as Focusable | null)?.focus?.({ preventScroll: true });
    return () => previous?.focus?.({ preventScroll: true });
  }, [shownId]);
  return target;
}

export function MapCardSheet({ sheetRef, onDismiss, selectedMarker }: MapCardSheetProps) {
  const isDaily = useDiscoverStore((s) => s.isDaily);
  const card = useFocusWhileShown(selectedMarker?.id);
  return (
    <BottomSheetComponent
      componentRef={sheetRef}
      snapPoints={[isDaily ? CARD_SHEET_DAILY : CARD_SHEET_LEAGUE]}
      index={-1}
      enabledPanDownToClose
      backdropOpacity={0.2}
      handleClose={onDismiss}
      bottomSpacerHeight={0}
      testID="mapCardSheet"
    >
      {selectedMarker ? (
        <View ref={card} style={styles.card} testID="mapCardSheet.card" role="dialog" aria-label="Program card" tabIndex={-1}>
          <CardOf key={selectedMarker.id} marker={selectedMarker} isDaily={isDaily} />
        </View>
      ) : null}
    </BottomSheetComponent>
  );
}

const styles = StyleSheet.create({ card: { height: 300, justifyContent: 'center' } });
