// The daily checkout's two screens (`DailyRegistrationScreens`).
export { DailyLanding } from './DailyLanding';
export { DailyRegistration } from './DailyRegistration';
