export { PromoCodeInput } from './PromoCodeInput';
export { InputButtons, PromoDisplay } from './PromoParts';
export type { InputButtonsProps, PromoDisplayProps } from './PromoParts';
