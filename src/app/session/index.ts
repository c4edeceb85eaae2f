// The app's REST client, bound to "API_URL" + "api" and to the session record of the central store.
import { apiUrl } from '../config';
import { createRestClient } from './rest';
import type { SessionRecord } from './types';

let readSession: () => SessionRecord | null | undefined = () => null;

/** Called once at load with the reader of the store's session record (the `user` slice). */
export function setRestSessionSource(read: () => SessionRecord | null | undefined): void {
  readSession = read;
}

export const restBaseUrl = `${apiUrl ?? ''}api`;

export const { userApi, notificationsApi, signupApi } = createRestClient({ baseUrl: restBaseUrl, getSession: () => readSession() });

export { createRestClient, type RestClient, type RestClientOptions } from './rest';
export { RestError, isRestError, NETWORK_ERROR_MESSAGE } from './errors';
export { onAppResume, type ResumeDeps } from './resume';
export type { RestAnswer, SessionRecord } from './types';
