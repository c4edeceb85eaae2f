/** Checks of typed text that follow a common string-validation library, so that the rules match what people expect. */
export interface TextChecksApi {
  /** A well-formed e-mail address, by the library's check with its default options. */
  isEmail(text: string): boolean;
  /** A mobile number of the locale (such as "en-US"), written with or without its country code. */
  isMobilePhone(text: string, locale: 'en-US'): boolean;
}
