export { LogIn } from './LogIn';
export { LogInContainer } from './LogInContainer';
export type { LogInContainerProps } from './LogInContainer';
export { LOGIN_TEXTS, LOGIN_TEST_IDS, buildMark, forgotPasswordUrl } from './texts';
export { ProductLogo } from './ProductLogo';
