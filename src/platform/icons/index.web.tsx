// The app's one icon component, drawn from the vector icon fonts (their faces are registered by the
// fonts facility at start-up).
import EvilIcons from 'react-native-vector-icons/EvilIcons';
import Feather from 'react-native-vector-icons/Feather';
import FontAwesome5 from 'react-native-vector-icons/FontAwesome5';
import Ionicons from 'react-native-vector-icons/Ionicons';
import { ioniconName } from './legacyNames';
import type { IconProps, IconsApi } from './types';

const FONTS = { Ionicons, Feather, FontAwesome5, EvilIcons } as const;

export function Icon(props: IconProps) {
  const { set = 'Ionicons', name, size, color, style, testID } = props;
  const Glyphs = FONTS[set];
  const solid = props.set === 'FontAwesome5' ? props.solid : undefined;
  return (
    <Glyphs name={set === 'Ionicons' ? ioniconName(name) : name} size={size} color={color} solid={solid} style={style} testID={testID} />
  );
}

export const icons = { Icon, ioniconName } satisfies IconsApi;

export { ioniconName };
export type { GlyphName, IconGlyphs, IconProps, IconSet, IconsApi, OutlinedGlyph } from './types';
