import { deviceInfo } from '../platform/device';
import { useShare } from '../hooks/useShare';
import { TouchableIcon } from '../components/Touchable/TouchableIcon';
import type { TouchableIconProps } from '../components/Touchable/TouchableIcon';

export type ShareButtonProps = Omit<TouchableIconProps, 'onPress' | 'iconName'> & {
  gameId?: string;
  programId?: string;
  title?: string;
  message?: string;
};

/** Shares a program or a drop-in game by its id, with the link the server makes for it. */
export function ShareButton({
  gameId,
  programId,
  title,
  message,
  size = 21,
  bordered = false,
  iconInsets = { bottom: 1.5, ...(deviceInfo.platform === 'ios' ? { left: 0.5 } : {}) },
  type = 'dark',
  activeOpacity = 0.7,
  testID = 'shareProgram',
  accessibilityLabel = 'Share',
  ...rest
}: ShareButtonProps) {
  const { handleShare, loading } = useShare({ gameId, programId, title, message });
  return (
    <TouchableIcon
      {...rest}
      accessibilityLabel={accessibilityLabel}
      iconName="share"
      size={size}
      bordered={bordered}
      iconInsets={iconInsets}
      type={type}
      activeOpacity={activeOpacity}
      testID={testID}
      // The press event carries no link of its own, so the server's link is always the one shared.
      onPress={() => void handleShare({})}
      disabled={loading}
      loading={loading}
    />
  );
}
