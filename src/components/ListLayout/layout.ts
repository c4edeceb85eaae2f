import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { theme } from '../../utils/theme';
import { ItemSeparatorComponent } from '../ListRows/ItemSeparatorComponent';

export const layoutConstants = {
  headerHeightWithImage: 200,
  defaultHeaderHeight: 50,
  /** Read once when the app's code loads. */
  ScreenWidth: Dimensions.get('window').width,
} as const;

// Entries carry components of many property shapes; each entry's own `props` belong to its component.
export type EntryComponent = ComponentType<never> | ((props: never) => unknown);

/** One row of the list. */
export type ListLayoutEntry = {
  key: string;
  Component: EntryComponent;
  props: Record<string, unknown>;
  containingStyle: StyleProp<ViewStyle>;
  visible: boolean;
};

const Nothing = () => null;

/** The name a component goes by: its display name, else its function name. */
export function componentName(Component: EntryComponent): string {
  const named = Component as { displayName?: string; name?: string };
  return named.displayName ?? named.name ?? '';
}

/** A list entry; without a key, the component's name is the key (so two of one component need keys). */
export function ComponentGenerator<P extends object>(
  Component: ComponentType<P> = Nothing as unknown as ComponentType<P>,
  props: P = {} as P,
  containingStyle: StyleProp<ViewStyle> = {},
  visible = true,
  key: string = componentName(Component as EntryComponent),
): ListLayoutEntry {
  return { key, Component: Component as EntryComponent, props: props as Record<string, unknown>, containingStyle, visible };
}

type SeparatorConfig = {
  key?: string;
  Component?: EntryComponent;
  props?: Record<string, unknown> & { style?: StyleProp<ViewStyle> };
  containingStyle?: StyleProp<ViewStyle>;
  visible?: boolean;
};

/** A full-width separator entry in the very light grey. */
export function SeparatorComponentConfig({
  key = '',
  Component = ItemSeparatorComponent as EntryComponent,
  props = {},
  containingStyle = {},
  visible = true,
}: SeparatorConfig = {}): ListLayoutEntry {
  const base: ViewStyle = { marginHorizontal: 0, borderColor: theme.greys.veryLight, borderBottomColor: theme.greys.veryLight };
  return { key, Component, props: { ...props, style: [base, props.style] }, containingStyle, visible };
}

/** The header's height: its own when set and not 0, else by whether it has an image. */
export function headerHeightOf(header: { height?: number; image?: unknown }): number {
  if (header.height) return header.height;
  return header.image ? layoutConstants.headerHeightWithImage : layoutConstants.defaultHeaderHeight;
}

/** Font size for a pull past 60: grows slowly from `min`, never above `max`. */
export function pullToGrowFontSize(
  offset: number,
  { min = 20, max = 26, slow = 7 }: { min?: number; max?: number; slow?: number } = {},
): number {
  if (offset >= -60) return min;
  return Math.min(max, min + ((-60 - offset) / (100 * slow)) * 12);
}
