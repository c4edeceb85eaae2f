// What one Nira Pass plan costs the player (by program, game or organization), as the daily pieces show it; not what a purchase charges.
export { useNiraPassPrice } from './useNiraPassPrice';
export type { NiraPassPrice, NiraPassPriceInput } from './useNiraPassPrice';
export { centsOf, sumOfCents } from './centsOf';
