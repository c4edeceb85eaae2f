// The invisible reCAPTCHA v3 token provider. LOCAL builds ask the development back end's captcha
// stand-in for a token; other builds load the vendor's v3 script on demand and execute it for the
// site key. Nothing is drawn either way. Tests can make it give no token, or a token the back end
// refuses (`__captchaForTests`).
import { useEffect } from 'react';
import { buildConfig } from '../config';
import { recorder } from '../recorder';
import type { CaptchaApi, ReCaptchaV3Props } from './types';

type Mode = 'service' | 'none' | 'refused';
let mode: Mode = 'service';
/** Tests: the back end whose stand-in issues the tokens, in place of the build's "API_URL". */
let standInBase: string | null = null;
const calls = recorder<{ op: 'token'; siteKey: string; domain: string }>();

/** A token the stand-in never issued: the back end refuses it. */
export const REFUSED_TEST_TOKEN = 'captcha_refused_by_test';

const VENDOR_SCRIPT = 'https://www.google.com/recaptcha/api.js?render=';

type Grecaptcha = { ready(run: () => void): void; execute(siteKey: string, options: { action: string }): Promise<string> };

const hostOf = (domain: string): string => {
  try {
    return new URL(domain).hostname;
  } catch {
    return typeof window === 'undefined' ? '' : window.location.hostname;
  }
};

/** LOCAL: the stand-in's token for the site key and the page's host. */
async function standInToken(siteKey: string, domain: string): Promise<string> {
  const base = standInBase ?? buildConfig.get('API_URL') ?? '/';
  const answer = await fetch(`${base}api/captcha/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ siteKey, domain: hostOf(domain) }),
  });
  if (!answer.ok) throw new Error(`the captcha stand-in answered ${answer.status}`);
  const body = (await answer.json()) as { token?: unknown };
  return typeof body.token === 'string' ? body.token : '';
}

let vendorScript: Promise<Grecaptcha> | null = null;

/** Other builds: the vendor's script, loaded once, when a provider first mounts. */
function loadVendorScript(siteKey: string): Promise<Grecaptcha> {
  vendorScript ??= new Promise<Grecaptcha>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = VENDOR_SCRIPT + encodeURIComponent(siteKey);
    script.async = true;
    script.onload = () => {
      const api = (window as Window & { grecaptcha?: Grecaptcha }).grecaptcha;
      if (api) api.ready(() => resolve(api));
      else reject(new Error('the reCAPTCHA script defined nothing'));
    };
    script.onerror = () => {
      vendorScript = null;
      reject(new Error('the reCAPTCHA script could not be loaded'));
    };
    document.head.appendChild(script);
  });
  return vendorScript;
}

async function vendorToken(siteKey: string): Promise<string> {
  const api = await loadVendorScript(siteKey);
  return api.execute(siteKey, { action: 'signup' });
}

async function obtainToken(siteKey: string, domain: string): Promise<string> {
  calls.add({ op: 'token', siteKey, domain });
  if (mode === 'none') return '';
  if (mode === 'refused') return REFUSED_TEST_TOKEN;
  return buildConfig.get('ENV') === 'LOCAL' ? standInToken(siteKey, domain) : vendorToken(siteKey);
}

function ReCaptchaV3({ domain, siteKey, onToken }: ReCaptchaV3Props) {
  useEffect(() => {
    let live = true;
    obtainToken(siteKey, domain)
      .then((token) => {
        if (live && token) onToken(token);
      })
      // The message only: a token never goes into a log line.
      .catch((error: unknown) => console.warn('[captcha] no token:', (error as Error)?.message ?? 'unknown failure'));
    return () => {
      live = false;
    };
  }, [domain, siteKey, onToken]);
  return null;
}

export const captcha = { ReCaptchaV3 } satisfies CaptchaApi;

export const __captchaForTests = {
  record: () => calls.start(),
  get calls() {
    return calls.calls;
  },
  /** The next providers give no token at all. */
  giveNoToken: () => {
    mode = 'none';
  },
  /** The next providers give a token the back end refuses. */
  giveRefusedToken: () => {
    mode = 'refused';
  },
  /** The next providers ask the stand-in of this back end (its address with a trailing "/"), as a LOCAL build does. */
  askStandInAt: (base: string) => {
    standInBase = base;
  },
  reset: () => {
    mode = 'service';
    standInBase = null;
    calls.stop();
  },
};

export type { CaptchaApi, ReCaptchaV3Props } from './types';
