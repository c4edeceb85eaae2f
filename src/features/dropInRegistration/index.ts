// The group drop-in screens: the spot search with its holds, and the held checkout.
import { DropInPayment } from './DropInPayment';
import { SelectDropIn } from './SelectDropIn';

export const dropInRegistrationScreens = { SelectDropIn, DropInPayment } as const;
export { SelectDropIn, DropInPayment };
export type { SelectDropInProps } from './SelectDropIn';
export type { DropInPaymentProps } from './DropInPayment';
export { OpenSlotItem } from './OpenSlotItem';
export { DropInHoldDetails } from './DropInHoldDetails';
