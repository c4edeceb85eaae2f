export { LoadingCard } from '../cards';
