export { ProgramCard } from './ProgramCard';
