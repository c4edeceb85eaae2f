import { Colors, View } from '@tovrinapp/rudeziveri-components';
import type { ViewProps } from '@tovrinapp/rudeziveri-components';

export type BackgroundOverlayProps = ViewProps & { color?: string; opacity?: number };

/** A flat tint laid over its parent (darkens pictures of tiles). */
export function BackgroundOverlay({ color = Colors.black, opacity = 0.5, ...rest }: BackgroundOverlayProps) {
  return <View position="absolute" top={0} right={0} bottom={0} left={0} zIndex={1} {...rest} bg={color} opacity={opacity} />;
}
