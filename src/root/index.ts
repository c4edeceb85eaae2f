// The composition root: start-up, the screen registry and its registration, deep-link routing and
// over-the-air updates. The web entry (src/main.tsx) calls into it; nothing below it imports it.
export { runApp, runLoadTime } from './startup';
export { registerAllScreens, registerScreen } from './registerScreens';
