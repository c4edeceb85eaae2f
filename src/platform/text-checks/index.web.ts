// The string-validation library's own checks; nothing is held, so there is nothing to reset.
import isEmail from 'validator/es/lib/isEmail';
import isMobilePhone from 'validator/es/lib/isMobilePhone';
import type { TextChecksApi } from './types';

export const textChecks = {
  isEmail: (text) => isEmail(text),
  isMobilePhone: (text, locale) => isMobilePhone(text, locale),
} satisfies TextChecksApi;

export type { TextChecksApi } from './types';
