// The glyphs the app draws from its vector icon fonts, named by font. A name outside the app's glyph
// list (glyphs.ts) fails the type-check instead of drawing an empty box.
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { ICON_GLYPHS } from './glyphs';
import type { LEGACY_IONICONS } from './legacyNames';

/** The listed names of one face, or of several faces together. */
type Listed<Face extends keyof typeof ICON_GLYPHS> = (typeof ICON_GLYPHS)[Face][number];

/** Each icon font with the names of its glyphs that the app draws. */
export type IconGlyphs = {
  Ionicons: Listed<'Ionicons'> | keyof typeof LEGACY_IONICONS;
  Feather: Listed<'Feather'>;
  FontAwesome5: Listed<'FontAwesome5_Solid' | 'FontAwesome5_Regular' | 'FontAwesome5_Brands'>;
  EvilIcons: Listed<'EvilIcons'>;
  MaterialIcons: Listed<'MaterialIcons'>;
};
export type IconSet = keyof IconGlyphs;
/** A glyph of one icon font (Ionicons unless named). */
export type GlyphName<Set extends IconSet = 'Ionicons'> = IconGlyphs[Set];

/** An Ionicons glyph that also comes in an "-outline" form (drawn filled when on, outlined when off). */
export type OutlinedGlyph = {
  [Name in GlyphName<'Ionicons'>]: `${Name}-outline` extends GlyphName<'Ionicons'> ? Name : never;
}[GlyphName<'Ionicons'>];

type IconLook = {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One glyph: an Ionicons name unless `set` names another font. */
export type IconProps =
  | (IconLook & { set?: 'Ionicons'; name: GlyphName<'Ionicons'> })
  | (IconLook & { set: 'Feather'; name: GlyphName<'Feather'> })
  /** `solid` picks Font Awesome's solid face. */
  | (IconLook & { set: 'FontAwesome5'; name: GlyphName<'FontAwesome5'>; solid?: boolean })
  | (IconLook & { set: 'EvilIcons'; name: GlyphName<'EvilIcons'> })
  | (IconLook & { set: 'MaterialIcons'; name: GlyphName<'MaterialIcons'> });

export interface IconsApi {
  Icon(props: IconProps): ReactElement;
  /** Today's Ionicons name for a name the app may still use in its older form. */
  ioniconName(name: string): string;
}
