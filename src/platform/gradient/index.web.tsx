// Linear gradients, drawn on web by the browser's own CSS gradient.
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { recorder } from '../recorder';
import type { GradientApi, GradientPoint, LinearGradientProps } from './types';

const rendered = recorder<{ colors: readonly string[]; css: string; testID?: string }>();

/** The CSS of a gradient from `start` to `end`, as an angle (0deg points up, 90deg to the right). */
export function gradientCss(
  colors: readonly string[],
  start: GradientPoint = { x: 0, y: 0.5 },
  end: GradientPoint = { x: 1, y: 0.5 },
): string {
  const angle = Math.round((Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI);
  return `linear-gradient(${angle}deg, ${colors.join(', ')})`;
}

function LinearGradient({ colors, start, end, style, children, testID }: LinearGradientProps) {
  const css = gradientCss(colors, start, end);
  rendered.add({ colors, css, testID });
  // react-native-web passes `backgroundImage` through to the element's style.
  const background = { backgroundImage: css } as unknown as ViewStyle;
  return (
    <View testID={testID} style={[style, background]}>
      {children}
    </View>
  );
}

export const gradient = { LinearGradient } satisfies GradientApi;
export { LinearGradient };

export const __gradientForTests = {
  /** Switches recording on for this test (the shared reset switches it off). */
  record: () => rendered.start(),
  /** The gradients drawn while recording, oldest first. */
  get rendered() {
    return rendered.calls;
  },
  reset() {
    rendered.stop();
  },
};

export type { GradientApi, GradientPoint, LinearGradientProps } from './types';
