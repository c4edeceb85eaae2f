// Texts built from lists, names and counts for cards, chat rows and registration notices.

/** "A and B"; "A, B, and C" (or "A, B and C" without the Oxford comma). */
export function commaSeparatedList(
  items: readonly string[],
  { includeOxfordComma = true, joiner = 'and' }: { includeOxfordComma?: boolean; joiner?: string } = {},
): string {
  if (items.length === 0) return '';
  if (items.length === 1) return items[0]!;
  if (items.length === 2) return `${items[0]} ${joiner} ${items[1]}`;
  const head = items.slice(0, -1).join(', ');
  return `${head}${includeOxfordComma ? ',' : ''} ${joiner} ${items[items.length - 1]}`;
}

/** "James'" but "JAMES's": only a lower-case s takes the bare apostrophe. */
export function possessive(name: string | null | undefined): string {
  if (!name) return '';
  return name.endsWith('s') ? `${name}'` : `${name}'s`;
}

/** The word for exactly one, the plural (with "s") for any other count, 0 included. */
export function pluralize(word: string | null | undefined, count: number): string {
  if (!word) return '';
  return count === 1 ? word : `${word}s`;
}

export type CapitalizeFormat = 'lowercase' | 'uppercase' | 'words';

/** "lowercase" and "uppercase" change the whole text; "words" capitalises each blank-separated word. */
export function capitalizeFormatter(text: string = '', format: CapitalizeFormat | '' | (string & {}) = ''): string {
  switch (format) {
    case 'lowercase':
      return text.toLowerCase();
    case 'uppercase':
      return text.toUpperCase();
    case 'words':
      return text
        .split(' ')
        .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
        .join(' ');
    default:
      return text;
  }
}

/** A chat row's preview: the sender's first name, ": " and the text. */
export function constructBlurbText(user: { name?: string | null } | null | undefined, text: string): string {
  const firstName = (user?.name ?? '').split(' ')[0] ?? '';
  return `${firstName}: ${text}`;
}

/** "Ann is typing" for the one name Ann Lee; "Ann Marie Lee is typing"; "3 people are typing". */
export function getTypingMessage(names: readonly string[] | null | undefined): string {
  if (!names || names.length === 0) return '';
  if (names.length === 1) {
    const name = names[0]!;
    const words = name.split(' ');
    return `${words.length === 2 ? words[0] : name} is typing`;
  }
  return `${names.length} people are typing`;
}

export type GenderTitleIcon = { title: string; icon: string };

/**
 * A code table whose unknown, missing or null code reads as its empty-code row ("N/A"), so a user
 * record without the field never shows "undefined".
 */
function withEmptyRowFallback<T>(table: Record<string, T>): Readonly<Record<string, T>> {
  return new Proxy(Object.freeze(table), {
    get: (target, key, receiver) => (typeof key === 'string' && !(key in target) ? target[''] : Reflect.get(target, key, receiver)),
  });
}

/** Gender code to title and icon; the empty code stands for a user without one. */
export const fullGenderStrWithIcon: Readonly<Record<string, GenderTitleIcon>> = withEmptyRowFallback({
  o: { title: 'Non-Binary', icon: 'transgender-outline' },
  m: { title: 'Male', icon: 'male-outline' },
  f: { title: 'Female', icon: 'female-outline' },
  '': { title: 'N/A', icon: 'transgender-outline' },
});

/** Shirt-size code to label; the empty code stands for a user without one. */
export const fullShirtSizeStr: Readonly<Record<string, string>> = withEmptyRowFallback({
  xs: 'X Small',
  s: 'Small',
  m: 'Medium',
  l: 'Large',
  xl: 'X Large',
  xxl: 'XX Large',
  '': 'N/A',
});
