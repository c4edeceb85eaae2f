import { RefreshControl as NativeRefreshControl, Switch as NativeSwitch } from 'react-native';
import type { RefreshControlProps as NativeRefreshControlProps, SwitchProps as NativeSwitchProps } from 'react-native';
import { SkeletonPlaceholder } from '../../platform/skeleton';
import type { SkeletonLayout, SkeletonPlaceholderProps } from '../../platform/skeleton';
import { theme } from '../../utils/theme';

export type RefreshControlProps = NativeRefreshControlProps;

/** The platform's pull-to-refresh control with the app's colours; other properties win. */
export function RefreshControl({ progressBackgroundColor = theme.colors.accentBlue, ...rest }: RefreshControlProps) {
  return <NativeRefreshControl progressBackgroundColor={progressBackgroundColor} {...rest} />;
}

export type SwitchProps = Omit<NativeSwitchProps, 'onChange' | 'value'> & {
  onChange: (value: boolean) => void;
  value?: boolean;
};

/** The platform's switch with the app's colours; on unless told otherwise. */
export function Switch({ onChange, value = true, disabled = false, trackColor = { true: theme.colors.accentBlue, false: theme.colors.lightGrey }, ios_backgroundColor = theme.colors.lightGrey, thumbColor = theme.colors.white, ...rest }: SwitchProps) {
  return <NativeSwitch value={value} disabled={disabled} trackColor={trackColor} ios_backgroundColor={ios_backgroundColor} thumbColor={thumbColor} onValueChange={onChange} {...rest} />;
}

export type SkeletonLoaderProps = Omit<SkeletonPlaceholderProps, 'layout'> & { layout: SkeletonLayout };

/** Placeholder boxes while data loads; every other property goes to the platform's skeleton. */
export function SkeletonLoader({ layout, ...rest }: SkeletonLoaderProps) {
  return <SkeletonPlaceholder layout={layout} {...rest} />;
}
