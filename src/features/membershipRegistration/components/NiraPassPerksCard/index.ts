export { NiraPassPerksCard } from './NiraPassPerksCard';
