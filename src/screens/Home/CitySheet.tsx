// Home's city list in a bottom sheet, half the screen high. Its code (the sheet and the list) is
// fetched when the city is first pressed, so that Home's first paint does not wait for it.
import type { RefObject } from 'react';
import { View } from 'react-native';
import { BottomSheetComponent, CitySelector } from '../../components';
import type { BottomSheetMethods } from '../../platform/bottom-sheet';
import type { CityValue } from '../../utils/cities';

const SHEET_HANDLE = 30;

export type CitySheetProps = {
  sheet: RefObject<BottomSheetMethods | null>;
  /** The height of Home's area: the sheet's list gets half of it less the handle. */
  areaHeight: number;
  homeCity: CityValue | null | undefined;
  pick: (city: CityValue) => void;
};

/** Opens as it mounts; later it is reopened through `sheet`. */
export function CitySheet({ sheet, areaHeight, homeCity, pick }: CitySheetProps) {
  return (
    <BottomSheetComponent
      index={0}
      componentRef={sheet}
      snapPoints={['50%']}
      enabledPanDownToClose
      backdropOpacity={0.3}
      useShadow={false}
      bottomSpacerHeight={0}
      dialogLabel="Select a City"
    >
      <View style={{ height: Math.max(areaHeight / 2 - SHEET_HANDLE, 0) }} testID="home.citySheet">
        <CitySelector selectedCity={homeCity} selectCity={pick} />
      </View>
    </BottomSheetComponent>
  );
}
