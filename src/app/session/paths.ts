// The session service's paths that more than the session code names: the build's preload of a
// stored session's start waits for the refresh's answer before it fetches the pictures.
export const SESSION_REFRESH_PATH = '/sessions/refresh';
