// The one place where the app's own components pick a glyph of a vector icon font.
import EvilIcons from 'react-native-vector-icons/EvilIcons';
import Feather from 'react-native-vector-icons/Feather';
import FontAwesome5 from 'react-native-vector-icons/FontAwesome5';
import Ionicons from 'react-native-vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';
import { ioniconName } from '../../platform/icons';

const SETS = { Ionicons, Feather, FontAwesome5, EvilIcons } as const;
export type IconSet = keyof typeof SETS;

export function glyphName(set: IconSet, name: string): string {
  return set === 'Ionicons' ? ioniconName(name) : name;
}

export type IconProps = {
  name: string;
  set?: IconSet;
  size?: number;
  color?: string;
  /** Font Awesome 5: the solid face. */
  solid?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function Icon({ name, set = 'Ionicons', size, color, solid, style, testID }: IconProps) {
  const Glyphs = SETS[set];
  return <Glyphs name={glyphName(set, name)} size={size} color={color} solid={solid} style={style} testID={testID} />;
}
