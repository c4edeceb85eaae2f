// The sheet of cities of the purchase. It is drawn the first time it is asked for; a choice sets the
// organization and clears the plan in one update, then closes the sheet.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BottomSheetComponent } from '../../../../components/BottomSheet/BottomSheetComponent';
import { Pressable } from '../../../../components/Pressable/Pressable';
import { Text } from '../../../../components/Text/Text';
import { Icon } from '../../../../platform/icons';
import type { BottomSheetMethods } from '../../../../platform/bottom-sheet';
import { Actions, useMembershipRegistrationStore } from '../../../../stores/membershipRegistration';
import { theme } from '../../../../utils/theme';
import { CITY_OPTIONS } from './cityOptions';

/**
 * What the owner of the ref may do with the sheet. It is narrower than BottomSheetMethods, so
 * callers open and close without knowing about snap indexes or whether the sheet has been drawn
 * yet.
 */
export type CitySheetHandle = { expand: () => void; close: () => void };

export const CitySelectBottomSheet = forwardRef<CitySheetHandle>(function CitySelectBottomSheet(_props, ref) {
  const [drawn, setDrawn] = useState(false);
  const sheet = useRef<BottomSheetMethods | null>(null);
  const organizationId = useMembershipRegistrationStore((s) => s.organizationId);
  // The handle is rebuilt when drawn changes because expand closes over it. With an empty
  // dependency list, expand would keep seeing false and call setDrawn(true) forever, so a closed
  // sheet could not be opened again.
  useImperativeHandle(
    ref,
    () => ({
      // The first call only sets drawn: the sheet then mounts with index 0, its one snap point of
      // 65%. Later calls find it mounted and snap it back to that index.
      expand: () => (drawn ? sheet.current?.snapToIndex(0) : setDrawn(true)),
      close: () => sheet.current?.close(),
    }),
    [drawn],
  );
  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also means the handle is already attached while nothing is drawn, so the first expand has
  // something to call.
  if (!drawn) return null;
  const choose = (id: string) => {
    Actions.update({ organizationId: id, planId: undefined });
    // Closing leaves drawn true, so the component stays mounted and the next expand takes the
    // snapToIndex branch.
    sheet.current?.close();
  };
  return (
    <BottomSheetComponent
      index={0}
      componentRef={sheet}
      title="Select Your City"
      snapPoints={['65%']}
      enabledPanDownToClose
      backdropOpacity={0.3}
      bottomSpacerHeight={0}
    >
      <FlatList
        data={CITY_OPTIONS}
        keyExtractor={(c) => c._id}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="citySheet"
        renderItem={({ item }) => {
          // While no organization is set, organizationId equals no item's id, so no row shows the
          // checkmark.
          const chosen = item._id === organizationId;
          return (
            <Pressable
              onPress={() => choose(item._id)}
              style={styles.row}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={item.formatted_name}
              testID={`citySheet.${item._id}`}
            >
              <Text large>{item.formatted_name}</Text>
              {chosen ? <Icon name="checkmark-sharp" size={22} color={theme.colors.brandPrimary} testID="citySheet.chosen" /> : <View />}
            </Pressable>
          );
        }}
      />
    </BottomSheetComponent>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 80 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
});
