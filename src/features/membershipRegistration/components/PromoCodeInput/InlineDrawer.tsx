// A titled row that opens in place to show what it holds.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../components/Pressable/Pressable';
import { Text } from '../../../../components/Text/Text';
import { Icon } from '../../../../platform/icons';
import { theme } from '../../../../utils/theme';

export type InlineDrawerProps = {
  title: string;
  /**
   * Owned by the parent: the drawer keeps no state, and a press changes nothing unless onToggle
   * leads to a new value here.
   */
  open: boolean;
  onToggle: () => void;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
};

/**
 * The children are mounted only while the drawer is open, so any state they hold themselves is
 * lost on closing; what must survive belongs in the parent or a store. Disabling blocks the header
 * press but does not close a drawer that is already open.
 */
export function InlineDrawer({ title, open, onToggle, disabled = false, children, testID }: InlineDrawerProps) {
  return (
    <View>
      <Pressable
        onPress={onToggle}
        disabled={disabled}
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open, disabled }}
        testID={testID}
      >
        <Text bold smallMedium>
          {title}
        </Text>
        <Icon name={open ? 'chevron-up-outline' : 'chevron-down-outline'} size={22} color={theme.colors.brandPrimary} />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4, backgroundColor: 'white' },
  body: { paddingTop: 8 },
});
