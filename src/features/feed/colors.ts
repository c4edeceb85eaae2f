// The feed's text colours, darkened from the theme's red, light blue and greys so that small text
// keeps a contrast of at least 4.5:1 on white.
export const FEED_COLORS = {
  alert: '#c62f3a',
  age: '#2a6bb5',
  quiet: '#5f5f5f',
} as const;
