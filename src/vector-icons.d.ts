// Minimal typing for react-native-vector-icons 10 (its @types package pulls old @types/react-native 0.70).
declare module 'react-native-vector-icons/*' {
  import type { ComponentType } from 'react';
  import type { TextProps } from 'react-native';
  export type IconProps = TextProps & { name: string; size?: number; color?: string; solid?: boolean; brand?: boolean; light?: boolean };
  const Icon: ComponentType<IconProps>;
  export default Icon;
}
declare module 'react-native-vector-icons/Fonts/*' {
  const url: string;
  export default url;
}
