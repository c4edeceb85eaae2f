// The app's REST client, bound to "API_URL" + "api" and to the session record of the central store.
import { apiUrl, requestTimeoutMs } from '../config';
import { restBaseUrlOf } from '../config/timeouts';
import { store } from '../store';
import { createRestClient } from './rest';

/**
 * Built by the same restBaseUrlOf that earlyRefreshScript.ts calls, so the early refresh and the
 * app's client form their base URL by one rule.
 */
export const restBaseUrl = restBaseUrlOf(apiUrl);

export const { userApi, notificationsApi, signupApi } = createRestClient({
  baseUrl: restBaseUrl,
  // Reads the store at call time, so a token stored by a refresh goes out with the next call; a
  // record captured here would keep the token held at import.
  getSession: () => store.getState().user,
  timeoutMs: requestTimeoutMs,
});

export { createRestClient, type RestClient, type RestClientOptions } from './rest';
export {
  RestError,
  isRestError,
  isUnanswered,
  refusalCode,
  restFailureLogLine,
  NETWORK_ERROR_MESSAGE,
  TIMEOUT_ERROR_MESSAGE,
} from './errors';
export {
  resumeSession,
  hasResumableSession,
  REAUTHENTICATE_FAILED_LOG,
  RESUME_MESSAGES,
  type ResumeDeps,
  type ResumeStore,
} from './resume';
export type { RestAnswer, SessionRecord } from './types';
