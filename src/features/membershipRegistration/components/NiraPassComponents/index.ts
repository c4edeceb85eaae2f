// The Nira Pass offers that the league registration shows: the banner, the cart modal and the promotional card.
import { NiraPassBanner } from './NiraPassBanner';
import { NiraPassContainer } from './NiraPassContainer';
import { NiraPassModal } from './NiraPassModal';

export { NiraPassBanner, NiraPassContainer, NiraPassModal };
export type { NiraPassBannerProps } from './NiraPassBanner';
export type { NiraPassContainerProps } from './NiraPassContainer';
export type { NiraPassModalProps } from './NiraPassModal';

export const NiraPassComponents = { NiraPassBanner, NiraPassModal, NiraPassContainer };
