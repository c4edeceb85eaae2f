// MembershipRegistrationComponents: the pieces of the standalone Nira Pass purchase.
export { NiraPassPopup } from './NiraPassPopup';
export type { NiraPassPopupProps } from './NiraPassPopup/NiraPassPopup';
export { TermsCheckbox, niraPassTerms } from './TermsCheckbox';
export { PromoCodeInput, InputButtons, PromoDisplay } from './PromoCodeInput';
export { ConfirmationModal } from './ConfirmationModal';
export { NiraPassPerksCard } from './NiraPassPerksCard';
export { FloatingNiraPassButton } from './FloatingNiraPassButton';
export type { FloatingNiraPassButtonProps } from './FloatingNiraPassButton';
export { AnimatedPillCircle } from './AnimatedPillCircle';
export { MembershipRegistrationButton } from './MembershipRegistrationButton';
export { MembershipPaymentMethod } from './MembershipPaymentMethod';
export { MembershipWaitlist } from './MembershipWaitlist';
export { niraPassPerks, PerksList_new, NP_POPUP_TEXT_COLOR, NP_POPUP_BUTTON_COLOR } from './NiraPassPerks';
export { PriceText } from './PriceText';
export * from './PaymentSummaries';
export * from './planSelector';
export * from './citySelect';
