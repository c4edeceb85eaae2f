// "Select Your City": the chosen city of the purchase; a press opens the city sheet.
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../components/Pressable/Pressable';
import { Text } from '../../../../components/Text/Text';
import { Icon } from '../../../../platform/icons';
import { useMembershipRegistrationStore } from '../../../../stores/membershipRegistration';
import { theme } from '../../../../utils/theme';
import type { CitySheetHandle } from './CitySelectBottomSheet';
import { cityNameOf } from './cityOptions';

/**
 * The field never touches the sheet's state; it only holds the parent's ref. The ref is read at
 * the moment of the press, so the sheet may mount after the field, and a press while the ref is
 * still null does nothing.
 */
export function CitySelectField({ bottomSheetRef }: { bottomSheetRef: RefObject<CitySheetHandle | null> }) {
  const organizationId = useMembershipRegistrationStore((s) => s.organizationId);
  // The name is undefined both when no city is set and when the id is not in CITY_OPTIONS, such as
  // a staging-only city in a production build. Either way the placeholder is shown, and it is also
  // read out in the accessibility label.
  const name = cityNameOf(organizationId) ?? 'Select A City';
  return (
    <View>
      <Text bold smallMedium style={styles.label}>
        Select Your City
      </Text>
      <Pressable
        onPress={() => bottomSheetRef.current?.expand()}
        style={styles.box}
        accessibilityRole="button"
        accessibilityLabel={`Select Your City: ${name}`}
        testID="cityField"
      >
        <Text brandPrimary smallMedium testID="cityField.name">
          {name}
        </Text>
        <Icon name="chevron-down-outline" size={30} color={theme.colors.brandPrimary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 5 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: theme.colors.brandPrimary,
    borderRadius: theme.borderRadius,
    paddingLeft: 12,
    paddingVertical: 4,
    backgroundColor: 'white',
  },
});
