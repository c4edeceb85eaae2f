export { useAvailableCredits, sumCredits } from './useAvailableCredits';
export { AVAILABLE_CREDITS_QUERY } from './documents';
