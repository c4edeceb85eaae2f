export { QRCheckInSheet, QR_SHEET_TITLE, QR_ERROR_TEXT, locationLineOf } from './QRCheckInSheet';
export type { CheckInData } from './QRCheckInSheet';
export { AnimatedIndicator } from './AnimatedIndicator';
export type { AnimatedIndicatorProps } from './AnimatedIndicator';
