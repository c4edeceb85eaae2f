import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { theme } from '../../utils/theme';
import { Text } from '../Text/Text';

export type ItemSeparatorComponentProps = {
  /** A word in the middle of the line ("or"). */
  title?: string;
  /** Vertical margins around the line. */
  expanded?: boolean;
  /** Style of each line. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The thin grey line between list rows and sections, optionally with a title in the middle. */
export function ItemSeparatorComponent({
  title,
  expanded = false,
  style,
  containerStyle,
  titleStyle,
  testID = 'separator',
}: ItemSeparatorComponentProps) {
  const line = <View style={[styles.line, expanded ? styles.expanded : null, style]} testID={`${testID}.line`} />;
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {line}
      {title ? (
        <>
          <Text darkGrey textCenter style={titleStyle}>
            {title}
          </Text>
          {line}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 0, borderBottomWidth: 1, borderBottomColor: theme.greys.medium, marginHorizontal: theme.globalMargin },
  expanded: { marginVertical: theme.globalMargin },
});
