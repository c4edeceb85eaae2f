// A read-only detail row: icon, title and value (beside it or under it), an optional footer icon.
import { Image, StyleSheet, View } from 'react-native';
import { Icon, Pressable, Text, type GlyphName } from '../../../components';
import { theme } from '../../../utils/theme';
import passBadge from '../../../assets/images/nira-pass/silver-pass-logo.png';

/**
 * Builds the icon, title and value once and then wraps them according to `onPress`: with a handler
 * the row is a pressable button, without one a plain view that offers no action. Both wrappers get
 * the same style and `testID`, so tests and layout do not depend on which is used. It keeps no
 * state.
 */
export type ProfileListItemProps = {
  title?: string | null;
  /**
   * Undefined and null differ: left out, it reads 'not specified' through the parameter default,
   * while null is drawn as an empty value. ProfileDetails relies on this to tell a missing record
   * from a blank field.
   */
  subTitle?: string | null;
  headerIconName?: GlyphName | 'nirapass' | null;
  footerIconName?: GlyphName | null;
  headerIconColor?: string | null;
  footerIconColor?: string | null;
  /**
   * Applies to the header and the footer glyph alike; the 'nirapass' image stays 30 by 30.
   */
  size?: number;
  /**
   * The fallback for both glyphs, used where the header's or the footer's own colour is null.
   */
  color?: string;
  /**
   * Puts the value at the far end of the title's line; otherwise it stands under the title.
   */
  flexRow?: boolean;
  onPress?: (() => void) | null;
  lastItem?: boolean;
  testID?: string;
};

export function ProfileListItem({
  title = null,
  subTitle = 'not specified',
  headerIconName = null,
  footerIconName = null,
  headerIconColor = null,
  footerIconColor = null,
  size = 30,
  color = theme.colors.brandPrimary,
  flexRow = false,
  onPress = null,
  lastItem = false,
  testID,
}: ProfileListItemProps) {
  const content = (
    <>
      <View style={styles.iconSlot}>
        {headerIconName === 'nirapass' ? (
          <Image source={passBadge} style={styles.badgeImage} resizeMode="contain" accessibilityLabel="" />
        ) : headerIconName ? (
          <Icon name={headerIconName} size={size} color={headerIconColor ?? color} />
        ) : null}
      </View>
      <View style={[styles.texts, flexRow && styles.flexRow]}>
        <Text bold style={styles.title}>
          {title ?? ''}
        </Text>
        <Text style={[styles.value, footerIconName ? styles.valueBeforeIcon : null]}>{subTitle ?? ''}</Text>
      </View>
      {footerIconName ? <Icon name={footerIconName} size={size} color={footerIconColor ?? color} /> : null}
    </>
  );
  const style = [styles.row, lastItem && styles.last];
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={style} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

/**
 * `iconSlot` has a fixed width, so titles start at the same place whether a row has a glyph, the
 * image or no icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: theme.colors.white },
  last: { marginBottom: 20 },
  iconSlot: { width: 45, alignItems: 'center' },
  badgeImage: { width: 30, height: 30 },
  texts: { flex: 1 },
  flexRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, color: theme.colors.black },
  value: { fontSize: 13, color: theme.colors.darkGrey },
  valueBeforeIcon: { marginRight: 5 },
});
