// What one Nira Pass costs (the plan of the organization of a program, a game or an organization, with
// the player's membership flags), for the daily checkout's pieces; not what a purchase charges, which
// the membership checkout's purchase money works out from it.
export { useNiraPassPrice } from './useNiraPassPrice';
export type { NiraPassPrice, NiraPassPriceInput } from './useNiraPassPrice';
export { centsOf, sumOfCents } from './centsOf';
