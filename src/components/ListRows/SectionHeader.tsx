/*
 * Builds the title and chevron once, then wraps them in a Pressable when there is an `onPress` and
 * in a plain View otherwise. The component holds no open state: the owner passes `expanded` and
 * changes it in answer to a press.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { theme } from '../../utils/theme';
import { Icon } from '../../platform/icons';
import { Pressable } from '../Pressable/Pressable';
import { Text } from '../Text/Text';

export type SectionHeaderProps = {
  /**
   * When left out, the title is empty and `onPress` receives an empty string.
   */
  name?: string;
  /** Left out: no chevron; true or false: the chevron points up or down. */
  expanded?: boolean;
  /** Given the header's name. */
  onPress?: (name: string) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A large section title with an optional expand chevron. */
export function SectionHeader({ name = '', expanded, onPress, style, containerStyle, testID = 'sectionHeader' }: SectionHeaderProps) {
  const content = (
    <>
      <Text large bold brandPrimary>
        {name}
      </Text>
      {expanded === undefined ? null : (
        <View style={styles.chevron}>
          <Icon
            name={expanded ? 'chevron-up-outline' : 'chevron-down-outline'}
            size={27}
            color={theme.colors.brandPrimary}
            testID={`${testID}.chevron`}
          />
        </View>
      )}
    </>
  );
  // `expanded` has three cases, so it is compared with undefined and not tested for truth: false
  // means closed and is announced as such, while undefined announces no state. The label is the
  // name alone, so the chevron adds nothing to it.
  return (
    <View style={[styles.outer, containerStyle]} testID={testID}>
      {onPress ? (
        <Pressable
          onPress={() => onPress(name)}
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityState={expanded === undefined ? undefined : { expanded }}
          style={[styles.header, style]}
          testID={`${testID}.press`}
        >
          {content}
        </Pressable>
      ) : (
        <View style={[styles.header, style]}>{content}</View>
      )}
    </View>
  );
}

/**
 * The outer box clips what leaves it, and its bottom padding of 15 leaves the header's shadow room
 * inside. The chevron box matches the icon size of 27.
 */
const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', overflow: 'hidden', paddingBottom: 15 },
  header: {
    backgroundColor: theme.colors.white,
    ...theme.shadow,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 0,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  chevron: { width: 27, height: 27 },
});
