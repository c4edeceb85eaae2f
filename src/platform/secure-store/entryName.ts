// Where the browser's secure store keeps a sealed value: its own prefix before the name, in
// localStorage. Also read at build time, by the page's check for a stored session (vite.config.ts).
export const SECURE_ENTRY_PREFIX = 'nira.secure.';

/** The localStorage key of a secure name's sealed value. */
export const secureEntryName = (name: string): string => SECURE_ENTRY_PREFIX + name;
