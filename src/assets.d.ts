declare module '*.png' {
  // Vite gives a URL string (react-native-web's Image accepts it); Metro gives an asset id.
  const src: import('react-native').ImageSourcePropType;
  export default src;
}
declare module '*.ttf' {
  const src: string;
  export default src;
}
declare module '*.otf' {
  const src: string;
  export default src;
}
declare const __DEV__: boolean;
/** The "ENV" of the configuration the bundle was built with. */
declare const __BUILD_ENV__: string;
