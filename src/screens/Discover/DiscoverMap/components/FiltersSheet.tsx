// The sheet of tabs and filters over the map: the same bars as the list, so every change of the store
// changes the map's search. It cannot be dragged closed and has no backdrop.
import type { RefObject } from 'react';
import { BottomSheetComponent } from '../../../../components/BottomSheet/BottomSheetComponent';
import type { BottomSheetMethods } from '../../../../platform/bottom-sheet';
import { DiscoverFiltersHeader } from '../../bars/DiscoverFiltersHeader';
import { MainTabBar } from '../../bars/TitleBar';

export const FILTERS_SHEET_SNAP_POINTS = [90, 260];

export type FiltersSheetProps = { sheetRef: RefObject<BottomSheetMethods | null> };

export function FiltersSheet({ sheetRef }: FiltersSheetProps) {
  return (
    <BottomSheetComponent
      componentRef={sheetRef}
      snapPoints={FILTERS_SHEET_SNAP_POINTS}
      index={1}
      enabledPanDownToClose={false}
      backdropComponent={null}
      bottomSpacerHeight={0}
      testID="filtersSheet"
    >
      <MainTabBar useSafeArea={false} />
      <DiscoverFiltersHeader />
    </BottomSheetComponent>
  );
}
