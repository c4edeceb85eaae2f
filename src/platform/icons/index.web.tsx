// The app's one icon component: a glyph of a vector icon font, drawn as text in that font's face.
// The faces hold only the glyphs of the app's list (glyphs.ts), cut at build time; their files are
// registered by the fonts facility at start-up.
import { Text } from 'react-native';
import { ICON_FONTS } from '@icon-fonts';
import type { IconFace } from './glyphs';
import { ioniconName } from './legacyNames';
import type { IconProps, IconsApi } from './types';

const DEFAULT_SIZE = 12;
const FONT_AWESOME_FACES = ['FontAwesome5_Regular', 'FontAwesome5_Solid', 'FontAwesome5_Brands'] as const;

/** The face that draws the glyph: Font Awesome's solid face when asked for and it has the glyph, else the face that has it. */
function faceOf(props: IconProps): IconFace {
  if (props.set !== 'FontAwesome5') return props.set ?? 'Ionicons';
  const preferred = props.solid ? 'FontAwesome5_Solid' : 'FontAwesome5_Regular';
  if (ICON_FONTS[preferred]?.glyphs[props.name] !== undefined) return preferred;
  return FONT_AWESOME_FACES.find((face) => ICON_FONTS[face]?.glyphs[props.name] !== undefined) ?? preferred;
}

export function Icon(props: IconProps) {
  const { size = DEFAULT_SIZE, color, style, testID } = props;
  const face = faceOf(props);
  const name = props.set === undefined || props.set === 'Ionicons' ? ioniconName(props.name) : props.name;
  const point = ICON_FONTS[face]?.glyphs[name];
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      testID={testID}
      style={[{ fontSize: size, color }, style, { fontFamily: face, fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {point === undefined ? '?' : String.fromCodePoint(point)}
    </Text>
  );
}

export const icons = { Icon, ioniconName } satisfies IconsApi;

export { ioniconName };
export { ICON_GLYPHS } from './glyphs';
export type { IconFace } from './glyphs';
export type { GlyphName, IconGlyphs, IconProps, IconSet, IconsApi, OutlinedGlyph } from './types';
