// Older Ionicons names that the app still uses, mapped in this one place to the names that the
// current Ionicons font has (the font dropped the "ios-" and "md-" prefixes).
const LEGACY_IONICONS: Readonly<Record<string, string>> = {
  'ios-close': 'close',
  'ios-arrow-back': 'arrow-back',
  'ios-arrow-forward': 'arrow-forward',
  'ios-checkmark': 'checkmark',
  'ios-help': 'help',
  'ios-chevron-forward': 'chevron-forward',
  'md-close': 'close',
};

export const ioniconName = (name: string): string => LEGACY_IONICONS[name] ?? name;
