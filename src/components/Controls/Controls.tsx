import { Switch as NativeSwitch } from 'react-native';
import type { SwitchProps as NativeSwitchProps } from 'react-native';
import { RefreshControl as PlatformRefreshControl } from '../../platform/refresh-control';
import type { RefreshControlProps as PlatformRefreshControlProps } from '../../platform/refresh-control';
import { SkeletonPlaceholder } from '../../platform/skeleton';
import type { SkeletonLayout, SkeletonPlaceholderProps } from '../../platform/skeleton';
import { theme } from '../../utils/theme';

export type RefreshControlProps = PlatformRefreshControlProps;

/**
 * The platform's pull-to-refresh control with the app's colours; other properties win. Every list
 * of the app gives this as its `refreshControl` (the browser's own draws nothing).
 */
export function RefreshControl({ progressBackgroundColor = theme.colors.accentBlue, ...rest }: RefreshControlProps) {
  return <PlatformRefreshControl progressBackgroundColor={progressBackgroundColor} {...rest} />;
}

export type SwitchProps = Omit<NativeSwitchProps, 'onChange' | 'value' | 'accessibilityLabel'> & {
  onChange: (value: boolean) => void;
  value?: boolean;
  /** What the switch turns on, as a screen reader says it: a switch drawn beside its words is not named by them. */
  accessibilityLabel: string;
};

/** The platform's switch with the app's colours; on unless told otherwise. */
export function Switch({
  onChange,
  value = true,
  disabled = false,
  trackColor = { true: theme.colors.accentBlue, false: theme.colors.lightGrey },
  ios_backgroundColor = theme.colors.lightGrey,
  thumbColor = theme.colors.white,
  ...rest
}: SwitchProps) {
  return (
    <NativeSwitch
      value={value}
      disabled={disabled}
      trackColor={trackColor}
      ios_backgroundColor={ios_backgroundColor}
      thumbColor={thumbColor}
      onValueChange={onChange}
      {...rest}
    />
  );
}

export type SkeletonLoaderProps = Omit<SkeletonPlaceholderProps, 'layout'> & { layout: SkeletonLayout };

/** Placeholder boxes while data loads; every other property goes to the platform's skeleton. */
export function SkeletonLoader({ layout, ...rest }: SkeletonLoaderProps) {
  return <SkeletonPlaceholder layout={layout} {...rest} />;
}
