// Turns the kit's shorthand style properties (m, px, bgColor, position …) into a React Native style.
// Only keys present on the props are looked at, so a box with none costs one loop over its props.
import type { DimensionValue, ViewStyle } from 'react-native';
import { cachedStyle } from './styleCache';
import { resolveColor, type KitTheme } from './theme';

type Space = number | string;
export type KitStyleProps = {
  m?: Space;
  mt?: Space;
  mb?: Space;
  ml?: Space;
  mr?: Space;
  mx?: Space;
  my?: Space;
  p?: Space;
  pt?: Space;
  pb?: Space;
  pl?: Space;
  pr?: Space;
  px?: Space;
  py?: Space;
  bg?: string;
  bgColor?: string;
  backgroundColor?: string;
  w?: DimensionValue;
  h?: DimensionValue;
  width?: DimensionValue;
  height?: DimensionValue;
  minW?: DimensionValue;
  minH?: DimensionValue;
  maxW?: DimensionValue;
  maxH?: DimensionValue;
  flex?: number;
  flexDirection?: ViewStyle['flexDirection'];
  flexWrap?: ViewStyle['flexWrap'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  justifyContent?: ViewStyle['justifyContent'];
  position?: ViewStyle['position'];
  top?: DimensionValue;
  left?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  zIndex?: number;
  rounded?: number | string;
  borderRadius?: number;
  borderColor?: string;
  borderWidth?: number;
  overflow?: ViewStyle['overflow'];
  opacity?: number;
};

const SPACE: Record<string, Array<keyof ViewStyle>> = {
  m: ['margin'],
  mt: ['marginTop'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mr: ['marginRight'],
  mx: ['marginHorizontal'],
  my: ['marginVertical'],
  p: ['padding'],
  pt: ['paddingTop'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  pr: ['paddingRight'],
  px: ['paddingHorizontal'],
  py: ['paddingVertical'],
};
const COLOR: Record<string, keyof ViewStyle> = {
  bg: 'backgroundColor',
  bgColor: 'backgroundColor',
  backgroundColor: 'backgroundColor',
  borderColor: 'borderColor',
};
const RENAME: Record<string, keyof ViewStyle> = {
  w: 'width',
  h: 'height',
  minW: 'minWidth',
  minH: 'minHeight',
  maxW: 'maxWidth',
  maxH: 'maxHeight',
};
const PLAIN = new Set([
  'width',
  'height',
  'flex',
  'flexDirection',
  'flexWrap',
  'alignItems',
  'alignSelf',
  'justifyContent',
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'zIndex',
  'borderRadius',
  'borderWidth',
  'overflow',
  'opacity',
]);

/** Whether a prop name is one of the kit's style shorthands (and so must not reach the native view). */
export function isStyleProp(key: string): boolean {
  return key in SPACE || key in COLOR || key in RENAME || key === 'rounded' || PLAIN.has(key);
}

function space(theme: KitTheme, value: Space): number | string {
  return typeof value === 'number' ? value * theme.spaceUnit : value;
}

// Resolving shorthands reads the theme's colours, radii and spacing step; registered styles are
// shared by every theme with the same three (each provider builds its theme, from the same tables).
const tableIds = new WeakMap<object, number>();
let lastTableId = 0;
function tableId(table: object): number {
  let id = tableIds.get(table);
  if (id === undefined) {
    id = ++lastTableId;
    tableIds.set(table, id);
  }
  return id;
}

/**
 * Splits props into the style they describe and the rest, which goes on to the native view. With
 * `register`, the style is registered once per distinct set of values (boxes repeat the same few
 * shorthands), so it is drawn by class names instead of being written onto every box. Callers
 * register only when no style of the caller's own follows: an inline `margin` after a registered
 * `marginTop` would win over it, where the two inline ones resolve to the `marginTop`.
 */
export function splitStyleProps<P extends object>(
  theme: KitTheme,
  props: P,
  register: boolean,
): { style: ViewStyle | null; rest: Omit<P, keyof KitStyleProps> } {
  const all = props as Record<string, unknown>;
  const rest: Record<string, unknown> = {};
  let key = '';
  let any = false;
  let plain = true;
  for (const name in all) {
    const value = all[name];
    if (!isStyleProp(name)) {
      rest[name] = value;
      continue;
    }
    if (value === undefined) continue;
    any = true;
    if (typeof value === 'number') key += `${name}:${value};`;
    else if (typeof value === 'string') key += `${name}:${JSON.stringify(value)};`;
    else plain = false;
  }
  const restProps = rest as Omit<P, keyof KitStyleProps>;
  if (!any) return { style: null, rest: restProps };
  const resolve = (): ViewStyle => {
    const style: Record<string, unknown> = {};
    for (const name in all) {
      const value = all[name];
      if (value !== undefined && isStyleProp(name)) resolveStyleProp(theme, style, name, value);
    }
    return style as ViewStyle;
  };
  const style =
    register && plain ? cachedStyle(`box|${tableId(theme.colors)}.${tableId(theme.radii)}.${theme.spaceUnit}|${key}`, resolve) : resolve();
  return { style, rest: restProps };
}

function resolveStyleProp(theme: KitTheme, style: Record<string, unknown>, key: string, value: unknown): void {
  const spaceKeys = SPACE[key];
  if (spaceKeys) for (const k of spaceKeys) style[k] = space(theme, value as Space);
  else if (COLOR[key]) style[COLOR[key]] = resolveColor(theme, value as string);
  else if (RENAME[key]) style[RENAME[key]] = value;
  else if (key === 'rounded') style.borderRadius = typeof value === 'number' ? value : (theme.radii[value as keyof KitTheme['radii']] ?? 0);
  else style[key] = value;
}
