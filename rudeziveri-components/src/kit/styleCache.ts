// Styles built from a few runtime values (a width, a theme colour, a font size) are registered with
// StyleSheet.create once per distinct value and then reused. A registered style is drawn by class
// names that are written once, where a fresh object per render is re-processed and written onto
// every element as inline properties.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

// Values come from the package's own code and theme, so the set stays small; past this many, styles
// are handed back unregistered (correct, only slower) rather than growing the style sheet forever.
const LIMIT = 2000;
const registered = new Map<string, AnyStyle>();

/** The registered style for `key`, built by `make` the first time the key is seen. */
export function cachedStyle<S extends AnyStyle>(key: string, make: () => S): S {
  const hit = registered.get(key);
  if (hit) return hit as S;
  const style = make();
  if (registered.size >= LIMIT) return style;
  const out = StyleSheet.create({ s: style }).s;
  registered.set(key, out);
  return out;
}
