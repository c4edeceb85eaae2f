export { GroupDetails } from './GroupDetails';
export type { GroupDetailsProps } from './GroupDetails';
