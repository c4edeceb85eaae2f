export { Footer, FooterActionButton } from './Footer';
export type { FooterProps } from './Footer';
