// The league checkout's membership copy.
export { formatPopupSubtitle, formatBannerTextOnTrialAndType, formatReviewTextOnTrialAndType } from './leagueCopy';
export type { PopupSubtitleInput, BannerTextInput, ReviewTextInput } from './leagueCopy';
