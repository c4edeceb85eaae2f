export { PriceText, NO_AMOUNT } from './PriceText';
export type { PriceTextProps } from './PriceText';
