/*
 * Draws a share button and, on a press, opens the platform share sheet with the link, title and
 * message. The component derives its state from props alone: whether it is enabled picks the
 * element, and loading only alters the look. A press goes through `shareLink`, which builds the
 * request, waits for the sheet and either reports a share to the owner or logs a warning.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { share } from '../../platform/share';
import type { ShareContent, ShareOptions } from '../../platform/share';
import { theme } from '../../utils/theme';
import { Icon } from '../../platform/icons';
import { Pressable } from '../Pressable/Pressable';
import { Text } from '../Text/Text';

export type ShareButtonProps = {
  /** None or empty disables the button. */
  link?: string;
  /**
   * Used as the title of the content, the subject and the heading of the share dialog.
   */
  title?: string;
  /** The text shared before the link. */
  message?: string;
  /** False disables the button. */
  valid?: boolean;
  /** Called after the share sheet closed with a share. */
  onSubmit?: () => void;
  /**
   * Shows a spinner and the grey look but leaves the button pressable; `valid` or an empty `link`
   * is what disables it.
   */
  loading?: boolean;
  /** A circle with the icon only. */
  round?: boolean;
  /** No border, the theme shadow. */
  floating?: boolean;
  size?: number;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Exported so that tests can match the warning by the same text.
 */
export const SHARE_WARNING = '[ShareButton - newHandleShare]:';

/** The share request for a link with its owner's title and message. */
export function shareRequest(link: string, title: string, message: string): { content: ShareContent; options: ShareOptions } {
  return { content: { message, title, url: link }, options: { subject: title, dialogTitle: title } };
}

/** Opens the share sheet for a link; `onSubmit` runs only when the user shared. */
export async function shareLink(link: string, title: string, message: string, onSubmit?: () => void): Promise<void> {
  const { content, options } = shareRequest(link, title, message);
  try {
    const result = await share.share(content, options);
    // `onSubmit` runs inside the `try`, so an error it throws is logged by the `catch` too. The
    // promise therefore does not reject, and the press handler can drop it with `void`.
    if (result.action === 'sharedAction') onSubmit?.();
    else console.warn(SHARE_WARNING, new Error('The share sheet was dismissed'));
  } catch (error) {
    console.warn(SHARE_WARNING, error);
  }
}

/** Shares a link that its owner already holds. */
export function ShareButton({
  link,
  title = '',
  message = '',
  valid = true,
  onSubmit,
  loading = false,
  round = false,
  floating = false,
  size = 26,
  iconStyle,
  style,
  testID = 'shareButton',
}: ShareButtonProps) {
  // An empty string is falsy, so '' disables the button just as a missing link does.
  const enabled = valid && Boolean(link);
  const grey = !enabled || loading;
  // Later entries win: the grey border colour overrides the brand one, and the owner's `style`
  // comes last so it can override them all.
  const box = [styles.box, round ? styles.round : null, floating ? styles.floating : null, grey ? styles.grey : null, style];
  const spinner = <ActivityIndicator size="small" color={theme.greys.dark} testID={`${testID}.spinner`} />;
  const icon = (
    <Icon
      name="share-outline"
      size={size}
      color={grey ? theme.colors.mediumGrey : theme.colors.black}
      style={iconStyle}
      testID={`${testID}.icon`}
    />
  );
  // Round shows one thing, the spinner or the icon. Square keeps the icon and puts either the
  // spinner or "SHARE" beside it.
  const content = (
    <>
      {round && loading ? spinner : icon}
      {round ? null : loading ? (
        spinner
      ) : (
        <Text bold brandPrimary={!grey} mediumGrey={grey} style={styles.label}>
          SHARE
        </Text>
      )}
    </>
  );
  // A disabled button is a plain `View` with no press handler, and it still tells a screen reader
  // that it is a disabled button.
  if (!enabled) {
    return (
      <View style={box} testID={testID} accessibilityRole="button" accessibilityLabel="Share" accessibilityState={{ disabled: true }}>
        {content}
      </View>
    );
  }
  // `link` is non-empty here because `enabled` required it; the `?? ''` only satisfies the type.
  return (
    <Pressable
      onPress={() => void shareLink(link ?? '', title, message, onSubmit)}
      style={box}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Share"
    >
      {content}
    </Pressable>
  );
}

/**
 * The round radius of 23 is half of 46, which makes a full circle.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    width: 126,
    height: 36,
    paddingHorizontal: 15,
    backgroundColor: theme.colors.white,
    borderWidth: theme.borderWidth,
    borderColor: theme.colors.brandPrimary,
    borderRadius: theme.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  round: { width: 46, height: 46, borderRadius: 23, paddingHorizontal: 0 },
  floating: { borderWidth: 0, ...theme.shadow },
  grey: { backgroundColor: theme.greys.light, borderColor: theme.greys.light },
  label: { marginLeft: 5 },
});
