export { TermsCheckbox } from './TermsCheckbox';
export { niraPassTerms } from './niraPassTerms';
export type { NiraPassTermsRecord } from './niraPassTerms';
