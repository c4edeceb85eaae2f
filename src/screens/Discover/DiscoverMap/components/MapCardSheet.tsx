// The sheet with the card of the pressed marker: a daily card for a drop-in game or a daily program,
// the league card otherwise. The cards open their pages themselves.
import type { RefObject } from 'react';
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

export function MapCardSheet({ sheetRef, onDismiss, selectedMarker }: MapCardSheetProps) {
  const isDaily = useDiscoverStore((s) => s.isDaily);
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
        <View style={styles.card} testID="mapCardSheet.card">
          <CardOf key={selectedMarker.id} marker={selectedMarker} isDaily={isDaily} />
        </View>
      ) : null}
    </BottomSheetComponent>
  );
}

const styles = StyleSheet.create({ card: { height: 300, justifyContent: 'center' } });
