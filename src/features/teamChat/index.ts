// The team chat on the Realtime Database: its paths, sending and reading, the push flags, mute and
// the listeners that log-out stops.
export * from './chatFirebase';
export * from './notificationListeners';
export * from './route';
