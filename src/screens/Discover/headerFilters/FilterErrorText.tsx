/*
 * Shows a small centred line in the error colour, announced as an alert, under a filter list whose
 * query failed; callers may replace the default wording.
 */
import { Text } from '../../../components/Text/Text';
import { theme } from '../../../utils/theme';

export type FilterErrorTextProps = { message?: string };

/** A filter list that could not be loaded. */
export function FilterErrorText({ message = 'Sorry, there was an error getting these filters' }: FilterErrorTextProps) {
  return (
    <Text extraSmall textCenter style={{ color: theme.colors.error }} rest={{ accessibilityRole: 'alert' }} testID="filterErrorText">
      {message}
    </Text>
  );
}
