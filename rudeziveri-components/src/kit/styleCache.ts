// Styles built from a few runtime values (a width, a theme colour, a font size) are registered with
// StyleSheet.create once per distinct value and then reused. A registered style is drawn by class
// names that are written once, where a fresh object per render is re-processed and written onto
// every element as inline properties.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

// Values come from the package's own code and theme, so the set stays small; past this many, styles
// are handed back unregistered (correct, only slower) rather than growing the style sheet forever.
const LIMIT = 2000;
const byKey = new Map<string, AnyStyle>();

// Registering checks a style the way the style sheet does: in development it drops what it rejects
// (long-hand-only properties given as shorthands, several values in one, "!important"), where an
// inline style would still be written as given. Such styles stay inline, so both draw the same.
const NOT_REGISTRABLE = new Set([
  'animation',
  'animationName',
  'direction',
  'background',
  'borderBottom',
  'borderLeft',
  'borderRight',
  'borderTop',
  'font',
  'grid',
  'outline',
  'textDecoration',
]);
const SINGLE_VALUE = new Set([
  'borderColor',
  'borderRadius',
  'borderStyle',
  'borderWidth',
  'flex',
  'inset',
  'insetBlock',
  'insetInline',
  'margin',
  'marginBlock',
  'marginHorizontal',
  'marginInline',
  'marginVertical',
  'overflow',
  'overscrollBehavior',
  'padding',
  'paddingBlock',
  'paddingHorizontal',
  'paddingInline',
  'paddingVertical',
]);
// Inline, a `margin` (`padding`, `inset`) overrides a side given before it in the same object and
// yields to one given after it; registered, the side always wins. Such mixes stay inline.
const WHOLE_EDGE: Record<string, RegExp> = {
  margin: /^margin(Top|Bottom|Left|Right|Start|End)$/,
  padding: /^padding(Top|Bottom|Left|Right|Start|End)$/,
  inset: /^(top|bottom|left|right|start|end)$/,
};

function registrable(style: AnyStyle): boolean {
  const props = Object.keys(style);
  for (const prop of props) {
    if (NOT_REGISTRABLE.has(prop)) return false;
    const sides = WHOLE_EDGE[prop];
    if (sides && props.some((other) => sides.test(other))) return false;
    const value: unknown = style[prop as keyof AnyStyle];
    if (typeof value !== 'string') continue;
    if (value.includes('!important')) return false;
    if (SINGLE_VALUE.has(prop) && /\s/.test(value.trim().replace(/\([^)]*\)/g, ''))) return false;
  }
  return true;
}

/** `style` registered with the style sheet, or `style` itself where registering would draw it differently. */
export function registered<S extends AnyStyle>(style: S): S {
  return registrable(style) ? StyleSheet.create({ s: style }).s : style;
}

/** The registered style for `key`, built by `make` the first time the key is seen. */
export function cachedStyle<S extends AnyStyle>(key: string, make: () => S): S {
  const hit = byKey.get(key);
  if (hit) return hit as S;
  const style = make();
  if (byKey.size >= LIMIT) return style;
  const out = registered(style);
  byKey.set(key, out);
  return out;
}
