import { createContext } from 'react';

/** Asks the captcha token provider for a fresh token: the back end takes each token once. */
export const RenewCaptchaContext = createContext<() => void>(() => {});
