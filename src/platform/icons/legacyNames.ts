// Older Ionicons names that the app still uses, mapped in this one place to the names that the
// current Ionicons font has (the font dropped the "ios-" and "md-" prefixes).
export const LEGACY_IONICONS = {
  'ios-close': 'close',
  'ios-arrow-back': 'arrow-back',
  'ios-arrow-forward': 'arrow-forward',
  'ios-checkmark': 'checkmark',
  'ios-help': 'help',
  'ios-chevron-forward': 'chevron-forward',
  'ios-person-add': 'person-add',
  'md-close': 'close',
} as const;

const legacy: Readonly<Record<string, string>> = LEGACY_IONICONS;

export const ioniconName = (name: string): string => legacy[name] ?? name;
