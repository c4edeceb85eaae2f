// The shared index: shared pieces of screens, taken by name.
// Twins: `DetailItem` and `MinimalTabs` exist twice. This index holds the detail-grid `DetailItem`
// (shared/Rows: a glyph and a short text that becomes a link when pressable) and the `MinimalTabs` of
// equal width that report the tab they follow (shared/Rows). The components index holds the other two.
export { BackgroundOverlay } from './BackgroundOverlay';
export type { BackgroundOverlayProps } from './BackgroundOverlay';
export { AnimatedChevron } from './Filters/AnimatedChevron';
export type { AnimatedChevronProps, ChevronDirection } from './Filters/AnimatedChevron';
export { TitleComponent } from './Filters/TitleComponent';
export type { TitleComponentProps } from './Filters/TitleComponent';
export { PopFilter } from './Filters/PopFilter';
export type { PopFilterProps, PopFilterItem } from './Filters/PopFilter';
export { RangeSlider } from './Filters/RangeSlider';
export type { RangeSliderProps } from './Filters/RangeSlider';
export { BottomBar } from './Filters/BottomBar';
export type { BottomBarProps } from './Filters/BottomBar';
export { ExpandableCheckBoxTree } from './Filters/ExpandableCheckBoxTree';
export { NewProgressBar } from './ProgressBar/NewProgressBar';
export type { NewProgressBarProps } from './ProgressBar/NewProgressBar';
export { ProgressBar } from './ProgressBar/ProgressBar';
export { MinimalTabs } from './Rows/MinimalTabs';
export type { MinimalTabsProps } from './Rows/MinimalTabs';
export { DetailItem } from './Rows/DetailItem';
export type { DetailItemProps } from './Rows/DetailItem';
export { NavigateTo } from './Rows/NavigateTo';
export type { NavigateToProps } from './Rows/NavigateTo';
export { default as Pill, Label, LabelContainer, LeftContainer, RightContainer, SubLabel } from './Pill';
export type { PillProps, LabelProps } from './Pill';
export { ExpandableCard } from './ExpandableCard/ExpandableCard';
export type { ExpandableCardProps } from './ExpandableCard/ExpandableCard';
export { InlineDrawer } from './ExpandableCard/InlineDrawer';
export type { InlineDrawerHandle, InlineDrawerProps } from './ExpandableCard/InlineDrawer';
export { PaymentSourceCard } from './PaymentSourceCard/PaymentSourceCard';
export type { PaymentSourceCardProps } from './PaymentSourceCard/PaymentSourceCard';
export { CARD_FIELD_COLORS, CARD_PLACEHOLDER_NUMBER } from './PaymentSourceCard/cardFieldColors';
export { AvailableSpotsDisplay } from './DailyDetails/AvailableSpotsDisplay';
export type { AvailableSpotsDisplayProps } from './DailyDetails/AvailableSpotsDisplay';
export { ProgramDetailItem } from './DailyDetails/ProgramDetailItem';
export type { ProgramDetailItemProps } from './DailyDetails/ProgramDetailItem';
export { PaymentSummary, PriceRow, PriceText } from './PaymentSummary';
export type { PaymentSummaryProps, PriceRowProps, PriceTextProps, PromoCodeEntryProps } from './PaymentSummary';
export { PromoCodeInput } from './PromoCodeInput';
export type { PromoCodeInputProps } from './PromoCodeInput';
export { PaymentCreditsInput } from './PaymentCredits/PaymentCreditsInput';
export type { PaymentCreditsInputProps } from './PaymentCredits/PaymentCreditsInput';
export { DonationCircles, DonationOptions, DonationValues, donationChips } from './Donation';
export type { DonationCirclesProps, DonationChip } from './Donation';
