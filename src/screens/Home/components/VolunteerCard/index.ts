export { VolunteerCard } from './VolunteerCard';
