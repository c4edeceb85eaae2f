// Web stand-in for `react-native`: everything react-native-web has, plus the few
// native-only names that third-party RN libraries import at module level.
export * from 'react-native-web';

const missing = (name: string) => () => {
  throw new Error(`${name} is not available on web`);
};

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => missing(`TurboModuleRegistry.getEnforcing(${name})`)() as never,
};
export const codegenNativeComponent = (name: string) => missing(`codegenNativeComponent(${name})`);
export const requireNativeComponent = (name: string) => missing(`requireNativeComponent(${name})`);
