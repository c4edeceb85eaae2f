/**
 * Plain string constants of screen wording: an empty list's hint, two action labels, a load error
 * and a title.
 */
export const EMPTY_TEXT = "If you've recently registered and still don't see your program listed here, try pulling to refresh.";
export const DISCOVER_LEAGUES = 'Discover Leagues';
export const TRY_AGAIN = 'Try again';
export const LIST_ERROR = 'Your programs could not be loaded.';
export const PAST_TITLE = 'Schedule, Scores & Standings';
