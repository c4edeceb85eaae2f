// The utilities entry point: formatting, money, sizes, validators, images and leaving the app.
// The enums (./enums), the city table (./cities) and the theme (./theme) are modules of their own.
export {
  commaSeparatedList,
  possessive,
  pluralize,
  capitalizeFormatter,
  constructBlurbText,
  getTypingMessage,
  fullGenderStrWithIcon,
  fullShirtSizeStr,
} from './text';
export {
  formatTimestamp,
  formatUnixTimestamp,
  formattedDate,
  formatTimeStrFrame,
  formatTimeFrame,
  formatDateString,
  militaryToStandardTime,
  getPricePhaseString,
  weekdayAbbrFormat,
  formatPhases,
  isNiraPassMember,
  getFormattedMembershipStr,
} from './dates';
export { insertCommas, formatPrice, formatCents, dollarsToCents, safeMultiply, creditsText } from './money';
export { getButtonSize, screenSize, screenSizeWithHeader, buttonSize, isIphoneXorAbove } from './sizes';
export { numbersOnly, numbersAndPlusOnly, lettersOnly, validZipCode, validEmail, validPhoneNumber, validCurrency } from './validators';
export { getCardIcon, getWhiteSportIcon, getActivePinSportIcon, getPinSportIcon, getBlueSportIcon } from './images';
export { mapLink, openMap, openNativeSettingsApp, AlertExternalLink } from './links';
export { uniqueArray, notNull, checkIfKeysExistsIn, getDropInCapacityBreakdown, createUniqueKey } from './records';
