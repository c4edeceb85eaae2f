import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { theme } from '../../utils/theme';
import { Pressable } from '../Pressable/Pressable';
import { Text } from '../Text/Text';

export type DatePickerProps = {
  /** A date-time text or a date; nothing shows the label alone. */
  date?: string | Date | null;
  label?: string;
  onPress?: () => void;
  testID?: string;
};

/** The date in long form ("March 5, 2026"); empty for none or a text that is no date. */
export function longDate(date: string | Date | null | undefined): string {
  if (!date) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('MMMM D, YYYY') : '';
}

/** A date field with a floating label. */
export function DatePicker({ date, label = 'Date', onPress, testID = 'datePicker' }: DatePickerProps) {
  const text = longDate(date);
  return (
    <Pressable onPress={onPress} style={styles.field} testID={testID}>
      <View style={text ? styles.labelUp : styles.labelIn}>
        <Text lightGrey small={!text} extraSmall={Boolean(text)}>
          {label}
        </Text>
      </View>
      {text ? (
        <Text small testID={`${testID}.value`}>
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: theme.greys.light,
    borderRadius: theme.borderRadius,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: theme.colors.white,
  },
  labelIn: {},
  labelUp: { position: 'absolute', top: -8, left: 8, backgroundColor: theme.colors.white, paddingHorizontal: 2 },
});
