// The glyphs the app draws from its vector icon fonts, named by font. A name the font lacks fails the
// type-check instead of drawing an empty box.
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type evilIconsGlyphs from 'react-native-vector-icons/glyphmaps/EvilIcons.json';
import type featherGlyphs from 'react-native-vector-icons/glyphmaps/Feather.json';
import type fontAwesome5Glyphs from 'react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import type ioniconsGlyphs from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import type { LEGACY_IONICONS } from './legacyNames';

type NamesOf<GlyphMap> = Extract<keyof GlyphMap, string>;

/** Each icon font with the names of its glyphs. */
export type IconGlyphs = {
  Ionicons: NamesOf<typeof ioniconsGlyphs> | keyof typeof LEGACY_IONICONS;
  Feather: NamesOf<typeof featherGlyphs>;
  FontAwesome5: NamesOf<typeof fontAwesome5Glyphs>;
  EvilIcons: NamesOf<typeof evilIconsGlyphs>;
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
  | (IconLook & { set: 'EvilIcons'; name: GlyphName<'EvilIcons'> });

export interface IconsApi {
  Icon(props: IconProps): ReactElement;
  /** Today's Ionicons name for a name the app may still use in its older form. */
  ioniconName(name: string): string;
}
