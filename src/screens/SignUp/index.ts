export { SignUp } from './SignUp';
export { SignUpForm } from './SignUpForm';
export { SignUpHeader } from './SignUpHeader';
export { SignUpFooter } from './SignUpFooter';
export { steps } from './steps';
export type { SignUpStep, ServerCheck } from './steps';
