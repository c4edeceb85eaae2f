export { FilterCard } from '../cards';
