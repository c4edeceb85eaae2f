// The ids that links and screen properties carry: letters, digits, "_" and "-", at most 128 of
// them. A link's id is checked where it enters the app; a screen that is handed an id checks it too.
export const LINK_ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

export const isLinkId = (id: unknown): id is string => typeof id === 'string' && LINK_ID_PATTERN.test(id);
