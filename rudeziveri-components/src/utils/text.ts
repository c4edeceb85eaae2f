// Small text helpers of the package.

/** First letter upper case, the rest unchanged; nothing gives an empty text. */
export function capitalize(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** VOLUNTEER_LEAGUE gives "Volunteer League". */
export function snakeToStartCase(text?: string | null): string {
  return (text ?? '')
    .toLowerCase()
    .split('_')
    .map((p) => p.charAt(0).toUpperCase() + p.slice(1))
    .join(' ');
}

/** OPEN gives "Open"; nothing gives an empty text. */
export function upperFirst(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** An error's message, or the text form of anything else. */
export function getErrorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error as string);
  }
}
