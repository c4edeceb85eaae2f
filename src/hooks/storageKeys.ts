/** Device storage keys written by the shared hooks. */
export const HOOK_STORAGE_KEYS = {
  INTRO_VIDEO_ID: 'introVideoId',
} as const;
