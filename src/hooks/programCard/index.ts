export { useDashboardData, CARD_POLL_MS } from './useDashboardData';
export type { DashboardDataInput } from './useDashboardData';
export { cardDataOf } from './cardData';
export type { CardData, QRdata } from './cardData';
