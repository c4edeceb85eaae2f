// The shared promo code entry and the pieces it is made of.
export { PromoCodeInput, canApplyPromoCode } from './PromoCodeInput';
export type { PromoCodeInputProps } from './PromoCodeInput';
export { PromoCode } from './PromoCode';
export type { PromoCodeProps } from './PromoCode';
export { AnimatedInput } from './AnimatedInput';
export type { AnimatedInputProps } from './AnimatedInput';
export { AnimatedErrorMessage } from './AnimatedErrorMessage';
export type { AnimatedErrorMessageProps } from './AnimatedErrorMessage';
