// The chat's dropdowns.
export { AnimatedRoomsDropdown } from './AnimatedRoomsDropdown';
