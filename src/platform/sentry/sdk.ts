// The parts of Sentry's browser SDK this app calls, as one module that is fetched after the page loads.
export { captureException, captureMessage, createTransport, init } from '@sentry/react';
