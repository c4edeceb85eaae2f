// The Nira Pass forms that run outside the app: ending a membership and the waitlist of a city
// where the pass is not sold yet. Deployment settings of the build configuration; a relative
// address (LOCAL: pages of the development back end) is read against the page's own address.
import { buildConfig } from '../platform/config';

function absolute(key: 'NIRA_PASS_CANCELLATION_FORM_URL' | 'NIRA_PASS_WAITLIST_FORM_URL'): string {
  const value = buildConfig.get(key) ?? '';
  try {
    return new URL(value, globalThis.location?.href).href;
  } catch {
    return value;
  }
}

export const cancellationFormUrl = () => absolute('NIRA_PASS_CANCELLATION_FORM_URL');
export const waitlistFormUrl = () => absolute('NIRA_PASS_WAITLIST_FORM_URL');
