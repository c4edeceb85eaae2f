import type { ComponentType } from 'react';

export type ReCaptchaV3Props = {
  /** The web domain of the environment, for example "https://www.nira.example". */
  domain: string;
  /** The reCAPTCHA site key of the build. */
  siteKey: string;
  /** Called with every token obtained; nothing is ever shown. */
  onToken: (token: string) => void;
};

export interface CaptchaApi {
  /** The invisible reCAPTCHA v3 token provider: while mounted, it asks for one token and hands it on. */
  ReCaptchaV3: ComponentType<ReCaptchaV3Props>;
}
