// Shared pieces of screens that talk to the server or the navigation, taken by name.
export { GoBackButton } from '../components/Buttons/GoBackButton';
export type { GoBackButtonProps } from '../components/Buttons/GoBackButton';
export { ShareButton } from './ShareButton';
export type { ShareButtonProps } from './ShareButton';
export { PaymentMethod } from './PaymentMethod/PaymentMethod';
export type { PaymentMethodProps } from './PaymentMethod/PaymentMethod';
export { DailyProgramCard } from './DailyProgramCard/DailyProgramCard';
export type { DailyProgramCardProps } from './DailyProgramCard/DailyProgramCard';
