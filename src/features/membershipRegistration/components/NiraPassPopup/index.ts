export { NiraPassPopup } from './NiraPassPopup';
