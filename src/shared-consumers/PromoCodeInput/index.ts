// The daily promo code entry and its check.
import PromoCodeInput from './PromoCodeInput';

export default PromoCodeInput;
export { PromoCodeInput };
export type { DailyPromoCodeInputProps } from './PromoCodeInput';
export { useValidatePromoCode, PROMO_CHECK_FAILED } from './useValidatePromoCode';
export { PROMO_CODE_CHECK_QUERY } from './documents';
